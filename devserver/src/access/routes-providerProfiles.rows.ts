/*
 * Declares the provider profile routes, where only top_rated is open and the others go through
 * signedIn. The extra cases tie a record to its user: id 102 is readable by the architect (200)
 * but refused to the owner (403), who likewise may not change the type of 102 or destroy profile
 * 201.
 */
import { open, signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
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
  ),
  signedIn('GET /api/v1/resource/service_providers/find'),
];
