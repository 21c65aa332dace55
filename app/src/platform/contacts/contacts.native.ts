import type { ContactField, ContactsPermissionResponse, PartialContactDetails } from 'expo-contacts';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { ContactsAnswer, ContactsCheck, ContactsService, PhoneContact } from './index';

type Fields = readonly [ContactField.GIVEN_NAME, ContactField.MIDDLE_NAME, ContactField.FAMILY_NAME, ContactField.PHONES, ContactField.EMAILS];
type Details = PartialContactDetails<Fields>;

// The contacts module loads on first use: screens that embed the picker load without its native side.
function contactsModule(): typeof import('expo-contacts') {
  return require('expo-contacts'); // eslint-disable-line @typescript-eslint/no-require-imports
}

/** The iOS contacts permission in the words of the check: a refusal that cannot be asked again is "blocked". */
export function iosStatusOf(response: ContactsPermissionResponse): ContactsCheck {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export function androidAnswerOf(answer: string): ContactsAnswer {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

export function toPhoneContact(details: Details): PhoneContact {
  return {
    recordID: details.id,
    givenName: details.givenName,
    middleName: details.middleName,
    familyName: details.familyName,
    phoneNumbers: (details.phones ?? []).flatMap((p) => (typeof p.number === 'string' ? [{ number: p.number }] : [])),
    emailAddresses: (details.emails ?? []).flatMap((e) => (typeof e.address === 'string' ? [{ email: e.address }] : [])),
  };
}

const READ = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;

export const contactsService = {
  permissionFlow: Platform.OS === 'ios' ? 'ios' : 'android',

  async checkPermission(): Promise<ContactsCheck> {
    if (Platform.OS === 'android') return (await PermissionsAndroid.check(READ)) ? 'granted' : 'denied';
    return iosStatusOf(await contactsModule().getPermissionsAsync());
  },

  async requestPermission(): Promise<ContactsAnswer> {
    if (Platform.OS === 'android') return androidAnswerOf(await PermissionsAndroid.request(READ));
    return iosStatusOf(await contactsModule().requestPermissionsAsync());
  },

  async getAll(): Promise<PhoneContact[]> {
    const { Contact, ContactField } = contactsModule();
    const fields: Fields = [ContactField.GIVEN_NAME, ContactField.MIDDLE_NAME, ContactField.FAMILY_NAME, ContactField.PHONES, ContactField.EMAILS];
    return (await Contact.getAllDetails(fields)).map(toPhoneContact);
  },

  // The app's own page: "app-settings:" on iOS, the application details screen of this package on Android.
  openAppSettings: () => Linking.openSettings(),
} satisfies ContactsService;
