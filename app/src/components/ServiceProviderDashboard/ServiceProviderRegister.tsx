/*
 * Registers an invited provider for a single service. The user gives a city, a name and whether
 * the service covers all of India; the service, the invitation and the phone number come with the
 * route. Submit checks the form first and sends it only when complete. The answer then either
 * opens the dialog for an earlier registration or stores the role keys and moves on to the welcome
 * screen, while a failed request is reported and leaves the form as filled in.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import * as AccountApi from '@/api/account/homes';
import { isTablet } from '@/base/metrics';
import { setValue, StorageKeys } from '@/base/session';
import { settings } from '@/config/settings';
import { ImageCatalog } from '@/resources/ImageCatalog';
import ModalCard from '@/resources/ModalCard';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import CheckBox from '../commons/CheckBox';
import SelectList from '../commons/SelectList';
import { REQUIRED, SHORT_CITIES, shortFormComplete } from './providerFormRules';

/**
 * Every field is optional because the route may be opened without them, so submitData has to check
 * the service and phone number along with the typed fields.
 */
interface Params {
  services_id?: number | string;
  services_name?: unknown;
  invitation_id?: number | string;
  phone_number?: string;
}

/** The invited provider's one-page registration for the service of the invitation. */
export default function ServiceProviderRegister({ route }: { route: { params?: Params } }) {
  // Read once, on the first render: later changes to the route's params do not alter a form
  // already begun. The empty object lets the fields be read when there are no params at all.
  const [params] = useState<Params>(() => route.params ?? {});
  // An empty string means no city chosen yet; the list is given null in that case, so that it
  // shows its placeholder.
  const [city, setCity] = useState('');
  const [name, setName] = useState('');
  const [throughoutIndia, setThroughoutIndia] = useState(false);
  // Opens the dialog about an earlier registration; closing it returns to the form with its values
  // kept.
  const [registered, setRegistered] = useState(false);

  const handleCreateServiceProvider = async () => {
    try {
      // The call takes a list of services, so the one id is wrapped: 7 is sent as [7]. The cast
      // only satisfies the type and converts nothing, so an id that came as text is sent as text.
      const answer = await AccountApi.registerAsPartner(params.invitation_id, '', city, [params.services_id as number], throughoutIndia, name, params.phone_number);
      const data = answer.data;
      // An earlier registration for the service: nothing stored, the same dialog as the full form's.
      if (Number(data?.register_provider) === 0) {
        // Number() accepts 0 and '0' alike. A missing field becomes NaN, which is not 0, so such
        // an answer counts as a new registration.
        setRegistered(true);
        return;
      }
      // Tests for null and undefined rather than for a falsy value, so false is stored as 'false'
      // and only an absent flag becomes empty.
      await setValue(StorageKeys.employee, data?.employee === undefined || data?.employee === null ? '' : String(data.employee));
      // Stored as text because readers compare it with 'true', as the dashboard does on mount.
      await setValue(StorageKeys.serviceProviderStatus, String(data?.service_providers));
      await setValue(StorageKeys.current_user, String(data?.user?.id ?? ''));
      // Comes after the three awaited writes, so the keys are in place when the next screen reads
      // them. If a write fails, the catch below keeps the user on the form.
      NavigationService.reset('NewWelcomeScreen', { withLogin: true, registered: true });
    } catch (failure) {
      reportFailure(failure);
    }
  };

  // The gate before the request: an incomplete form gets a message and sends nothing.
  const submitData = () => {
    if (!shortFormComplete({ serviceId: params.services_id, name, city, phone: params.phone_number })) {
      // The optional call does nothing while no alert is mounted; the return still stops the
      // submit.
      DropDownHolder.dropDown?.alertWithType('error', 'Error', REQUIRED, '', 1200);
      return;
    }
    // The promise can be dropped because the function reports its own failures.
    void handleCreateServiceProvider();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="service-provider-register">
      <Image source={ImageCatalog['provider-register']} style={isTablet ? styles.pictureLarge : styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Almost There</Text>
      <Text style={styles.label}>Select the City where you provide the service</Text>
      <SelectList
        data={[...SHORT_CITIES]}
        labelField="label"
        valueField="value"
        placeholder="Select City..."
        value={city || null}
        onChange={(c) => setCity(c.value)}
        testID="short-city"
      />
      <Text style={styles.label}>Name</Text>
      <TextInput style={styles.input} placeholder="Enter Name" value={name} onChangeText={setName} testID="short-name" />
      <Text style={styles.label}>Contact Number</Text>
      <TextInput style={[styles.input, styles.readOnly]} placeholder="Contact Number" value={params.phone_number ?? ''} editable={false} testID="short-phone" />
      <CheckBox value={throughoutIndia} onChange={setThroughoutIndia} label="I can provide service throughout India." testID="short-national" />
      <Pressable style={styles.submit} onPress={submitData} testID="short-submit">
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
      <ModalCard visible={registered} onClose={() => setRegistered(false)} testID="already-registered">
        <Text style={styles.dialogText}>
          You Have Already Registered For This Service. For further assistance, please get in touch with us at {settings.contactAddress}
        </Text>
        <Pressable style={[styles.submit, styles.ok]} onPress={() => setRegistered(false)} testID="already-registered-ok">
          <Text style={styles.submitText}>Ok</Text>
        </Pressable>
      </ModalCard>
    </ScrollView>
  );
}

/**
 * The submit style serves both the form's button and the dialog's Ok, which adds its own alignment
 * and width, so a change to it shows in both places. In the same way readOnly is laid over input
 * for the phone number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  picture: { width: '100%', height: 200 },
  pictureLarge: { width: '100%', height: 320 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000', marginVertical: 12 },
  label: { fontSize: 14, color: '#000', marginTop: 14, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 10, fontSize: 14, color: '#000' },
  readOnly: { backgroundColor: '#f4f4f4' },
  submit: { marginTop: 24, backgroundColor: '#ff712f', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  dialogText: { fontSize: 15, color: '#000', marginBottom: 4 },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 24 },
});
