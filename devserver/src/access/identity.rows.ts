import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/identity.ts`. */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/identity/me',
    { actor: 'owner', status: 200 },
  ),
  signedIn('POST /api/v1/identity/update_user',
    { actor: 'owner', body: { switchuser: 'owner', user_id: 102 }, status: 403, label: 'in the name of another' },
    { actor: 'owner', body: { switchuser: 'provider', user_id: 101 }, status: 200 },
    { actor: 'owner', body: { switchuser: 'admin' }, status: 422 },
  ),
  signedIn('POST /api/v1/identity/update_app_version',
    { actor: 'owner', body: { current_app_version: '1', id: '102', platform: 'ios' }, status: 403 },
    { actor: 'owner', body: { current_app_version: '1', id: '101', platform: 'ios' }, status: 200 },
  ),
  signedIn('PUT /api/v1/identity/reset_fcm_id',
    { actor: 'owner', body: { user_id: '102', token: 'x' }, status: 403 },
    { actor: 'owner', body: { user_id: '101' }, status: 200 },
  ),
];
