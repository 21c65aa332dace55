import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `JobsApi` that its part in `jobs/shared` calls. */
export const JobsEndpoints = {
  providerContracts: `${ApplicationUrl}/api/v1/resource/contracts`, // same path as `createContract`
  JobApplication: `${ApplicationUrl}/api/v1/resource/applications`,
  userContracts: `${ApplicationUrl}/api/v1/resource/contracts/user_contracts`,
  currentProjectUrl: `${ApplicationUrl}/api/v1/resource/contracts/current_user_project`,
  JobApplies: `${ApplicationUrl}/api/v1/resource/applies`, // same path as `applyJob`
} as const;
