/*
 * Lists the drawing, layout and quote routes that need a session, with no further cases for any of
 * them.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * The method is part of each route string and must match how the route is served, not how its name
 * reads: update_layout_seen_count and update_drawing_downloadable are GET here, while
 * remove_layout is POST.
 */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/contracts/drawings/:id'),
  signedIn('GET /api/v1/resource/contracts/drawing_categories'),
  signedIn('GET /api/v1/resource/contracts/category_drawings'),
  signedIn('GET /api/v1/resource/contracts/quotes'),
  signedIn('GET /api/v1/resource/contracts/unapproved_drawing'),
  signedIn('GET /api/v1/resource/contracts/update_layout_seen_count'),
  signedIn('GET /api/v1/resource/contracts/update_drawing_downloadable'),
  signedIn('POST /api/v1/resource/contracts/update_layout'),
  signedIn('POST /api/v1/resource/contracts/upload_reference_layout'),
  signedIn('POST /api/v1/resource/contracts/upload_quotes'),
  signedIn('POST /api/v1/resource/contracts/approve_layout'),
  signedIn('POST /api/v1/resource/contracts/reference_layout_check'),
  signedIn('POST /api/v1/resource/contracts/approve_drawings'),
  signedIn('POST /api/v1/resource/contracts/remove_layout'),
  signedIn('PUT /api/v1/resource/contracts/copy_folders'),
  signedIn('PUT /api/v1/resource/contracts/change_drawing_category'),
];
