/*
 * Lists the device contacts route as open, answering 200.
 */
import { open } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  open('GET /device/contacts', 200),
];
