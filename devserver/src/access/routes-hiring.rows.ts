/*
 * Lists the request and order routes as signedIn rows. Two writes add a case of their own: the
 * owner gets 403 for creating a request in the name of user 102 and for accepting request 601.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/requests'),
  signedIn('POST /api/v1/resource/requests/create',
    { actor: 'owner', body: { project_title: 'T', budget: '1', service_provider_id: '202', user_id: '102' }, status: 403 },
  ),
  signedIn('POST /api/v1/resource/requests'),
  signedIn('POST /api/v1/resource/requests/accept_or_reject',
    { actor: 'owner', body: { request_id: '601', accepted: 'true' }, status: 403, label: 'a request sent to somebody else' },
  ),
  signedIn('DELETE /api/v1/resource/requests/:id'),
  signedIn('GET /api/v1/resource/requests/sendMessage'),
  signedIn('POST /api/v1/resource/orders'),
];
