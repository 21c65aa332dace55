/*
 * Fixes the answers for adding projects and team members, referrals by QR code, client lists and
 * ending a contract. Small builders give a valid body and each row overrides the field it tests;
 * the override is shallow, so passing `project` or `provider` to `add` replaces that whole object.
 * In `qr` the overrides land inside `teams`, so the row naming another user sets `user_id` outside
 * it. The contract update is tested with two requests: with `end_all_contract_request` the owner
 * and the architect both get 200 on 701, whereas with `provider_cancel_request: true` the owner
 * gets 403.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * Yields the same text as the routes written in full: `GET ${P}/hired_service_providers` equals
 * the string given to `signedIn` below and the one listed in `coverage.ts`, and all of them have
 * to keep matching. `clientHomes.rows.ts` declares its own copy, so a changed prefix must be
 * edited in both files. Here it also builds the reads that follow a refused write, for instance
 * `${P}/contract_details` with id 701, read by the owner after the employee or the turnkey
 * provider was turned away.
 */
const P = '/api/v1/resource/contracts';

/** An addition to the farmhouse's team for the painter's slot; `fields` overrides. */
const add = (fields: Record<string, unknown>) => ({ project: { id: 401 }, service_id: 20, provider: { phone: '', name: '' }, ...fields });

/** A referred owner's first project; `teams` names the referrer. */
const qr = (teams: Record<string, unknown>) => ({ user_id: 107, project_title: 'Verma Referral Villa', area: '1200', measurement: 'Marla', teams: { phone_number: '', ...teams } });

