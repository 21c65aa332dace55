/*
 * Sets out who may read the home lists, answer employees' access requests, delete a project and
 * see unapproved drawings, and which status anyone else gets. For records, the cases separate a
 * caller without rights (403), an unknown id (404) and a malformed value (422). They also fix
 * which refusal wins: deleting project 401, which has a running contract, gives its owner 422 but
 * the architect 403, so ownership decides first. Request ids belong to one contract: 106 is
 * accepted for 703 but gives 422 under 702, while an empty list is a valid call.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * Prefix of the contract routes, also used for the reads in `unchanged`. Such a read needs an
 * actor who may see the record: after the architect is refused deletion of project 402, the owner
 * reads `${P}/drawings/402`, so a deletion carried out despite the 403 would show. `visit_count`
 * lies under `site_visits` and is written in full, as are the `signedIn` entries at the end, so a
 * new prefix has to be changed there too.
 */
const P = '/api/v1/resource/contracts';

/** The access rows of `routes/clientHomes.ts`. */
export const rows: AccessRow[] = [
  // The provider, employee and owner homes: lists, caches, access requests and project deletion.
  {
    route: `GET ${P}/active_clients`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'forged', status: 401 },
      { actor: 'architect', status: 200 },
      { actor: 'architect', query: { page: '0' }, status: 422, label: 'page 0' },
      { actor: 'architect', query: { per_page: 'ten' }, status: 422 },
    ],
  },
  {
    route: `GET ${P}/nonactive_clients`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'turnkey', status: 200 },
      { actor: 'architect', query: { page: '-1' }, status: 422 },
    ],
  },
  {
    route: `GET ${P}/employee_active_clients_app`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'employee', status: 200 },
      { actor: 'empadmin', status: 200 },
      { actor: 'owner', status: 403, label: 'nobody employs the owner' },
      { actor: 'employee', query: { page: 'x' }, status: 422 },
    ],
  },
  {
    route: `GET ${P}/employee_active_clients`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'empadmin', query: { source: 'Mobile-App' }, status: 200 },
      { actor: 'owner', status: 403, label: 'nobody employs the owner' },
    ],
  },
  {
    route: `GET ${P}/employee_nonactive_clients`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'empadmin', status: 200 },
      { actor: 'architect', status: 403 },
    ],
  },
  {
    route: `GET ${P}/get_employees`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'architect', status: 200 },
      { actor: 'architect', query: { id: '102', role: 'Employee-Admin' }, status: 200 },
      { actor: 'empadmin', query: { id: '102', role: 'Employee-Admin' }, status: 200, label: "the employee admin's employer" },
      { actor: 'turnkey', query: { id: '102', role: 'Employee-Admin' }, status: 403, label: "another provider's employees" },
      { actor: 'employee', query: { id: '102', role: 'Employee-Admin' }, status: 403, label: 'a plain employee' },
      { actor: 'architect', query: { id: '9999' }, status: 404 },
      { actor: 'architect', query: { id: '10x' }, status: 422 },
    ],
  },
  {
    route: `GET ${P}/drawing_categories`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'architect', status: 200 },
    ],
  },
  {
    route: 'GET /api/v1/resource/site_visits/visit_count',
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'owner', query: { user_mode: 'owner', source: 'Mobile-App' }, status: 200 },
      { actor: 'owner', query: { user_mode: 'admin' }, status: 422 },
    ],
  },
  {
    route: `POST ${P}/update_emp_requests`,
    cases: [
      { actor: 'none', body: { contract_id: 703, status: 'accepted', ids: [] }, status: 401 },
      { actor: 'turnkey', body: { contract_id: 703, status: 'accepted', ids: [106] }, status: 403, label: "another provider's contract", unchanged: { actor: 'architect', path: `${P}/active_clients` } },
      { actor: 'employee', body: { contract_id: 703, status: 'accepted', ids: [106] }, status: 403, label: 'the requesting employee' },
      { actor: 'owner', body: { contract_id: 701, status: 'accepted', ids: [] }, status: 403, label: 'the client side' },
      { actor: 'architect', body: { contract_id: 9999, status: 'accepted', ids: [] }, status: 404 },
      { actor: 'architect', body: { contract_id: 'x', status: 'accepted', ids: [] }, status: 422 },
      { actor: 'architect', body: { contract_id: 703, status: 'maybe', ids: [106] }, status: 422 },
      { actor: 'architect', body: { contract_id: 703, status: 'accepted', ids: [105] }, status: 422, label: 'an id with no pending request' },
      { actor: 'architect', body: { contract_id: 702, status: 'accepted', ids: [106] }, status: 422, label: "another contract's request" },
      { actor: 'architect', body: { contract_id: 703, status: 'accepted', ids: [] }, status: 200 },
      { actor: 'empadmin', body: { contract_id: 703, status: 'rejected', ids: [106] }, status: 200, label: "the employer's employee admin" },
    ],
  },
  {
    route: `POST ${P}/delete_project`,
    cases: [
      { actor: 'none', body: { id: 402 }, status: 401 },
      { actor: 'architect', body: { id: 402 }, status: 403, label: "another user's project", unchanged: { actor: 'owner', path: `${P}/drawings/402`, query: { project_id: 'true' } } },
      { actor: 'kapoor', body: { id: 402 }, status: 403 },
      { actor: 'owner', body: { id: 9999 }, status: 404 },
      { actor: 'owner', body: { id: 'abc' }, status: 422 },
      { actor: 'owner', body: { id: 401 }, status: 422, label: 'a project with a running contract' },
      { actor: 'owner', body: { id: 402 }, status: 200 },
    ],
  },
  {
    route: `GET ${P}/unapproved_drawing`,
    cases: [
      { actor: 'none', query: { project_id: '403' }, status: 401 },
      { actor: 'architect', query: { project_id: '403' }, status: 200 },
      { actor: 'kapoor', query: { project_id: '403' }, status: 200, label: 'the client' },
      { actor: 'empadmin', query: { project_id: '403' }, status: 200, label: 'the architect\'s employee admin' },
      { actor: 'employee', query: { project_id: '403' }, status: 403, label: 'a plain employee, who reviews nothing' },
      { actor: 'employee', query: { project_id: '404' }, status: 403, label: 'an employee it is not shared with' },
      { actor: 'turnkey', query: { project_id: '403' }, status: 403 },
      { actor: 'gill', query: { project_id: '403' }, status: 403 },
      { actor: 'architect', query: { project_id: '9999' }, status: 404 },
      { actor: 'architect', query: { project_id: 'x' }, status: 422 },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('POST /api/v1/resource/contracts/delete_project',
    { actor: 'owner', body: { id: 999 }, status: 404 },
    { actor: 'owner', body: { id: 403 }, status: 403 },
    { actor: 'architect', body: { id: 401 }, status: 403, label: 'a provider of the project' },
  ),
  signedIn('GET /api/v1/resource/contracts/active_clients'),
  signedIn('GET /api/v1/resource/contracts/nonactive_clients'),
  signedIn('GET /api/v1/resource/contracts/get_employees'),
  signedIn('POST /api/v1/resource/contracts/update_emp_requests',
    { actor: 'turnkey', body: { contract_id: 703, status: 'accepted' }, status: 403 },
    { actor: 'architect', body: { contract_id: 799, status: 'accepted' }, status: 404 },
    { actor: 'architect', body: { contract_id: 703, status: 'maybe' }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/contracts/employee_active_clients_app'),
  signedIn('GET /api/v1/resource/contracts/employee_nonactive_clients'),
  signedIn('GET /api/v1/resource/contracts/drawing_categories'),
  signedIn('GET /api/v1/resource/contracts/unapproved_drawing'),
  signedIn('GET /api/v1/resource/site_visits/visit_count'),
];
