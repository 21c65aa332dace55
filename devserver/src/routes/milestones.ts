import { unseeded } from '../marketplace/parties';
import { invalid } from '../http/HttpError';
import type { Router } from '../http/router';
import { requireKeys, signedIn } from './contracts';
import { milestoneBoardRoutes } from './milestoneBoard';
import { milestoneCatalogueRoutes } from './milestoneCatalogue';

const CM = '/api/v1/resource/contract_milestones';

/** The statuses a contract milestone can take, in menu order. */
const STATUSES = [
  { id: 1, name: 'To-do' },
  { id: 2, name: 'On-going' },
  { id: 3, name: 'Submit-for-review' },
  { id: 4, name: 'Approved' },
  { id: 5, name: 'Paid' },
  { id: 6, name: 'Completed' },
  { id: 7, name: 'Required Changes' },
];

/** Milestone catalogue, contract milestones, agreements and contract galleries. */
export function milestoneRoutes(r: Router): void {
  milestoneBoardRoutes(r);
  milestoneCatalogueRoutes(r);

  // Milestones of contracts
  r.get(CM, signedIn(() => ({ service_id: null, milestoneCategories: [], milestone_statuses: STATUSES })));
  r.post(CM, signedIn((ctx) => {
    requireKeys(ctx, 'id', 'sid');
    if (!ctx.body.milestone_data || typeof ctx.body.milestone_data !== 'object' || Array.isArray(ctx.body.milestone_data)) {
      throw invalid('milestone_data must be an object');
    }
    return {};
  }));
  r.get(`${CM}/show`, signedIn((ctx) => ({
    contract_milestone: [],
    milestone_status: STATUSES,
    milestones: [],
    provider: null,
    user: null,
    service_provider: ctx.query.user_mode === 'provider',
    contract_id: ctx.query.id ?? null,
    project: { title: '' },
    contract_details: 'not found!',
  })));
  r.post(`${CM}/update`, signedIn((ctx) => {
    unseeded(ctx, 'Contract milestone', 'id');
    requireKeys(ctx, 'id');
    return { response: true };
  }));
  r.post(`${CM}/update_milestone_status`, signedIn((ctx) => {
    unseeded(ctx, 'Contract milestone', 'id');
    requireKeys(ctx, 'id', 'status_id');
    return {};
  }));
  r.post(`${CM}/dependent_milestone`, signedIn((ctx) => {
    unseeded(ctx, 'Contract milestone', 'dependency_id');
    requireKeys(ctx, 'dependency_id');
    return {};
  }));
  
  // Agreements and galleries
  r.get('/api/v1/resource/agreements', signedIn(() => ({ agreements: [] })));
  r.get(`${CM}/get_active_contracts_gallery`, signedIn(() => ({ response: [] })));
  r.get(`${CM}/get_active_contract_images`, signedIn(() => ({ urls: [], contract: { title: '', description: '', status: '' } })));
  r.get('/api/v1/provider_projects', signedIn(() => ({ response: [] })));
  r.post('/api/v1/create_project', signedIn((ctx) => {
    if (!Array.isArray(ctx.body.images)) throw invalid('images must be a list');
    return {};
  }));
}
