/*
 * Describes who may send, see, answer and withdraw a hire request, and who may attach an agreement
 * to it. Many cases turn on request 601, which the owner can withdraw and the architect can
 * answer, but not the other way round for answering. A refused write is read back as somebody who
 * is a party to the record. Full rows and `signedIn` rows for one route are added together by the
 * table test, so a `signedIn` row without extra cases still matters: the `accept_or_reject` row
 * written out in full has no case without a session.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * Routes built from this prefix must come out equal to the registered string, method and `:id`
 * included, because the table test compares them exactly. `GET ${R}/requests` and the spelled-out
 * 'GET /api/v1/resource/requests' further down are therefore one route with two rows. Where the
 * route has a parameter, the case gives the real address in `path`: for `DELETE
 * ${R}/requests/:id`, 601 is withdrawn by the owner (200), 999999 is unknown (404) and 6x1 is no
 * id (422). Changing the prefix here alone would split those pairs and leave names that are not
 * registered.
 */
const R = '/api/v1/resource';
/**
 * The agreement cases below name a profile, not a user, and the profile has to fit the record. For
 * request 601 the architect passes with 201 and gets 403 with 202. `upload_prev_pdf` takes either
 * a request or a contract. On contract 723 the turnkey reuses agreement 901 with profile 203
 * (200), but his other profile 202 gives 422, and agreement 903 of another provider gives 403.
 * Agreement 901 is refused to the architect for request 601, so the same document can be allowed
 * or forbidden depending on who asks.
 */
const CM = `${R}/contract_milestones`;

