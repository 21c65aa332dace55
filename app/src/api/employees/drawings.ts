// The part of `EmployeesApi` with what the `drawings` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/EmployeesApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { ProjectEmployeesAnswer } from '../types/employees';
import { EmployeesEndpoints } from '../endpoints/employees/drawings';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/** Records that an employee opened a drawing, from which address. */
export function createEmployeeLogs(drawingId: Id, ipAddress?: string): Promise<ApiAnswer<unknown>> {
  return request('POST', EmployeesEndpoints.create_employee_logs, {
    body: { contract_layout_id: drawingId, source: SOURCE, ip_address: ipAddress },
  });
}

/** The employees of a project. */
export function FetchEmployeeList(projectId?: Id, userMode?: string): Promise<ApiAnswer<ProjectEmployeesAnswer>> {
  return request<ProjectEmployeesAnswer>('GET', EmployeesEndpoints.fetchEmployeeList, {
    query: { source: SOURCE, project_id: projectId, user_mode: userMode },
  });
}