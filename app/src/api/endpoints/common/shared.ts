import { ApplicationUrl } from '../../ApplicationUrl';
import { CommonEndpoints as CommonStartEndpoints } from './start';

/** The endpoints of `CommonApi` that its part in `common/shared` calls (those it shares with another part are taken from that part's table). */
export const CommonEndpoints = {
  services: CommonStartEndpoints.services,
  fetchProviderDataUrl: `${ApplicationUrl}/api/v1/resource/service_providers/show`, // same path as `serviceProvider`
  getTeamHired: `${ApplicationUrl}/api/v1/resource/contracts/hired_service_providers`,
} as const;
