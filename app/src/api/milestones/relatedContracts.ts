// The part of `MilestonesApi` with what the `relatedContracts` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/MilestonesApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id } from '../types/contracts';
import { MilestonesEndpoints } from '../endpoints/milestones/relatedContracts';

const SOURCE = 'Mobile-App';

/** `milestoneId` -1 is the list's "choose" entry. */
export function dependentMilestoneApi(dependencyId: Id, milestoneId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', MilestonesEndpoints.dependentMilestoneUrl, {
    body: { dependency_id: dependencyId, milestone_id: milestoneId, source: SOURCE },
  });
}