import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `JobsApi` that its part in `jobs/contractLists` calls. */
export const JobsEndpoints = {
  UserMyJobs: `${ApplicationUrl}/api/v1/resource/contracts/provider_contracts`,
} as const;
