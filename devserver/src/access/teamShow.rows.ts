import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/teamShow.ts`. */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/teams/:id',
    { actor: 'owner', path: '/api/v1/resource/teams/501', status: 403, label: 'a team one is not part of' },
    { actor: 'architect', path: '/api/v1/resource/teams/501', status: 200 },
    { actor: 'architect', path: '/api/v1/resource/teams/999', status: 404 },
  ),
];
