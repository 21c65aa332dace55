// The part of `ContractsApi` with what the `postedContracts` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ContractsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id } from '../types/contracts';
import { ContractsEndpoints } from '../endpoints/contracts/postedContracts';

/** `condition`: whether the contract's wish list already holds the user. */
export function CreateContractWishlist(contractId: Id, userId: Id, condition: boolean): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.createContractWishlist, { body: { contract_id: contractId, user_id: userId, condition } });
}