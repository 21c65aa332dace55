/*
 * Collects a service provider's details in one or two steps and sends them to the backend as a
 * single registration. The route params decide the starting step, prefill the name and email and
 * may bring the service list, which is otherwise fetched on mount. Both steps read and write state
 * held in the one component, so moving between them loses no input. Each forward button first runs
 * a rule check that returns a message or nothing, and only the second step sends a request. The
 * answer then either opens the "already registered" dialog or leads to stored session values
 * followed by a navigation reset.
 */
import Feather from '@/resources/icons/Feather';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import * as AccountApi from '@/api/account/homes';
import * as CommonApi from '@/api/common/start';
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { settings } from '@/config/settings';
import type { CityEntry } from '@/resources/cities';
import ModalCard from '@/resources/ModalCard';
import { states } from '@/resources/states';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import CheckBox from '../commons/CheckBox';
import MultiSelectTags from '../commons/MultiSelectTags';
import SelectList from '../commons/SelectList';
import { checkServiceDetails, checkUserDetails, chooseState } from './providerFormRules';

/**
 * Every field is optional. Leaving out new_provider counts as false, and leaving out services_name
 * makes the form fetch the catalogue itself.
 */
interface Params {
  new_provider?: boolean;
  services_name?: { name: string; id: number | string }[];
  name?: string;
  email?: string;
}

/**
 * Ids are strings here, whatever type the source used, because the selection is kept as a string
 * array and has to match them.
 */
interface ServiceChoice {
  name: string;
  id: string;
}

/**
 * The optional chaining makes this do nothing while no drop-down alert is registered, so callers
 * need no check of their own.
 */
const alertError = (message: string) => DropDownHolder.dropDown?.alertWithType('error', 'Error', message, '', 1200);

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

