import { open } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/geocoding.ts`. */
export const rows: AccessRow[] = [
  open('GET /maps/api/geocode/json', 200),
];
