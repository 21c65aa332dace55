// The part of `JobsApi` with what screens of several areas call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/JobsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { AppliesAnswer, ContractListAnswer, CurrentUserProjectAnswer } from '../types/jobs';
import { JobsEndpoints } from '../endpoints/jobs/shared';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/** Every posted contract of the marketplace. */
export function MyAllJobs(): Promise<ApiAnswer<ContractListAnswer>> {
  return request<ContractListAnswer>('GET', JobsEndpoints.providerContracts);
}

/** A provider's application to a posted contract, with the quotation file. */
export function ApplicationApply(contractId: Id, providerId: Id, description: string, cost: Id, quotation: unknown): Promise<ApiAnswer<unknown>> {
  return request('POST', JobsEndpoints.JobApplication, {
    body: {
      image: quotation,
      application: { contract_id: contractId, service_provider_id: providerId, description, cost },
      source: SOURCE,
    },
  });
}

/** The owner's contracts. */
export function UserContract(): Promise<ApiAnswer<ContractListAnswer>> {
  return request<ContractListAnswer>('GET', JobsEndpoints.userContracts);
}

/** The owner's projects a provider can be hired into; the hire-request form names the provider. */
export function currentUserProject(providerId?: Id, service?: string, serviceId?: Id, userId?: Id, phone?: string): Promise<ApiAnswer<CurrentUserProjectAnswer>> {
  return request<CurrentUserProjectAnswer>('GET', JobsEndpoints.currentProjectUrl, {
    query: { source: SOURCE, hired: 'to-hire', provider_id: providerId, service, service_id: serviceId, user_id: userId, phone },
  });
}

/** The user's postings, the postings applied to and the applications received. */
export function Applies(): Promise<ApiAnswer<AppliesAnswer>> {
  return request<AppliesAnswer>('GET', JobsEndpoints.JobApplies);
}