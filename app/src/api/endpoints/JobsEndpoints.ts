import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `JobsApi` and `JobSeekerApi`. */
export const JobsEndpoints = {
  ValidateUserJobs: `${ApplicationUrl}/api/v1/identity/users/AppliedJobs`,
  UserMyJobs: `${ApplicationUrl}/api/v1/resource/contracts/provider_contracts`,
  providerContracts: `${ApplicationUrl}/api/v1/resource/contracts`, // same path as `createContract`
  userContracts: `${ApplicationUrl}/api/v1/resource/contracts/user_contracts`,
  relatedContractsUrl: `${ApplicationUrl}/api/v1/resource/contracts/related_contracts`,
  contractDetailsUrl: `${ApplicationUrl}/api/v1/resource/contracts/related_contract_details`,
  currentProjectUrl: `${ApplicationUrl}/api/v1/resource/contracts/current_user_project`,
  JobApplies: `${ApplicationUrl}/api/v1/resource/applies`, // same path as `applyJob`
  MyAppliedJobs: `${ApplicationUrl}/api/v1/resource/applies/my_jobs`,
  applyJob: `${ApplicationUrl}/api/v1/resource/applies`, // same path as `JobApplies`
  profileDetails: `${ApplicationUrl}/api/v1/resource/applies/user_profile`,
  findJobs: `${ApplicationUrl}/api/v1/resource/postings`,
  create_posting: `${ApplicationUrl}/api/v1/resource/postings/create_posting`,
  update_posting: `${ApplicationUrl}/api/v1/resource/postings/update`,
  JobApplication: `${ApplicationUrl}/api/v1/resource/applications`,
  UserJobCrud: `${ApplicationUrl}/api/v1/resource/jobs`,
} as const;
