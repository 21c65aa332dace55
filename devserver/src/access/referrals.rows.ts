import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/referrals.ts`. */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/notifications'),
  signedIn('POST /api/v1/resource/notifications'),
  signedIn('GET /api/v1/resource/notifications/job_notifications'),
];
