import { defineTable } from '../store/db';

/** One highlight file of a material supplier, filed under a drawing category. */
export interface HighlightRec {
  id: number;
  supplier_id: number;
  drawing_category_id: number;
  path: string;
  /** 0 marks the file "New". */
  lead_highlight: number;
}

/** A contact request of a user to a supplier: one per pair. */
export interface LeadRec {
  id: number;
  user_id: number;
  supplier_id: number;
}

export const highlightsOf = defineTable<HighlightRec>('highlights');
export const leadsOf = defineTable<LeadRec>('lead_highlights');
