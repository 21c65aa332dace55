import { open } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/contacts.ts`. */
export const rows: AccessRow[] = [
  open('GET /device/contacts', 200),
];
