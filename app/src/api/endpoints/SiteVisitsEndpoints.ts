import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `SiteVisitsApi`. */
export const SiteVisitsEndpoints = {
  siteVisits: `${ApplicationUrl}/api/v1/resource/site_visits`,
  fetchSiteVisitEmployees: `${ApplicationUrl}/api/v1/resource/site_visits/fetch_site_visits_employees`,
  create_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/create`,
  project_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/project_site_visit`,
  update_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/update`,
  delete_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/destroy`,
  upload_site_drawing: `${ApplicationUrl}/api/v1/resource/site_visits/upload_site_drawing`,
  site_visit_count: `${ApplicationUrl}/api/v1/resource/site_visits/visit_count`,
  calenderData: `${ApplicationUrl}/api/v1/resource/site_visits/calender_data`,
  siteVisitsOnDate: `${ApplicationUrl}/api/v1/resource/site_visits/site_visits_on_date`,
  fetchVisitsColors: `${ApplicationUrl}/api/v1/resource/color_settings`,
} as const;
