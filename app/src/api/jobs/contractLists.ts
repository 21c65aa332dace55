// The part of `JobsApi` with what the `contractLists` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/JobsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { ProviderContractsAnswer } from '../types/jobs';
import { JobsEndpoints } from '../endpoints/jobs/contractLists';

/** The provider's contracts. */
export function MyProviderContracts(): Promise<ApiAnswer<ProviderContractsAnswer>> {
  return request<ProviderContractsAnswer>('GET', JobsEndpoints.UserMyJobs);
}