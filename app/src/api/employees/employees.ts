// The part of `EmployeesApi` with what the `employees` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/EmployeesApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import type { AttendanceAnswer, AttendanceMaterial, AttendanceSelfie, AttendanceViewAnswer, CheckedUser, EmployeeChangeAnswer, EmployeeCheckAnswer, EmployeeContractsAnswer, EmployeeContractState, EmployeeListAnswer, EmployeeProvidersAnswer, EmployeeRoleValue, EmployeesForTeamAnswer, EmployeeTeamUpdateAnswer, StartContractAnswer } from '../types/employees';
import { EmployeesEndpoints } from '../endpoints/employees/employees';
import type { Id } from './types';
import { teamQuery } from './support';

const SOURCE = 'Mobile-App';

function asText(value: Id | null | undefined): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** Whether the owner of a phone number ("+91" and ten digits) is a user, and already this provider's employee. */
export function checkEmployeePresent(phoneNumber: string): Promise<ApiAnswer<EmployeeCheckAnswer>> {
  return request<EmployeeCheckAnswer>('POST', EmployeesEndpoints.checkEmployee, { body: { phone_number: phoneNumber } });
}

/**
 * Adds a user as an employee. An employee admin ("true") adds them for the provider user
 * who employs them. The selfie choice has no field in this request.
 */
export function createEmployeeMethod(
  providerUserId: Id | undefined,
  user: Pick<CheckedUser, 'id'>,
  role: EmployeeRoleValue,
  _selfieRequired: unknown,
  name: string,
  designation: string,
  adminFlag?: string,
): Promise<ApiAnswer<EmployeeChangeAnswer>> {
  return request<EmployeeChangeAnswer>('POST', EmployeesEndpoints.createEmployee, {
    body: {
      source: SOURCE,
      name,
      employee_role: role,
      user_id: user?.id,
      designation,
      ...(adminFlag === 'true' ? { employee_admin_provider: asText(providerUserId) } : {}),
    },
  });
}

/** One page of the provider's employees; an employee admin ("true") asks for the provider who employs them. */
export function fetchAllEmployee(providerId?: Id, adminFlag?: string, page?: number, perPage?: number): Promise<ApiAnswer<EmployeeListAnswer>> {
  return request<EmployeeListAnswer>('GET', EmployeesEndpoints.allEmployee, {
    query: { source: SOURCE, page, per_page: perPage, ...(adminFlag === 'true' ? { provider_id: providerId } : {}) },
  });
}

/** Whether one employee sees milestones. */
export function UpdateEmployeeMilestoneVisibility(value: boolean, id: Id): Promise<ApiAnswer<unknown>> {
  return request('PUT', EmployeesEndpoints.updateEmployeeMilestoneVisibility, { body: { source: SOURCE, value, id } });
}

/** Edits an employee; `manager` carries what the roster passes there (its selfie-required choice). */
export function updateEmployeeData(id: Id, name?: string, designation?: string, role?: EmployeeRoleValue, manager?: unknown): Promise<ApiAnswer<EmployeeChangeAnswer>> {
  return request<EmployeeChangeAnswer>('POST', EmployeesEndpoints.updateEmployee, {
    body: { id, name, designation, employee_role: role, manager },
  });
}

/** Removes an employee. */
export function removeEmployeeData(id: Id): Promise<ApiAnswer<unknown>> {
  return request(
    'DELETE',
    `${ApplicationUrl}/api/v1/resource/employees/delete_employee?action=delete_employee&controller=employees&id=${pathId(id)}`,
  );
}

/** The providers the signed-in employee works for. */
export function getEmployeeServiceProvider(): Promise<ApiAnswer<EmployeeProvidersAnswer>> {
  return request<EmployeeProvidersAnswer>('GET', EmployeesEndpoints.employeeServiceProviders);
}

