/*
 * Checks the small texts of a drawing tile: time, date line, author cut and shortened names.
 */
import { authorLength, da, dateLine, formatFileName } from './tileText';

describe('tile texts', () => {
  // The moments are built from local parts, so the expected times hold in any time zone.
  it.each([
    [new Date(2024, 2, 5, 14, 7).toISOString(), ' 14:07'],
    [new Date(2024, 2, 5, 9, 5).toISOString(), ' 09:05'],
  ])('da(%s) → %j', (text, out) => expect(da(text)).toBe(out));

  it('writes the date line from created_at, else today', () => {
    const at = new Date(2024, 2, 5, 14, 7);
    // A date-time text without an offset is read as local time, so 14:07 comes back unchanged.
    expect(dateLine(`2024-03-05T${String(at.getHours()).padStart(2, '0')}:07:00`)).toBe('05-03-24 14:07');
    expect(dateLine(null, new Date(2026, 11, 26))).toBe('26/12/26');
  });

  // Both false and 0 mean no architect.
  it.each([
    ['flat', true, 'true', 42],
    ['card', false, 'false', 22],
    ['card', 0, 'false', 22],
    ['card', true, 'false', 11],
    ['card', false, 'true', 11],
  ])('author cut for %s architect %j employee %j → %d', (type, arch, emp, n) => expect(authorLength(type, arch, emp)).toBe(n));

  it.each([
    [null, 22, ''],
    ['a'.repeat(30), 22, `${'a'.repeat(22)}...`],
    ['short', 22, 'short'],
  ])('formatFileName(%j, %d)', (text, n, out) => expect(formatFileName(text, n)).toBe(out));
});
