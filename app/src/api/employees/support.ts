// The part of `EmployeesApi` with what the other parts share; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/EmployeesApi` gathers every part, for tests).
import { pathId } from '../request';
import type { Id } from './types';

/** `?milestone_id=` or `?contract_id=` with the id, as the employee team lookups ask. */
export function teamQuery(id: Id, byMilestone: boolean): string {
  return `?${byMilestone ? 'milestone_id' : 'contract_id'}=${pathId(id)}`;
}