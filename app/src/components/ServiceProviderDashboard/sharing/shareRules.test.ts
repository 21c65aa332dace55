/*
 * Checks the pure rules behind the share form with tables of inputs and results: what a field
 * accepts, how a contact's number is cut down, when rows block a submit and when the block is
 * shown.
 */
import { acceptedNumber, contactNumber, rowsIncomplete, sharingShown } from './shareRules';

describe('the share form rules', () => {
  // The whole new text is judged, so an eleventh digit is refused rather than cut off, and
  // clearing a field is allowed.
  it.each([
    ['', '9', '9'],
    ['981400000', '9814000001', '9814000001'],
    ['9814000001', '98140000012', '9814000001'],
    ['98140', '98140a', '98140'],
    ['98140', '98140 ', '98140'],
    ['', '+', ''],
    ['98', '', ''],
  ])('a field holding "%s" typed to "%s" keeps "%s"', (before, typed, kept) => {
    expect(acceptedNumber(before, typed)).toBe(kept);
  });

  // The second number has fourteen digits, 01729814000007, of which the last ten remain; 12345 is
  // not padded.
  it.each([
    ['+91 98765-43210', '9876543210'],
    ['(0172) 98 14 00 00 07', '9814000007'],
    ['12345', '12345'],
    ['', ''],
    [undefined, ''],
  ])('the contact number %s gives "%s"', (phone, digits) => {
    expect(contactNumber(phone)).toBe(digits);
  });

  // One short row among complete ones is enough to make the result true.
  it.each([
    [[''], true],
    [['981400000'], true],
    [['9814000001'], false],
    [['9814000001', ''], true],
    [['9814000001', '9814000002'], false],
  ])('rows %j incomplete: %s', (numbers, incomplete) => {
    expect(rowsIncomplete(numbers.map((number, i) => ({ id: i + 1, number })))).toBe(incomplete);
  });

  it.each([
    ['yes', 2, true],
    ['yes', 0, false],
    ['no', 2, false],
    [undefined, 2, false],
  ])('IsOwner %s with %d projects shows the block: %s', (isOwner, count, shown) => {
    expect(sharingShown(isOwner, count)).toBe(shown);
  });
});
