// The part of `MilestonesApi` with what the `tabViewExample` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/MilestonesApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id } from '../types/contracts';
import type { MilestoneNotificationAnswer } from '../types/milestones';
import { MilestonesEndpoints } from '../endpoints/milestones/tabViewExample';

export function MilestoneNotification(contractMilestoneId: Id): Promise<ApiAnswer<MilestoneNotificationAnswer>> {
  return request('GET', MilestonesEndpoints.milestoneNotification, { query: { id: contractMilestoneId, source: 'Mobile-app' } });
}