/*
 * Declares the geocoding route open, with 200 as the expected status.
 */
import { open } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  open('GET /maps/api/geocode/json', 200),
];
