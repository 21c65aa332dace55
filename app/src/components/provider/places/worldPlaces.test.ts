import { citiesOf, isPlace, loadWorldPlaces, statesOf } from './worldPlaces';

describe('the world place lookup', () => {
  it('answers countries, states and cities by name, in the data order', async () => {
    const w = await loadWorldPlaces();
    expect(w.countries.length).toBeGreaterThan(240);
    expect(w.countries.indexOf('Afghanistan')).toBeLessThan(w.countries.indexOf('India'));
    expect(statesOf(w, 'India')).toContain('Haryana');
    const haryana = citiesOf(w, 'India', 'Haryana');
    expect(haryana).toHaveLength(80);
    expect(haryana).toEqual(expect.arrayContaining(['Ambala', 'Panchkula']));
    expect(isPlace(w, 'India', 'Haryana', 'Panchkula')).toBe(true);
    expect(isPlace(w, 'India', 'Punjab', 'Panchkula')).toBe(false);
  });

  it.each([
    ['Gibraltar, which has no states', 'Gibraltar', [], ''],
    ['Anguilla, whose states have no cities', 'Anguilla', ['Blowing Point'], 'Blowing Point'],
    ['a name the data does not know', 'Atlantis', [], ''],
    ['a name of the object prototype', 'constructor', [], ''],
  ])('%s', async (_label, country, someStates, state) => {
    const w = await loadWorldPlaces();
    expect(statesOf(w, country)).toEqual(someStates.length ? expect.arrayContaining(someStates) : []);
    expect(citiesOf(w, country, state)).toEqual([]);
  });
});
