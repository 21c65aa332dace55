import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/gallery.ts`. */
export const rows: AccessRow[] = [
  {
    route: 'GET /api/v1/show_folder_images',
    cases: [
      { actor: 'none', query: { folder_id: '49301' }, status: 401 },
      { actor: 'owner', query: { folder_id: '49301' }, status: 200 },
      { actor: 'owner', query: { folder_id: '15' }, status: 404 },
      { actor: 'owner', query: { folder_id: '../1' }, status: 422 },
    ],
  },

  {
    route: 'POST /api/v1/resource/qr_code/generate',
    cases: [
      { actor: 'none', body: { provider_id: 201 }, status: 401 },
      { actor: 'architect', body: { provider_id: 202 }, status: 403, label: "another's profile" },
      { actor: 'architect', body: { provider_id: 9999 }, status: 404 },
      { actor: 'architect', body: { provider_id: 'x' }, status: 422 },
      { actor: 'architect', body: { provider_id: 201 }, status: 200 },
    ],
  },
  {
    route: 'GET /api/v1/resource/qr_code/show',
    cases: [
      { actor: 'none', query: { provider_id: '201' }, status: 401 },
      { actor: 'turnkey', query: { provider_id: '201' }, status: 403 },
      { actor: 'architect', query: { provider_id: '9999' }, status: 404 },
      { actor: 'architect', query: { provider_id: '' }, status: 422 },
      { actor: 'architect', query: { provider_id: '201' }, status: 200 },
    ],
  },
  {
    route: 'GET /api/v1/resource/qr_code/check',
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'architect', status: 200 },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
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
