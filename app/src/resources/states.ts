import { statesDocument } from './states.data';

/** One state or territory of India. */
export interface StateEntry {
  /** "1" to "41", rising by one along the table. */
  id: string;
  /** The name shown and kept by the address forms. */
  name: string;
  /** "101" in every row. */
  country_id: string;
}

/** The states and territories of India, in table order (the state pickers offer them so). */
export const states: readonly StateEntry[] = statesDocument.states;