/** The access rows of `routes/hiring.ts`. */
export const rows: AccessRow[] = [
  // Hire requests: only the sender and the receiving profile's user see or change one; only the receiver answers it.
  {
    route: `GET ${R}/requests`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'architect', status: 200 },
    ],
  },
  {
    route: `POST ${R}/requests/create`,
    cases: [
      { actor: 'none', body: { project_title: 'x', budget: '5', service_provider_id: 201 }, status: 401 },
      { actor: 'owner', body: { project_title: 'x', budget: '5', service_provider_id: 201, user_id: 110 }, status: 403, label: 'naming another user' },
      { actor: 'owner', body: { project_title: 'x', budget: '5', service_provider_id: 999999 }, status: 404 },
      { actor: 'owner', body: { project_title: 'x', budget: '5', service_provider_id: 'x' }, status: 422 },
    ],
  },
  {
    route: `POST ${R}/requests/accept_or_reject`,
    cases: [
      { actor: 'owner', body: { request_id: '601', accepted: 'false' }, status: 403, unchanged: { actor: 'owner', path: `${R}/requests` } },
      { actor: 'architect', body: { request_id: '999999', accepted: 'false' }, status: 404 },
      { actor: 'architect', body: { request_id: '601', accepted: 'maybe' }, status: 422 },
      { actor: 'architect', body: { request_id: '601', accepted: 'false' }, status: 200 },
    ],
  },
  {
    route: `DELETE ${R}/requests/:id`,
    cases: [
      { actor: 'supplier', path: `${R}/requests/601`, body: {}, status: 403, unchanged: { actor: 'owner', path: `${R}/requests` } },
      { actor: 'owner', path: `${R}/requests/999999`, body: {}, status: 404 },
      { actor: 'owner', path: `${R}/requests/6x1`, body: {}, status: 422 },
      { actor: 'owner', path: `${R}/requests/601`, body: {}, status: 200 },
    ],
  },
  {
    route: `POST ${CM}/check_contract_status`,
    cases: [
      { actor: 'owner', body: { provider_id: 201, request_id: 601 }, status: 403, unchanged: { actor: 'owner', path: `${R}/requests` } },
      { actor: 'architect', body: { provider_id: 202, request_id: 601 }, status: 403, label: "another profile's id" },
      { actor: 'architect', body: { provider_id: 201, request_id: 601 }, status: 200 },
    ],
  },
  {
    route: `POST ${CM}/upload_pdf`,
    cases: [
      { actor: 'architect', body: { id: 201, request_id: 601, images: 'bm90IGEgcGRm' }, status: 422 },
      { actor: 'supplier', body: { id: 201, request_id: 601, images: 'JVBERi0=' }, status: 403, unchanged: { actor: 'architect', path: '/api/v1/resource/requests' } },
    ],
  },
  {
    route: `POST ${CM}/upload_prev_pdf`,
    cases: [
      { actor: 'architect', body: { provider: 201, request_id: 601, document_id: 901 }, status: 403 },
      { actor: 'architect', body: { provider: 201, request_id: 601, document_id: 999999 }, status: 404 },
    ],
  },
  {
    route: `GET ${R}/service_providers/hired_details`,
    cases: [
      { actor: 'owner', query: { user_id: '102', id: '201' }, status: 403 },
      { actor: 'owner', query: { id: '999999' }, status: 404 },
      { actor: 'owner', query: { id: '201' }, status: 200 },
    ],
  },
  {
    route: `GET ${R}/contracts/current_user_project`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'owner', query: { provider_id: '999999' }, status: 404 },
      { actor: 'owner', query: { provider_id: '201', user_id: '109' }, status: 403 },
      { actor: 'owner', query: { provider_id: '201' }, status: 200 },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('POST /api/v1/resource/contract_milestones/check_contract_status'),
  signedIn('POST /api/v1/resource/contract_milestones/upload_pdf',
    { actor: 'architect', body: { id: 201, request_id: 601, images: 'JVBERi0xLjQK' }, status: 200 },
  ),
  signedIn('POST /api/v1/resource/contract_milestones/upload_prev_pdf',
    { actor: 'supplier', body: { provider: 204, request_id: 601, document_id: 1 }, status: 403, label: 'a hire request of others' },
    { actor: 'architect', body: { provider: 201, request_id: 699, document_id: 1 }, status: 404 },
    { actor: 'turnkey', body: { contract_id: 723, provider_id: 203, document_id: 901 }, status: 200, label: 'his own earlier agreement for the contract he was hired for' },
    { actor: 'turnkey', body: { contract_id: 723, provider_id: 203, document_id: 903 }, status: 403, label: 'another provider’s agreement' },
    { actor: 'turnkey', body: { contract_id: 723, provider_id: 202, document_id: 901 }, status: 422, label: 'his other profile, not the hired one' },
    { actor: 'owner', body: { contract_id: 723, provider_id: 203, document_id: 901 }, status: 403, label: 'the owner', unchanged: { actor: 'turnkey', path: '/api/v1/resource/contract_milestones/show_response', query: { id: '723', contract_notification_hire_id: '1641' } } },
    { actor: 'turnkey', body: { contract_id: 799, provider_id: 203, document_id: 901 }, status: 404, label: 'an unknown contract' },
    { actor: 'turnkey', body: { contract_id: 723, provider_id: 203, document_id: 999 }, status: 404, label: 'an unknown agreement' },
  ),
  signedIn('GET /api/v1/resource/service_providers/hired_details'),
  signedIn('GET /api/v1/resource/requests'),
  signedIn('POST /api/v1/resource/requests/create',
    { actor: 'owner', body: { project_title: 'Kitchen', budget: '5', service_provider_id: 202, user_id: 101 }, status: 200 },
    { actor: 'owner', body: { project_title: 'T', budget: '1', service_provider_id: '202', user_id: '102' }, status: 403 },
  ),
  signedIn('POST /api/v1/resource/requests',
    { actor: 'owner', body: { project_title: 'Kitchen', budget: '5', service_provider_id: 202, user_id: 101 }, status: 200 },
  ),
  signedIn('POST /api/v1/resource/requests/accept_or_reject',
    { actor: 'owner', body: { request_id: '601', accepted: 'true' }, status: 403, label: 'a request sent to somebody else' },
  ),
  signedIn('DELETE /api/v1/resource/requests/:id'),
  signedIn('GET /api/v1/resource/requests/sendMessage',
    { actor: 'owner', query: { token: 'device-token' }, status: 200 },
  ),
  signedIn('POST /api/v1/resource/orders',
    { actor: 'owner', body: { provider_id: 201 }, status: 200 },
  ),
  signedIn('GET /api/v1/resource/contracts/current_user_project'),
];
