/*
 * A form that gathers a service, a place, figures and an optional picture, and sends them as a new
 * service profile for the signed-in user. On mounting it fetches the user and, separately, the
 * services followed by the country names; the answers fill the state that the fields read. Place
 * changes go through the pure functions of `placePickers`, with a country's states fetched by
 * `useCountryPick`. `createServiceProvider` checks that everything required is present, sends it,
 * and on success resets navigation to the dashboard.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View, type KeyboardTypeOptions } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as TeamsApi from '@/api/teams/discovery';
import type { PickedPicture } from '@/platform/imagePicker';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { BLANK, cityPicked, countryPicked, emptyPlace, statePicked, withCountries, type PlaceChoice } from './places/placePickers';
import { useCountryPick } from './places/useCountryPick';
import { loadCountryNames } from './places/worldPlaces';
import { congratulateLater, FormField, formStyles, SendButton } from './profiles/FormParts';
import { PlaceFields } from './profiles/PlaceFields';
import { ProfilePicture } from './profiles/ProfilePicture';
import { ServiceDialog, type ServiceChoice } from './profiles/ServiceDialog';
import { anyMissing, emptyFigures, pictureForUpload, type ServiceFigures } from './profiles/serviceFormRules';

const alertError = (message: string, ms: number) => DropDownHolder.dropDown?.alertWithType('error', 'Error', message, '', ms);

/** Registers one more service profile of the signed-in user. */
export default function RegServiceProPage() {
  const { t } = useTextLookup();
  // The id stays empty text until the user's details arrive, and it is among the required values,
  // so nothing can be sent before then.
  const [user, setUser] = useState<{ name: string; id: number | '' }>({ name: '', id: '' });
  const [services, setServices] = useState<ServiceChoice[]>([]);
  const [service, setService] = useState<ServiceChoice | undefined>(undefined);
  const [dialog, setDialog] = useState(false);
  const [picture, setPicture] = useState<PickedPicture | undefined>(undefined);
  const [figures, setFigures] = useState<ServiceFigures>(emptyFigures);
  const [place, setPlace] = useState<PlaceChoice>(emptyPlace);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // Cleared on unmount; each success handler below checks it, so an answer that arrives after
    // the page has closed sets no state.
    let live = true;
    CommonApi.fetchCurrentUserDetails().then(
      (a) => live && setUser({ name: a.data?.user?.name ?? '', id: a.data?.user?.id ?? '' }),
      (failure: unknown) => reportFailure(failure, { ms: 1000 }),
    );
    // Failure handlers are passed as the second argument of `then`, so a failed catalogue is
    // reported and the chain goes on: the countries still load. A `catch` at the end would skip
    // them.
    CommonApi.fetchServices()
      .then(
        (a) => live && setServices((a.data?.service ?? []).map((s) => ({ value: String(s.id), label: s.name }))),
        (failure: unknown) => reportFailure(failure, { ms: 1000 }),
      )
      // The country list fills after the catalogue's answer.
      .then(() => loadCountryNames())
      .then(
        (countries) => live && setPlace((p) => withCountries(p, countries)),
        (failure: unknown) => reportFailure(failure, { ms: 1000 }),
      );
    return () => {
      live = false;
    };
  }, []);

  // The states arrive some time after the pick, so the update starts from the place held at that
  // moment and not from the one seen when the country was pressed.
  const pickCountry = useCountryPick((name, rows) => setPlace((p) => countryPicked(p, name, rows)));
  const onCountry = (name: string) => {
    // The blank entry ends here with an alert and leaves the country, state and city as they were.
    if (name === BLANK) alertError('Select Country', 1000);
    else pickCountry(name);
  };
  // Returns the change handler for one figure. It merges into the latest figures, so quick edits
  // of two fields do not overwrite each other.
  const set = (key: keyof ServiceFigures) => (text: string) => setFigures((f) => ({ ...f, [key]: text }));

  const createServiceProvider = async () => {
    setSending(true);
    const f = figures;
    // Stops before any request if a required value is missing. The picture is not in the list, so
    // a profile can be created without one. Checking `service?.value` here is also what allows
    // `service!.value` in the call below.
    if (anyMissing([user.id, f.price, f.description, f.address, place.country, place.state, place.city, service?.value, f.experience, f.current_projects, f.delivered_projects])) {
      setSending(false);
      alertError('Please fill all the required fields.', 2000);
      return;
    }
    try {
      await TeamsApi.CreateServiceProvider(
        user.id,
        undefined,
        f.price,
        f.description,
        { address: f.address, city: place.city, state: place.state, country: place.country },
        service!.value,
        pictureForUpload(picture),
        f.experience,
        f.current_projects,
        f.delivered_projects,
      );
    } catch (failure) {
      // The form's values are left untouched and the button is freed, so the user can correct a
      // refused price such as "4o0" and send again.
      setSending(false);
      reportFailure(failure, { ms: 1000 });
      return;
    }
    setSending(false);
    // The reset removes this page from the stack, so going back cannot return to the form just
    // sent; the congratulation is requested after it, for the dashboard.
    NavigationService.reset('ServiceProviderDashboard');
    congratulateLater('Congratulations, service provider is successfully created.');
  };

  // Builds the input for one figure. The key ties together the value read, the setter and the test
  // id, so `price` gives `service-form-price`, while label and placeholder are lookup keys
  // translated here.
  const field = (key: keyof ServiceFigures, label: string, placeholder: string, keyboardType?: KeyboardTypeOptions) => (
    <FormField label={t(label)} value={figures[key]} placeholder={t(placeholder)} keyboardType={keyboardType} onChangeText={set(key)} testID={`service-form-${key}`} />
  );

  return (
    <ScreenFrame>
      <View style={styles.page} testID="reg-service-page">
        <Text style={styles.label}>{t('form.username')}</Text>
        <Text style={styles.readOnly} testID="service-form-user">
          {user.name}
        </Text>
        <ProfilePicture uri={picture?.uri} onPicked={setPicture} onRemove={() => setPicture(undefined)} />
        <Text style={styles.label}>{t('form.Service')}</Text>
        <Pressable style={styles.input} onPress={() => setDialog(true)} testID="service-form-service">
          <Text style={styles.value}>{service ? service.label : t('form.placeholder_ser')}</Text>
        </Pressable>
        {field('price', 'form.Price', 'form.placeholder_pri', 'numeric')}
        <PlaceFields place={place} onCountry={onCountry} onState={(n) => setPlace(statePicked(place, n))} onCity={(n) => setPlace(cityPicked(place, n))} />
        {field('description', 'form.Description', 'form.placeholder_des')}
        {field('experience', 'form.Experience', 'form.placeholder_exp', 'numeric')}
        {field('current_projects', 'form.CurrentProjects', 'form.placeholder_cur', 'numeric')}
        {field('delivered_projects', 'form.DeliveredProjects', 'form.placeholder_del', 'numeric')}
        {field('address', 'form.Address', 'form.placeholder_add')}
        <SendButton text={t('form.Create')} busy={sending} onPress={() => void createServiceProvider()} testID="service-form-create" />
      </View>
      <ServiceDialog
        visible={dialog}
        services={services}
        onChoose={(s) => {
          // The whole choice is kept: its label is shown on the form and its value is sent.
          setService(s);
          setDialog(false);
        }}
        onClose={() => setDialog(false)}
      />
    </ScreenFrame>
  );
}

const styles = formStyles;
