import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `CommonApi` that its part in `common/homes` calls. */
export const CommonEndpoints = {
  fetchProviderReviews: `${ApplicationUrl}/api/v1/resource/service_providers/review`,
} as const;
