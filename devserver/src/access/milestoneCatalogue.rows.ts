/*
 * Lists requests for the milestone catalogue with the status each actor must get. The hand-written
 * rows come first and spell out the cases that tell one refusal from another; the `signedIn` rows
 * after them name the same routes again, so a route's expectations can sit in two places of the
 * array. On the refused writes, `unchanged` names a read by an actor who may see the data, since
 * the refused actor would be turned away from that read as well. Milestone 1203 shows this:
 * turnkey gets 403 on both the edit read and the update, so the architect does the reading.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * Prefix of the catalogue routes, used both in `route` and in the `unchanged` paths, so
 * `${M}/milestone_edit` becomes /api/v1/resource/milestones/milestone_edit. The category rename
 * and the category list lie outside it and are written in full, as are the `signedIn` rows, so
 * changing this constant alone would leave those behind. The statuses follow one scheme: for the
 * architect, service_id 1 gives 200, 42 gives 403, 9999 gives 404 and 'x' gives 422. Budget
 * percent '5' is accepted where '12.5' is 422, and a category name of blanks only is 422 too.
 */
const M = '/api/v1/resource/milestones';

/** The access rows of `routes/milestoneCatalogue.ts`. */
export const rows: AccessRow[] = [
  // The catalogue: the provider's own services, milestones and categories only.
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
      { actor: 'architect', body: { name: 'Landscape plan', description: '', budget_percent: '5', service_id: 42, milestone_category_id: '' }, status: 403, unchanged: { actor: 'turnkey', path: M, query: { service_id: '42' } } },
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
      { actor: 'turnkey', body: { id: 1203, name: '3D elevation', description: '', budget_percent: '20' }, status: 403, unchanged: { actor: 'architect', path: `${M}/milestone_edit`, query: { id: '1203' } } },
    ],
  },
  {
    route: `DELETE ${M}/delete_milestone`,
    cases: [
      { actor: 'architect', query: { id: '1205' }, status: 200 },
      { actor: 'turnkey', query: { id: '1205' }, status: 403, unchanged: { actor: 'architect', path: `${M}/milestone_edit`, query: { id: '1205' } } },
      { actor: 'architect', query: { id: 'x' }, status: 422 },
    ],
  },
  {
    route: 'PUT /api/v1/resource/contract_milestones/milestone_category_rename',
    cases: [
      { actor: 'architect', body: { id: 1101, milestone_category_name: 'Concept and design' }, status: 200 },
      { actor: 'architect', body: { id: 1101, milestone_category_name: '  ' }, status: 422 },
      { actor: 'turnkey', body: { id: 1101, milestone_category_name: 'Mine' }, status: 403, unchanged: { actor: 'architect', path: `${M}/service_milestone`, query: { service_id: '1' } } },
    ],
  },
  { route: 'GET /api/v1/resource/milestone_categories', cases: [{ actor: 'architect', status: 200 }, { actor: 'none', status: 401 }] },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('GET /api/v1/resource/milestones'),
  signedIn('GET /api/v1/resource/milestones/service_milestone'),
  signedIn('POST /api/v1/resource/milestones'),
  signedIn('GET /api/v1/resource/milestones/milestone_edit'),
  signedIn('POST /api/v1/resource/milestones/milestone_update'),
  signedIn('DELETE /api/v1/resource/milestones/delete_milestone'),
  signedIn('PUT /api/v1/resource/contract_milestones/milestone_category_rename'),
  signedIn('GET /api/v1/resource/milestone_categories'),
];
