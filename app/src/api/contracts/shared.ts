// The part of `ContractsApi` with what screens of several areas call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ContractsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { ActiveClientsAnswer, ContractNotifyAnswer, Id } from '../types/contracts';
import { ContractsEndpoints } from '../endpoints/contracts/shared';

const SOURCE = 'Mobile-App';

/**
 * (id, true): the provider asks to end the contract.
 * (id, false, true, true): the contract ends at once.
 */
export function EndContractRequest(
  contractId: Id,
  providerCancelRequest: boolean,
  provider?: boolean,
  endAllContractRequest?: boolean,
): Promise<ApiAnswer<unknown>> {
  return request('PUT', ContractsEndpoints.hireProvider, {
    body: { id: contractId, provider_cancel_request: providerCancelRequest, provider, end_all_contract_request: endAllContractRequest },
  });
}

// ---------------------------------------------------------------------------
// Hire notifications and service agreements

export function userContractRequest(): Promise<ApiAnswer<ContractNotifyAnswer>> {
  return request('GET', ContractsEndpoints.UserContractRequest);
}

// ---------------------------------------------------------------------------
// A provider's clients and employees

export function IndexActiveClients(page?: number, perPage?: number): Promise<ApiAnswer<ActiveClientsAnswer>> {
  return request('GET', ContractsEndpoints.activeClients, { query: { source: SOURCE, page, per_page: perPage } });
}