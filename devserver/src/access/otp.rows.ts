import { open } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/otp.ts`. */
export const rows: AccessRow[] = [
  open('POST /api/v1/identity/otp', 422),
  open('POST /api/v1/identity/check_n_send_otp', 422),
  open('POST /api/v1/identity/verify_otp', 422),
  open('POST /api/v1/identity/signin_via_otp', 422),
];
