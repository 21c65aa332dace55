/*
 * Loads the signed-in user's profile into a form, lets it be edited together with the picture, and
 * saves both in one request. Form and picture are separate state, because the picture also has to
 * carry whether the old one was removed and whether a new one was added. The rules for these
 * changes come from `editUserRules`; the component passes state through them and sends the
 * outcome. After a successful save it pushes the next screen, and the success alert follows a
 * second later.
 */
import Feather from '@/resources/icons/Feather';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as TeamsApi from '@/api/teams/shared';
import { pictureAddress } from '@/base/urlSchemes';
import { ButtonLoader } from '@/resources/ButtonLoader';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { PictureSourceChooser } from '@/resources/PictureSourceChooser';
import { useTextLookup } from '@/resources/TextLookup';
import { useLaterTimers } from '@/resources/useLaterTimers';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { getPreviousRoute, NavigationService } from '@/shell/NavigationService';
import { reportFailure, withBusy } from '@/shell/requestFailure';
import { loadedProfile, pickedPicture, removedPicture, type PictureState, type ProfileForm } from './editUserRules';

const LATER_MS = 1000;
const ALERT_MS = 2000;

/** The profile editor: name, e-mail, address and picture; the phone number is shown only. */
export default function EditUserPage() {
  const { t } = useTextLookup();
  const later = useLaterTimers();
  const [loading, setLoading] = useState(true);
  // Undefined until the profile has loaded, and it stays so after a failed load; the form and the
  // Save button are drawn only when it is set.
  const [form, setForm] = useState<ProfileForm | undefined>(undefined);
  // The three values describe one choice and are replaced together by the picture rules. Changing
  // one alone could, for example, send a new picture without marking it as added.
  const [picture, setPicture] = useState<PictureState>({ imageData: null, removeDp: false, newImageAdded: false });
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    CommonApi.fetchCurrentUserDetails().then(
      (answer) => {
        const loaded = loadedProfile(answer.data);
        setForm(loaded.form);
        setPicture(loaded.picture);
        setLoading(false);
      },
      (failure: unknown) => {
        // Without the profile there is no form to save: an empty one would wipe the stored one.
        setLoading(false);
        // The message is given a delay of 1000 ms, the same as for the alerts after a save.
        reportFailure(failure, { ms: LATER_MS });
      },
    );
  }, []);

  // "Select Image": the camera or the photo library, through the one chooser.
  const [choosing, setChoosing] = useState(false);
  const selectImage = () => setChoosing(true);

  const editUserData = async () => {
    if (!form) return;
    // `saving` is tied to this call and disables the button, which keeps a second tap from sending
    // the update twice. The stored picture's state is sent too, so an untouched picture goes out
    // with both flags false.
    const answer = await withBusy(setSaving, () =>
      TeamsApi.EditUserData(picture.imageData, form.name, form.email, form.address, undefined, undefined, undefined, picture.removeDp, picture.newImageAdded),
    );
    // Without an answer the save ends here: no navigation and no success message, and the form
    // keeps what was typed.
    if (!answer) return;
    // Any other status, even a success such as 202, is told as an error and leaves the user in the
    // editor with the fields intact.
    if (answer.status !== 200) {
      later(LATER_MS, () => DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Unable to save user details', '', ALERT_MS));
      return;
    }
    // Read before the push, because afterwards the previous route would be this editor itself.
    const state = NavigationService.getNavigator()?.getRootState();
    // With the stack UserPage, EditUserPage a new UserPage is pushed, which lies above the editor;
    // with EditUserPage alone the dashboard is opened.
    NavigationService.push(state && getPreviousRoute(state) === 'UserPage' ? 'UserPage' : 'ServiceProviderDashboard');
    later(LATER_MS, () => DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Successfully edited the user details.', '', ALERT_MS));
  };

  // Builds a change handler for one field, so `field('name')` replaces the name and copies the
  // rest. It works from the latest form, and a form that is not loaded stays undefined.
  const field = (key: keyof ProfileForm) => (text: string) => setForm((f) => (f ? { ...f, [key]: text } : f));

  // Shows the picture with a remove badge when there is both picture data and a usable address,
  // otherwise the placeholder with an add badge. A new picture is therefore chosen only after the
  // present one has been removed.
  const showPickedImage = () => {
    const uri = pictureAddress(picture.imageData?.uri);
    if (picture.imageData && uri) {
      return (
        <View>
          <Image testID="edit-picture" source={{ uri }} style={styles.picture} resizeMode="cover" />
          <Pressable testID="edit-remove-picture" accessibilityLabel="Remove picture" style={[styles.badge, styles.remove]} onPress={() => setPicture(removedPicture())}>
            <Feather name="x" size={22} color="white" />
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.center}>
        <View>
          <Image testID="edit-picture" source={ImageCatalog.userImage} style={styles.empty} />
          <Pressable testID="edit-add-picture" accessibilityLabel={t('form.selectImage')} style={styles.badge} onPress={selectImage}>
            <Feather name="plus" size={22} color="white" />
          </Pressable>
        </View>
        <Text>Profile Photo</Text>
      </View>
    );
  };

  // The loader and the form are drawn independently, so a failed load leaves just the heading. A
  // pick is applied to the latest picture state through `pickedPicture`, which lets an earlier
  // removal carry over: the request then has both `removeDp` and `newImageAdded` true.
  return (
    <ScreenFrame showBack>
      <View testID="edit-user-page" style={styles.page}>
        <Text style={styles.heading}>{t('form.EditProfile')}</Text>
        {loading ? <Loader /> : null}
        {form ? (
          <View>
            <View style={styles.center}>{showPickedImage()}</View>
            <Field label={t('form.Name')} value={form.name} onChange={field('name')} testID="edit-name" />
            <Field label={t('form.Email')} value={form.email} onChange={field('email')} testID="edit-email" />
            <Field label={t('signInScreen.PhoneNumber')} value={form.phoneNumber} testID="edit-phone" />
            <Field label={t('form.Address')} value={form.address} onChange={field('address')} testID="edit-address" />
            <Pressable testID="edit-save" style={styles.button} disabled={saving} onPress={() => void editUserData()}>
              <ButtonLoader visible={saving}>
                <Text style={styles.buttonText}>{t('form.UpdateProfile')}</Text>
              </ButtonLoader>
            </Pressable>
          </View>
        ) : null}
      </View>
      <PictureSourceChooser
        visible={choosing}
        onClose={() => setChoosing(false)}
        onPicked={(picked) => setPicture((state) => pickedPicture(state, picked))}
        options={{ quality: 0.5, base64: true }}
      />
    </ScreenFrame>
  );
}

/**
 * One labelled text input. Leaving out `onChange` makes it read-only and grey, which is how the
 * phone number is shown without being editable.
 */
function Field({ label, value, onChange, testID }: { label: string; value: string; onChange?: (text: string) => void; testID: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput testID={testID} style={[styles.input, !onChange && styles.locked]} value={value} editable={!!onChange} onChangeText={onChange} />
    </View>
  );
}

/**
 * `remove` comes after `badge` in the style list, so it replaces just the green background with
 * red. Each round shape has a radius of half its side: 150 for 300, 100 for 200 and 20 for 40.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 12 },
  center: { alignItems: 'center', marginBottom: 12 },
  picture: { width: 300, height: 300, borderRadius: 150 },
  empty: { width: 200, height: 200, borderRadius: 100 },
  badge: { position: 'absolute', right: 16, top: 8, width: 40, height: 40, borderRadius: 20, backgroundColor: '#2E9E4F', alignItems: 'center', justifyContent: 'center' },
  remove: { backgroundColor: '#DD0017' },
  field: { marginBottom: 10 },
  label: { fontWeight: 'bold', marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 10 },
  locked: { backgroundColor: '#eee', color: '#666' },
  button: { backgroundColor: '#F29100', borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
