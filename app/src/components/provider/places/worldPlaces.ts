import { loadCountries } from '@/resources/worldCountries';

/** A country's states, each with its city names, as the generated data holds them. */
type StateRows = [string, string[]][];

/** The world's countries, states and cities, by name and in the data's order. */
export interface WorldPlaces {
  countries: string[];
  states: Record<string, StateRows>;
}

let places: Promise<WorldPlaces> | undefined;

/**
 * Loads the lookup once: the countries from the package's list, the states and cities from the
 * generated module (some 150,000 names), fetched the first time a form asks. A failed load is
 * tried again on the next call.
 */
export function loadWorldPlaces(): Promise<WorldPlaces> {
  places ??= Promise.all([loadCountries(), import('@/resources/worldPlaces.data.json')])
    .then(([countries, m]) => ({ countries: countries.map((c) => c.name), states: ((m as { default?: unknown }).default ?? m) as Record<string, StateRows> }))
    .catch((failure: unknown) => {
      places = undefined;
      throw failure;
    });
  return places;
}

const rowsOf = (w: WorldPlaces, country: string): StateRows => (Object.prototype.hasOwnProperty.call(w.states, country) ? w.states[country] : []);

/** The states of a country, by its name. */
export const statesOf = (w: WorldPlaces, country: string): string[] => rowsOf(w, country).map(([name]) => name);

/** The cities of a state of a country, by their names. */
export const citiesOf = (w: WorldPlaces, country: string, state: string): string[] => rowsOf(w, country).find(([name]) => name === state)?.[1] ?? [];

/** Whether the three names are one path of the world data. */
export const isPlace = (w: WorldPlaces, country: string, state: string, city: string): boolean => citiesOf(w, country, state).includes(city);
