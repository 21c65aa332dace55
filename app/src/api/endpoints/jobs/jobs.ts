import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `JobsApi` that its part in `jobs/jobs` calls. */
export const JobsEndpoints = {
  UserJobCrud: `${ApplicationUrl}/api/v1/resource/jobs`,
  MyAppliedJobs: `${ApplicationUrl}/api/v1/resource/applies/my_jobs`,
  create_posting: `${ApplicationUrl}/api/v1/resource/postings/create_posting`,
  update_posting: `${ApplicationUrl}/api/v1/resource/postings/update`,
  findJobs: `${ApplicationUrl}/api/v1/resource/postings`,
} as const;