/** Registration as a service provider: personal details, then services; or the services alone for a provider adding one. */
export default function ProviderForm({ route }: { route: { params?: Params } }) {
  // The initializer runs on the first render only, so the params are frozen for the life of the
  // form. Later changes to the route's params do not reach it, and params.services_name keeps one
  // identity for the effect below.
  const [params] = useState<Params>(() => route.params ?? {});
  const newProvider = params.new_provider === true;
  // A provider adding a service starts at step 2 and never sees step 1, so its checks do not run
  // for them and state and city are sent as empty strings.
  const [step, setStep] = useState<1 | 2>(newProvider ? 1 : 2);
  const [name, setName] = useState(params.name ?? '');
  const [email, setEmail] = useState(params.email ?? '');
  // State and city are held by name, not by id. The select lists work with ids, so the id is
  // looked up again from the name on each render.
  const [state, setState] = useState('');
  const [city, setCity] = useState('');
  const [cityList, setCityList] = useState<CityEntry[]>([]);
  // Undefined means "not loaded yet" and keeps the picker off the screen, while an empty array
  // shows a picker with no choices. An id of 7 from the params becomes '7'.
  const [services, setServices] = useState<ServiceChoice[] | undefined>(() => params.services_name?.map((s) => ({ name: s.name, id: String(s.id) })));
  const [chosen, setChosen] = useState<string[]>([]);
  const [experience, setExperience] = useState('');
  const [currentProjects, setCurrentProjects] = useState('');
  const [deliveredProjects, setDeliveredProjects] = useState('');
  const [description, setDescription] = useState('');
  const [throughoutIndia, setThroughoutIndia] = useState(false);
  // Stays undefined until the stored number has been read, and is passed to the registration call
  // as it stands at that moment.
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [registered, setRegistered] = useState(false);

  // Runs once per mount, because its dependency comes from the frozen params. The phone read and
  // the catalogue request run independently, so either can fail without stopping the other.
  useEffect(() => {
    let live = true;
    // The empty rejection handler keeps a failed storage read from surfacing as an unhandled
    // rejection; phone then simply stays undefined.
    getValue(StorageKeys.phone_number).then((p) => live && setPhone(p), () => undefined);
    if (!params.services_name) {
      CommonApi.fetchServices().then(
        (answer) => {
          // Anything but an array counts as an empty catalogue, so the map below cannot throw on
          // an unexpected answer.
          const list = Array.isArray(answer.data?.service) ? answer.data.service : [];
          if (live) setServices(list.map((s) => ({ name: s.name, id: String(s.id) })));
        },
        () => logger.warn('service catalogue not loaded'),
      );
    }
    // Clearing the flag stops answers that arrive after unmount from setting state; the requests
    // themselves are not cancelled.
    return () => {
      live = false;
    };
  }, [params.services_name]);

  // Only a new provider has a first step to return to. For anyone else step 2 is the entry point,
  // so Back leaves the screen.
  const back = () => {
    if (step === 2 && newProvider) setStep(1);
    else NavigationService.goBack();
  };

  // Checks the personal details before step 2 is shown, which lets submitData check the service
  // fields alone. A problem shows its message and leaves the step unchanged.
  const next = () => {
    const problem = checkUserDetails({ name, state, city, email });
    if (problem) alertError(problem);
    else setStep(2);
  };

  // Expects input already checked by submitData. It ends in one of three ways: the dialog for an
  // existing registration, a reset to the welcome screen, or a reported failure with the form
  // still filled in.
  const handleCreateServiceProvider = async () => {
    // Set before the first await so that the form stops taking touches at once and a second tap on
    // Submit cannot send another registration.
    setBusy(true);
    try {
      const answer = await AccountApi.newRegisterAsPartner(
        email,
        { city, state },
        chosen.map((id) => (/^\d+$/.test(id) ? Number(id) : id)),
        throughoutIndia,
        description,
        experience,
        currentProjects,
        deliveredProjects,
        name,
        phone,
      );
      // Cleared before the answer is examined, so the early return below also leaves the form
      // usable once the dialog is closed.
      setBusy(false);
      const data = answer.data;
      // Number() lets both 0 and '0' match. A missing field gives NaN, which is not 0, so it
      // continues as a completed registration.
      if (Number(data?.register_provider) === 0) {
        setRegistered(true);
        return;
      }
      // The user type changes only once the backend has taken the registration.
      if (newProvider) await setValue(StorageKeys.user_type, 'provider');
      // These writes are awaited before the reset, so the values are in storage when the welcome
      // screen mounts. A write that rejects lands in the catch below and the navigation does not
      // happen.
      await setValue(StorageKeys.serviceProviderStatus, String(data?.service_providers));
      await setValue(StorageKeys.current_user, String(data?.user?.id ?? ''));
      NavigationService.reset('NewWelcomeScreen', { withLogin: true, registered: true });
    } catch (failure) {
      // Needed for a rejected request, which jumps over the earlier setBusy(false); without it the
      // form would stay dimmed and untouchable.
      setBusy(false);
      reportFailure(failure);
    }
  };

  // The submit handler of step 2: the first problem found is shown and nothing is sent. The void
  // marks the promise as deliberately not awaited, since handleCreateServiceProvider catches its
  // own failures.
  const submitData = () => {
    const problem = checkServiceDetails({ experience, currentProjects, deliveredProjects, serviceIds: chosen });
    if (problem) alertError(problem);
    else void handleCreateServiceProvider();
  };

  // While busy, the whole scroll area, Back and Submit included, ignores touches and is dimmed.
  // The dialog sits outside it and is unaffected.
  return (
    <View style={styles.screen} testID="provider-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" pointerEvents={busy ? 'none' : 'auto'} style={busy ? styles.busy : null}>
        <Text style={styles.small}>Register As</Text>
        <Text style={styles.large}>Service Provider</Text>
        {step === 1 ? (
          <View testID="provider-form-step-1">
            <Label text="Your Name" required />
            <TextInput style={styles.input} placeholder="Enter Name" value={name} onChangeText={setName} testID="provider-name" />
            <Label text="Email" />
            <TextInput style={styles.input} placeholder="Enter Email" value={email} onChangeText={setEmail} autoCapitalize="none" keyboardType="email-address" testID="provider-email" />
            <Label text="State" required />
            <SelectList
              data={[...states]}
              labelField="name"
              valueField="id"
              placeholder="Select State..."
              value={states.find((s) => s.name === state)?.id ?? null}
              onChange={(s) => {
                // Name, city and city list all come from one chooseState result, so the city shown
                // and the cities offered follow the newly chosen state together.
                const choice = chooseState(s);
                setState(choice.state);
                setCity(choice.city);
                setCityList(choice.cities);
              }}
              search
              testID="provider-state"
            />
            <Label text="City" required />
            <SelectList
              data={cityList}
              labelField="name"
              valueField="id"
              placeholder="Select City..."
              value={cityList.find((c) => c.name === city)?.id ?? null}
              onChange={(c) => setCity(c.name)}
              search
              testID="provider-city"
            />
          </View>
        ) : (
          <View testID="provider-form-step-2">
            <Label text="Service Names" required />
            {services ? (
              <MultiSelectTags
                data={services}
                labelField="name"
                valueField="id"
                placeholder="  Select"
                searchPlaceholder="Search Items Here..."
                value={chosen}
                onChange={setChosen}
                testID="provider-services"
              />
            ) : null}
            <Label text="Experience" required />
            <TextInput style={styles.input} placeholder="In Years..." keyboardType="number-pad" value={experience} onChangeText={setExperience} testID="provider-experience" />
            <Label text="Current Projects" required />
            <TextInput style={styles.input} placeholder="Enter Number" keyboardType="number-pad" value={currentProjects} onChangeText={setCurrentProjects} testID="provider-current" />
            <Label text="Delivered Projects" required />
            <TextInput style={styles.input} placeholder="Enter Number" keyboardType="number-pad" value={deliveredProjects} onChangeText={setDeliveredProjects} testID="provider-delivered" />
            <Label text="Description" />
            <TextInput style={[styles.input, styles.area]} placeholder="Max 50 words" multiline numberOfLines={4} value={description} onChangeText={setDescription} testID="provider-description" />
            <CheckBox value={throughoutIndia} onChange={setThroughoutIndia} label="I can provide service throughout India." testID="provider-national" />
            {busy ? <ActivityIndicator size="large" color="#ff712f" style={styles.spinner} /> : null}
          </View>
        )}
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.backButton]} onPress={back} testID="provider-back">
            <Feather name="chevron-left" size={18} color="#ff712f" />
            <Text style={styles.backText}>Back</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.nextButton]} onPress={step === 1 ? next : submitData} testID={step === 1 ? 'provider-continue' : 'provider-submit'}>
            <Text style={styles.nextText}>{step === 1 ? 'Continue' : 'Submit'}</Text>
            <Feather name="chevron-right" size={18} color="#fff" />
          </Pressable>
        </View>
      </ScrollView>
      <ModalCard visible={registered} onClose={() => setRegistered(false)} testID="already-registered">
        <Text style={styles.dialogText}>
          You Have Already Registered For This Service. For further assistance, please get in touch with us at {settings.contactAddress}
        </Text>
        <Pressable style={[styles.button, styles.nextButton, styles.ok]} onPress={() => setRegistered(false)} testID="already-registered-ok">
          <Text style={styles.nextText}>Ok</Text>
        </Pressable>
      </ModalCard>
    </View>
  );
}

/**
 * The spinner is positioned absolutely so that it appears over the step 2 fields without shifting
 * them. The two footer buttons share one base style and differ in border or fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  busy: { opacity: 0.4 },
  small: { fontSize: 14, color: '#555' },
  large: { fontSize: 26, fontWeight: 'bold', color: '#000', marginBottom: 16 },
  label: { fontSize: 14, color: '#000', marginTop: 14, marginBottom: 6 },
  required: { color: 'red' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 10, fontSize: 14, color: '#000' },
  area: { minHeight: 90, textAlignVertical: 'top' },
  spinner: { position: 'absolute', alignSelf: 'center', top: '40%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18, paddingVertical: 10, borderRadius: 8 },
  backButton: { borderWidth: 1, borderColor: '#ff712f' },
  nextButton: { backgroundColor: '#ff712f' },
  backText: { color: '#ff712f', fontWeight: 'bold', marginLeft: 4 },
  nextText: { color: '#fff', fontWeight: 'bold', marginRight: 4 },
  dialogText: { fontSize: 15, color: '#000', marginBottom: 16 },
  ok: { alignSelf: 'flex-end' },
});
