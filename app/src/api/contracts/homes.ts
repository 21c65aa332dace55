// The part of `ContractsApi` with what the `homes` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ContractsApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { request, type ApiAnswer } from '../request';
import type { ActiveClientsAnswer, AllEmployeesAnswer, EmployeeNonActiveClientsAnswer, FlagText, Id, NonActiveClientsAnswer } from '../types/contracts';
import type { AllDrawingCategoriesAnswer, PendingDrawingsAnswer } from '../types/drawings';
import { ContractsEndpoints } from '../endpoints/contracts/homes';

const SOURCE = 'Mobile-App';
const CONTRACTS = `${ApplicationUrl}/api/v1/resource/contracts`;

export function deleteProject(projectId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.projectDelete, { body: { source: SOURCE, id: projectId } });
}

export function IndexNonActiveClients(page?: number, perPage?: number): Promise<ApiAnswer<NonActiveClientsAnswer>> {
  return request('GET', ContractsEndpoints.nonactiveClients, { query: { source: SOURCE, page, per_page: perPage } });
}

/** Only the text "true" asks for an employee admin's view; otherwise no query at all. */
export function FetchAllEmployee(providerUserId: Id | undefined, isEmployeeAdmin?: FlagText | boolean): Promise<ApiAnswer<AllEmployeesAnswer>> {
  const query = isEmployeeAdmin === 'true' ? { id: providerUserId, role: 'Employee-Admin' } : undefined;
  return request('GET', `${CONTRACTS}/get_employees`, { query });
}

/** Answers employees' requests for access to a client. */
export function UpdateEmployeeRequests(contractId: Id, status: 'accepted' | 'rejected', ids: Id[]): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.updateEmployeeRequests, { body: { source: SOURCE, contract_id: contractId, status, ids } });
}

export function EmployeeActiveClientsApp(page?: number, perPage?: number): Promise<ApiAnswer<ActiveClientsAnswer>> {
  return request('GET', ContractsEndpoints.employeeActiveClientsApp, { query: { source: SOURCE, page, per_page: perPage } });
}

export function EmployeeNonActiveClients(page?: number, perPage?: number): Promise<ApiAnswer<EmployeeNonActiveClientsAnswer>> {
  return request('GET', ContractsEndpoints.employeeNonActiveClients, { query: { page, per_page: perPage, source: SOURCE } });
}

export function FetchAllDrawingCategory(): Promise<ApiAnswer<AllDrawingCategoriesAnswer>> {
  return request('GET', `${CONTRACTS}/drawing_categories`);
}

export function PendingRequest(projectId: Id): Promise<ApiAnswer<PendingDrawingsAnswer>> {
  return request('GET', ContractsEndpoints.pendingRequests, { query: { project_id: projectId } });
}

export { IndexActiveClients } from './shared';
