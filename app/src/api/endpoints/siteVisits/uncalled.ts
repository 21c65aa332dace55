import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `SiteVisitsApi` that its part in `siteVisits/uncalled` calls. */
export const SiteVisitsEndpoints = {
  siteVisitsOnDate: `${ApplicationUrl}/api/v1/resource/site_visits/site_visits_on_date`,
} as const;
