import { loadCountries } from '@/resources/worldCountries';

/** A country's states, each with its city names, as the generated data holds them. */
export type StateRows = [string, string[]][];

type StateTable = Record<string, () => Promise<unknown>>;
let table: Promise<StateTable> | undefined;

/** The country's name to its module: a chunk of its own too, which the forms' chunk need not carry. */
function stateTable(): Promise<StateTable> {
  table ??= import('@/resources/worldPlaces/stateLoaders').then(
    (m) => m.stateLoaders,
    (failure: unknown) => {
      table = undefined;
      throw failure;
    },
  );
  return table;
}

/** The world's country names in the data's order, fetched the first time a form asks (the table of their states beside them). */
export function loadCountryNames(): Promise<string[]> {
  stateTable().catch(() => undefined);
  return loadCountries().then((list) => list.map((c) => c.name));
}

const states = new Map<string, Promise<StateRows>>();

/**
 * One country's states with their city names, fetched when the country is picked (each country is a
 * module of its own, so a form in India never fetches the world); a country without states, or one
 * the data does not know, has none. Loaded once a country; a failed load is tried again on the next call.
 */
export function loadStates(country: string): Promise<StateRows> {
  let found = states.get(country);
  if (!found) {
    found = stateTable()
      .then((loaders) => (Object.prototype.hasOwnProperty.call(loaders, country) ? loaders[country]().then((m) => ((m as { default?: unknown }).default ?? m) as StateRows) : []))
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
