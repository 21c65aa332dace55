// The part of `SiteVisitsApi` with the operations no screen calls; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/SiteVisitsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { UserMode, VisitBelongsTo, VisitCategory, VisitSide } from '../types/siteVisits';
import { SiteVisitsEndpoints } from '../endpoints/siteVisits/uncalled';

const SOURCE = 'Mobile-App';

/** The visits of one kind on one day. */
export function SiteVisitsOnDate(
  belongsTo?: VisitBelongsTo,
  category?: VisitCategory,
  date?: string,
  type?: VisitSide,
  mode?: UserMode,
): Promise<ApiAnswer<unknown>> {
  return request('GET', SiteVisitsEndpoints.siteVisitsOnDate, {
    query: { source: SOURCE, belongs_to: belongsTo, category, date, type, user_mode: mode },
  });
}