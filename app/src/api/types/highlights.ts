/** One highlight file of a supplier. */
export interface Highlight {
  id?: number;
  url: string;
  /** 0 or false marks the file "New". */
  lead_highlight?: number | boolean;
  [key: string]: unknown;
}

/** A material supplier with its highlight files for a drawing category. */
export interface MaterialSupplier {
  id: number;
  name: string;
  service_name: string;
  docs: Highlight[];
  docs_count: number;
  lead_highlight: number;
}

/** A contact request of the signed-in user to one supplier; an answer with `status` 200 recorded it. */
export interface LeadHighlight {
  supplier_id: number;
  source: 'Mobile-App';
}

export interface MaterialSuppliersAnswer {
  material_suppliers: MaterialSupplier[];
}

export interface HighlightsAnswer {
  docs: Highlight[];
}

export interface SupplierHighlightsAnswer {
  docs: Highlight[];
  id: number;
  name: string;
  phone_number: string;
  address: string;
  service_name: string;
  /** The supplier's pictures; the first is shown. */
  dp_url: string[] | null;
  /** 0 while this user has sent the supplier no lead. */
  lead_highlight: number;
}

/** The upload item of one gallery or highlight file. */
export interface DocumentUpload {
  file: { uri: string; type: string; filename: string; size: number };
  name: string;
}

/** Answers whose body `status` is 200 when the change was recorded. */
export interface StatusAnswer {
  status: number;
}
