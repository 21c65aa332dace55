// The part of `EmployeesApi` with what the `updateTeam` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/EmployeesApi` gathers every part, for tests).
import { pathId, request, type ApiAnswer } from '../request';
import type { EmployeeTeamAnswer } from '../types/employees';
import { EmployeesEndpoints } from '../endpoints/employees/updateTeam';
import type { Id } from './types';
import { teamQuery } from './support';

/** The employee teams of a contract and its milestones. */
export function fetchContractTeam(contractId: Id): Promise<ApiAnswer<EmployeeTeamAnswer>> {
  return request<EmployeeTeamAnswer>('GET', `${EmployeesEndpoints.getContractTeam}?contract_id=${pathId(contractId)}`);
}

/** The employee team of a contract, or of a milestone. */
export function fetchEmployeeTeam(id: Id, byMilestone = false): Promise<ApiAnswer<EmployeeTeamAnswer>> {
  return request<EmployeeTeamAnswer>('GET', `${EmployeesEndpoints.getEmployeeTeam}${teamQuery(id, byMilestone)}`);
}