/** The signed-in employee's contracts with one provider. */
export function getEmployeeContracts(providerUserId: Id): Promise<ApiAnswer<EmployeeContractsAnswer>> {
  return request<EmployeeContractsAnswer>('GET', `${EmployeesEndpoints.employeeContracts}?provider_user_id=${pathId(providerUserId)}`);
}

/** Starts work on a contract. */
export function startContract(contractId: Id): Promise<ApiAnswer<StartContractAnswer>> {
  return request<StartContractAnswer>('POST', EmployeesEndpoints.employeeStartContract, { body: { contract_id: contractId } });
}

/** The employee's view of one contract: milestones, open attendance and materials. */
export function getEmployeeContractMilestone(contractId: Id): Promise<ApiAnswer<EmployeeContractState>> {
  return request<EmployeeContractState>('GET', `${EmployeesEndpoints.employeeContractMileStones}?id=${pathId(contractId)}`);
}

/** Starts an attendance; materials brought along go to the material endpoint. */
export function startEmployeeAttendance(
  selfie: AttendanceSelfie,
  contractMilestoneId: Id,
  providerId: Id,
  employeeId: Id | null = null,
  materials: AttendanceMaterial[] | null = [],
): Promise<ApiAnswer<AttendanceAnswer>> {
  const lines = materials ?? [];
  const url = lines.length > 0 ? EmployeesEndpoints.startAttendanceWithMaterials : EmployeesEndpoints.startAttendance;
  return request<AttendanceAnswer>('POST', url, {
    body: {
      source: SOURCE,
      image: selfie,
      contract_milestone_id: asText(contractMilestoneId),
      provider_id: asText(providerId),
      employee_id: employeeId ?? null,
      materials: JSON.stringify(lines),
    },
  });
}

/**
 * Stops an attendance. Materials used up go by POST to the material endpoint, which names the
 * attendance `attendance_id`; without materials it is a PUT naming it `id`.
 */
export function stopEmployeeAttendance(
  selfie: AttendanceSelfie,
  attendanceId: Id | null,
  providerId: Id,
  employeeId: Id | null = null,
  materials: AttendanceMaterial[] | null = [],
  transportCost: number | string | null = null,
): Promise<ApiAnswer<AttendanceAnswer>> {
  const lines = materials ?? [];
  const shared = {
    source: SOURCE,
    image: selfie,
    provider_id: providerId,
    employee_id: employeeId ?? null,
    materials: JSON.stringify(lines),
    transpotation_cost: transportCost ?? null,
  };
  if (lines.length > 0) {
    return request<AttendanceAnswer>('POST', EmployeesEndpoints.stopAttendanceWithMaterials, { body: { ...shared, attendance_id: attendanceId } });
  }
  return request<AttendanceAnswer>('PUT', EmployeesEndpoints.stopAttendance, { body: { ...shared, id: attendanceId } });
}

/** An employee's attendances. */
export function viewEmployeeAttendance(employeeId: Id): Promise<ApiAnswer<AttendanceViewAnswer>> {
  return request<AttendanceViewAnswer>('GET', `${EmployeesEndpoints.viewAttendance}?id=${pathId(employeeId)}`);
}

/** Every employee who can join the team of a contract or milestone, with whether they are in it. */
export function fetchAllEmployeesForTeam(id: Id, byMilestone = false): Promise<ApiAnswer<EmployeesForTeamAnswer>> {
  return request<EmployeesForTeamAnswer>('GET', `${EmployeesEndpoints.getEmployeesForTeam}${teamQuery(id, byMilestone)}`);
}

/** Saves the employee team of a contract, or of a milestone. */
export function updateEmployeeTeam(id: Id, employeeIds: Id[], byMilestone = false): Promise<ApiAnswer<EmployeeTeamUpdateAnswer>> {
  return request<EmployeeTeamUpdateAnswer>('POST', EmployeesEndpoints.modifyEmployeeTeam, {
    body: { [byMilestone ? 'milestone_id' : 'contract_id']: id, emp_ids: employeeIds },
  });
}