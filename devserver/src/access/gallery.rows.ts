/*
 * Holds the answers expected from the gallery, QR code and project sharing routes for callers with
 * and without rights. A case pairs an actor and a request with a status, and a refused write can
 * add `unchanged`, a read that should answer as before. The table test gathers cases by route over
 * all rows files, so a bare `signedIn(...)` row and a longer row for the same route add up. The
 * order of cases carries no state: the architect deletes folder 49301 before the turnkey is
 * refused on that same folder, so both count on the seeded records being there.
 */
import { signedIn } from './cases';
import type { AccessRow, ReadBack } from './rows';

/**
 * Both galleries are read through this one path, and the profile id in the query tells them apart.
 * Deletions are asked differently: the record's id is the name of a query parameter with an empty
 * value, as in `{ '49401': '' }`, and gallery calls may add `user_id`, `id` and `tab`. The tab is
 * either the word 'gallery' or a folder id. File 1741 with tab 1721 gives 200, but with tab 1722
 * it gives 404, because the file has to lie in the folder named and not just belong to the caller.
 */
const SHOW = '/api/v1/resource/service_providers/show';
/** The architect's gallery (profile 201) and the supplier's (profile 204) as their owners read them. */
export const ARCHITECT_GALLERY: ReadBack = { actor: 'architect', path: SHOW, query: { id: '201' } };
/**
 * The id here is a profile (204), whereas the delete and create cases name the same supplier by
 * user id (104), so the two are not interchangeable. Choose the read-back by the gallery a refused
 * call could have changed, not by the caller. Deleting group 1731 under user_id 102 is checked
 * here, since the group is the supplier's own. Creating a folder under user_id 102 is checked on
 * the architect's gallery, where the folder would have landed. A 422 can be read back as well: the
 * repeated folder name 'yard photos' must leave this gallery as it was.
 */
export const SUPPLIER_GALLERY: ReadBack = { actor: 'supplier', path: SHOW, query: { id: '204' } };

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
      { actor: 'architect', body: { provider_id: 202 }, status: 403, label: "another's profile", unchanged: { actor: 'turnkey', path: '/api/v1/resource/qr_code/show', query: { provider_id: '202' } } },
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
    { actor: 'supplier', query: { '1731': '', user_id: '104', id: '1731', tab: 'gallery' }, status: 200, label: 'his own upload group' },
    { actor: 'supplier', query: { '49201': '', user_id: '104', id: '49201', tab: 'gallery' }, status: 403, label: "an architect's upload group", unchanged: ARCHITECT_GALLERY },
    { actor: 'supplier', query: { '1731': '', user_id: '102', id: '1731', tab: 'gallery' }, status: 403, label: "another's user_id", unchanged: SUPPLIER_GALLERY },
    { actor: 'supplier', query: { '9999': '', user_id: '104', id: '9999', tab: 'gallery' }, status: 404 },
    { actor: 'supplier', query: { '17x': '', tab: 'gallery' }, status: 422 },
    { actor: 'supplier', query: { '1741': '', user_id: '104', id: '1741', tab: '1721' }, status: 200, label: 'a file of his folder' },
    { actor: 'supplier', query: { '1741': '', user_id: '104', id: '1741', tab: '1722' }, status: 404, label: 'a file of another folder than the one named' },
  ),
  signedIn('DELETE /api/v1/delete_gallery_folder',
    { actor: 'architect', query: { '7': '' }, status: 404 },
    { actor: 'architect', query: { '49301': '' }, status: 200, label: "a folder of the architect's gallery" },
    { actor: 'turnkey', query: { '49301': '' }, status: 403, label: "a folder of another's gallery", unchanged: ARCHITECT_GALLERY },
    { actor: 'supplier', query: { '1722': '', user_id: '104', id: '1722', tab: 'gallery' }, status: 200 },
    { actor: 'supplier', query: { '1722': '', user_id: '102', id: '1722', tab: 'gallery' }, status: 403, label: "another's user_id", unchanged: SUPPLIER_GALLERY },
  ),
  signedIn('POST /api/v1/create_gallery_folders',
    { actor: 'supplier', body: { name: ' Site visit ', user_id: 104 }, status: 200 },
    { actor: 'supplier', body: { name: 'Site visit', user_id: 102 }, status: 403, label: "another's user_id", unchanged: ARCHITECT_GALLERY },
    { actor: 'supplier', body: { name: 'Site visit', user_id: 'x' }, status: 422 },
    { actor: 'supplier', body: { name: 'Site visit' }, status: 422, label: 'no user_id' },
    { actor: 'supplier', body: { name: '   ', user_id: 104 }, status: 422, label: 'a blank name' },
    { actor: 'supplier', body: { name: 'y'.repeat(51), user_id: 104 }, status: 422, label: 'a name of 51 characters' },
    { actor: 'supplier', body: { name: 'yard photos', user_id: 104 }, status: 422, label: 'a name he already has', unchanged: SUPPLIER_GALLERY },
  ),
  signedIn('POST /api/v1/resource/contracts/share_project',
    { actor: 'owner', body: { project_id: 402, share_with: ['9814000099'] }, status: 200 },
    { actor: 'owner', body: { project_id: 403, share_with: ['9814000099'] }, status: 403, label: "another owner's project", unchanged: { actor: 'kapoor', path: '/api/v1/resource/contracts/hired_service_providers' } },
    { actor: 'owner', body: { project_id: 999999, share_with: ['9814000099'] }, status: 404 },
    { actor: 'owner', body: { project_id: '40x', share_with: ['9814000099'] }, status: 422 },
    { actor: 'owner', body: { project_id: 402, share_with: ['981400009'] }, status: 422, label: 'a nine-digit number' },
    { actor: 'owner', body: { project_id: 402, share_with: ['9876500001'] }, status: 422, label: 'his own number' },
  ),
  signedIn('PUT /api/v1/resource/contracts/unshare_project',
    { actor: 'owner', body: { project_id: 401, shared_ids: [1761] }, status: 200 },
    { actor: 'architect', body: { project_id: 401, shared_ids: [1761] }, status: 403, label: "another owner's share", unchanged: { actor: 'owner', path: '/api/v1/resource/contracts/hired_service_providers' } },
    { actor: 'owner', body: { project_id: 402, shared_ids: [1761] }, status: 422, label: 'a share of another project' },
    { actor: 'owner', body: { project_id: 401, shared_ids: [999999] }, status: 404 },
    { actor: 'owner', body: { project_id: 401, shared_ids: ['17x'] }, status: 422 },
  ),
  signedIn('POST /api/v1/resource/qr_code/generate'),
  signedIn('GET /api/v1/resource/qr_code/show'),
  signedIn('GET /api/v1/resource/qr_code/check'),
];
