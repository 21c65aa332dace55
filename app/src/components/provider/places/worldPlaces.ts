import { loadCountries } from '@/resources/worldCountries';
import { stateLoaders } from '@/resources/worldPlaces/stateLoaders';

/** A country's states, each with its city names, as the generated data holds them. */
export type StateRows = [string, string[]][];

/** The world's country names in the data's order, fetched the first time a form asks. */
export const loadCountryNames = (): Promise<string[]> => loadCountries().then((list) => list.map((c) => c.name));

const states = new Map<string, Promise<StateRows>>();

/**
 * One country's states with their city names, fetched when the country is picked (each country is a
 * module of its own, so a form in India never fetches the world); a country without states, or one
 * the data does not know, has none. Loaded once a country; a failed load is tried again on the next call.
 */
export function loadStates(country: string): Promise<StateRows> {
  const loader = Object.prototype.hasOwnProperty.call(stateLoaders, country) ? stateLoaders[country] : undefined;
  if (!loader) return Promise.resolve([]);
  let found = states.get(country);
  if (!found) {
    found = loader()
      .then((m) => ((m as { default?: unknown }).default ?? m) as StateRows)
      .catch((failure: unknown) => {
        states.delete(country);
        throw failure;
      });
    states.set(country, found);
  }
  return found;
}

/** The states of a country, by their names. */
export const statesOf = (rows: StateRows): string[] => rows.map(([name]) => name);

/** The cities of one of a country's states, by their names. */
export const citiesOf = (rows: StateRows, state: string): string[] => rows.find(([name]) => name === state)?.[1] ?? [];
