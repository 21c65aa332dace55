import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `ContractsApi` that its part in `contracts/drawings` calls. */
export const ContractsEndpoints = {
  drawingCategory: `${ApplicationUrl}/api/v1/resource/contracts/category_drawings`,
  quotes: `${ApplicationUrl}/api/v1/resource/contracts/quotes`,
  updateLayoutSeenCount: `${ApplicationUrl}/api/v1/resource/contracts/update_layout_seen_count`,
  updateLayout: `${ApplicationUrl}/api/v1/resource/contracts/update_layout`,
  referenceLayout: `${ApplicationUrl}/api/v1/resource/contracts/upload_reference_layout`,
  uploadQuotes: `${ApplicationUrl}/api/v1/resource/contracts/upload_quotes`,
  ApproveLayout: `${ApplicationUrl}/api/v1/resource/contracts/approve_layout`,
  referenceLayoutCheck: `${ApplicationUrl}/api/v1/resource/contracts/reference_layout_check`,
  approve_drawings: `${ApplicationUrl}/api/v1/resource/contracts/approve_drawings`,
  removeLayout: `${ApplicationUrl}/api/v1/resource/contracts/remove_layout`,
  copyFolders: `${ApplicationUrl}/api/v1/resource/contracts/copy_folders`,
  moveDrawings: `${ApplicationUrl}/api/v1/resource/contracts/change_drawing_category`,
} as const;
