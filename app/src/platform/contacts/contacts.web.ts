import { settings } from '@/config/settings';
import { registerDevHook } from '@/platform/devHooks';
import type { ContactsAnswer, ContactsCheck, ContactsService, PhoneContact } from './index';

/**
 * A browser has no address book the app may read. Development builds read a small one
 * that the devserver keeps for them (GET /device/contacts, answered only by a devserver
 * started in development mode); release builds show an empty address book.
 *
 * The permission behaves like the Android one and is granted unless a test says
 * otherwise through the dev hook `contactsPermission` ("granted", "denied" or
 * "never_ask_again"); a browser has no settings page of the app to open.
 */
type WebAnswer = 'granted' | 'denied' | 'never_ask_again';

let answer: WebAnswer = 'granted';

registerDevHook('contactsPermission', (next: WebAnswer) => {
  answer = next;
});

export const contactsService = {
  permissionFlow: 'android',

  async checkPermission(): Promise<ContactsCheck> {
    return answer === 'granted' ? 'granted' : 'denied';
  },

  async requestPermission(): Promise<ContactsAnswer> {
    return answer;
  },

  async getAll(): Promise<PhoneContact[]> {
    if (!settings.devHooks) return [];
    const res = await fetch(`${settings.apiBaseUrl}/device/contacts`);
    if (!res.ok) throw new Error(`the address book answered ${res.status}`);
    const body = (await res.json()) as { contacts?: PhoneContact[] };
    return body.contacts ?? [];
  },

  async openAppSettings(): Promise<void> {},
} satisfies ContactsService;
