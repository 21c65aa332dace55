import type { AccessRow } from './rows';

const CM = '/api/v1/resource/contract_milestones';
const P = '/api/v1/resource/payments';
/** A 1×1 PNG as base64. */
export const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const picture = { uri: TINY_PNG, filename: 'done.png' };

/** Who may read and change the milestone board and its payments. */
export const rows: AccessRow[] = [
  {
    route: `GET ${CM}/milestone_list`,
    cases: [
      { actor: 'none', query: { id: '401' }, status: 401 },
      { actor: 'owner', query: { id: '401' }, status: 200 },
      { actor: 'architect', query: { id: '401' }, status: 200 },
      { actor: 'turnkey', query: { id: '401' }, status: 200 },
      { actor: 'empadmin', query: { id: '401' }, status: 200 },
      { actor: 'employee', query: { id: '401' }, status: 200, label: 'shared with the employee' },
      { actor: 'employee', query: { id: '404' }, status: 403, label: 'not shared with the employee' },
      { actor: 'gill', query: { id: '401' }, status: 403 },
      { actor: 'supplier', query: { contract_id: '701' }, status: 403 },
      { actor: 'turnkey', query: { contract_id: '701' }, status: 403 },
      { actor: 'owner', query: { id: '9999' }, status: 404 },
      { actor: 'owner', query: { contract_id: '9999' }, status: 404 },
      { actor: 'owner', query: { id: 'abc' }, status: 422 },
      { actor: 'owner', status: 200, label: 'no ids: empty data' },
    ],
  },
  {
    route: `POST ${CM}/contract_milestone_status`,
    cases: [
      { actor: 'none', body: { contract_milestone_id: 1305, status_id: 2 }, status: 401 },
      { actor: 'architect', body: { contract_milestone_id: 1305, status_id: 2 }, status: 200 },
      { actor: 'empadmin', body: { contract_milestone_id: 1305, status_id: 2 }, status: 200 },
      { actor: 'owner', body: { contract_milestone_id: 1305, status_id: 2 }, status: 403 },
      { actor: 'employee', body: { contract_milestone_id: 1305, status_id: 2 }, status: 403 },
      { actor: 'turnkey', body: { contract_milestone_id: 1305, status_id: 2 }, status: 403 },
      { actor: 'architect', body: { contract_milestone_id: 9999, status_id: 2 }, status: 404 },
      { actor: 'architect', body: { contract_milestone_id: 'x', status_id: 2 }, status: 422 },
      { actor: 'architect', body: { contract_milestone_id: 1305, status_id: 99 }, status: 422 },
    ],
  },
  {
    route: `POST ${CM}/milestone-images`,
    cases: [
      { actor: 'architect', body: { id: 1305, images: picture }, status: 200 },
      { actor: 'architect', body: { id: 1305, images: [picture] }, status: 200 },
      { actor: 'architect', body: { id: 1305, images: [picture, picture] }, status: 422 },
      { actor: 'architect', body: { id: 1305 }, status: 422 },
      { actor: 'architect', body: { id: 1305, images: { uri: TINY_PNG, filename: 'run.sh' } }, status: 422 },
      { actor: 'owner', body: { id: 1305, images: picture }, status: 403 },
      { actor: 'turnkey', body: { id: 1305, images: picture }, status: 403 },
    ],
  },
  {
    route: `POST ${CM}/milestone-status`,
    cases: [
      { actor: 'owner', body: { id: 1303 }, status: 200 },
      { actor: 'owner', body: { id: 1305 }, status: 422, label: 'not in review' },
      { actor: 'architect', body: { id: 1303 }, status: 403 },
      { actor: 'gill', body: { id: 1303 }, status: 403 },
      { actor: 'owner', body: { id: 9999 }, status: 404 },
    ],
  },
  {
    route: 'POST /api/v1/resource/reviews/leave_comment',
    cases: [
      { actor: 'owner', body: { id: 1303, comment: 'Show the porch' }, status: 200 },
      { actor: 'owner', body: { id: 1304, comment: 'x' }, status: 422 },
      { actor: 'architect', body: { id: 1303, comment: 'x' }, status: 403 },
    ],
  },
  {
    route: `POST ${CM}/contract_milestone_update`,
    cases: [
      { actor: 'architect', body: { id: 1305, price: '35' }, status: 200 },
      { actor: 'architect', body: { id: 1305, price: '36' }, status: 422, label: 'total above 100' },
      { actor: 'architect', body: { id: 1305, price: '12.5' }, status: 422 },
      { actor: 'architect', body: { id: 1302, price: '30' }, status: 422, label: 'approved' },
      { actor: 'turnkey', body: { id: 1308, price: '200000.9' }, status: 200 },
      { actor: 'turnkey', body: { id: 1308, price: '200001' }, status: 422, label: 'total above the fee' },
      { actor: 'owner', body: { id: 1305, price: '35' }, status: 403 },
    ],
  },
  {
    route: `POST ${CM}/delete_contract_milestone`,
    cases: [
      { actor: 'architect', body: { id: 1305 }, status: 200 },
      { actor: 'architect', body: { id: 1301 }, status: 422 },
      { actor: 'owner', body: { id: 1305 }, status: 403 },
    ],
  },
  {
    route: `POST ${CM}/create_new_contract_milestone`,
    cases: [
      { actor: 'architect', body: { contract_id: 702, milestone_id: 1203, price: '10', status_id: 1 }, status: 200 },
      { actor: 'architect', body: { contract_id: 702, milestone_id: 1211, price: '10', status_id: 1 }, status: 422, label: 'another provider’s catalogue' },
      { actor: 'architect', body: { contract_id: 702, milestone_id: 1201, price: '10', status_id: 1 }, status: 422, label: 'already placed' },
      { actor: 'turnkey', body: { contract_id: 702, milestone_id: 1203, price: '10', status_id: 1 }, status: 403 },
      { actor: 'architect', body: { contract_id: 9999, milestone_id: 1203, price: '10', status_id: 1 }, status: 404 },
    ],
  },
  {
    route: `POST ${P}/payment_request`,
    cases: [
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '5000', images: [] }, status: 200, label: 'after a settled request' },
      { actor: 'architect', body: { contract_milestone_id: 1302, amount: '5000', images: [] }, status: 422, label: 'a request is open' },
      { actor: 'architect', body: { contract_milestone_id: 1304, amount: '5000', images: [] }, status: 422, label: 'not approved nor completed' },
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '0', images: [] }, status: 422 },
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '12.5', images: [] }, status: 422 },
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '5000', images: [{ file: picture, name: 'done.png' }] }, status: 200 },
      { actor: 'owner', body: { contract_milestone_id: 1301, amount: '5000', images: [] }, status: 403 },
    ],
  },
  {
    route: `POST ${P}/accept_payment`,
    cases: [
      { actor: 'owner', body: { payment_request_id: 1402, amount: 100000 }, status: 200 },
      { actor: 'owner', body: { payment_request_id: 1402, amount: 250001 }, status: 422 },
      { actor: 'owner', body: { payment_request_id: 1402, amount: 0 }, status: 422 },
      { actor: 'owner', body: { payment_request_id: 1401, amount: 1 }, status: 422, label: 'settled' },
      { actor: 'owner', body: { payment_request_id: 9999, amount: 1 }, status: 404 },
      { actor: 'architect', body: { payment_request_id: 1402, amount: 100000 }, status: 403 },
      { actor: 'kapoor', body: { payment_request_id: 1402, amount: 100000 }, status: 403 },
    ],
  },
  {
    route: `POST ${P}/marked_payment_done`,
    cases: [
      { actor: 'architect', body: { payment_request_id: 1402 }, status: 200 },
      { actor: 'owner', body: { payment_request_id: 1402 }, status: 403 },
      { actor: 'turnkey', body: { payment_request_id: 1402 }, status: 403 },
      { actor: 'architect', body: { payment_request_id: 'x' }, status: 422 },
    ],
  },
  {
    route: `GET ${P}`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'owner', status: 200 },
      { actor: 'architect', status: 200 },
    ],
  },
  {
    route: `GET ${P}/contract_milestone_payments`,
    cases: [
      { actor: 'owner', query: { id: '401' }, status: 200 },
      { actor: 'turnkey', query: { id: '401' }, status: 200 },
      { actor: 'gill', query: { id: '401' }, status: 403 },
      { actor: 'owner', query: { id: '9999' }, status: 404 },
      { actor: 'owner', query: { id: 'x' }, status: 422 },
    ],
  },
];

