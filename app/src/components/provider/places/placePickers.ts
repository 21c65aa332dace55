import { citiesOf, statesOf, type WorldPlaces } from './worldPlaces';

/** The country, state and city of a provider service form, with the lists its pickers show. */
export interface PlaceChoice {
  country: string;
  state: string;
  city: string;
  /** Each list starts with its blank entry. */
  countries: string[];
  states: string[];
  cities: string[];
}

export const BLANK = '';

export const emptyPlace = (): PlaceChoice => ({ country: '', state: '', city: '', countries: [BLANK], states: [BLANK], cities: [BLANK] });

/** The country list once the lookup is in: the blank entry, then every country. */
export const withCountries = (p: PlaceChoice, w: WorldPlaces): PlaceChoice => ({ ...p, countries: [BLANK, ...w.countries] });

/**
 * A country picked: undefined for the blank entry (the form says "Select Country"); a new country
 * clears the state, the city and the city list, so no city of another state can be sent.
 */
export function countryPicked(p: PlaceChoice, w: WorldPlaces, name: string): PlaceChoice | undefined {
  if (name === BLANK) return undefined;
  return { ...p, country: name, state: '', city: '', states: [BLANK, ...statesOf(w, name)], cities: [BLANK] };
}

/** A state picked: its cities listed; a new state clears the city. The blank entry clears the list alone. */
export function statePicked(p: PlaceChoice, w: WorldPlaces, name: string): PlaceChoice {
  if (name === BLANK) return { ...p, cities: [BLANK] };
  return { ...p, state: name, city: '', cities: [BLANK, ...citiesOf(w, p.country, name)] };
}

export const cityPicked = (p: PlaceChoice, name: string): PlaceChoice => (name === BLANK ? p : { ...p, city: name });
