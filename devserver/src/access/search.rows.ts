import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/search.ts`. */
export const rows: AccessRow[] = [
  {
    route: 'GET /api/v1/resource/searches/search',
    cases: [
      { actor: 'none', query: { name: 'supplier', page: '1', limit: '50' }, status: 200, label: 'guests search too' },
      { actor: 'forged', query: { name: 'supplier' }, status: 401 },
      { actor: 'owner', query: { name: 'supplier', lat: 'north', lng: '76.7' }, status: 422 },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('GET /api/v1/identity/within_five_kms',
    { actor: 'owner', query: { id: '1' }, status: 200 },
  ),
  signedIn('GET /api/v1/identity/search_within_five_kms',
    { actor: 'owner', query: { id: '1', name: 'Verma' }, status: 200 },
  ),
  // Guests search too; a token that names no session is refused.
  { route: 'GET /api/v1/resource/searches/search', cases: [{ actor: 'none', status: 200 }, { actor: 'forged', status: 401 }, { actor: 'expired', status: 401 }] },
  signedIn('GET /api/v1/resource/searches/search_add_members',
    { actor: 'architect', query: { name: 'Mehta' }, status: 200 },
  ),
  signedIn('GET /api/v1/resource/searches/search_teams',
    { actor: 'owner', query: { id: '1', name: 'Verma' }, status: 200 },
  ),
  signedIn('GET /api/v1/resource/searches/search_users',
    { actor: 'owner', query: { name: 'Verma' }, status: 200 },
  ),
];
