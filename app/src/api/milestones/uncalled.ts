// The part of `MilestonesApi` with the operations no screen calls; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/MilestonesApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id } from '../types/contracts';
import { MilestonesEndpoints } from '../endpoints/milestones/uncalled';

const SOURCE = 'Mobile-App';

export function MilestoneCategories(): Promise<ApiAnswer<unknown>> {
  return request('GET', MilestonesEndpoints.milestoneCategories, { query: { source: SOURCE } });
}

export function UpdateMilestoneStatus(contractMilestoneId: Id, statusId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', MilestonesEndpoints.updateMilestoneStatus, { body: { id: contractMilestoneId, status_id: statusId } });
}