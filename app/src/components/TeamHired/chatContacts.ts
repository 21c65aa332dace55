import { formatFileName } from '@/resources/textHelpers';

/** One provider an owner can chat with. */
export interface ChatContact {
  service: string;
  providerName: string;
  providerPhone: string;
  providerUserId: number | null;
}

/**
 * One entry per provider phone, the first contract of each phone in the server's order giving it;
 * contracts without a phone give none. The entries come back reversed.
 */
export function chatContacts(contracts: unknown): ChatContact[] {
  const list = Array.isArray(contracts) ? contracts : [];
  const entries: ChatContact[] = [];
  for (const raw of list) {
    const c = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const phone = c.provider_phone;
    if (phone === null || phone === undefined) continue;
    if (entries.some((e) => e.providerPhone === String(phone))) continue;
    entries.push({
      service: typeof c.service_name === 'string' ? c.service_name : '',
      providerName: c.provider_name === undefined || c.provider_name === null ? 'N/A' : String(c.provider_name),
      providerPhone: String(phone),
      providerUserId: typeof c.provider_id === 'number' ? c.provider_id : c.provider_id ? Number(c.provider_id) : null,
    });
  }
  return entries.reverse();
}

/** The name a card shows: cut to 32 characters, the first letter of each word raised; "N/A" for an empty one. */
export function contactCardName(contact: ChatContact): string {
  const shown = formatFileName(contact.providerName, 32) || 'N/A';
  return shown.replace(/(^|\s)(\S)/g, (_m, blank: string, first: string) => blank + first.toUpperCase());
}

/** The room's `name` param: the provider's name, or the phone when it is empty or "N/A". */
export function contactRoomName(contact: ChatContact): string {
  return contact.providerName === '' || contact.providerName === 'N/A' ? contact.providerPhone : contact.providerName;
}
