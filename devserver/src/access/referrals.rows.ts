import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/referrals.ts`. */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/notifications',
    { actor: 'owner', status: 200 },
  ),
  signedIn('POST /api/v1/resource/notifications',
    { actor: 'architect', body: { refer_to: 109, referred: 103 }, status: 200, label: 'a member to a client' },
    { actor: 'architect', body: { refer_to: [109, 110], team: 501 }, status: 200, label: 'the team to a list' },
    { actor: 'architect', body: { refer_to: [109], team: 599 }, status: 404, label: 'an unknown team' },
    { actor: 'architect', body: { refer_to: 'x', referred: 103 }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/notifications/job_notifications',
    { actor: 'empadmin', status: 200 },
  ),
];
