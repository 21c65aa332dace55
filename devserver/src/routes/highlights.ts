/*
 * Serves the highlights a material supplier shows for a service, the supplier lists of drawing
 * categories and the leads viewers send. Creating a highlight turns either uploaded images or a
 * gallery id into stored paths, and each path becomes one row tied to a user and a service.
 * Reading goes the other way, from rows to media addresses, joined with the viewer's lead where
 * another user's supplier page is shown. Uploads and gallery files are referenced by path, so a
 * highlight does not hold the bytes itself.
 */
import { createHash } from 'node:crypto';
import { wholeId } from '../marketplace/parties';
import { isSupplier, userById } from '../marketplace/people';
import { forbidden, invalid, notFound } from '../http/HttpError';
import { reply, type Ctx, type Router } from '../http/router';
import { folderFilesOf, mediaUrl } from '../marketplace/catalogueRecords';
import { nowText } from '../marketplace/checks';
import { highlightsOf, highlightsOfService, supplierServicesOf } from '../marketplace/highlightRecords';
import { drawingCategoriesOf } from '../marketplace/drawingRecords';
import { highlightView, leadOf, leadsOf, suppliersOfCategory, supplierFiles } from '../marketplace/supplierLeads';
import { providerDocumentsOf } from '../marketplace/records';
import { nextId, type User } from '../store/db';
import { registerUpload } from '../uploads';
import { mediaFiles, ownFolder, ownGroup } from './galleryFiles';

const H = '/api/v1/resource/highlights';

/** One of the actor's supplier services: 422 malformed, 404 no such service, 403 one the actor does not supply. */
function ownSupplierService(ctx: Ctx, user: User, raw: unknown): number {
  const id = wholeId(raw, 'service');
  if (!ctx.db.services.some((s) => s.id === id)) throw notFound('Service');
  // The service exists at this point, so a miss here means that the actor does not supply it: 403
  // instead of 404.
  if (!supplierServicesOf(ctx.db, user.id).some((s) => s.id === id)) throw forbidden();
  return id;
}

/** The files a gallery id names: all of the actor's upload group, or one file of the actor's folder. */
function galleryPaths(ctx: Ctx, user: User, raw: unknown): string[] {
  const id = wholeId(raw, 'document');
  // Upload groups are tried before folder files, and a group found here settles the matter: if it
  // belongs to another user, `ownGroup` throws and no folder file is looked up. Empty entries in
  // `docs` are skipped, as they name no file.
  if (providerDocumentsOf(ctx.db).byId(id)) return ownGroup(ctx, user, id).docs.filter((p) => p !== '');
  const file = folderFilesOf(ctx.db).byId(id);
  if (!file) throw notFound('Document');
  // Run for its checks alone; the folder it returns is not needed.
  ownFolder(ctx, user, file.folder_id);
  return [file.path];
}

