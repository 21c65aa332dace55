// The part of `ContractsApi` with what the `employees` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ContractsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { ActiveClientsAnswer } from '../types/contracts';
import { ContractsEndpoints } from '../endpoints/contracts/employees';

const SOURCE = 'Mobile-App';

export function EmployeeActiveClients(): Promise<ApiAnswer<ActiveClientsAnswer>> {
  return request('GET', ContractsEndpoints.employeeActiveClients, { query: { source: SOURCE } });
}

export { IndexActiveClients } from './shared';
