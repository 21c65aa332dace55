import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `TeamsApi` that its part in `teams/discovery` calls. */
export const TeamsEndpoints = {
  createServiceProvider: `${ApplicationUrl}/api/v1/resource/service_providers`,
  updateServiceProvider: `${ApplicationUrl}/api/v1/resource/service_providers/update`,
} as const;
