import { defineTable, type Db, type User } from '../store/db';
import { mediaUrl } from './catalogueRecords';
import { highlightsOf, supplierServicesOf, type HighlightRec } from './highlightRecords';

/** A viewer's contact request to a material supplier: one per viewer and supplier. */
export interface LeadRec {
  id: number;
  user_id: number;
  supplier_id: number;
  created_at: string;
}

export const leadsOf = defineTable<LeadRec>('lead_highlights');

/** Which drawing category a supplier service shows its highlights in. */
export const SUPPLIER_CATEGORY: Record<number, number> = {
  3: 1, // Brick Supplier → Civil
};

export const leadOf = (db: Db, viewerId: number, supplierId: number): LeadRec | undefined =>
  leadsOf(db).find((l) => l.user_id === viewerId && l.supplier_id === supplierId);

/** A file as the viewer sees it: seen (1) once his lead is later than the file, else its own flag. */
export function highlightView(db: Db, h: HighlightRec, lead: LeadRec | undefined): Record<string, unknown> {
  return { id: h.id, url: mediaUrl(db, h.path), lead_highlight: lead && lead.created_at > h.created_at ? 1 : h.lead_highlight };
}

/** A supplier's highlight files of some of its services, oldest first. */
export function supplierFiles(db: Db, supplierId: number, services: Set<number>): HighlightRec[] {
  return highlightsOf(db)
    .filter((h) => h.user_id === supplierId && services.has(h.service_id))
    .sort((a, b) => a.id - b.id);
}

/** The suppliers with highlights in a drawing category, each with its files, by user id. */
export function suppliersOfCategory(db: Db, viewer: User, categoryId: number): Record<string, unknown>[] {
  const services = new Set(Object.entries(SUPPLIER_CATEGORY).filter(([, c]) => c === categoryId).map(([s]) => Number(s)));
  const supplierIds = [...new Set(highlightsOf(db).filter((h) => services.has(h.service_id)).map((h) => h.user_id))].sort((a, b) => a - b);
  return supplierIds.flatMap((id) => {
    const supplier = db.users.find((u) => u.id === id);
    if (!supplier) return [];
    const files = supplierFiles(db, id, services);
    const lead = leadOf(db, viewer.id, id);
    const serviceName = supplierServicesOf(db, id).find((s) => services.has(s.id))?.name ?? '';
    // The supplier's profile of the service names him, as his card does; else his own name.
    const profile = db.providers.find((p) => p.user_id === id && services.has(p.service_id));
    return [{ id, name: profile?.name || supplier.name, service_name: serviceName, docs: files.map((h) => highlightView(db, h, lead)), docs_count: files.length, lead_highlight: lead ? 1 : 0 }];
  });
}
