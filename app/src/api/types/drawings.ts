import type { Id } from './contracts';

export type CategoryType = 'architectual' | 'interior' | 'landscape' | (string & {});

/** A drawing category of a contract or project. */
export interface DrawingCategoryRecord {
  id: number;
  name: string;
  category_type: CategoryType;
  priority: number;
  count: number;
  not_approve: number;
  unseen_count: number;
  project_drawings: number;
  ref_drawings: number;
  quote_drawings: number;
  [key: string]: unknown;
}

export interface DrawingsAnswer {
  categories: DrawingCategoryRecord[];
  not_viewed_doc: number;
  /** Pictures; the last one is the banner. */
  three_d: { url: string; [key: string]: unknown }[] | null;
  team_chat: { id: number } | null;
  project_architect: boolean;
  [key: string]: unknown;
}

/** Every drawing category, and the ids the client form preselects. */
export interface AllDrawingCategoriesAnswer {
  drawing_categories: Record<string, unknown> | unknown[];
  category_ids: Id[];
  [key: string]: unknown;
}

export type LayoutType = 'original' | 'reference' | 'quotes' | (string & {});

/** The layout record of one drawing, reference or quote. */
export interface LayoutRecord {
  id: number;
  layout_type: LayoutType;
  title: string | null;
  comment: string | null;
  approved: boolean;
  required_changes: boolean;
  /** The layout this one answers or replaces; null on a first upload. */
  parental_id: number | null;
  need_approval?: boolean | null;
  created_at: string;
  drawing_category_id?: number | null;
  drawing_sub_category_id?: number | null;
  contract_id?: number | null;
  [key: string]: unknown;
}

/** The stored file of a layout. */
export interface LayoutFile {
  url?: string | null;
  thumbnail?: string | null;
  file_name?: string;
  /** With its dot, as ".dwg". */
  file_ext?: string;
  image_size?: string;
  name?: string;
  [key: string]: unknown;
}

/** One drawing, reference or quote document. */
export interface ContractLayout {
  layout: LayoutRecord;
  image: LayoutFile;
  /** On a link document only: the link addresses. */
  url?: string[];
  posted_by?: string;
  posted_by_current_user?: boolean;
  architect_service_provider?: boolean;
  need_approval?: boolean;
  contract_title?: string;
  parental_layout?: unknown;
  requested_layout?: unknown;
  rejected_drawing?: unknown;
  service_type?: unknown;
  [key: string]: unknown;
}

/** A folder inside a drawing category. */
export interface DrawingSubCategory {
  id: number;
  name: string;
  images_len: number;
  copied: number;
  created_by?: string | null;
  created_at?: string;
  [key: string]: unknown;
}

export interface CategoryDrawingsAnswer {
  documents: ContractLayout[];
  download_able: boolean;
  /** Team members to notify. */
  provider: unknown[];
  project: { title: string; [key: string]: unknown } | null;
  profile_setting: unknown;
  drawing_sub_category: DrawingSubCategory[];
  hide_cad_file: boolean;
  on_going_contract: boolean;
  [key: string]: unknown;
}

export interface QuotesAnswer {
  documents: ContractLayout[];
  project: { title: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The drawings of a project that wait for the client's approval. */
export interface PendingDrawingsAnswer {
  drawings: (ContractLayout & { category_name?: string })[];
  [key: string]: unknown;
}

/** A file the backend stored from an upload. */
export interface StoredFile {
  id: number;
  name: string;
  url: string | null;
}

export interface StoredFilesAnswer {
  response_data: StoredFile[];
  [key: string]: unknown;
}

export interface ApproveLayoutAnswer {
  /** The stored replacement file, when pictures were sent. */
  response_data?: StoredFile | null;
  [key: string]: unknown;
}

/** What a drawing upload says about approval. */
export type ApprovalChoice = boolean | 0 | 1 | { needApproval?: boolean };
