/*
 * Declares the service list open, with 200 as the expected status.
 */
import { open } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  open('GET /api/v1/resource/services', 200),
];
