// The part of `ContractsApi` with the operations no screen calls; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ContractsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id, TeamPostRecord } from '../types/contracts';
import { ContractsEndpoints } from '../endpoints/contracts/uncalled';

export function HireProviderRequest(contractId: Id, serviceProviderId: Id): Promise<ApiAnswer<unknown>> {
  return request('PUT', ContractsEndpoints.hireProvider, { body: { id: contractId, service_provider_id: serviceProviderId } });
}

/** Posts the add-team record as it is. */
export function ContractAddTeam(team: TeamPostRecord): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.addTeam, { body: team });
}

export function AgreementRead(record: unknown): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.ReadAgreement, { body: { record } });
}

export function UpdateDrawing(downloadable: boolean, contractId: Id, userId: Id): Promise<ApiAnswer<unknown>> {
  return request('GET', ContractsEndpoints.updateDrawing, { query: { contract_id: contractId, download_able: downloadable, user_id: userId } });
}