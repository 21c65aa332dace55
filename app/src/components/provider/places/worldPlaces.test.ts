/*
 * Checks the place lookup against the bundled data: country names first, then one country's states
 * with their cities. It also covers names without states or cities, the reuse of a loaded country,
 * and a new attempt after a failed load.
 */
import { stateLoaders } from '@/resources/worldPlaces/stateLoaders';
import { citiesOf, loadCountryNames, loadStates, statesOf } from './worldPlaces';

describe('the world place lookup', () => {
  it("lists the countries, then answers one country's states and cities by name, in the data order", async () => {
    const countries = await loadCountryNames();
    expect(countries.length).toBeGreaterThan(240);
    expect(countries.indexOf('Afghanistan')).toBeLessThan(countries.indexOf('India'));
    const india = await loadStates('India');
    expect(statesOf(india)).toContain('Haryana');
    const haryana = citiesOf(india, 'Haryana');
    expect(haryana).toHaveLength(80);
    expect(haryana).toEqual(expect.arrayContaining(['Ambala', 'Panchkula']));
    // A state that is not among the country's rows gives an empty list, not an error.
    expect(citiesOf(india, 'Kenmore')).toEqual([]);
    // `toBe` compares identity, so a second call must return the very same rows and not an equal
    // copy.
    expect(await loadStates('India')).toBe(india);
  });

  // "constructor" exists on every plain object, so a bare property lookup would find a function
  // there; the lookup must treat it as an unknown country.
  it.each([
    ['Gibraltar, which has no states', 'Gibraltar', [], ''],
    ['Anguilla, whose states have no cities', 'Anguilla', ['Blowing Point'], 'Blowing Point'],
    ['a name the data does not know', 'Atlantis', [], ''],
    ['a name of the object prototype', 'constructor', [], ''],
  ])('%s', async (_label, country, someStates, state) => {
    const rows = await loadStates(country);
    expect(statesOf(rows)).toEqual(someStates.length ? expect.arrayContaining(someStates) : []);
    expect(citiesOf(rows, state)).toEqual([]);
  });

  it("each country with states has a module of its own, with that country's states", async () => {
    const countries = await loadCountryNames();
    // Listing the loader names that match no country, and expecting none, makes a failure show the
    // stray names.
    expect(Object.keys(stateLoaders).filter((name) => !countries.includes(name))).toEqual([]);
    expect(statesOf(await loadStates('Nepal'))).not.toContain('Haryana');
    expect(statesOf(await loadStates('Nepal')).length).toBeGreaterThan(0);
  });

  it('tries a failed load again on the next call', async () => {
    // A country of this test's own, whose module fails to arrive once.
    stateLoaders.Lemuria = () => Promise.reject(new Error('offline'));
    try {
      await expect(loadStates('Lemuria')).rejects.toThrow('offline');
      // The failure must not be remembered: with a working loader in place, the same name now has
      // to load India's rows.
      stateLoaders.Lemuria = stateLoaders.India;
      expect(statesOf(await loadStates('Lemuria'))).toContain('Haryana');
    } finally {
      // `stateLoaders` is a shared object, so the invented country is removed even when an
      // expectation fails.
      delete stateLoaders.Lemuria;
    }
  });
});
