/*
 * Fixes who may read the milestone board and which changes each side may make to it. The
 * provider's side moves, prices, adds and removes milestones, while approving and commenting on
 * one in review belong to the owner. A refused change is mostly read back through
 * `farmhouseBoard`, so a status code alone does not pass for proof. Cases do not build on each
 * other: milestone 1305 is moved to status 2 by two actors, and later cases still expect it in
 * To-do. Add a case on the seeded state, not on what an earlier case left.
 */
import { farmhouseBoard, refusedUntilTakenOn, signedIn, TINY_PNG } from './cases';
import type { AccessRow } from './rows';

/**
 * Price cases under this path sit right at a limit. Milestone 1305 takes 35 but not 36, so the
 * others on its contract already use 65 of the 100; 12.5 is refused there, whereas 1308, measured
 * against a fee, accepts 200000.9 and refuses 200001. Forbidden moves are written as triples and
 * mapped to cases: `[1305, 5, 'To-do to Paid']` becomes a body with status 5 that expects 422.
 * `String(label)` is needed because the triples mix numbers and strings. For contract 702 the
 * read-back keeps the path of `farmhouseBoard` and replaces its actor and query, since that board
 * is project 403.
 */
const CM = '/api/v1/resource/contract_milestones';
/**
 * One picture serves all the upload cases, so only its wrapping or the caller differs. Sent bare
 * or as a list of one it gives 200; a list of two, or no `images` at all, gives 422. The name
 * counts as well as the content: the same `TINY_PNG` under 'run.sh' is refused with 422. The owner
 * and the turnkey send this accepted picture and still get 403, which shows that the refusal comes
 * from who they are and not from the file. Keep the picture acceptable, or those two cases would
 * no longer tell the reasons apart.
 */
const picture = { uri: TINY_PNG, filename: 'done.png' };

/** The access rows of `routes/milestoneBoard.ts`. */
export const rows: AccessRow[] = [
  // Who may read and change the milestone board.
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
      { actor: 'owner', body: { contract_milestone_id: 1305, status_id: 2 }, status: 403, unchanged: farmhouseBoard },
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
      ].map(([id, to, label]) => ({ actor: 'architect', body: { contract_milestone_id: id, status_id: to }, status: 422, label: String(label), unchanged: farmhouseBoard })),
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
      { actor: 'owner', body: { id: 1305, images: picture }, status: 403, unchanged: farmhouseBoard },
      { actor: 'turnkey', body: { id: 1305, images: picture }, status: 403 },
    ],
  },
  {
    route: `POST ${CM}/milestone-status`,
    cases: [
      { actor: 'owner', body: { id: 1303 }, status: 200 },
      { actor: 'owner', body: { id: 1305 }, status: 422, label: 'not in review' },
      { actor: 'architect', body: { id: 1303 }, status: 403, unchanged: farmhouseBoard },
      { actor: 'gill', body: { id: 1303 }, status: 403 },
      { actor: 'owner', body: { id: 9999 }, status: 404 },
    ],
  },
  {
    route: 'POST /api/v1/resource/reviews/leave_comment',
    cases: [
      { actor: 'owner', body: { id: 1303, comment: 'Show the porch' }, status: 200 },
      { actor: 'owner', body: { id: 1304, comment: 'x' }, status: 422 },
      { actor: 'architect', body: { id: 1303, comment: 'x' }, status: 403, unchanged: farmhouseBoard },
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
      { actor: 'owner', body: { id: 1305, price: '35' }, status: 403, unchanged: farmhouseBoard },
    ],
  },
  {
    route: `POST ${CM}/delete_contract_milestone`,
    cases: [
      { actor: 'architect', body: { id: 1305 }, status: 200 },
      { actor: 'architect', body: { id: 1301 }, status: 422 },
      { actor: 'owner', body: { id: 1305 }, status: 403, unchanged: farmhouseBoard },
    ],
  },
  {
    route: `POST ${CM}/create_new_contract_milestone`,
    cases: [
      { actor: 'architect', body: { contract_id: 702, milestone_id: 1203, price: '10', status_id: 1 }, status: 200 },
      { actor: 'architect', body: { contract_id: 702, milestone_id: 1211, price: '10', status_id: 1 }, status: 422, label: 'another provider’s catalogue' },
      { actor: 'architect', body: { contract_id: 702, milestone_id: 1201, price: '10', status_id: 1 }, status: 422, label: 'already placed' },
      { actor: 'turnkey', body: { contract_id: 702, milestone_id: 1203, price: '10', status_id: 1 }, status: 403, unchanged: { ...farmhouseBoard, actor: 'kapoor', query: { id: '403' } } },
      { actor: 'architect', body: { contract_id: 9999, milestone_id: 1203, price: '10', status_id: 1 }, status: 404 },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('GET /api/v1/resource/contract_milestones/milestone_list',
    { actor: 'turnkey', query: { id: '403', contract_id: '702' }, status: 403 },
  ),
  signedIn('POST /api/v1/resource/contract_milestones/create_new_contract_milestone',
    { actor: 'turnkey', body: { contract_id: 701, milestone_id: 1 }, status: 403 },
  ),
  signedIn('POST /api/v1/resource/contract_milestones/contract_milestone_update'),
  signedIn('POST /api/v1/resource/contract_milestones/contract_milestone_status'),
  signedIn('POST /api/v1/resource/contract_milestones/milestone-status',
    { actor: 'architect', body: { id: 1, status_id: 2 }, status: 404 },
    { actor: 'architect', body: { id: '1; drop', status_id: 2 }, status: 422 },
  ),
  signedIn('POST /api/v1/resource/reviews/leave_comment'),
  signedIn('POST /api/v1/resource/contract_milestones/delete_contract_milestone',
    { actor: 'architect', body: { id: 1, status_id: 2 }, status: 404 },
    { actor: 'architect', body: { id: '1; drop', status_id: 2 }, status: 422 },
  ),
  signedIn('POST /api/v1/resource/contract_milestones/milestone-images'),
  signedIn('GET /api/v1/resource/contract_milestones/notification_milestone',
    { actor: 'owner', query: { id: '1303' }, status: 200, label: "the owner's milestone" },
    { actor: 'architect', query: { id: '1303' }, status: 200, label: "the provider's milestone" },
    { actor: 'kapoor', query: { id: '1303' }, status: 403, label: "another owner's milestone" },
    { actor: 'supplier', query: { id: '1306' }, status: 403, label: 'not a party' },
    { actor: 'owner', query: { id: '999999' }, status: 404, label: 'unknown id' },
    { actor: 'owner', query: { id: '13x' }, status: 422, label: 'malformed id' },
    { actor: 'owner', status: 422, label: 'no id' },
  ),
];
