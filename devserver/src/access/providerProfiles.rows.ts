import { open, signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/providerProfiles.ts`. */
export const rows: AccessRow[] = [
  {
    route: 'GET /api/v1/resource/service_providers/top_rated',
    cases: [
      { actor: 'none', status: 200 },
      { actor: 'architect', status: 200 },
    ],
  },
  {
    route: 'GET /api/v1/resource/service_providers/show',
    cases: [
      { actor: 'none', query: { id: '201' }, status: 401 },
      { actor: 'expired', query: { id: '201' }, status: 401 },
      { actor: 'owner', query: { id: '201' }, status: 200 },
      { actor: 'owner', query: { id: '999999' }, status: 404 },
      { actor: 'owner', query: { id: '20x' }, status: 422 },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('GET /api/v1/resource/service_providers/show'),
  open('GET /api/v1/resource/service_providers/top_rated', 200),
  signedIn('GET /api/v1/resource/service_providers/review'),
  signedIn('GET /api/v1/resource/service_providers/current_user_providers',
    { actor: 'owner', query: { id: '102' }, status: 403 },
    { actor: 'architect', query: { id: '102' }, status: 200 },
  ),
  signedIn('GET /api/v1/resource/service_providers/public_profile'),
  signedIn('PUT /api/v1/resource/service_providers/upload'),
  signedIn('PUT /api/v1/resource/service_providers/update_user_type',
    { actor: 'owner', body: { id: 102, user_type: 'home' }, status: 403 },
  ),
  signedIn('DELETE /api/v1/resource/service_providers/destroy',
    { actor: 'owner', body: { source: 'Mobile-App', user_id: 101, id: 201 }, status: 403, label: "another's profile" },
    { actor: 'architect', body: { source: 'Mobile-App', user_id: 102, id: 202 }, status: 403, label: "another provider's profile" },
    { actor: 'architect', body: { source: 'Mobile-App', user_id: 102, id: 201 }, status: 422, label: 'a profile with active work' },
    { actor: 'turnkey', body: { source: 'Mobile-App', user_id: 103, id: 999999 }, status: 404 },
    { actor: 'turnkey', body: { source: 'Mobile-App', user_id: 103, id: '29x' }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/service_providers/find'),
];