/** Supplier highlights, material suppliers of a drawing category and leads. */
export function highlightRoutes(r: Router): void {
  r.post(`${H}/create_highlight`, (ctx) => {
    const user = ctx.requireUser();
    const serviceId = ownSupplierService(ctx, user, ctx.body.service_id);
    const { images, document_id, gallery } = ctx.body;
    // Images win when both sources are sent. An empty `images` list counts as absent, so the
    // request can still name a gallery document.
    const hasFiles = Array.isArray(images) && images.length > 0;
    const hasDocument = document_id !== undefined && document_id !== null && document_id !== '';
    let paths: string[];
    if (hasFiles) {
      // A file's stored name follows its bytes, so the same file sent twice is known again.
      paths = mediaFiles(images).map((f) =>
        registerUpload(ctx.db, { kind: 'highlights', name: f.name, type: f.type, bytes: f.bytes, ownerId: user.id, key: `${user.id}/${serviceId}/${createHash('sha256').update(f.bytes).digest('hex')}` }),
      );
    } else if (hasDocument && gallery === 'gallery') {
      // One gallery id may give several paths, since an upload group brings all of its files.
      paths = galleryPaths(ctx, user, document_id);
    } else {
      throw invalid('images or document_id is required');
    }
    // Duplicates are judged per user and service by stored path, so the same gallery file may be
    // highlighted again under another service. A single match refuses the whole request: with
    // three files of which one is already held, no row is added.
    const held = new Set(highlightsOfService(ctx.db, user.id, serviceId).map((h) => h.path));
    if (paths.some((p) => held.has(p))) throw invalid('You have already uploaded this highlight.');
    for (const path of paths) highlightsOf(ctx.db).insert({ id: nextId(ctx.db), user_id: user.id, service_id: serviceId, path, lead_highlight: 0, created_at: nowText() });
    return reply({ status: 201, message: 'Highlight created' }, 201);
  });
  r.get(`${H}/show_highlights`, (ctx) => {
    const user = ctx.requireUser();
    const serviceId = ownSupplierService(ctx, user, ctx.query.service_id);
    return { docs: highlightsOfService(ctx.db, user.id, serviceId).map((h) => ({ id: h.id, url: mediaUrl(ctx.db, h.path), lead_highlight: h.lead_highlight })) };
  });
  r.get(`${H}/provider_highlights`, (ctx) => {
    const viewer = ctx.requireUser();
    // Only a material supplier has highlights: anybody else's id names no supplier (and no number or address).
    const supplier = userById(ctx.db, wholeId(ctx.query.supplier_id, 'supplier'));
    if (!supplier || !isSupplier(ctx.db, supplier.id)) throw notFound('Supplier');
    // The supplier's services serve twice: their ids select the files to show, and the first one's
    // name becomes `service_name`, or an empty string if there is none.
    const services = supplierServicesOf(ctx.db, supplier.id);
    // The lead belongs to this viewer and supplier together, so two viewers can get different
    // flags for the same supplier.
    const lead = leadOf(ctx.db, viewer.id, supplier.id);
    // `dp_url` is a list in the answer: one address, or an empty list when the supplier has no
    // picture.
    const picture = mediaUrl(ctx.db, supplier.dp_url.url);
    return {
      docs: supplierFiles(ctx.db, supplier.id, new Set(services.map((s) => s.id))).map((h) => highlightView(ctx.db, h, lead)),
      id: supplier.id,
      name: supplier.name,
      phone_number: supplier.phone_number,
      address: supplier.address,
      service_name: services[0]?.name ?? '',
      dp_url: picture ? [picture] : [],
      lead_highlight: lead ? 1 : 0,
    };
  });
  // The material suppliers of a drawing category: the category's panel and its list screen.
  for (const path of ['fetch_highlights', 'fetch_all_highlights']) {
    r.get(`${H}/${path}`, (ctx) => {
      const viewer = ctx.requireUser();
      const category = drawingCategoriesOf(ctx.db).byId(wholeId(ctx.query.category_id, 'category'));
      if (!category) throw notFound('Drawing category');
      return { material_suppliers: suppliersOfCategory(ctx.db, viewer, category.id) };
    });
  }
  for (const path of ['fetch_modal_material_suppliers', 'fetch_material_suppliers']) {
    // Stubs: the drawing category's panels do not read these yet.
    r.get(`${H}/${path}`, (ctx) => {
      // Still demands a signed-in user, although the answer is fixed.
      ctx.requireUser();
      return { material_suppliers: [] };
    });
  }
  r.post(`${H}/delete_highlight`, (ctx) => {
    const user = ctx.requireUser();
    const highlight = highlightsOf(ctx.db).byId(wholeId(ctx.body.id, 'highlight'));
    if (!highlight) throw notFound('Highlight');
    if (highlight.user_id !== user.id) throw forbidden();
    // Only the highlight row goes; a gallery file it points to stays in its folder or group.
    highlightsOf(ctx.db).removeWhere((h) => h === highlight);
    return { status: 200 };
  });
  r.post('/api/v1/resource/lead_highlights', (ctx) => {
    const viewer = ctx.requireUser();
    if (ctx.body.supplier_id === undefined || ctx.body.supplier_id === null) throw invalid('supplier_id is required');
    const supplier = userById(ctx.db, wholeId(ctx.body.supplier_id, 'supplier'));
    if (!supplier) throw notFound('Supplier');
    // An existing user who is no supplier is a bad request here, whereas `provider_highlights`
    // answers 404 for the same id.
    if (!isSupplier(ctx.db, supplier.id)) throw invalid('Only a material supplier takes contact requests.');
    if (supplier.id === viewer.id) throw invalid('You cannot send a request to yourself.');
    // Each viewer and supplier pair keeps one lead. A first request inserts it; a later one only
    // moves `created_at` forward on the found record, which relies on `leadOf` returning the
    // stored object.
    const lead = leadOf(ctx.db, viewer.id, supplier.id);
    // A repeat sends nothing new; it marks the files seen up to now.
    if (lead) lead.created_at = nowText();
    else leadsOf(ctx.db).insert({ id: nextId(ctx.db), user_id: viewer.id, supplier_id: supplier.id, created_at: nowText() });
    return { status: 200 };
  });
}
