import * as ContractsApi from '@/api/contracts/employees';
import { getValue, StorageKeys } from '@/base/session';
import { actsAsEmployeeAdmin, employerIdOf } from './employeeRules';

export interface Employer {
  /** The user acts for the provider who employs them. */
  admin: boolean;
  /** The employer's provider id, from the first active client; none without one. */
  employerId: number | string | undefined;
}

/** Whether the stored flags say the user acts as employee admin. */
export async function storedAdmin(): Promise<boolean> {
  const [isEmployeeAdmin, empStatus, serviceProviderStatus] = await Promise.all([
    getValue(StorageKeys.isEmployeeAdmin),
    getValue(StorageKeys.emp_status),
    getValue(StorageKeys.serviceProviderStatus),
  ]);
  return actsAsEmployeeAdmin(isEmployeeAdmin, empStatus, serviceProviderStatus);
}

/** The employer the roster and the add form work for: an employee admin's from his active clients, else the user's own. */
export async function findEmployer(): Promise<Employer> {
  const admin = await storedAdmin();
  const answer = admin ? await ContractsApi.EmployeeActiveClients() : await ContractsApi.IndexActiveClients();
  return { admin, employerId: employerIdOf(answer.data?.active_clients) };
}
