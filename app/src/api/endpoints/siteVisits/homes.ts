import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `SiteVisitsApi` that its part in `siteVisits/homes` calls. */
export const SiteVisitsEndpoints = {
  site_visit_count: `${ApplicationUrl}/api/v1/resource/site_visits/visit_count`,
} as const;
