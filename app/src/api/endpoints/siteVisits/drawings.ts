import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `SiteVisitsApi` that its part in `siteVisits/drawings` calls. */
export const SiteVisitsEndpoints = {
  siteVisits: `${ApplicationUrl}/api/v1/resource/site_visits`,
  fetchSiteVisitEmployees: `${ApplicationUrl}/api/v1/resource/site_visits/fetch_site_visits_employees`,
  project_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/project_site_visit`,
  update_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/update`,
  create_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/create`,
  delete_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/destroy`,
  upload_site_drawing: `${ApplicationUrl}/api/v1/resource/site_visits/upload_site_drawing`,
  calenderData: `${ApplicationUrl}/api/v1/resource/site_visits/calender_data`,
  fetchVisitsColors: `${ApplicationUrl}/api/v1/resource/color_settings`,
} as const;