/** The owner's project form; `fields` overrides. */
const proj = (fields: Record<string, unknown>) => ({ title: 'Sharma Cottage, Kasauli', area: '900', measurement: 'Sq/yard', description: '', address: 'Upper Mall, Kasauli', public_project: true, ...fields });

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
  signedIn('POST /api/v1/resource/contracts/arc_add_team',
    { actor: 'owner', body: add({ provider_id: 5013 }), status: 200, label: 'the owner adds a painter' },
    { actor: 'owner', body: add({ provider: { phone: '9888011111', name: 'Ramesh' } }), status: 200, label: 'the owner invites a phone' },
    { actor: 'architect', body: add({ service_id: 3, provider_ids: ['204'] }), status: 200, label: 'the Architects side adds a team member' },
    { actor: 'empadmin', body: add({ service_id: 3, provider_ids: ['204'] }), status: 200, label: "the architect's active employee admin" },
    { actor: 'turnkey', body: add({ provider_id: 5013 }), status: 200, label: 'the Turnkey solutions side' },
    { actor: 'employee', body: add({ provider_id: 5013 }), status: 403, label: 'a shared employee' },
    { actor: 'supplier', body: add({ provider_id: 5013 }), status: 403, label: 'a provider not on 401 adding', unchanged: { actor: 'owner', path: '/api/v1/resource/contracts/team', query: { contract_id: '701' } } },
    { actor: 'kapoor', body: add({ provider_id: 5013 }), status: 403, label: 'another owner' },
    { actor: 'owner', body: add({ project: { id: 499 }, provider_id: 5013 }), status: 404 },
    { actor: 'owner', body: add({ project: { id: 'x1' }, provider_id: 5013 }), status: 422 },
    { actor: 'owner', body: add({ provider_id: 5999999 }), status: 404, label: 'an unknown profile' },
    { actor: 'owner', body: add({ provider_id: 5022 }), status: 422, label: 'a profile of another service' },
    { actor: 'owner', body: add({ service_id: 1, provider_id: 201 }), status: 422, label: 'a profile already on the team' },
    { actor: 'owner', body: add({ provider: { phone: '988801111', name: '' } }), status: 422, label: 'a phone of 9 digits' },
  ),
  signedIn('POST /api/v1/resource/contracts/add_project',
    { actor: 'owner', body: { project: proj({}) }, status: 200, label: "the owner's project at an address" },
    { actor: 'owner', body: { project: proj({ address: '   ' }) }, status: 422, label: 'a blank address', unchanged: { actor: 'owner', path: `${P}/hired_service_providers` } },
    { actor: 'owner', body: { project: proj({ address: undefined }) }, status: 422, label: 'no address' },
    { actor: 'owner', body: { project: proj({ title: ' ' }) }, status: 422, label: 'a blank title' },
    ...['abc', '0', '-5', ''].map((area) => ({ actor: 'owner' as const, body: { project: proj({ area }) }, status: 422, label: `the area ${JSON.stringify(area)}` })),
    { actor: 'owner', body: { project: proj({ area: '900.5' }) }, status: 200, label: 'an area with decimals' },
  ),
  signedIn('GET /api/v1/resource/contracts/qr_data',
    { actor: 'newuser', query: { userId: '102' }, status: 200, label: 'a provider' },
    { actor: 'newuser', query: { userId: '101' }, status: 404, label: 'a user without provider profile' },
    { actor: 'newuser', query: { userId: '9999' }, status: 404 },
    { actor: 'newuser', query: { userId: 'x1' }, status: 422 },
  ),
  signedIn('POST /api/v1/resource/contracts/add_project_qr',
    { actor: 'newuser', body: qr({ provider_id: 102, service_id: 1 }), status: 200, label: "with the architect's referral" },
    { actor: 'newuser', body: qr({ provider_id: '', service_id: '' }), status: 200, label: 'without team' },
    { actor: 'newuser', body: { ...qr({ provider_id: 102, service_id: 1 }), user_id: 101 }, status: 403, label: 'naming another user', unchanged: { actor: 'owner', path: '/api/v1/resource/contracts/hired_service_providers' } },
    { actor: 'newuser', body: qr({ provider_id: 102, service_id: 42 }), status: 422, label: 'a service the referrer holds no profile for' },
    { actor: 'newuser', body: qr({ provider_id: 9999, service_id: 1 }), status: 404 },
    { actor: 'newuser', body: qr({ provider_id: 'x1', service_id: 1 }), status: 422 },
  ),
  signedIn('GET /api/v1/resource/contracts/show_clients',
    { actor: 'architect', status: 200 },
  ),
  signedIn('POST /api/v1/resource/contracts/get_contracts',
    { actor: 'architect', body: { id: 109 }, status: 200, label: 'a client' },
    { actor: 'architect', body: { id: 104 }, status: 403, label: 'not a client of the provider', unchanged: { actor: 'supplier', path: '/api/v1/identity/users/contracts' } },
    { actor: 'architect', body: { id: 99999 }, status: 404 },
    { actor: 'architect', body: { id: '1o9' }, status: 422 },
  ),
  signedIn('PUT /api/v1/resource/contracts/update',
    { actor: 'architect', body: { id: 701, provider_cancel_request: true }, status: 200, label: 'the provider asks to end' },
    { actor: 'empadmin', body: { id: 701, provider_cancel_request: true }, status: 200, label: "the provider's active employee admin" },
    { actor: 'owner', body: { id: 701, provider_cancel_request: true }, status: 403, label: 'the owner asking "cancel_request"' },
    { actor: 'employee', body: { id: 701, provider_cancel_request: true }, status: 403 },
    { actor: 'turnkey', body: { id: 701, provider_cancel_request: true }, status: 403, label: "another provider of the project asking for the architect's contract", unchanged: { actor: 'owner', path: `${P}/contract_details`, query: { id: '701' } } },
    { actor: 'supplier', body: { id: 701, provider_cancel_request: true }, status: 403, label: 'a provider of no party' },
    { actor: 'architect', body: { id: 705, provider_cancel_request: true }, status: 422, label: 'a closed contract' },
    { actor: 'architect', body: { id: 799, provider_cancel_request: true }, status: 404 },
  ),
];
