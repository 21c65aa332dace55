/*
 * Lists requests for contract milestones, the galleries of active contracts and project uploads,
 * with the status each must get. Each row goes through `signedIn`, which takes the route and then
 * the cases specific to it. Cases refused for a reason of ownership or content often carry
 * `unchanged`, a read by an actor who can see the data the write would have touched. For
 * dependencies that read is the architect's view of contract 704, whichever actor was refused.
 */
import { signedIn, TINY_PNG } from './cases';
import { ARCHITECT_GALLERY, SUPPLIER_GALLERY } from './gallery.rows';
import type { AccessRow } from './rows';

/** 704's rows as the architect reads them beside 701. */
const DETAILS_704 = { actor: 'architect', path: '/api/v1/resource/contracts/related_contract_details', query: { contract_id: '704', parent_contract_id: '701' } };

/** Upload items as the gallery sends them. */
export const PNG_FILE = { file: { uri: TINY_PNG, type: 'image/png', filename: 'yard.png', size: 68 }, name: 'yard.png' };
/**
 * Claims to be a PNG by type and file name, and its size of 13 matches the 13 characters of the
 * text, so only the content gives it away. The 422 expected for it therefore depends on the bytes
 * being looked at, not just the declared type.
 */
export const TEXT_FILE = { file: { uri: Buffer.from('not a picture').toString('base64'), type: 'image/png', filename: 'notes.png', size: 13 }, name: 'notes.png' };
/**
 * Builds a create_project body that is valid apart from the ids passed in. The provider id is
 * `unknown` so that a malformed one such as '2x' can be sent for the 422 case. A null folder asks
 * for a new upload group, a number for an existing folder: for the supplier on profile 104, folder
 * 1721 gives 200, the architect's 49301 gives 403 and the unknown 99999 gives 404. Cases that need
 * a title, an address or other images spread the result and put their fields after it, as an
 * earlier field would be overwritten by the spread.
 */
const upload = (serviceProviderId: unknown, folderId: number | null) => ({
  title: '',
  description: '',
  address: '',
  service_provider_id: serviceProviderId,
  images: [PNG_FILE],
  folder_id: folderId,
  source: 'Mobile-App',
});
/** The access rows of `routes/milestones.ts`. */
export const rows: AccessRow[] = [
  signedIn('POST /api/v1/resource/contract_milestones/update_milestone_status',
    { actor: 'architect', body: { id: 1, status_id: 2 }, status: 404 },
    { actor: 'architect', body: { id: '1; drop', status_id: 2 }, status: 422 },
  ),
  signedIn('POST /api/v1/resource/contract_milestones/dependent_milestone',
    { actor: 'architect', body: { dependency_id: 1308, milestone_id: 1304 }, status: 200, label: 'the parent’s provider' },
    { actor: 'owner', body: { dependency_id: 1308, milestone_id: 1304 }, status: 403, label: 'the owner setting a dependency', unchanged: DETAILS_704 },
    { actor: 'turnkey', body: { dependency_id: 1308, milestone_id: 1304 }, status: 403, label: 'the related contract’s provider', unchanged: DETAILS_704 },
    { actor: 'architect', body: { dependency_id: 1303, milestone_id: 1304 }, status: 422, label: 'a row of the parent itself', unchanged: DETAILS_704 },
    { actor: 'architect', body: { dependency_id: 1309, milestone_id: 1304 }, status: 422, label: 'a row of another project', unchanged: DETAILS_704 },
    { actor: 'architect', body: { dependency_id: 1399, milestone_id: 1304 }, status: 404 },
    { actor: 'architect', body: { dependency_id: 'x', milestone_id: 1304 }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/contract_milestones/get_active_contracts_gallery', { actor: 'architect', status: 200 }, { actor: 'owner', status: 200, label: 'no provider side' }),
  signedIn('GET /api/v1/resource/contract_milestones/get_active_contract_images',
    { actor: 'architect', query: { id: '701' }, status: 200 },
    { actor: 'owner', query: { id: '701' }, status: 200, label: 'the client' },
    { actor: 'turnkey', query: { id: '701' }, status: 403, label: 'no party of the contract' },
    { actor: 'architect', query: { id: '799' }, status: 404 },
    { actor: 'architect', query: { id: '7x' }, status: 422 },
  ),
  signedIn('GET /api/v1/provider_projects', { actor: 'architect', status: 200 }, { actor: 'owner', status: 200, label: 'none of his own' }),
  signedIn('POST /api/v1/create_project',
    { actor: 'supplier', body: upload(104, null), status: 200, label: 'a new upload group' },
    { actor: 'supplier', body: upload(291, null), status: 200, label: 'a group on his other profile' },
    { actor: 'supplier', body: upload(104, 1721), status: 200, label: 'into his folder' },
    { actor: 'supplier', body: upload(104, 49301), status: 403, label: "into an architect's folder", unchanged: { actor: 'architect', path: '/api/v1/show_folder_images', query: { folder_id: '49301' } } },
    { actor: 'supplier', body: upload(201, null), status: 403, label: "an architect's profile", unchanged: ARCHITECT_GALLERY },
    { actor: 'architect', body: { ...upload(201, null), title: 'Bedi House', address: 'Mohali' }, status: 200, label: 'a past project' },
    { actor: 'turnkey', body: { ...upload(201, null), title: 'Bedi House', address: 'Mohali' }, status: 403, label: "a past project on another user's profile", unchanged: { actor: 'architect', path: '/api/v1/provider_projects' } },
    { actor: 'supplier', body: upload(104, 99999), status: 404, label: 'an unknown folder' },
    { actor: 'supplier', body: upload(9999, null), status: 404, label: 'an unknown profile' },
    { actor: 'supplier', body: upload('2x', null), status: 422 },
    { actor: 'supplier', body: { ...upload(104, null), images: [] }, status: 422, label: 'no files' },
    { actor: 'supplier', body: { ...upload(104, null), images: [TEXT_FILE] }, status: 422, label: 'a text file as a picture', unchanged: SUPPLIER_GALLERY },
  ),
];
