import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `AccountApi` that its part in `account/uncalled` calls. */
export const AccountEndpoints = {
  uploadProviderDocumentsUrl: `${ApplicationUrl}/api/v1/resource/service_providers/upload`,
  getProviderDocumentsUrl: `${ApplicationUrl}/api/v1/resource/service_providers/public_profile`, // same path as `showProvider`
} as const;
