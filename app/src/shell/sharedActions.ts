import { Linking, Platform } from 'react-native';
import * as OrdersApi from '@/api/orders/shared';
import { DropDownHolder } from './DropDownAlert';
import { logger } from '@/base/logger';
import { GetToken, isSignedIn } from '@/base/session';

/** A phone number as a link carries it: a leading "+" and the digits. */
export function dialableNumber(phoneNumber: string | null | undefined): string {
  const text = String(phoneNumber ?? '').trim();
  const digits = text.replace(/\D/g, '');
  return digits ? `${text.startsWith('+') ? '+' : ''}${digits}` : '';
}

/**
 * The chat with a number in the messaging app: the app's own link on phones; in the browser,
 * where no app can be found, the service's web address (ten-digit numbers are Indian: 91 goes first).
 */
export function whatsAppAddress(number: string, os: string = Platform.OS): string {
  if (os !== 'web') return `whatsapp://send?text=${encodeURIComponent('Hello')}&phone=${encodeURIComponent(number)}`;
  const digits = number.replace(/\D/g, '');
  const international = !number.startsWith('+') && digits.length === 10 ? `91${digits}` : digits;
  return `https://wa.me/${international}?text=${encodeURIComponent('Hello')}`;
}

async function signedIn(): Promise<boolean> {
  if (isSignedIn(await GetToken())) return true;
  DropDownHolder.dropDown?.alertWithType('error', 'Error', 'You need to logIn first.', '', 2000);
  return false;
}

/** Opens a WhatsApp chat with the number, greeting prefilled. */
export async function OpenWhatsApp(phoneNumber: string | null | undefined): Promise<void> {
  if (!(await signedIn())) return;
  const number = dialableNumber(phoneNumber);
  if (!number) {
    DropDownHolder.dropDown?.alertWithType('info', 'Info', 'Please enter mobile no', '', 2000);
    return;
  }
  try {
    // In the browser the chat opens in a new tab.
    await Linking.openURL(whatsAppAddress(number));
  } catch {
    DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Make sure WhatsApp is installed on your device', '', 2000);
  }
}

/** Opens the dialler with the number (iOS asks before dialling). */
export async function CallProvider(phoneNumber: string | null | undefined): Promise<void> {
  if (!(await signedIn())) return;
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  try {
    await Linking.openURL(`${scheme}${encodeURIComponent(dialableNumber(phoneNumber))}`);
  } catch (e) {
    logger.info('dialler did not open', e instanceof Error ? e.message : 'unknown');
  }
}

/** One client of the current provider. */
export interface ClientEntry {
  name: string | undefined;
  id: number | undefined;
  dp: string | null | undefined;
  phoneNumber: string | undefined;
  address: string | undefined;
}

interface ClientUserLike {
  user?: { id?: number; name?: string; phone_number?: string; address?: string };
  dp_url?: { url?: string | null; thumbnail?: string | null } | null;
}

/** The provider's clients, in the answer's order; a failed request fails it. */
export async function fetchClients(): Promise<ClientEntry[]> {
  const answer = await OrdersApi.showProviderClients();
  const list = (answer.data as { show_clients?: ClientUserLike[] | null } | undefined)?.show_clients;
  return (Array.isArray(list) ? list : []).map((c) => ({
    name: c?.user?.name,
    id: c?.user?.id,
    dp: c?.dp_url?.thumbnail,
    phoneNumber: c?.user?.phone_number,
    address: c?.user?.address,
  }));
}
