import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `AccountApi` that its part in `account/shared` calls. */
export const AccountEndpoints = {
  fetchProviderServices: `${ApplicationUrl}/api/v1/resource/service_providers/current_user_providers?id=`, // its function appends an id
} as const;
