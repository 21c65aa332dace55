import { ApplicationUrl } from './ApplicationUrl';
import { JobsEndpoints } from './endpoints/JobsEndpoints';
import { pathId, request, type ApiAnswer } from './request';
import type {
  AppliesAnswer,
  ApplyStatus,
  ContractListAnswer,
  CurrentUserProjectAnswer,
  FilterJobPostAnswer,
  JobApplicantsAnswer,
  JobPostsAnswer,
  MyJobAnswer,
  PostingFilterKind,
  PostingStatus,
  ProviderContractsAnswer,
  RelatedContractDetailsAnswer,
  RelatedContractsAnswer,
  UserJobsAnswer,
} from './types/jobs';

type Id = number | string;

const SOURCE = 'Mobile-App';

/** The user's job requests with their applications. */
export function AllUserJobs(): Promise<ApiAnswer<UserJobsAnswer>> {
  return request<UserJobsAnswer>('GET', JobsEndpoints.UserJobCrud);
}

/** A choice the older board's form left unmade, sent as an empty list. */
type Unchosen = never[];

/** Posts a job request. */
export function CreateJob(title: string, description: string, serviceId: Id | Unchosen, level: string | Unchosen, budget: Id | Unchosen): Promise<ApiAnswer<unknown>> {
  return request('POST', JobsEndpoints.UserJobCrud, { body: { title, description, service_id: serviceId, level, budget } });
}

/** Every posted contract of the marketplace. */
export function MyAllJobs(): Promise<ApiAnswer<ContractListAnswer>> {
  return request<ContractListAnswer>('GET', JobsEndpoints.providerContracts);
}

/** The provider's contracts. */
export function MyProviderContracts(): Promise<ApiAnswer<ProviderContractsAnswer>> {
  return request<ProviderContractsAnswer>('GET', JobsEndpoints.UserMyJobs);
}

/** The jobs the user applied to. */
export function ValidateUserAllJobs(): Promise<ApiAnswer<unknown>> {
  return request('GET', JobsEndpoints.ValidateUserJobs);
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

/** The applicants of one job request. */
export function JobApplicantsShow(jobId: Id): Promise<ApiAnswer<JobApplicantsAnswer>> {
  return request<JobApplicantsAnswer>('GET', `${ApplicationUrl}/api/v1/resource/jobs/${pathId(jobId)}`);
}

/** The owner's contracts. */
export function UserContract(): Promise<ApiAnswer<ContractListAnswer>> {
  return request<ContractListAnswer>('GET', JobsEndpoints.userContracts);
}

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

/** The postings the user applied to. */
export function MyJob(): Promise<ApiAnswer<MyJobAnswer>> {
  return request<MyJobAnswer>('GET', JobsEndpoints.MyAppliedJobs);
}

/** Moves an application to another status; the application is named in the path and the body. */
export function UpdateAppliesStatus(applicationId: Id, status: ApplyStatus): Promise<ApiAnswer<unknown>> {
  return request('POST', `${ApplicationUrl}/api/v1/resource/applies/update_status/${pathId(applicationId)}`, {
    body: { id: applicationId, status },
  });
}

/** A job post's fields in the order the form sends them, to create or to edit. */
type PostArgs = [title: string, experience: string, jobType: string[], state: string, city: string, description: string, userId: Id, positions: Id, salary: Id];

function postBody(...[title, experience, jobType, state, city, description, userId, positions, salary]: PostArgs) {
  return { source: SOURCE, city, description, experience, job_type: jobType, state, title, user_id: userId, positions, salary };
}

/** Publishes a job post. */
export function CreateJobPost(...post: PostArgs): Promise<ApiAnswer<unknown>> {
  return request('POST', JobsEndpoints.create_posting, { body: postBody(...post) });
}

/** Edits one of the user's posts: the create body with the post's id beside it. */
export function UpdateJobPost(id: Id, ...post: PostArgs): Promise<ApiAnswer<unknown>> {
  return request('PUT', JobsEndpoints.update_posting, { body: { ...postBody(...post), id } });
}

/** The user's own posts, open and not open. */
export function JobPosts(): Promise<ApiAnswer<JobPostsAnswer>> {
  return request<JobPostsAnswer>('GET', `${JobsEndpoints.findJobs}/my_postings`);
}

/** The user's posts of one list narrowed by a title search or a day count; without a status, the open list. */
export function filterJobPost(value: string, status: string | undefined, kind: PostingFilterKind): Promise<ApiAnswer<FilterJobPostAnswer>> {
  return request<FilterJobPostAnswer>('GET', `${JobsEndpoints.findJobs}/filter`, { query: { value, status: status || undefined, kind } });
}

/** Removes one of the user's posts. */
export function DeleteJobPost(id: Id): Promise<ApiAnswer<unknown>> {
  return request('DELETE', `${JobsEndpoints.findJobs}/${pathId(id)}`);
}

/** Opens, closes or pauses one of the user's posts. */
export function UpdateJobsStatus(status: PostingStatus, id: Id): Promise<ApiAnswer<unknown>> {
  return request('PUT', `${JobsEndpoints.findJobs}/${pathId(id)}`, { body: { status } });
}
