import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `EmployeesApi` that its part in `employees/discovery` calls. */
export const EmployeesEndpoints = {
  hiredDetails: `${ApplicationUrl}/api/v1/resource/service_providers/hired_details`,
} as const;
