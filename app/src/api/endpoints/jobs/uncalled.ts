import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `JobsApi` that its part in `jobs/uncalled` calls. */
export const JobsEndpoints = {
  ValidateUserJobs: `${ApplicationUrl}/api/v1/identity/users/AppliedJobs`,
} as const;
