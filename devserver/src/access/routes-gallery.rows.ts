/*
 * Lists the gallery, project sharing and QR code routes that need a session.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * Both delete routes take the id as the name of a query parameter, not as its value, so the key
 * '7' asks for item 7, which is 404.
 */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/show_folder_images'),
  signedIn('DELETE /api/v1/delete_project_document',
    { actor: 'architect', query: { '7': '' }, status: 404 },
  ),
  signedIn('DELETE /api/v1/delete_gallery_folder',
    { actor: 'architect', query: { '7': '' }, status: 404 },
  ),
  signedIn('POST /api/v1/create_gallery_folders'),
  signedIn('POST /api/v1/resource/contracts/share_project'),
  signedIn('PUT /api/v1/resource/contracts/unshare_project'),
  signedIn('POST /api/v1/resource/qr_code/generate'),
  signedIn('GET /api/v1/resource/qr_code/show'),
  signedIn('GET /api/v1/resource/qr_code/check'),
];
