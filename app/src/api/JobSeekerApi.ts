/*
 * Builds the job seekers' requests: reading a page of postings, applying to one, and reading the
 * saved details. Each function only maps its arguments to a query or body and returns the promise
 * of `request` as it is, so a failure reaches the caller.
 */
import { JobSeekerEndpoints } from './endpoints/JobSeekerEndpoints';
import { request, type ApiAnswer } from './request';
import type { PostedJobsAnswer, ProfileDetailsAnswer } from './types/jobs';

type Id = number | string;

/** One page of the job seekers' feed; an empty page ends it. */
export function getPostedJobs(page?: number, perPage?: number): Promise<ApiAnswer<PostedJobsAnswer>> {
  // Neither paging argument has a default here. With (2, 5) the query carries page 2 and per_page
  // 5 beside the fixed source.
  return request<PostedJobsAnswer>('GET', JobSeekerEndpoints.findJobs, { query: { source: 'Mobile-App', page, per_page: perPage } });
}

/** Applies to a posting. */
export function applyJobs(
  name: string,
  email: string,
  phoneNumber: string,
  salaryExpectation: string,
  postingId: Id,
  userId: Id,
  education: string,
  skills: string,
  jobType: string[],
  experience: string,
): Promise<ApiAnswer<unknown>> {
  return request('POST', JobSeekerEndpoints.applyJob, {
    body: {
      phone_number: phoneNumber,
      email,
      name,
      salary_expectation: salaryExpectation,
      posting_id: postingId,
      user_id: userId,
      education,
      skills,
      job_type: jobType,
      experience,
    },
  });
}

/** The seeker's saved details for the application form. */
export function getProfileDetails(): Promise<ApiAnswer<ProfileDetailsAnswer>> {
  return request<ProfileDetailsAnswer>('GET', JobSeekerEndpoints.profileDetails);
}
