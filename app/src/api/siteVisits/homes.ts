// The part of `SiteVisitsApi` with what the `homes` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/SiteVisitsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { SiteVisitCountAnswer, UserMode } from '../types/siteVisits';
import { SiteVisitsEndpoints } from '../endpoints/siteVisits/homes';

const SOURCE = 'Mobile-App';

/** The visit count of the badge. */
export function SiteVisitsCount(mode?: UserMode): Promise<ApiAnswer<SiteVisitCountAnswer>> {
  return request<SiteVisitCountAnswer>('GET', SiteVisitsEndpoints.site_visit_count, { query: { user_mode: mode, source: SOURCE } });
}