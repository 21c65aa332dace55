// The part of `EmployeesApi` with the operations no screen calls; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/EmployeesApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import { EmployeesEndpoints } from '../endpoints/employees/uncalled';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/** The employees who shall see milestones. */
export function UpdateMilestoneVisibility(employeeIds: Id[], providerUserId?: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', EmployeesEndpoints.updateMilestoneVisibility, {
    body: { source: SOURCE, employee_milestone_visibility: employeeIds, provider_user_id: providerUserId },
  });
}

/** Asks for access to a client project's details. */
export function RequestClientAccess(id: Id, providerId?: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', EmployeesEndpoints.requestClientAccess, { body: { id, provider_id: providerId } });
}

/** One employee's details. */
export function getEmployeeDetails(employeeId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', EmployeesEndpoints.employeeDetails, { body: { employee_id: employeeId } });
}