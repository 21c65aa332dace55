// The part of `ContractsApi` with what the `contractLists` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ContractsApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import type { ApplicantsAnswer, ContractPostRecord, Id, IndexContractAnswer } from '../types/contracts';
import { ContractsEndpoints } from '../endpoints/contracts/contractLists';

const CONTRACTS = `${ApplicationUrl}/api/v1/resource/contracts`;

// ---------------------------------------------------------------------------
// Marketplace, contracts and projects

export function IndexContract(): Promise<ApiAnswer<IndexContractAnswer>> {
  return request('GET', ContractsEndpoints.indexContract);
}

/** Posts the marketplace form's record as it is. */
export function CreateContract(contract: ContractPostRecord): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.createContract, { body: contract });
}

export function ShowApplicants(contractId: Id): Promise<ApiAnswer<ApplicantsAnswer>> {
  return request('GET', `${CONTRACTS}/${pathId(contractId)}`);
}

export function UserHireProviderRequest(contractId: Id, serviceProviderId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.UserHireRequest, { body: { contract_id: contractId, service_provider_id: serviceProviderId } });
}