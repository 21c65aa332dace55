/** A contact as the phone's address book hands it over. */
export interface PhoneContact {
  /** The address book's own id of the record: unique, the key of its list row. */
  recordID: string;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  /** In the phone's order; each number as stored, blanks and signs included. */
  phoneNumbers: { number: string }[];
  emailAddresses: { email: string }[];
}

/**
 * What a check of the contacts permission answers: held in full or in part ("granted",
 * "limited"), refused for good ("blocked", where the platform can tell), or not held.
 */
export type ContactsCheck = 'granted' | 'limited' | 'denied' | 'blocked';

/** What a request answers; "never_ask_again" where the user asked never to be asked again. */
export type ContactsAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'never_ask_again';

export interface ContactsService {
  /**
   * How a refusal for good shows: "ios" — the check answers "blocked";
   * "android" — one request answers "never_ask_again" and the app has to remember it.
   */
  permissionFlow: 'ios' | 'android';
  checkPermission(): Promise<ContactsCheck>;
  /** Asks the user where the system still may; answers at once otherwise. */
  requestPermission(): Promise<ContactsAnswer>;
  /** Every contact of the phone; rejects when they cannot be read. */
  getAll(): Promise<PhoneContact[]>;
  /** Opens the app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
}

/** Given, middle and family name, leaving out the empty parts, joined by single blanks. */
export function fullNameOf(contact: PhoneContact): string {
  return [contact.givenName, contact.middleName, contact.familyName].filter((part) => !!part).join(' ');
}

export { contactsService } from './contacts';
