/*
 * Checks how contracts become one chat contact per phone, and how a contact's card and room names
 * are derived from it.
 */
import { chatContacts, contactCardName, contactRoomName } from './chatContacts';

const contract = (provider_name: string | null | undefined, provider_phone: string | null, provider_id = 1) => ({ service_name: 'Architect', provider_name, provider_phone, provider_id });

describe("the owner's chat contacts", () => {
  it('keeps the first contract of each phone, skips a null phone, and reverses', () => {
    // The second contract with phone 1 is dropped and the null phone skipped, leaving A, B, C,
    // which reversed gives C, B, A.
    const list = chatContacts([contract('A', '1', 1), contract('B', '2', 2), contract('A again', '1', 3), contract('D', null, 4), contract('C', '3', 5)]);
    expect(list.map((c) => [c.providerName, c.providerUserId])).toEqual([
      ['C', 5],
      ['B', 2],
      ['A', 1],
    ]);
  });

  // The card cuts the long name after 32 characters and raises first letters, while the room keeps
  // it whole. Without a usable name the room takes the phone.
  it.each([
    ['an absent name', undefined, 'N/A', '98765'],
    ['an empty name', '', 'N/A', '98765'],
    ['a long name', 'anita verma design studio and associates', 'Anita Verma Design Studio And As...', 'anita verma design studio and associates'],
  ])('%s', (_l, name, card, room) => {
    const [c] = chatContacts([contract(name, '98765')]);
    expect([contactCardName(c), contactRoomName(c)]).toEqual([card, room]);
  });

  it('counts an answer without contracts as none', () => expect(chatContacts(undefined)).toEqual([]));
});
