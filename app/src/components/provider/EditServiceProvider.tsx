/*
 * Loads one service profile by the route's id, lets the user edit it and sends the whole form in a
 * single update. The form state holds what will be saved, while the place state holds the choices
 * and lists of the country, state and city pickers; handlers that change a place must write to
 * both. The profile, the services and the country names load side by side, and the form appears as
 * soon as the profile is in. A successful save resets navigation to the landing page; a failed one
 * leaves the form as typed.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View, type KeyboardTypeOptions } from 'react-native';
import * as CommonApi from '@/api/common/discovery';
import * as TeamsApi from '@/api/teams/discovery';
import type { PickedPicture } from '@/platform/imagePicker';
import { Loader } from '@/resources/Loader';
import { serviceName } from '@/resources/ServiceIdTable';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { BLANK, cityPicked, countryPicked, statePicked, type PlaceChoice } from './places/placePickers';
import { useCountryPick } from './places/useCountryPick';
import { loadCountryNames, loadStates } from './places/worldPlaces';
import { editFormOf, saveValues, type EditForm } from './profiles/editFormRules';
import { congratulateLater, FormField, formStyles, SendButton } from './profiles/FormParts';
import { PlaceFields } from './profiles/PlaceFields';
import { ProfilePicture } from './profiles/ProfilePicture';
import { ServiceDialog, type ServiceChoice } from './profiles/ServiceDialog';
import { useStoredCurrentUserId } from './views/useStoredCurrentUserId';
import { anyMissing, pictureForUpload, type ServiceFigures } from './profiles/serviceFormRules';

/**
 * The pickers' lists right after loading: the loaded names alone (every country once the list is in;
 * the country's states, for the cities of a state picked, once fetched).
 */
const loadedPlace = (f: EditForm): PlaceChoice => ({
  country: f.country,
  state: f.state,
  city: f.city,
  countries: [f.country],
  states: [f.state],
  cities: [f.city],
  rows: [],
});

