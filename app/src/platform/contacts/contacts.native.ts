import {
  Contact,
  ContactField,
  getPermissionsAsync,
  requestPermissionsAsync,
  type ContactsPermissionResponse,
  type PartialContactDetails,
} from 'expo-contacts';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { ContactsAnswer, ContactsCheck, ContactsService, PhoneContact } from './index';

const FIELDS = [ContactField.GIVEN_NAME, ContactField.MIDDLE_NAME, ContactField.FAMILY_NAME, ContactField.PHONES, ContactField.EMAILS] as const;

type Details = PartialContactDetails<typeof FIELDS>;

/** The iOS contacts permission in the words of the check: a refusal that cannot be asked again is "blocked". */
export function iosStatusOf(response: ContactsPermissionResponse): ContactsCheck {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export function toPhoneContact(details: Details): PhoneContact {
  return {
    recordID: details.id,
    givenName: details.givenName,
    middleName: details.middleName,
    familyName: details.familyName,
    phoneNumbers: (details.phones ?? []).filter((p) => typeof p.number === 'string').map((p) => ({ number: p.number as string })),
    emailAddresses: (details.emails ?? []).filter((e) => typeof e.address === 'string').map((e) => ({ email: e.address as string })),
  };
}

const READ = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;

export const contactsService = {
  permissionFlow: Platform.OS === 'ios' ? 'ios' : 'android',

  async checkPermission(): Promise<ContactsCheck> {
    if (Platform.OS === 'android') return (await PermissionsAndroid.check(READ)) ? 'granted' : 'denied';
    return iosStatusOf(await getPermissionsAsync());
  },

  async requestPermission(): Promise<ContactsAnswer> {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(READ);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
    }
    return iosStatusOf(await requestPermissionsAsync());
  },

  async getAll(): Promise<PhoneContact[]> {
    const all = await Contact.getAllDetails(FIELDS);
    return all.map(toPhoneContact);
  },

  // The app's own page: "app-settings:" on iOS, the application details screen of this package on Android.
  openAppSettings: () => Linking.openSettings(),
} satisfies ContactsService;
