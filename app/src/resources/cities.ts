import { citiesDocument } from './cities.data';

/** One city of India, bound to its state by `state_id`. */
export interface CityEntry {
  /** "101" in every row. */
  country_id: string;
  /** From "1", rising by one along the table. */
  id: string;
  /** The name shown and kept by the address forms. */
  name: string;
  /** The `id` of the state the city belongs to. */
  state_id: string;
}

/**
 * The cities of India, in table order: ids rise by one, the cities of one state form one
 * run, runs follow rising state ids and names rise in character-code order within a state.
 */
export const cities: readonly CityEntry[] = citiesDocument.cities;

/** The cities whose `state_id` is exactly `stateId`, in table order; none for an unknown id. */
export function citiesOfState(stateId: string): CityEntry[] {
  return cities.filter((c) => c.state_id === stateId);
}
