import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('GET /api/v1/show_folder_images'),
  signedIn('DELETE /api/v1/delete_project_document',
    { actor: 'architect', query: { '7': '' }, status: 404 },
    { actor: 'architect', query: { '49401': '' }, status: 200 },
    { actor: 'owner', query: { '49401': '' }, status: 403 },
  ),
  signedIn('DELETE /api/v1/delete_gallery_folder',
    { actor: 'architect', query: { '7': '' }, status: 404 },
    { actor: 'architect', query: { '49301': '' }, status: 200, label: "a folder of the architect's gallery" },
    { actor: 'turnkey', query: { '49301': '' }, status: 403, label: "a folder of another's gallery" },
  ),
  signedIn('POST /api/v1/create_gallery_folders'),
  signedIn('POST /api/v1/resource/contracts/share_project'),
  signedIn('PUT /api/v1/resource/contracts/unshare_project'),
  signedIn('POST /api/v1/resource/qr_code/generate'),
  signedIn('GET /api/v1/resource/qr_code/show'),
  signedIn('GET /api/v1/resource/qr_code/check'),
];
