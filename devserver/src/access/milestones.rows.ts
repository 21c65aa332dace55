import { refusedUntilTakenOn } from './cases';
import { contractMilestonesOf, Status } from '../marketplace/milestoneRecords';
import type { Db } from '../store/db';
import type { AccessRow } from './rows';

const CM = '/api/v1/resource/contract_milestones';
const P = '/api/v1/resource/payments';
/** A 1×1 PNG as base64. */
export const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const picture = { uri: TINY_PNG, filename: 'done.png' };

/** The milestone marked completed in the fresh store. */
const completed = (id: number) => (db: Db) => {
  contractMilestonesOf(db).byId(id)!.status_id = Status.completed;
};

/** The farmhouse's board as its owner reads it. */
const board = { actor: 'owner', path: `${CM}/milestone_list`, query: { id: '401' } };

/** Who may read and change the milestone board and its payments. */
export const boardRows: AccessRow[] = [
  {
    route: `GET ${CM}/milestone_list`,
    cases: [
      { actor: 'none', query: { id: '401' }, status: 401 },
      { actor: 'owner', query: { id: '401' }, status: 200 },
      { actor: 'architect', query: { id: '401' }, status: 200 },
      { actor: 'turnkey', query: { id: '401' }, status: 200 },
      { actor: 'empadmin', query: { id: '401' }, status: 200 },
      ...refusedUntilTakenOn({ actor: 'turnkey', query: { id: '401' } }),
      ...refusedUntilTakenOn({ actor: 'turnkey', query: { contract_id: '704' } }),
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
      { actor: 'owner', body: { contract_milestone_id: 1305, status_id: 2 }, status: 403, unchanged: board },
      { actor: 'employee', body: { contract_milestone_id: 1305, status_id: 2 }, status: 403 },
      { actor: 'turnkey', body: { contract_milestone_id: 1305, status_id: 2 }, status: 403 },
      { actor: 'architect', body: { contract_milestone_id: 9999, status_id: 2 }, status: 404 },
      { actor: 'architect', body: { contract_milestone_id: 'x', status_id: 2 }, status: 422 },
      { actor: 'architect', body: { contract_milestone_id: 1305, status_id: 99 }, status: 422 },
      ...[
        [1305, 5, 'To-do to Paid'],
        [1305, 4, 'To-do to Approved: approval is the owner’s'],
        [1303, 6, 'in review to Completed'],
        [1302, 2, 'an open payment request'],
      ].map(([id, to, label]) => ({ actor: 'architect', body: { contract_milestone_id: id, status_id: to }, status: 422, label: String(label), unchanged: board })),
      { actor: 'architect', body: { contract_milestone_id: 1304, status_id: 6 }, status: 200, label: 'On-going to Completed' },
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
      { actor: 'owner', body: { id: 1305, images: picture }, status: 403, unchanged: board },
      { actor: 'turnkey', body: { id: 1305, images: picture }, status: 403 },
    ],
  },
  {
    route: `POST ${CM}/milestone-status`,
    cases: [
      { actor: 'owner', body: { id: 1303 }, status: 200 },
      { actor: 'owner', body: { id: 1305 }, status: 422, label: 'not in review' },
      { actor: 'architect', body: { id: 1303 }, status: 403, unchanged: board },
      { actor: 'gill', body: { id: 1303 }, status: 403 },
      { actor: 'owner', body: { id: 9999 }, status: 404 },
    ],
  },
  {
    route: 'POST /api/v1/resource/reviews/leave_comment',
    cases: [
      { actor: 'owner', body: { id: 1303, comment: 'Show the porch' }, status: 200 },
      { actor: 'owner', body: { id: 1304, comment: 'x' }, status: 422 },
      { actor: 'architect', body: { id: 1303, comment: 'x' }, status: 403, unchanged: board },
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
      { actor: 'owner', body: { id: 1305, price: '35' }, status: 403, unchanged: board },
    ],
  },
  {
    route: `POST ${CM}/delete_contract_milestone`,
    cases: [
      { actor: 'architect', body: { id: 1305 }, status: 200 },
      { actor: 'architect', body: { id: 1301 }, status: 422 },
      { actor: 'owner', body: { id: 1305 }, status: 403, unchanged: board },
    ],
  },
  {
    route: `POST ${CM}/create_new_contract_milestone`,
    cases: [
      { actor: 'architect', body: { contract_id: 702, milestone_id: 1203, price: '10', status_id: 1 }, status: 200 },
      { actor: 'architect', body: { contract_id: 702, milestone_id: 1211, price: '10', status_id: 1 }, status: 422, label: 'another provider’s catalogue' },
      { actor: 'architect', body: { contract_id: 702, milestone_id: 1201, price: '10', status_id: 1 }, status: 422, label: 'already placed' },
      { actor: 'turnkey', body: { contract_id: 702, milestone_id: 1203, price: '10', status_id: 1 }, status: 403, unchanged: { ...board, actor: 'kapoor', query: { id: '403' } } },
      { actor: 'architect', body: { contract_id: 9999, milestone_id: 1203, price: '10', status_id: 1 }, status: 404 },
    ],
  },
  {
    route: `POST ${P}/payment_request`,
    cases: [
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '5000', images: [] }, status: 422, label: 'a settled milestone has no open rest', unchanged: board },
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '9007199254740991', images: [] }, status: 422, label: 'far beyond the milestone', unchanged: board },
      { actor: 'architect', body: { contract_milestone_id: 1304, amount: '150000', images: [] }, status: 200, label: 'its whole open rest', setup: completed(1304) },
      { actor: 'architect', body: { contract_milestone_id: 1304, amount: '150001', images: [] }, status: 422, label: 'a rupee beyond its open rest', setup: completed(1304), unchanged: board },
      { actor: 'architect', body: { contract_milestone_id: 1302, amount: '5000', images: [] }, status: 422, label: 'a request is open' },
      { actor: 'architect', body: { contract_milestone_id: 1304, amount: '5000', images: [] }, status: 422, label: 'not approved nor completed' },
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '0', images: [] }, status: 422 },
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '12.5', images: [] }, status: 422 },
      { actor: 'architect', body: { contract_milestone_id: 1304, amount: '5000', images: [{ file: picture, name: 'done.png' }] }, status: 200, setup: completed(1304) },
      { actor: 'owner', body: { contract_milestone_id: 1301, amount: '5000', images: [] }, status: 403, unchanged: board },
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
      { actor: 'architect', body: { payment_request_id: 1402, amount: 100000 }, status: 403, unchanged: board },
      { actor: 'kapoor', body: { payment_request_id: 1402, amount: 100000 }, status: 403 },
    ],
  },
  {
    route: `POST ${P}/marked_payment_done`,
    cases: [
      { actor: 'architect', body: { payment_request_id: 1402 }, status: 200 },
      { actor: 'owner', body: { payment_request_id: 1402 }, status: 403, unchanged: board },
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
      ...refusedUntilTakenOn({ actor: 'turnkey', query: { id: '401' } }),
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

const C = '/api/v1/resource/contracts';
/** A client engagement as the client form adds it. */
export const clientBody = (over: Record<string, unknown> = {}) => ({
  source: 'Mobile-app',
  public_project: 'true',
  downloadable: true,
  drawing_category: [1, 2],
  share_with: [],
  employee_admin: 'false',
  hide_team: 'false',
  architect_fee: '',
  project: { title: 'Arora House', area: '1200', measurement: 'Sq/ft', description: '' },
  user: { name: 'Meena Arora', phone_number: '9876511111', email: '', address: 'Sector 9, Panchkula' },
  client_hide: [106],
  milestone_data: [
    { milestone: '1201', price: '10', status_id: '1', category_name: 'Design' },
    { milestone: '1202', price: '90', status_id: '1', category_name: 'Design' },
  ],
  hide_cad_file: 'false',
  ...over,
});

/** Client engagements: only the provider side, with the form's values checked again. */
export const engagementRows: AccessRow[] = [
  {
    route: `POST ${C}/add_client`,
    cases: [
      { actor: 'none', body: clientBody(), status: 401 },
      { actor: 'architect', body: clientBody(), status: 200 },
      { actor: 'architect', body: clientBody({ client_hide: [104] }), status: 422, label: 'not an employee of the provider' },
      { actor: 'architect', body: clientBody({ milestone_data: [{ milestone: '1201', price: '90', status_id: '1' }] }), status: 422, label: 'a plan of 90' },
      { actor: 'architect', body: clientBody({ user: { name: 'Me', phone_number: '9876500002' } }), status: 422, label: 'the own number' },
      { actor: 'architect', body: clientBody({ milestone_data: [] }), status: 200, label: 'no plan' },
      { actor: 'empadmin', body: clientBody({ employee_admin: 'true', provider_id: 201 }), status: 200 },
      { actor: 'empadmin', body: clientBody({ employee_admin: 'true', provider_id: 202 }), status: 403 },
    ],
  },
  {
    route: `GET ${C}/edit_client/:id`,
    cases: [
      { actor: 'architect', path: `${C}/edit_client/702`, status: 200 },
      { actor: 'empadmin', path: `${C}/edit_client/702`, status: 200 },
      { actor: 'turnkey', path: `${C}/edit_client/702`, status: 403 },
      { actor: 'kapoor', path: `${C}/edit_client/702`, status: 403 },
      { actor: 'architect', path: `${C}/edit_client/9999`, status: 404 },
    ],
  },
  {
    route: `POST ${C}/update_client/:id`,
    cases: [
      { actor: 'architect', path: `${C}/update_client/702`, body: { ...clientBody(), drawing_categories: [1], user: { name: 'Neha Kapoor', phone_number: '9876500011' } }, status: 200 },
      { actor: 'architect', path: `${C}/update_client/702`, body: { ...clientBody(), drawing_categories: [1], user: { name: 'x', phone_number: '9876500006' } }, status: 422, label: 'an employee’s number' },
      { actor: 'turnkey', path: `${C}/update_client/702`, body: { ...clientBody(), drawing_categories: [1] }, status: 403, unchanged: { actor: 'architect', path: `${C}/edit_client/702` } },
      {
        actor: 'architect',
        path: `${C}/update_client/702`,
        body: { ...clientBody(), drawing_categories: [1], user: { name: 'Ravi', phone_number: '9876500001' } },
        status: 422,
        label: 'another account’s number',
        unchanged: { actor: 'kapoor', path: `${C}/drawings/702` },
      },
    ],
  },
];

const plan = (over: Record<string, unknown> = {}) => ({
  id: '602',
  milestone_data: { '0': { milestone: '1211', price: '40', status_id: '1' }, '1': { milestone: '1212', price: '60', status_id: '1' } },
  accepted: 'true',
  sid: '901',
  source: 'Mobile-App',
  ...over,
});

/** A hire request's plan: only the provider it was sent to. */
export const hirePlanRows: AccessRow[] = [
  {
    route: 'GET /api/v1/resource/contract_milestones',
    cases: [
      { actor: 'turnkey', query: { id: '602' }, status: 200 },
      { actor: 'architect', query: { id: '602' }, status: 403 },
      { actor: 'owner', query: { id: '602' }, status: 403 },
      { actor: 'turnkey', query: { id: '9999' }, status: 404 },
      { actor: 'turnkey', query: { id: 'x' }, status: 422 },
      { actor: 'architect', query: { provider_id: '102', service_id: '1' }, status: 200, label: 'the client form’s catalogue' },
      { actor: 'architect', query: { provider_id: '103', service_id: '42' }, status: 403 },
      { actor: 'architect', query: { provider_id: '201', service_id: '1' }, status: 200, label: 'the catalogue under the own provider profile' },
      { actor: 'empadmin', query: { provider_id: '201', service_id: '1' }, status: 200, label: 'the employer’s provider profile' },
      { actor: 'architect', query: { provider_id: '203', service_id: '2' }, status: 403, label: 'another provider’s profile' },
      { actor: 'empadmin', query: { provider_id: '203', service_id: '2' }, status: 403, label: 'a profile of someone not the employer' },
      { actor: 'architect', query: { provider_id: '9999', service_id: '1' }, status: 404 },
    ],
  },
  {
    route: 'POST /api/v1/resource/contract_milestones',
    cases: [
      { actor: 'turnkey', body: plan(), status: 200 },
      { actor: 'turnkey', body: plan({ milestone_data: {} }), status: 200, label: 'no rows' },
      { actor: 'architect', body: plan(), status: 403 },
      { actor: 'turnkey', body: plan({ sid: '902' }), status: 422, label: 'a wrong agreement' },
      { actor: 'turnkey', body: plan({ milestone_data: { '0': { milestone: '1211', price: '90', status_id: '1' } } }), status: 422, label: 'a total of 90' },
      { actor: 'turnkey', body: plan({ milestone_data: { '0': { milestone: '1201', price: '100', status_id: '1' } } }), status: 422, label: 'another provider’s milestone' },
      { actor: 'turnkey', body: plan({ milestone_data: [] }), status: 422, label: 'a list' },
    ],
  },
];

/** The agreement page and the agreements list. */
export const agreementRows: AccessRow[] = [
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
      { actor: 'owner', body: { id: 1305, price: '35' }, status: 403, unchanged: board },
    ],
  },
  { route: 'GET /api/v1/resource/agreements', cases: [{ actor: 'architect', status: 200 }, { actor: 'none', status: 401 }] },
];

/** Every route of the milestone domain, as the access table reads them. */
export const rows: AccessRow[] = [...boardRows, ...catalogueRows, ...engagementRows, ...hirePlanRows, ...agreementRows];