/** Edits one of the user's service profiles and saves it in one request. */
export default function EditServiceProvider() {
  const { t } = useTextLookup();
  // Always a string, so 292 and '292' lead to the same load; without a param it is ''.
  const id = String((useRoute().params as { id?: number | string } | undefined)?.id ?? '');
  const [form, setForm] = useState<EditForm | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [services, setServices] = useState<ServiceChoice[]>([]);
  const [dialog, setDialog] = useState(false);
  // Undefined until the list is in. Until then the picker shows just the loaded country, and
  // choosing a country has no effect.
  const [countries, setCountries] = useState<string[] | undefined>(undefined);
  const [place, setPlace] = useState<PlaceChoice | undefined>(undefined);
  const [picked, setPicked] = useState<PickedPicture | undefined>(undefined);
  // Tells a newly picked picture from the loaded one, since form.picture holds an address to show
  // in both cases.
  const [added, setAdded] = useState(false);
  const [removed, setRemoved] = useState(false);
  const [saving, setSaving] = useState(false);
  // The update goes out in the signed-in user's name, whoever the loaded profile names.
  const signedInId = useStoredCurrentUserId() ?? '';
  // The profile could not be read: "Try again" asks for it anew.
  const [failed, setFailed] = useState(false);
  // Raising this number reruns the loading effect although the id is the same.
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so answers that arrive after
    // unmounting or after a newer run leave the state alone.
    let live = true;
    CommonApi.fetchProviderData(id).then(
      (a) => {
        if (!live) return;
        const loaded = editFormOf(a.data?.provider as unknown as Record<string, unknown>);
        setForm(loaded);
        setPlace((p) => p ?? loadedPlace(loaded));
        setFailed(false);
        setLoading(false);
        // The rows are taken only while the place still has the loaded country and no rows. If the
        // profile says India and the user has moved to another country before the answer comes,
        // India's rows are dropped instead of replacing that country's.
        loadStates(loaded.country).then(
          (rows) => live && setPlace((p) => (p && p.country === loaded.country && !p.rows.length ? { ...p, rows } : p)),
          (failure: unknown) => reportFailure(failure, { ms: 1000 }),
        );
      },
      (failure: unknown) => {
        // The failure is reported even if the page has gone; only the state changes depend on
        // live.
        reportFailure(failure, { ms: 1000 });
        if (live) setFailed(true);
        if (live) setLoading(false);
      },
    );
    // Ids become strings, the form in which the dialog's choice is copied into serviceId. A
    // failure here costs only the dialog's list; the form stays usable.
    CommonApi.fetchServices().then(
      (a) => live && setServices((a.data?.service ?? []).map((s) => ({ value: String(s.id), label: s.name }))),
      (failure: unknown) => reportFailure(failure, { ms: 1000 }),
    );
    loadCountryNames().then(
      (names) => live && setCountries(names),
      (failure: unknown) => reportFailure(failure, { ms: 1000 }),
    );
    return () => {
      live = false;
    };
  }, [id, round]);

  // Picking a country blanks the state and city in the form, so a city of the former country
  // cannot be saved under the new one.
  const pickCountry = useCountryPick((name, rows) => {
    setPlace((p) => p && countryPicked(p, name, rows));
    setForm((f) => f && { ...f, country: name, state: '', city: '' });
  });

  // Below this guard form and place are known to be set, which the handlers rely on when they
  // spread them.
  if (loading || !form || !place) {
    const retry = () => {
      // Loading is checked before failed, so this brings back the loader although failed stays
      // true until a load succeeds.
      setLoading(true);
      setRound((r) => r + 1);
    };
    return <ScreenFrame>{loading ? <Loader /> : failed ? <LoadFailed what="service profile" onRetry={retry} /> : null}</ScreenFrame>;
  }

  // Keeps the text exactly as typed, numbers included: 'six hundred' as a price goes out as it is,
  // and the server answers for it.
  const set = (key: keyof ServiceFigures) => (text: string) => setForm({ ...form, [key]: text });
  // The pickers draw from place while save reads form, so a change made to only one would show one
  // city and send another.
  const onPlace = (next: PlaceChoice) => {
    setPlace(next);
    setForm({ ...form, country: next.country, state: next.state, city: next.city });
  };

  const save = async () => {
    setSaving(true);
    // The signed-in id joins the checked values, since it is sent but is not part of the form. An
    // emptied experience, for one, ends here without a request.
    if (anyMissing(saveValues({ ...form, userId: signedInId }))) {
      setSaving(false);
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Please fill all the required fields.', '', 1000);
      return;
    }
    try {
      // Takes its values by position, so their order must match the API function's. The address
      // goes with the id it was loaded with, and a picture is passed only if one was added.
      await TeamsApi.UpdateServiceProvider(
        signedInId,
        form.price,
        form.description,
        { id: form.addressId, address: form.address, city: form.city, state: form.state, country: form.country },
        form.serviceId,
        added ? pictureForUpload(picked) : null,
        removed,
        added,
        form.experience,
        form.current_projects,
        form.delivered_projects,
      );
    } catch (failure) {
      // Returning here skips the navigation, so the form stays open with what was typed.
      setSaving(false);
      reportFailure(failure, { ms: 1000 });
      return;
    }
    setSaving(false);
    // The reset drops this page from the stack, so going back cannot reopen the saved form. The
    // success message is asked for afterwards, to appear over the landing page.
    NavigationService.reset('LandingPage');
    congratulateLater('Successfully edited the service provider details.');
  };

  // The key serves as form field and as test id: 'price' gives service-form-price.
  const field = (key: keyof ServiceFigures, label: string, placeholder: string, keyboardType?: KeyboardTypeOptions) => (
    <FormField label={t(label)} value={form[key]} placeholder={placeholder} keyboardType={keyboardType} onChangeText={set(key)} testID={`service-form-${key}`} />
  );

  return (
    <ScreenFrame>
      <View style={styles.page} testID="edit-service-page">
        <Text style={styles.label}>{t('form.Name')}</Text>
        <Text style={styles.readOnly}>{form.name}</Text>
        <ProfilePicture
          uri={form.picture ?? undefined}
          onPicked={(p) => {
            // The picked file is kept for the upload, while the form gets just its uri for the
            // preview.
            setPicked(p);
            setAdded(true);
            setForm({ ...form, picture: p.uri });
          }}
          onRemove={() => {
            setRemoved(true);
            // Clears the mark of an earlier pick, so save passes null instead of the picture that
            // was just taken away.
            setAdded(false);
            setForm({ ...form, picture: null });
          }}
        />
        <Text style={styles.label}>{t('form.Service')}</Text>
        <Pressable style={styles.input} onPress={() => setDialog(true)} testID="service-form-service">
          <Text style={styles.value}>{serviceName(form.serviceName)}</Text>
        </Pressable>
        {field('description', 'form.Description', 'Enter Description')}
        {field('price', 'form.Price', 'Enter Price')}
        <PlaceFields
          place={countries ? { ...place, countries } : place}
          onCountry={(n) => countries && n !== BLANK && pickCountry(n)}
          onState={(n) => onPlace(statePicked(place, n))}
          onCity={(n) => onPlace(cityPicked(place, n))}
          labels="named"
        />
        {field('address', 'form.Address', 'Enter Address')}
        {field('experience', 'form.Experience', 'Enter Experience (in years)')}
        {field('current_projects', 'form.CurrentProjects', 'Enter Current Projects', 'number-pad')}
        {field('delivered_projects', 'form.DeliveredProjects', 'Enter Delivered Projects', 'number-pad')}
        <SendButton text="Save" busy={saving} onPress={() => void save()} testID="service-form-save" />
      </View>
      <ServiceDialog
        visible={dialog}
        services={services}
        size={300}
        onChoose={(s) => {
          // The id is what gets saved and the name is what the page shows, so both change
          // together.
          setForm({ ...form, serviceId: s.value, serviceName: s.label });
          setDialog(false);
        }}
        onClose={() => setDialog(false)}
      />
    </ScreenFrame>
  );
}

const styles = formStyles;
