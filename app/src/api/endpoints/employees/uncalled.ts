import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `EmployeesApi` that its part in `employees/uncalled` calls. */
export const EmployeesEndpoints = {
  updateMilestoneVisibility: `${ApplicationUrl}/api/v1/resource/employees/update_milestone_visibility`,
  requestClientAccess: `${ApplicationUrl}/api/v1/resource/employees/req_client_access`,
  employeeDetails: `${ApplicationUrl}/api/v1/resource/employees/employee_details`,
} as const;
