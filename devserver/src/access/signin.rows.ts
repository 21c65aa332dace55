import { open } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/signin.ts`. */
export const rows: AccessRow[] = [
  open('POST /api/v1/identity/signup', 422),
  open('POST /api/v1/identity/user_name_login', 422),
];
