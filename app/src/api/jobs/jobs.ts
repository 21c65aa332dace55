// The part of `JobsApi` with what the `jobs` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/JobsApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import type { ApplyStatus, FilterJobPostAnswer, JobApplicantsAnswer, JobPostsAnswer, MyJobAnswer, PostingFilterKind, PostingStatus, UserJobsAnswer } from '../types/jobs';
import { JobsEndpoints } from '../endpoints/jobs/jobs';
import type { Id, Unchosen, PostArgs } from './types';

const SOURCE = 'Mobile-App';

/** The user's job requests with their applications. */
export function AllUserJobs(): Promise<ApiAnswer<UserJobsAnswer>> {
  return request<UserJobsAnswer>('GET', JobsEndpoints.UserJobCrud);
}

/** Posts a job request. */
export function CreateJob(title: string, description: string, serviceId: Id | Unchosen, level: string | Unchosen, budget: Id | Unchosen): Promise<ApiAnswer<unknown>> {
  return request('POST', JobsEndpoints.UserJobCrud, { body: { title, description, service_id: serviceId, level, budget } });
}

/** The applicants of one job request. */
export function JobApplicantsShow(jobId: Id): Promise<ApiAnswer<JobApplicantsAnswer>> {
  return request<JobApplicantsAnswer>('GET', `${ApplicationUrl}/api/v1/resource/jobs/${pathId(jobId)}`);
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

export { ApplicationApply } from './shared';
