/*
 * Runs the place functions over the real place data, from the blank start through country, state
 * and city. Each function returns a new choice, so a test can build on an earlier step, and the
 * cases fix what each pick clears and what it keeps.
 */
import { cityPicked, countryPicked, emptyPlace, statePicked, withCountries } from './placePickers';
import { loadCountryNames, loadStates } from './worldPlaces';

describe('the place pickers of the provider service forms', () => {
  it('start with the blank entry alone, then list the countries', async () => {
    expect(emptyPlace()).toMatchObject({ countries: [''], states: [''], cities: [''], rows: [] });
    const p = withCountries(emptyPlace(), await loadCountryNames());
    expect(p.countries[0]).toBe('');
    expect(p.countries).toContain('India');
  });

  it('India → Haryana → Panchkula, the cities from the country picked', async () => {
    const start = withCountries(emptyPlace(), await loadCountryNames());
    const india = countryPicked(start, 'India', await loadStates('India'));
    expect(india.states[0]).toBe('');
    expect(india.states).toContain('Haryana');
    const haryana = statePicked(india, 'Haryana');
    // Haryana has 80 cities in the data, and the blank entry at the head of the list makes 81.
    expect(haryana.cities).toHaveLength(81);
    const chosen = cityPicked(haryana, 'Panchkula');
    expect(chosen).toMatchObject({ country: 'India', state: 'Haryana', city: 'Panchkula' });
    // Picking the blank city changes nothing, so the earlier city stays.
    expect(cityPicked(chosen, '').city).toBe('Panchkula');
  });

  // Each case starts from India, Haryana and Panchkula. The blank state is the odd one out: it
  // empties the city list but keeps the state and city already chosen.
  it.each([
    ['a new country clears the state, the city and the city list', async (p: never) => countryPicked(p, 'Nepal', await loadStates('Nepal')), { state: '', city: '', cities: [''] }],
    ['a new state clears the city', async (p: never) => statePicked(p, 'Punjab'), { state: 'Punjab', city: '' }],
    ['the blank state empties the city list alone', async (p: never) => statePicked(p, ''), { state: 'Haryana', city: 'Panchkula', cities: [''] }],
  ])('%s', async (_label, pick, expected) => {
    const india = countryPicked(withCountries(emptyPlace(), await loadCountryNames()), 'India', await loadStates('India'));
    const chosen = cityPicked(statePicked(india, 'Haryana'), 'Panchkula');
    expect(await pick(chosen as never)).toMatchObject(expected);
  });

  it("a state of another country lists none of the first country's cities", async () => {
    const nepal = countryPicked(withCountries(emptyPlace(), await loadCountryNames()), 'Nepal', await loadStates('Nepal'));
    // Cities are looked up in the rows of the country held, here Nepal's, so an Indian state name
    // finds none and only the blank entry is left.
    expect(statePicked(nepal, 'Haryana').cities).toEqual(['']);
  });
});
