import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `EmployeesApi` that its part in `employees/drawings` calls. */
export const EmployeesEndpoints = {
  create_employee_logs: `${ApplicationUrl}/api/v1/resource/employees/create_employee_logs`,
  fetchEmployeeList: `${ApplicationUrl}/api/v1/resource/employees/project_employee_list`,
} as const;
