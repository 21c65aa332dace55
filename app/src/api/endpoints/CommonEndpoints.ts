import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `CommonApi`. */
export const CommonEndpoints = {
  currentUserDetails: `${ApplicationUrl}/api/v1/identity/me`,
  setAppVersion: `${ApplicationUrl}/api/v1/identity/update_app_version`,
  fetchProviderForServiceWithIn20Kms: `${ApplicationUrl}/api/v1/identity/within_five_kms`,
  searchProviderForServiceWithIn20Kms: `${ApplicationUrl}/api/v1/identity/search_within_five_kms`,
  getTeamHired: `${ApplicationUrl}/api/v1/resource/contracts/hired_service_providers`,
  ChangeRequest: `${ApplicationUrl}/api/v1/resource/contracts/arc_add_team`,
  AddClient: `${ApplicationUrl}/api/v1/resource/contracts/add_client`,
  AddProject: `${ApplicationUrl}/api/v1/resource/contracts/add_project`,
  QRData: `${ApplicationUrl}/api/v1/resource/contracts/qr_data`,
  AddProjectQR: `${ApplicationUrl}/api/v1/resource/contracts/add_project_qr`,
  fetchProviderDataUrl: `${ApplicationUrl}/api/v1/resource/service_providers/show`, // same path as `serviceProvider`
  fetchProviderReviews: `${ApplicationUrl}/api/v1/resource/service_providers/review`,
  currentUserProviders: `${ApplicationUrl}/api/v1/resource/service_providers/current_user_providers`,
  topRatedProviders: `${ApplicationUrl}/api/v1/resource/service_providers/top_rated`,
  updateUserType: `${ApplicationUrl}/api/v1/resource/service_providers/update_user_type`,
  searchServicesAndProvider: `${ApplicationUrl}/api/v1/resource/searches/search`,
  searchServicesAndProviderWithTeam: `${ApplicationUrl}/api/v1/resource/searches/search_add_members`,
  searchTeam: `${ApplicationUrl}/api/v1/resource/searches/search_teams`,
  getUsers: `${ApplicationUrl}/api/v1/resource/searches/search_users`,
  services: `${ApplicationUrl}/api/v1/resource/services`,
} as const;
