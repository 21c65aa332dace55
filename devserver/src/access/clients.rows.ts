import { signedIn } from './cases';
import type { AccessRow } from './rows';

const P = '/api/v1/resource/contracts';

/** The access rows of `routes/clients.ts`. */
export const rows: AccessRow[] = [
  {
    route: `GET ${P}/hired_service_providers`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'owner', query: { source: 'Mobile-app' }, status: 200 },
      { actor: 'owner', query: { id: 'x' }, status: 422 },
    ],
  },

  {
    route: 'PUT /api/v1/resource/contracts/update',
    cases: [
      { actor: 'owner', body: { id: 701, provider_cancel_request: false, provider: true, end_all_contract_request: true }, status: 200 },
      { actor: 'architect', body: { id: 701, provider_cancel_request: false, provider: true, end_all_contract_request: true }, status: 200 },
      { actor: 'empadmin', body: { id: 701, provider_cancel_request: false, provider: true, end_all_contract_request: true }, status: 200 },
      { actor: 'employee', body: { id: 701, provider_cancel_request: false, provider: true, end_all_contract_request: true }, status: 403, unchanged: { actor: 'owner', path: `${P}/contract_details`, query: { id: '701' } } },
      { actor: 'supplier', body: { id: 701, provider_cancel_request: false, provider: true, end_all_contract_request: true }, status: 403 },
      { actor: 'owner', body: { id: 7999, end_all_contract_request: true }, status: 404 },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('GET /api/v1/resource/contracts/hired_service_providers'),
  signedIn('POST /api/v1/resource/contracts/arc_add_team'),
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
