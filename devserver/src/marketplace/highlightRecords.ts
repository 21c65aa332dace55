import { defineTable, type Db } from '../store/db';
import { profilesOf } from './people';

/** One highlight file of a supplier's service; `path` is the served file's public path. */
export interface HighlightRec {
  id: number;
  user_id: number;
  service_id: number;
  path: string;
  /** 0 while the file is new to the viewers who sent the supplier a lead. */
  lead_highlight: number;
  created_at: string;
}

export const highlightsOf = defineTable<HighlightRec>('highlights');

/** The supplier services of a user: one per supplier profile's service, in profile order. */
export function supplierServicesOf(db: Db, userId: number): { id: number; name: string }[] {
  const seen = new Set<number>();
  const out: { id: number; name: string }[] = [];
  for (const p of [...profilesOf(db, userId)].sort((a, b) => a.id - b.id)) {
    const service = db.services.find((s) => s.id === p.service_id);
    if (service?.service_type !== 'supplier' || seen.has(service.id)) continue;
    seen.add(service.id);
    out.push({ id: service.id, name: service.name });
  }
  return out;
}

/** A user's highlight files of one service, oldest first. */
export const highlightsOfService = (db: Db, userId: number, serviceId: number): HighlightRec[] =>
  highlightsOf(db)
    .filter((h) => h.user_id === userId && h.service_id === serviceId)
    .sort((a, b) => a.id - b.id);
