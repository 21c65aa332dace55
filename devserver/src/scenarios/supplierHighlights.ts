import { highlightsOf } from '../marketplace/highlightRecords';
import type { Db } from '../store/db';

/** Sethi Traders (5146, Chandigarh) shows four brick pictures; Walia Enterprises (5163, Mohali) none. */
export function seedSupplierHighlights(db: Db): void {
  // The same pictures the brick supplier shows, taken from its seeded highlights.
  const pictures = [1701, 1703, 1704, 1706].map((id) => highlightsOf(db).byId(id)!.path);
  pictures.forEach((path, i) =>
    highlightsOf(db).insert({ id: 1707 + i, user_id: 5146, service_id: 3, path, lead_highlight: 1, created_at: `2026-07-0${i + 1}T06:00:00.000Z` }),
  );
}
