/*
 * Lists requests for the payment routes with the status each actor must get, following a payment
 * from the provider's request to the client's acceptance or the provider's marking it done. The
 * two sides are kept apart: the architect requests and marks done, the owner accepts, and each
 * gets 403 on the other's step. Cases that need a completed milestone bring a `setup` which alters
 * the store first; the others rely on the seeded state.
 */
import { contractMilestonesOf, Status } from '../marketplace/milestoneRecords';
import type { Db } from '../store/db';
import { farmhouseBoard, refusedUntilTakenOn, signedIn, TINY_PNG } from './cases';
import type { AccessRow } from './rows';

/**
 * Prefix of the hand-written payment routes; the `signedIn` rows at the end spell their paths out,
 * so both must change together. Those later rows also show that an unknown id is answered before
 * the side is judged: the owner marking request 1 as done gets 404, while marking the existing
 * 1402 gets 403.
 */
const P = '/api/v1/resource/payments';
/**
 * Goes into the one payment request that carries an image, wrapped as `file` beside a `name`.
 * Another request is accepted with an empty list, so images are optional.
 */
const picture = { uri: TINY_PNG, filename: 'done.png' };

/** The milestone marked completed in the fresh store. */
const completed = (id: number) => (db: Db) => {
  // The outer call picks the milestone while the rows are built; the inner one runs once a store
  // is there. Milestone 1304 needs this, because a request for 5000 on it is 422 as seeded and 200
  // once completed. With its status set, 150000 is accepted as the whole open rest and 150001 is
  // refused. The `!` means that an id absent from the store throws here, before any request is
  // sent.
  contractMilestonesOf(db).byId(id)!.status_id = Status.completed;
};

/** The access rows of `routes/payments.ts`. */
export const rows: AccessRow[] = [
  {
    route: `POST ${P}/payment_request`,
    cases: [
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '5000', images: [] }, status: 422, label: 'a settled milestone has no open rest', unchanged: farmhouseBoard },
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '9007199254740991', images: [] }, status: 422, label: 'far beyond the milestone', unchanged: farmhouseBoard },
      { actor: 'architect', body: { contract_milestone_id: 1304, amount: '150000', images: [] }, status: 200, label: 'its whole open rest', setup: completed(1304) },
      { actor: 'architect', body: { contract_milestone_id: 1304, amount: '150001', images: [] }, status: 422, label: 'a rupee beyond its open rest', setup: completed(1304), unchanged: farmhouseBoard },
      { actor: 'architect', body: { contract_milestone_id: 1302, amount: '5000', images: [] }, status: 422, label: 'a request is open' },
      { actor: 'architect', body: { contract_milestone_id: 1304, amount: '5000', images: [] }, status: 422, label: 'not approved nor completed' },
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '0', images: [] }, status: 422 },
      { actor: 'architect', body: { contract_milestone_id: 1301, amount: '12.5', images: [] }, status: 422 },
      { actor: 'architect', body: { contract_milestone_id: 1304, amount: '5000', images: [{ file: picture, name: 'done.png' }] }, status: 200, setup: completed(1304) },
      { actor: 'owner', body: { contract_milestone_id: 1301, amount: '5000', images: [] }, status: 403, unchanged: farmhouseBoard },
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
      { actor: 'architect', body: { payment_request_id: 1402, amount: 100000 }, status: 403, unchanged: farmhouseBoard },
      { actor: 'kapoor', body: { payment_request_id: 1402, amount: 100000 }, status: 403 },
    ],
  },
  {
    route: `POST ${P}/marked_payment_done`,
    cases: [
      { actor: 'architect', body: { payment_request_id: 1402 }, status: 200 },
      { actor: 'owner', body: { payment_request_id: 1402 }, status: 403, unchanged: farmhouseBoard },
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

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('GET /api/v1/resource/payments'),
  signedIn('GET /api/v1/resource/payments/contract_milestone_payments'),
  signedIn('POST /api/v1/resource/payments/payment_request',
    { actor: 'architect', body: { contract_milestone_id: 1, amount: 10 }, status: 404 },
  ),
  signedIn('POST /api/v1/resource/payments/accept_payment',
    { actor: 'owner', body: { payment_request_id: 1, amount: 10 }, status: 404 },
  ),
  signedIn('POST /api/v1/resource/payments/marked_payment_done',
    { actor: 'owner', body: { payment_request_id: 1 }, status: 404 },
  ),
];
