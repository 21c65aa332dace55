import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `ContractsApi` that its part in `contracts/homes` calls. */
export const ContractsEndpoints = {
  projectDelete: `${ApplicationUrl}/api/v1/resource/contracts/delete_project`,
  nonactiveClients: `${ApplicationUrl}/api/v1/resource/contracts/nonactive_clients`,
  updateEmployeeRequests: `${ApplicationUrl}/api/v1/resource/contracts/update_emp_requests`,
  employeeActiveClientsApp: `${ApplicationUrl}/api/v1/resource/contracts/employee_active_clients_app`,
  employeeNonActiveClients: `${ApplicationUrl}/api/v1/resource/contracts/employee_nonactive_clients`,
  pendingRequests: `${ApplicationUrl}/api/v1/resource/contracts/unapproved_drawing`,
} as const;
