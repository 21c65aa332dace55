import { defineTable } from '../store/db';

/** One of the built-in drawing categories; its id also names its picture in the app. */
export interface DrawingCategoryRec {
  id: number;
  name: string;
  category_type: 'architectual' | 'interior' | 'landscape';
  priority: number;
}

/** The categories a project's drawings are filed under. */
export interface ProjectCategoryRec {
  id: number;
  project_id: number;
  category_id: number;
}

/** The stored file of a layout: public paths of `/uploads/...`. */
export interface LayoutFileRec {
  path: string;
  thumbnail: string | null;
  file_name: string;
  file_ext: string;
  size: number;
}

/** One drawing, reference or quote of a contract (or of a project without contract). */
export interface LayoutRec {
  id: number;
  contract_id: number | null;
  project_id: number;
  drawing_category_id: number;
  drawing_sub_category_id: number | null;
  layout_type: 'original' | 'reference' | 'quotes';
  title: string | null;
  comment: string | null;
  approved: boolean;
  required_changes: boolean;
  parental_id: number | null;
  need_approval: boolean;
  /** The uploader. */
  user_id: number;
  /** Uploaded by the architect's side (the architect provider or his employees). */
  architect_side: boolean;
  created_at: string;
  updated_at: string;
  file: LayoutFileRec | null;
  /** A link document's addresses. */
  links: string[] | null;
}

/** A folder inside a category. */
export interface SubCategoryRec {
  id: number;
  contract_id: number | null;
  project_id: number;
  drawing_category_id: number;
  name: string;
  created_by: number;
  created_at: string;
  copied: 0 | 1;
}

/** A user has opened a layout. */
export interface LayoutSeenRec {
  id: number;
  layout_id: number;
  user_id: number;
}

/** The 3D banner pictures of a project. */
export interface ThreeDRec {
  id: number;
  project_id: number;
  path: string;
}

export const drawingCategoriesOf = defineTable<DrawingCategoryRec>('drawing_categories');
export const projectCategoriesOf = defineTable<ProjectCategoryRec>('project_categories');
export const layoutsOf = defineTable<LayoutRec>('contract_layouts');
export const subCategoriesOf = defineTable<SubCategoryRec>('drawing_sub_categories');
export const layoutSeenOf = defineTable<LayoutSeenRec>('layout_seen');
export const threeDOf = defineTable<ThreeDRec>('three_d_views');
