import { ApplicationUrl } from '../ApplicationUrl';

/** The backend's endpoints no operation of the app calls, kept with the others' names for the wire tests. */
export const UncalledEndpoints = {
  locationProject: `${ApplicationUrl}/api/v1/identity/location_project`, // not called by any operation
  userDetails: `${ApplicationUrl}/api/v1/identity/`, // not called by any operation
  AddTeam: `${ApplicationUrl}/api/v1/resource/contracts/add_team`, // no user; same path as `addTeam`
  projectContractDetails: `${ApplicationUrl}/api/v1/resource/contracts/contract_details`, // not called by any operation
  ViewAgreement: `${ApplicationUrl}/api/v1/resource/contract_milestones/show_response`, // not called by any operation
  delete_hireRequest: `${ApplicationUrl}/api/v1/resource/requests/`, // not called by any operation
  updateAppliesStatus: `${ApplicationUrl}/api/v1/resource/applies/update_status/id`, // not called by any operation
  fetchTeam: `${ApplicationUrl}/api/v1/resource/teams`, // no user; same path as `createTeam`
  userReview: `${ApplicationUrl}/api/v1/resource/reviews`, // not called by any operation
  fetchProviderForService: `${ApplicationUrl}/api/v1/resource/services/providers`, // not called by any operation
  galleryFolder: `${ApplicationUrl}/api/v1/resource/projects/show_folder_images`, // not called by any operation
} as const;
