/*
 * Collects the nomination in local state, checks it and sends it with an optional photo. Typing
 * and the city picker write into one `form` object, while the picked photo is kept apart as base64
 * text. On submit the rules run first, then the request; success resets navigation to the landing
 * page and shows a thank-you dialog. A refusal or a failed request leaves both states as they are,
 * so the user can correct or retry.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import * as AccountApi from '@/api/account/constructionForm';
import { logger } from '@/base/logger';
import { showDialog } from '@/platform/dialog';
import { picturePicker } from '@/platform/imagePicker';
import { ButtonLoader } from '@/resources/ButtonLoader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { withBusy } from '@/shell/requestFailure';
import { ACCENT } from '../identity/signInStyles';
import { CAMPAIGN_CITIES, campaignRefusal, EMPTY_CAMPAIGN, type CampaignFields } from './campaignRules';

interface FieldProps {
  label: string;
  testID: string;
  value: string;
  /**
   * Leaving this out makes the field read-only: it is then not editable and gets the grey
   * background.
   */
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
}

/**
 * A controlled input, so the text shown is the `value` passed in. State and Country use it without
 * `onChange` to show fixed text that is not part of the form state.
 */
function Field({ label, testID, value, onChange, keyboardType, maxLength, multiline }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={[styles.input, multiline ? styles.multiline : null, onChange ? null : styles.readOnly]}
        value={value}
        onChangeText={onChange}
        editable={!!onChange}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
      />
    </View>
  );
}

