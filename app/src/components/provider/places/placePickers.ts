import { citiesOf, statesOf, type StateRows } from './worldPlaces';

/** The country, state and city of a provider service form, with the lists its pickers show. */
export interface PlaceChoice {
  country: string;
  state: string;
  city: string;
  /** Each list starts with its blank entry. */
  countries: string[];
  states: string[];
  cities: string[];
  /** The country's states with their cities, once fetched (the state picker's cities come from them). */
  rows: StateRows;
}

export const BLANK = '';

export const emptyPlace = (): PlaceChoice => ({ country: '', state: '', city: '', countries: [BLANK], states: [BLANK], cities: [BLANK], rows: [] });

/** The country list once the lookup is in: the blank entry, then every country. */
export const withCountries = (p: PlaceChoice, countries: string[]): PlaceChoice => ({ ...p, countries: [BLANK, ...countries] });

/**
 * A country picked, with its states once fetched: a new country clears the state, the city and the
 * city list, so no city of another state can be sent.
 */
export const countryPicked = (p: PlaceChoice, name: string, rows: StateRows): PlaceChoice => ({
  ...p,
  country: name,
  state: '',
  city: '',
  states: [BLANK, ...statesOf(rows)],
  cities: [BLANK],
  rows,
});

/** A state picked: its cities listed; a new state clears the city. The blank entry clears the list alone. */
export function statePicked(p: PlaceChoice, name: string): PlaceChoice {
  if (name === BLANK) return { ...p, cities: [BLANK] };
  return { ...p, state: name, city: '', cities: [BLANK, ...citiesOf(p.rows, name)] };
}

export const cityPicked = (p: PlaceChoice, name: string): PlaceChoice => (name === BLANK ? p : { ...p, city: name });
