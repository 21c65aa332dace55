/**
 * Every operation of `SiteVisitsApi` in one module, for tests. The app imports the part of its area from
 * `./siteVisits/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { IndexSiteVisits, FetchSiteVisitEmployees, ProjectSiteVisit, SiteVisitStatus, SiteVisitCreate, SiteVisitUpdate, SiteVisitDelete, UploadDrawing, CalenderData, FetchVisitsColors } from './siteVisits/drawings';
export { SiteVisitsCount } from './siteVisits/homes';
export { SiteVisitsOnDate } from './siteVisits/uncalled';
