/*
 * Sets out who may add, read and delete a supplier's highlights, and who may leave a lead with a
 * supplier. Most cases rest on seeded records, but one prepares its own through `setup`, because
 * its refusal depends on a highlight that has to exist first. The statuses keep three situations
 * apart: service 1 exists but is not the supplier's (403), service 9999 does not exist (404), and
 * '4x' is no id (422).
 */
import { folderFilesOf } from '../marketplace/catalogueRecords';
import { highlightsOf } from '../marketplace/highlightRecords';
import { signedIn } from './cases';
import { PNG_FILE, TEXT_FILE } from './milestones.rows';
import type { AccessRow, ReadBack } from './rows';

/**
 * The route reads one service at a time, so a read-back has to name the service whose highlights
 * should have stayed the same.
 */
const SHOW = '/api/v1/resource/highlights/show_highlights';
/**
 * Also read after the refused attempt on service 1: the supplier gets 403 when he reads service 1
 * himself, so his own service 3 is the one checked. The architect's refused deletion of highlight
 * 1701 is read back here too, as the supplier and not as the refused caller.
 */
const BRICK_HIGHLIGHTS: ReadBack = { actor: 'supplier', path: SHOW, query: { service_id: '3' } };
/**
 * Used for refusals aimed at service 4. One is a 403 for an architect's upload group, the other a
 * 422 for a text file, so a malformed write is also checked for leaving nothing behind.
 */
const CEMENT_HIGHLIGHTS: ReadBack = { actor: 'supplier', path: SHOW, query: { service_id: '4' } };

/**
 * Builds a create body in which the fields not given stay empty strings. `rest` is spread last and
 * so replaces the blanks: `add(4, { images: [PNG_FILE] })` sends the picture with `document_id`
 * and `gallery` empty, while `add(4, {})` sends no source of files at all and expects 422. The id
 * is `unknown` so that a malformed one such as '4x' can be passed.
 */
const add = (serviceId: unknown, rest: Record<string, unknown>) => ({ service_id: serviceId, images: '', document_id: '', gallery: '', source: 'Mobile-App', ...rest });

/** The access rows of `routes/highlights.ts`. */
export const rows: AccessRow[] = [
  signedIn('POST /api/v1/resource/highlights/create_highlight',
    { actor: 'supplier', body: add(4, { images: [PNG_FILE] }), status: 201, label: 'uploaded files' },
    { actor: 'supplier', body: add(4, { document_id: 1731, gallery: 'gallery' }), status: 201, label: 'an upload group of his gallery' },
    { actor: 'supplier', body: add(3, { document_id: 1742, gallery: 'gallery' }), status: 201, label: 'a file of his folder' },
    { actor: 'supplier', body: add(1, { images: [PNG_FILE] }), status: 403, label: 'a service he does not supply', unchanged: BRICK_HIGHLIGHTS },
    { actor: 'owner', body: add(3, { images: [PNG_FILE] }), status: 403, label: 'a user who supplies nothing' },
    { actor: 'supplier', body: add(4, { document_id: 49201, gallery: 'gallery' }), status: 403, label: "an architect's upload group", unchanged: CEMENT_HIGHLIGHTS },
    { actor: 'supplier', body: add(9999, { images: [PNG_FILE] }), status: 404 },
    { actor: 'supplier', body: add(4, { document_id: 99999, gallery: 'gallery' }), status: 404, label: 'an unknown gallery file' },
    { actor: 'supplier', body: add('4x', { images: [PNG_FILE] }), status: 422 },
    { actor: 'supplier', body: add(4, { images: [TEXT_FILE] }), status: 422, label: 'a text file as a picture', unchanged: CEMENT_HIGHLIGHTS },
    { actor: 'supplier', body: add(4, {}), status: 422, label: 'neither files nor a gallery file' },
    {
      actor: 'supplier',
      body: add(3, { document_id: 1741, gallery: 'gallery' }),
      status: 422,
      label: 'a file already among the service\'s highlights',
      // The highlight has to be in place before the request. Without it, file 1741 would be an
      // ordinary file of his folder, like 1742, which is accepted with 201.
      setup: (db) => {
        // The path is taken from folder file 1741 itself, so the highlight and the requested file
        // share it although their ids differ (1749 and 1741). `service_id` has to be the 3 sent in
        // the body, as the refusal is about that service's highlights. The `!` relies on file 1741
        // being seeded.
        highlightsOf(db).insert({ id: 1749, user_id: 104, service_id: 3, path: folderFilesOf(db).byId(1741)!.path, lead_highlight: 1, created_at: '2026-06-09T06:00:00.000Z' });
      },
    },
  ),
  signedIn('GET /api/v1/resource/highlights/show_highlights',
    { actor: 'supplier', query: { service_id: '3' }, status: 200 },
    { actor: 'supplier', query: { service_id: '1' }, status: 403, label: 'a service he does not supply' },
    { actor: 'owner', query: { service_id: '3' }, status: 403, label: "another's highlights" },
    { actor: 'supplier', query: { service_id: '9999' }, status: 404 },
    { actor: 'supplier', query: { service_id: 'x' }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/highlights/provider_highlights',
    { actor: 'owner', query: { supplier_id: '104' }, status: 200, label: 'a material supplier' },
    { actor: 'supplier', query: { supplier_id: '101' }, status: 404, label: 'a person who is no supplier' },
    { actor: 'owner', query: { supplier_id: '102' }, status: 404, label: 'a provider who is no supplier' },
    { actor: 'owner', query: { supplier_id: '9999' }, status: 404 },
    { actor: 'owner', query: { supplier_id: '10x' }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/highlights/fetch_modal_material_suppliers', { actor: 'owner', status: 200 }),
  signedIn('GET /api/v1/resource/highlights/fetch_material_suppliers', { actor: 'owner', status: 200 }),
  signedIn('GET /api/v1/resource/highlights/fetch_highlights',
    { actor: 'architect', query: { category_id: '1' }, status: 200 },
    { actor: 'architect', query: { category_id: '99' }, status: 404 },
    { actor: 'architect', query: { category_id: 'x' }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/highlights/fetch_all_highlights',
    { actor: 'owner', query: { category_id: '1' }, status: 200 },
    { actor: 'owner', query: { category_id: '9999' }, status: 404 },
    { actor: 'owner', query: { category_id: '1x' }, status: 422 },
  ),
  signedIn('POST /api/v1/resource/highlights/delete_highlight',
    { actor: 'supplier', body: { id: 1 }, status: 404 },
    { actor: 'supplier', body: { id: 1701 }, status: 200 },
    { actor: 'architect', body: { id: 1701 }, status: 403, label: "another's highlight", unchanged: BRICK_HIGHLIGHTS },
    { actor: 'supplier', body: { id: '17x' }, status: 422 },
  ),
  signedIn('POST /api/v1/resource/lead_highlights',
    { actor: 'owner', body: { supplier_id: 104, source: 'Mobile-App' }, status: 200 },
    { actor: 'supplier', body: { supplier_id: 104, source: 'Mobile-App' }, status: 422, label: 'a lead to oneself' },
    { actor: 'owner', body: { supplier_id: 102, source: 'Mobile-App' }, status: 422, label: 'a provider who is no supplier' },
    { actor: 'owner', body: { supplier_id: 9999, source: 'Mobile-App' }, status: 404 },
    { actor: 'owner', body: { supplier_id: '10x', source: 'Mobile-App' }, status: 422 },
  ),
];
