import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `CommonApi` that its part in `common/start` calls. */
export const CommonEndpoints = {
  services: `${ApplicationUrl}/api/v1/resource/services`,
  currentUserDetails: `${ApplicationUrl}/api/v1/identity/me`,
  setAppVersion: `${ApplicationUrl}/api/v1/identity/update_app_version`,
  updateUserType: `${ApplicationUrl}/api/v1/resource/service_providers/update_user_type`,
  currentUserProviders: `${ApplicationUrl}/api/v1/resource/service_providers/current_user_providers`,
} as const;
