import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `EmployeesApi` that its part in `employees/updateTeam` calls. */
export const EmployeesEndpoints = {
  getContractTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/contract_team`,
  getEmployeeTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/emp_team`,
} as const;
