import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('GET /api/v1/identity/within_five_kms'),
  signedIn('GET /api/v1/identity/search_within_five_kms'),
  signedIn('GET /api/v1/resource/searches/search'),
  signedIn('GET /api/v1/resource/searches/search_add_members'),
  signedIn('GET /api/v1/resource/searches/search_teams'),
  signedIn('GET /api/v1/resource/searches/search_users'),
];
