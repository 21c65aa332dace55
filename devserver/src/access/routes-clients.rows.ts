/*
 * Lists the client and project routes that need a session; only get_contracts adds cases by client
 * id.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * For the architect, 109 is a client and gives 200, 104 exists but is not his and gives 403, 99999
 * is unknown, and '1o9' has a letter in it, hence 422.
 */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/contracts/hired_service_providers'),
  signedIn('POST /api/v1/resource/contracts/arc_add_team'),
  signedIn('POST /api/v1/resource/contracts/add_client'),
  signedIn('POST /api/v1/resource/contracts/add_project'),
  signedIn('GET /api/v1/resource/contracts/qr_data'),
  signedIn('POST /api/v1/resource/contracts/add_project_qr'),
  signedIn('GET /api/v1/resource/contracts/show_clients'),
  signedIn('POST /api/v1/resource/contracts/get_contracts',
    { actor: 'architect', body: { id: 109 }, status: 200, label: 'a client' },
    { actor: 'architect', body: { id: 104 }, status: 403, label: 'not a client of the provider' },
    { actor: 'architect', body: { id: 99999 }, status: 404 },
    { actor: 'architect', body: { id: '1o9' }, status: 422 },
  ),
  signedIn('PUT /api/v1/resource/contracts/update'),
];
