import { open, signedIn, TINY_PNG } from './cases';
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
  signedIn('GET /api/v1/resource/service_providers/review',
    { actor: 'owner', query: { id: '201' }, status: 200 },
  ),
  signedIn('GET /api/v1/resource/service_providers/current_user_providers',
    { actor: 'owner', query: { id: '102' }, status: 403 },
    { actor: 'architect', query: { id: '102' }, status: 200 },
  ),
  signedIn('GET /api/v1/resource/service_providers/public_profile',
    { actor: 'owner', query: { id: '201' }, status: 200 },
  ),
  signedIn('PUT /api/v1/resource/service_providers/upload',
    { actor: 'architect', body: { id: 201, image: TINY_PNG }, status: 200 },
    { actor: 'turnkey', body: { id: 201, image: TINY_PNG }, status: 403, label: "another's profile", unchanged: { actor: 'owner', path: '/api/v1/resource/service_providers/public_profile', query: { id: '201' } } },
    { actor: 'architect', body: { id: 299999, image: TINY_PNG }, status: 404 },
  ),
  signedIn('PUT /api/v1/resource/service_providers/update_user_type',
    { actor: 'newuser', body: { id: 107, user_type: 'home' }, status: 200 },
    { actor: 'owner', body: { id: 102, user_type: 'home' }, status: 403 },
  ),
  signedIn('DELETE /api/v1/resource/service_providers/destroy',
    { actor: 'turnkey', body: { source: 'Mobile-App', user_id: 103, id: 292 }, status: 200, label: 'his profile without active work' },
    { actor: 'owner', body: { source: 'Mobile-App', user_id: 101, id: 201 }, status: 403, label: "another's profile", unchanged: { actor: 'architect', path: '/api/v1/resource/service_providers/current_user_providers', query: { id: '102' } } },
    { actor: 'architect', body: { source: 'Mobile-App', user_id: 102, id: 202 }, status: 403, label: "another provider's profile" },
    { actor: 'architect', body: { source: 'Mobile-App', user_id: 102, id: 201 }, status: 422, label: 'a profile with active work' },
    { actor: 'turnkey', body: { source: 'Mobile-App', user_id: 103, id: 999999 }, status: 404 },
    { actor: 'turnkey', body: { source: 'Mobile-App', user_id: 103, id: '29x' }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/service_providers/find',
    { actor: 'owner', query: { id: '201' }, status: 200 },
    { actor: 'owner', query: { id: '299999' }, status: 404 },
  ),
];
