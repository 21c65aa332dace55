/*
 * Checks how contacts are named, searched, sorted and reached by letter, on one small address book
 * shared by the tests. Searches are compared by record id, so an expected list states both which
 * contacts match and in which order they stand. The letter lookup is run on lists that
 * `displayedContacts` made, as its indexes mean a place in the shown list, not in the book.
 */
import { fullNameOf, type PhoneContact } from '@/platform/contacts';
import { displayedContacts, firstIndexOfLetter } from './contactSearch';

function person(recordID: string, names: [string?, string?, string?], numbers: string[] = []): PhoneContact {
  const [givenName, middleName, familyName] = names;
  return { recordID, givenName, middleName, familyName, phoneNumbers: numbers.map((number) => ({ number })), emailAddresses: [] };
}

/**
 * The rows cover the edge cases: a lower-case and an accented first letter, a family name alone,
 * no name at all, a second number, and no number (Sunita).
 */
const book = [
  person('1', ['Rajesh', 'Kumar', 'Gupta'], ['+91 98140 23456']),
  person('2', ['anjali', '', 'Verma'], ['98765-43210', '9814012345']),
  person('3', [undefined, undefined, 'Thakur'], ['+919815012345']),
  person('4', [], ['81460 90909']),
  person('5', ['Sunita', undefined, 'Devi']),
  person('6', ['Éva', '', 'Roy'], ['70090 11223']),
];

const ids = (list: PhoneContact[]) => list.map((c) => c.recordID);

describe('fullNameOf', () => {
  it.each([
    [['Rajesh', 'Kumar', 'Gupta'], 'Rajesh Kumar Gupta'],
    [['Sunita', undefined, 'Devi'], 'Sunita Devi'],
    [['', '', 'Thakur'], 'Thakur'],
    [[null, 'K', null], 'K'],
    [[], ''],
  ] as const)('%j gives %j', (names, expected) => {
    expect(fullNameOf(person('x', [...names] as [string?, string?, string?]))).toBe(expected);
  });
});

describe('displayedContacts', () => {
  it('lists every contact by full name in collation order for the empty search', () => {
    // No name first; the small "anjali" and the accented "Éva" fall among the capitals.
    expect(ids(displayedContacts(book, ''))).toEqual(['4', '2', '6', '1', '5', '3']);
  });

  // Matches come back sorted by name, not in book order: "98" is in the first numbers of 1, 2 and
  // 3, listed as anjali, Rajesh, Thakur.
  it.each([
    ['name in any case', 'GUP', ['1']],
    ['middle name', 'kumar', ['1']],
    ['two digits of the first number', '98', ['2', '1', '3']],
    ['digits as stored, with the blank', '98140 2', ['1']],
    ['digits without the stored blank', '9814023456', []],
    ['only the first number', '9814012345', []],
    ['the sign of the code', '+91', ['1', '3']],
    ['the search as typed, not trimmed', ' devi', ['5']],
    ['nothing matching', 'zz', []],
  ])('%s: %j finds %j', (_what, search, expected) => {
    expect(ids(displayedContacts(book, search))).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    // A shallow copy is enough to notice a sort done in place, since it keeps the old order.
    const copy = [...book];
    displayedContacts(book, 'a');
    expect(book).toEqual(copy);
  });
});

describe('firstIndexOfLetter', () => {
  const listed = displayedContacts(book, '');

  it.each([
    ['A', 1],
    ['R', 3],
    ['T', 5],
    ['B', -1],
    // "Éva Roy" is reached by scrolling only.
    ['E', -1],
  ])('%s is at %i', (letter, index) => {
    expect(firstIndexOfLetter(listed, letter)).toBe(index);
  });

  it('looks only among the listed contacts', () => {
    // The list for "98" is anjali, Rajesh, Thakur, so R moves from 3 to 1, and S is gone with
    // Sunita.
    expect(firstIndexOfLetter(displayedContacts(book, '98'), 'R')).toBe(1);
    expect(firstIndexOfLetter(displayedContacts(book, '98'), 'S')).toBe(-1);
  });
});
