import { cityPicked, countryPicked, emptyPlace, statePicked, withCountries } from './placePickers';
import { loadWorldPlaces } from './worldPlaces';

describe('the place pickers of the provider service forms', () => {
  it('start with the blank entry alone, then list the countries', async () => {
    const w = await loadWorldPlaces();
    expect(emptyPlace()).toMatchObject({ countries: [''], states: [''], cities: [''] });
    const p = withCountries(emptyPlace(), w);
    expect(p.countries[0]).toBe('');
    expect(p.countries).toContain('India');
  });

  it('India → Haryana → Panchkula; the blank country is refused and keeps the lists', async () => {
    const w = await loadWorldPlaces();
    const start = withCountries(emptyPlace(), w);
    expect(countryPicked(start, w, '')).toBeUndefined();
    const india = countryPicked(start, w, 'India')!;
    expect(india.states[0]).toBe('');
    expect(india.states).toContain('Haryana');
    const haryana = statePicked(india, w, 'Haryana');
    expect(haryana.cities).toHaveLength(81);
    const chosen = cityPicked(haryana, 'Panchkula');
    expect(chosen).toMatchObject({ country: 'India', state: 'Haryana', city: 'Panchkula' });
    expect(cityPicked(chosen, '').city).toBe('Panchkula');
  });

  it.each([
    ['a new country clears the state, the city and the city list', (p: never, w: never) => countryPicked(p, w, 'Nepal')!, { state: '', city: '', cities: [''] }],
    ['a new state clears the city', (p: never, w: never) => statePicked(p, w, 'Punjab'), { state: 'Punjab', city: '' }],
    ['the blank state empties the city list alone', (p: never, w: never) => statePicked(p, w, ''), { state: 'Haryana', city: 'Panchkula', cities: [''] }],
  ])('%s', async (_label, pick, expected) => {
    const w = await loadWorldPlaces();
    const chosen = cityPicked(statePicked(countryPicked(withCountries(emptyPlace(), w), w, 'India')!, w, 'Haryana'), 'Panchkula');
    expect(pick(chosen as never, w as never)).toMatchObject(expected);
  });
});
