// The part of `JobsApi` with what the `relatedContracts` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/JobsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { RelatedContractDetailsAnswer, RelatedContractsAnswer } from '../types/jobs';
import { JobsEndpoints } from '../endpoints/jobs/relatedContracts';
import type { Id } from './types';

/** The contracts related to one contract. */
export function RelatedContract(contractId: Id): Promise<ApiAnswer<RelatedContractsAnswer>> {
  return request<RelatedContractsAnswer>('GET', JobsEndpoints.relatedContractsUrl, { query: { contract_id: contractId } });
}

/** One related contract with its milestones. */
export function RelatedContractDetails(contractId: Id, parentContractId: Id): Promise<ApiAnswer<RelatedContractDetailsAnswer>> {
  return request<RelatedContractDetailsAnswer>('GET', JobsEndpoints.contractDetailsUrl, {
    query: { contract_id: contractId, parent_contract_id: parentContractId },
  });
}