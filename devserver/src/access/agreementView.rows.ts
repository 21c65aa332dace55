import { farmhouseBoard, signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/agreementView.ts`. */
export const rows: AccessRow[] = [
  // The agreement page and the agreements list.
  {
    route: 'GET /api/v1/resource/contract_milestones/show',
    cases: [
      { actor: 'owner', query: { id: '701' }, status: 200 },
      { actor: 'owner', query: { id: '701', user_mode: 'provider', provider_id: '201' }, status: 403, label: 'another’s profile' },
      { actor: 'architect', query: { id: '701', user_mode: 'provider', provider_id: '201' }, status: 200 },
      { actor: 'empadmin', query: { id: '701', user_mode: 'provider', provider_id: '201' }, status: 200 },
      { actor: 'employee', query: { id: '701' }, status: 200 },
      { actor: 'turnkey', query: { id: '701' }, status: 403 },
      { actor: 'owner', query: { id: '9999' }, status: 404 },
      { actor: 'owner', query: { id: 'x' }, status: 422 },
    ],
  },
  {
    route: 'POST /api/v1/resource/contract_milestones/update',
    cases: [
      { actor: 'architect', body: { id: 1305, price: '35' }, status: 200 },
      { actor: 'architect', body: { id: 1305, price: '36' }, status: 422 },
      { actor: 'architect', body: { id: 1301, price: '10' }, status: 422, label: 'approved' },
      { actor: 'owner', body: { id: 1305, price: '35' }, status: 403, unchanged: farmhouseBoard },
    ],
  },
  { route: 'GET /api/v1/resource/agreements', cases: [{ actor: 'architect', status: 200 }, { actor: 'none', status: 401 }] },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('GET /api/v1/resource/contract_milestones/show'),
  signedIn('POST /api/v1/resource/contract_milestones/update'),
  signedIn('GET /api/v1/resource/agreements'),
];
