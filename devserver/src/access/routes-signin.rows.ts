/*
 * Declares sign-up and login open, each with 422 as expected status.
 */
import { open } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  open('POST /api/v1/identity/signup', 422),
  open('POST /api/v1/identity/user_name_login', 422),
];