/** Nominates a needy person for the free house renovation campaign. */
export default function ConstructionForm() {
  const { t } = useTextLookup();
  const product = t('landingPage.topHeading.title');
  // All fields are strings, with the empty string for "not filled in", which lets one setter serve
  // every input.
  const [form, setForm] = useState<CampaignFields>(EMPTY_CAMPAIGN);
  // Empty means no photo. The same value decides whether the tick beside the upload button shows,
  // and it is what the request carries.
  const [imageData, setImageData] = useState('');
  const [busy, setBusy] = useState(false);
  // Takes the key first and returns the handler for that field: `set('pin')('160062')` replaces
  // the pin and copies the rest. It builds on the state at the time of the update, so two changes
  // in quick succession do not overwrite each other.
  const set = (key: keyof CampaignFields) => (text: string) => setForm((now) => ({ ...now, [key]: text }));

  const selectImage = async () => {
    try {
      // The base64 text has to be asked for, since the request carries the picture itself and not
      // its file path. The lower quality keeps that text shorter for formats that compress with
      // loss.
      const picked = await picturePicker.pickFromLibrary({ quality: 0.5, base64: true });
      const base64 = picked?.[0]?.base64;
      // A pick that returns nothing, or an entry without base64, leaves an earlier photo in place.
      // Of several entries the first is used.
      if (base64) setImageData(base64);
    } catch (e) {
      // The photo is optional, so a failed pick is logged and the form stays usable. Something
      // thrown that is not an `Error` has no dependable message and is logged as unknown.
      logger.info('no photo picked', e instanceof Error ? e.message : 'unknown');
    }
  };

  const submitForm = async () => {
    // The button can still be pressed while its loader shows, so this check is what drops a
    // further press during a running request.
    if (busy) return;
    // The rules return the text of the first problem, or undefined when the form may go. A phone
    // of nine characters, for instance, stops here with the phone message and no request is made.
    const refusal = campaignRefusal(form);
    if (refusal) {
      DropDownHolder.dropDown?.alertWithType('error', 'Incomplete information', refusal, '', 3000);
      return;
    }
    // The second address line is split off because the API function takes it as a separate
    // argument after the image.
    const { address2, ...fields } = form;
    const sent = await withBusy(setBusy, () => AccountApi.SubmitCampaign(fields, imageData, address2));
    // A falsy result means the request failed. Returning here skips the navigation, which keeps
    // the typed fields and the photo on screen.
    if (!sent) return;
    // A reset replaces the whole stack, so the back control cannot return to a form that was
    // already sent. The dialog follows and appears over the landing page.
    NavigationService.reset('LandingPage');
    showDialog('Thank you!', 'Your details have been submitted successfully. Our team will contact you, if you are selected.', [{ text: 'OK' }]);
  };

  // The length limits on phone and pin stop longer typing, but too short an entry is caught only
  // at submit. In the city list an empty entry is keyed 'none', as an empty string would make a
  // poor key.
  return (
    <ScreenFrame>
      <View testID="construction-form" style={styles.card}>
        <Text style={styles.title}>Fill the Form, Spread the Joy!</Text>
        <View style={styles.block}>
          <Text style={styles.heading}>{product}&apos;s Free House Renovation Initiative for a Needy.</Text>
          <Field label="Name" testID="campaign-name" value={form.name} onChange={set('name')} />
          <Field label="Phone No. " testID="campaign-phone" value={form.phone} onChange={set('phone')} keyboardType="numeric" maxLength={10} />
          <Field label="Pin Code" testID="campaign-pin" value={form.pin} onChange={set('pin')} keyboardType="numeric" maxLength={6} />
          <Field label="Address1" testID="campaign-address1" value={form.address1} onChange={set('address1')} />
          <Field label="Address2" testID="campaign-address2" value={form.address2} onChange={set('address2')} />
          <View style={styles.field}>
            <Text style={styles.label}>City</Text>
            <Picker testID="campaign-city" selectedValue={form.city} onValueChange={(value: string) => set('city')(value)} style={styles.picker}>
              {CAMPAIGN_CITIES.map((city) => (
                <Picker.Item key={city || 'none'} label={city} value={city} />
              ))}
            </Picker>
          </View>
          <Field label="State" testID="campaign-state" value="Punjab" />
          <Field label="Country" testID="campaign-country" value="India" />
          <Field label="Description" testID="campaign-description" value={form.description} onChange={set('description')} multiline />
          <View style={styles.field}>
            <Text style={styles.label}>Upload a photo of properity</Text>
            <View style={styles.uploadRow}>
              <Pressable testID="campaign-upload" accessibilityRole="button" accessibilityLabel={t('form.selectImage')} style={styles.upload} onPress={() => void selectImage()}>
                <Text>Upload</Text>
              </Pressable>
              {imageData ? <Text testID="campaign-photo-chosen">✅</Text> : null}
            </View>
          </View>
        </View>
        <Pressable testID="campaign-submit" accessibilityRole="button" style={styles.submit} onPress={() => void submitForm()}>
          <ButtonLoader visible={busy}>
            <Text style={styles.submitText}>Submit</Text>
          </ButtonLoader>
        </Pressable>
        <Text style={styles.note}>Fill in the information today to help us choose and provide support to a needful person.</Text>
        <Text style={styles.note}>By sharing the details of the needy, you can make a big change in someone&apos;s life. We will never sell, rent, or trade your information.</Text>
        <Text style={[styles.note, styles.bold]}>No Donation Required!</Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 14, backgroundColor: '#fff', borderRadius: 8, elevation: 2, shadowOpacity: 0.1, shadowRadius: 4 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#1F2A44', marginBottom: 10 },
  block: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 10 },
  heading: { fontWeight: 'bold', color: ACCENT, marginBottom: 8, textAlign: 'center' },
  field: { marginBottom: 8 },
  label: { color: '#333', marginBottom: 3 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, color: '#222' },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  readOnly: { backgroundColor: '#f2f2f2' },
  picker: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6 },
  uploadRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  upload: { backgroundColor: '#ddd', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  submit: { backgroundColor: ACCENT, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginVertical: 12 },
  submitText: { color: '#fff', fontWeight: 'bold' },
  note: { textAlign: 'center', color: '#555', marginTop: 6, fontSize: 13 },
  bold: { fontWeight: 'bold' },
});
