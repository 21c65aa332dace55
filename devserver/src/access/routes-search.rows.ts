/*
 * Covers the location and name searches with signedIn rows; searches/search is spelled out by hand
 * because its case without a session expects 200, while its two bad-token cases expect 401.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('GET /api/v1/identity/within_five_kms'),
  signedIn('GET /api/v1/identity/search_within_five_kms'),
  // Guests search too; a token that names no session is refused.
  { route: 'GET /api/v1/resource/searches/search', cases: [{ actor: 'none', status: 200 }, { actor: 'forged', status: 401 }, { actor: 'expired', status: 401 }] },
  signedIn('GET /api/v1/resource/searches/search_add_members'),
  signedIn('GET /api/v1/resource/searches/search_teams'),
  signedIn('GET /api/v1/resource/searches/search_users'),
];