const M = '/api/v1/resource/milestones';

/** The catalogue: the provider's own services, milestones and categories only. */
export const catalogueRows: AccessRow[] = [
  { route: `GET ${M}`, cases: [{ actor: 'none', status: 401 }, { actor: 'architect', status: 200 }, { actor: 'owner', status: 200 }] },
  {
    route: `GET ${M}/service_milestone`,
    cases: [
      { actor: 'architect', query: { service_id: '1' }, status: 200 },
      { actor: 'empadmin', query: { service_id: '1' }, status: 200 },
      { actor: 'architect', query: { service_id: '42' }, status: 403 },
      { actor: 'architect', query: { service_id: 'x' }, status: 422 },
      { actor: 'architect', query: { service_id: '9999' }, status: 404 },
    ],
  },
  {
    route: `POST ${M}`,
    cases: [
      { actor: 'architect', body: { name: 'Landscape plan', description: '', budget_percent: '5', service_id: 1, milestone_category_id: 'create-new', milestoneCategoryName: 'Outdoors' }, status: 200 },
      { actor: 'architect', body: { name: 'Landscape plan', description: '', budget_percent: '5', service_id: 42, milestone_category_id: '' }, status: 403 },
      { actor: 'architect', body: { name: 'Landscape plan', description: '', budget_percent: '5', service_id: 1, milestone_category_id: 1103 }, status: 403, label: 'another provider’s category' },
      { actor: 'architect', body: { name: 'Landscape plan', description: '', budget_percent: '12.5', service_id: 1, milestone_category_id: '' }, status: 422 },
    ],
  },
  {
    route: `GET ${M}/milestone_edit`,
    cases: [
      { actor: 'architect', query: { id: '1203' }, status: 200 },
      { actor: 'turnkey', query: { id: '1203' }, status: 403 },
      { actor: 'architect', query: { id: '9999' }, status: 404 },
    ],
  },
  {
    route: `POST ${M}/milestone_update`,
    cases: [
      { actor: 'architect', body: { id: 1203, name: '3D elevation', description: '', budget_percent: '20' }, status: 200 },
      { actor: 'turnkey', body: { id: 1203, name: '3D elevation', description: '', budget_percent: '20' }, status: 403 },
    ],
  },
  {
    route: `DELETE ${M}/delete_milestone`,
    cases: [
      { actor: 'architect', query: { id: '1205' }, status: 200 },
      { actor: 'turnkey', query: { id: '1205' }, status: 403 },
      { actor: 'architect', query: { id: 'x' }, status: 422 },
    ],
  },
  {
    route: 'PUT /api/v1/resource/contract_milestones/milestone_category_rename',
    cases: [
      { actor: 'architect', body: { id: 1101, milestone_category_name: 'Concept and design' }, status: 200 },
      { actor: 'architect', body: { id: 1101, milestone_category_name: '  ' }, status: 422 },
      { actor: 'turnkey', body: { id: 1101, milestone_category_name: 'Mine' }, status: 403 },
    ],
  },
  { route: 'GET /api/v1/resource/milestone_categories', cases: [{ actor: 'architect', status: 200 }, { actor: 'none', status: 401 }] },
];
