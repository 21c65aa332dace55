import { unseeded } from '../marketplace/parties';
import { setDependency } from '../marketplace/relatedContracts';
import { invalid } from '../http/HttpError';
import type { Router } from '../http/router';
import { requireKeys, signedIn } from './contracts';
import { milestoneBoardRoutes } from './milestoneBoard';
import { milestoneCatalogueRoutes } from './milestoneCatalogue';

const CM = '/api/v1/resource/contract_milestones';

/** Milestone catalogue, contract milestones, agreements and contract galleries. */
export function milestoneRoutes(r: Router): void {
  milestoneBoardRoutes(r);
  milestoneCatalogueRoutes(r);

  // Milestones of contracts
  r.post(`${CM}/update_milestone_status`, signedIn((ctx) => {
    unseeded(ctx, 'Contract milestone', 'id');
    requireKeys(ctx, 'id', 'status_id');
    return {};
  }));
  // A related contract's milestone waits for one of the parent contract's.
  r.post(`${CM}/dependent_milestone`, (ctx) => {
    setDependency(ctx.db, ctx.requireUser(), ctx.body.dependency_id, ctx.body.milestone_id);
    return { message: 'Dependency saved' };
  });
  
  // Agreements and galleries
  r.get(`${CM}/get_active_contracts_gallery`, signedIn(() => ({ response: [] })));
  r.get(`${CM}/get_active_contract_images`, signedIn(() => ({ urls: [], contract: { title: '', description: '', status: '' } })));
  r.get('/api/v1/provider_projects', signedIn(() => ({ response: [] })));
  r.post('/api/v1/create_project', signedIn((ctx) => {
    if (!Array.isArray(ctx.body.images)) throw invalid('images must be a list');
    return {};
  }));
}
