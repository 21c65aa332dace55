import { ApplicationUrl } from '../ApplicationUrl';
import { JobsEndpoints } from './jobs/jobs';

/** The endpoints of `JobSeekerApi`: the job seeker's side of the jobs portal, whose postings list it shares with the jobs' part. */
export const JobSeekerEndpoints = {
  applyJob: `${ApplicationUrl}/api/v1/resource/applies`, // same path as `JobApplies`
  profileDetails: `${ApplicationUrl}/api/v1/resource/applies/user_profile`,
  findJobs: JobsEndpoints.findJobs,
} as const;
