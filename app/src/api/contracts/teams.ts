// The part of `ContractsApi` with what the `teams` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ContractsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id, ProjectTeam } from '../types/contracts';
import { ContractsEndpoints } from '../endpoints/contracts/teams';

export function delete_contractLayout(contractId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.delete_contract, { body: { contractId } });
}

export function GetServiceProvider(contractId: Id): Promise<ApiAnswer<ProjectTeam>> {
  return request('GET', ContractsEndpoints.getService, { query: { contract_id: contractId } });
}