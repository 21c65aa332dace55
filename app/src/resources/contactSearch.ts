import { fullNameOf, type PhoneContact } from '@/platform/contacts';

/** Names sort in the collation order of the device's language. */
const deviceCollator = new Intl.Collator();

export const A_TO_Z = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/**
 * The contacts the picker lists for a search text: those whose full name or first phone
 * number, in lower case, contains the text in lower case (taken as typed, not trimmed),
 * sorted by full name.
 */
export function displayedContacts(contacts: readonly PhoneContact[], search: string, collator: Intl.Collator = deviceCollator): PhoneContact[] {
  const wanted = search.toLowerCase();
  return contacts
    .map((contact) => ({ contact, name: fullNameOf(contact) }))
    .filter(({ contact, name }) => name.toLowerCase().includes(wanted) || !!contact.phoneNumbers[0]?.number.toLowerCase().includes(wanted))
    .sort((a, b) => collator.compare(a.name, b.name))
    .map(({ contact }) => contact);
}

/** The index of the first listed contact whose name begins with the letter (in upper case); -1 when none does. */
export function firstIndexOfLetter(listed: readonly PhoneContact[], letter: string): number {
  return listed.findIndex((contact) => {
    const name = fullNameOf(contact);
    return name !== '' && name.charAt(0).toUpperCase() === letter;
  });
}
