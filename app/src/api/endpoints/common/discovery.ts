import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `CommonApi` that its part in `common/discovery` calls. */
export const CommonEndpoints = {
  fetchProviderForServiceWithIn20Kms: `${ApplicationUrl}/api/v1/identity/within_five_kms`,
  searchProviderForServiceWithIn20Kms: `${ApplicationUrl}/api/v1/identity/search_within_five_kms`,
  searchServicesAndProvider: `${ApplicationUrl}/api/v1/resource/searches/search`,
  searchServicesAndProviderWithTeam: `${ApplicationUrl}/api/v1/resource/searches/search_add_members`,
  topRatedProviders: `${ApplicationUrl}/api/v1/resource/service_providers/top_rated`,
} as const;
