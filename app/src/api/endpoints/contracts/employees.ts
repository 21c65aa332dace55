import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `ContractsApi` that its part in `contracts/employees` calls. */
export const ContractsEndpoints = {
  employeeActiveClients: `${ApplicationUrl}/api/v1/resource/contracts/employee_active_clients`,
} as const;
