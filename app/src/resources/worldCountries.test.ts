/*
 * Checks the real country list as `loadCountries` delivers it, then the formatting of calling
 * codes on small made-up inputs.
 */
import { callingCode, INDIA, loadCountries } from './worldCountries';

describe('the world countries', () => {
  it('lists every country once with a calling code of digits, India as the phone fields start with it', async () => {
    const countries = await loadCountries();
    // A lower bound, so the data may gain countries without breaking the test.
    expect(countries.length).toBeGreaterThanOrEqual(245);
    expect(new Set(countries.map((c) => c.iso2)).size).toBe(countries.length);
    // Collects the ISO codes of the offending countries instead of a plain true or false, so a
    // failure names them.
    expect(countries.filter((c) => !/^\d{1,4}$/.test(c.phonecode)).map((c) => c.iso2)).toEqual([]);
    // Compares all five fields, so the `INDIA` constant has to match its entry in the data, id and
    // flag included.
    expect(countries.find((c) => c.iso2 === 'IN')).toEqual(INDIA);
    expect(countries.find((c) => c.iso2 === 'GB')).toMatchObject({ name: 'United Kingdom', phonecode: '44' });
    // `toBe` asks for the very same array: the second call reuses the cached promise rather than
    // building a new list.
    expect(await loadCountries()).toBe(countries);
  });

  // Everything but digits is dropped, so '1-268' becomes '+1268', and an empty code leaves the
  // bare plus.
  it.each([
    ['91', '+91'],
    ['1-268', '+1268'],
    ['', '+'],
  ])('calling code of %j is %j', (phonecode, code) => {
    expect(callingCode({ phonecode })).toBe(code);
  });
});
