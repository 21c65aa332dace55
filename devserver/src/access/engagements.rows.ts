/*
 * Lists who may add, read and change a client engagement, and who may read or answer the milestone
 * plan of a hire request. Two builders supply valid request bodies, and a case overrides just the
 * field it is about, so a 422 can be put down to that field. The bodies are built while the module
 * loads, a fresh object for each call, so cases share no nested data. Detailed rows come first,
 * followed by a `signedIn` sweep over the same routes, which makes a route appear twice.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * Prefix of the client routes only: contract_milestones lies beside `contracts`, not below it, so
 * its rows write the path out. In the client bodies the prices of a plan must total 100: the
 * default has 10 + 90, a single row of 90 expects 422, and no rows at all is accepted. The
 * employee admin acts for the employer alone, so provider_id 201 gives 200 and 202 gives 403.
 * Update cases spread `clientBody()` and add `drawing_categories`, a different key from the
 * `drawing_category` already in the body, so both are sent.
 */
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
/**
 * The answer to hire request 602, valid as it stands for turnkey. Here `milestone_data` is an
 * object keyed '0', '1' and so on, unlike the array in the client form, and a list expects 422.
 * Prices are strings that must total 100, as 40 + 60 do; an empty object passes, a lone 90 does
 * not. `over` is spread last and shallowly, so an override replaces the whole milestone map
 * instead of merging into it. That lets the case with milestone 1201 at price 100 keep a correct
 * total and fail only because the milestone belongs to another provider. `sid` has to fit as well:
 * 902 in place of 901 expects 422.
 */
const plan = (over: Record<string, unknown> = {}) => ({
  id: '602',
  milestone_data: { '0': { milestone: '1211', price: '40', status_id: '1' }, '1': { milestone: '1212', price: '60', status_id: '1' } },
  accepted: 'true',
  sid: '901',
  source: 'Mobile-App',
  ...over,
});

/** The access rows of `routes/engagements.ts`. */
export const rows: AccessRow[] = [
  // Client engagements: only the provider side, with the form's values checked again.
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
      { actor: 'empadmin', body: clientBody({ employee_admin: 'true', provider_id: 202 }), status: 403, unchanged: { actor: 'turnkey', path: '/api/v1/resource/contracts/active_clients' } },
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

  // A hire request's plan: only the provider it was sent to.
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
      { actor: 'architect', body: plan(), status: 403, unchanged: { actor: 'turnkey', path: '/api/v1/resource/contract_milestones', query: { id: '602' } } },
      { actor: 'turnkey', body: plan({ sid: '902' }), status: 422, label: 'a wrong agreement' },
      { actor: 'turnkey', body: plan({ milestone_data: { '0': { milestone: '1211', price: '90', status_id: '1' } } }), status: 422, label: 'a total of 90' },
      { actor: 'turnkey', body: plan({ milestone_data: { '0': { milestone: '1201', price: '100', status_id: '1' } } }), status: 422, label: 'another provider’s milestone' },
      { actor: 'turnkey', body: plan({ milestone_data: [] }), status: 422, label: 'a list' },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('POST /api/v1/resource/contracts/add_client'),
  signedIn('GET /api/v1/resource/contracts/edit_client/:id',
    { actor: 'architect', path: '/api/v1/resource/contracts/edit_client/701', status: 200 },
    { actor: 'empadmin', path: '/api/v1/resource/contracts/edit_client/701', status: 200, label: 'the employee admin of its provider' },
    { actor: 'architect', path: '/api/v1/resource/contracts/edit_client/704', status: 403, label: 'another provider on the same project' },
    { actor: 'employee', path: '/api/v1/resource/contracts/edit_client/701', status: 403, label: 'a shared employee' },
    { actor: 'owner', path: '/api/v1/resource/contracts/edit_client/701', status: 403 },
    { actor: 'architect', path: '/api/v1/resource/contracts/edit_client/799', status: 404 },
  ),
  signedIn('POST /api/v1/resource/contracts/update_client/:id',
    { actor: 'turnkey', path: '/api/v1/resource/contracts/update_client/701', status: 403 },
    { actor: 'architect', path: '/api/v1/resource/contracts/update_client/799', status: 404 },
  ),
  signedIn('GET /api/v1/resource/contract_milestones'),
  signedIn('POST /api/v1/resource/contract_milestones'),
];
