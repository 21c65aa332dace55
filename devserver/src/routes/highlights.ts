import { createHash } from 'node:crypto';
import { wholeId } from '../marketplace/parties';
import { isSupplier, userById } from '../marketplace/people';
import { forbidden, invalid, notFound } from '../http/HttpError';
import { reply, type Ctx, type Router } from '../http/router';
import { folderFilesOf, mediaUrl } from '../marketplace/catalogueRecords';
import { nowText } from '../marketplace/checks';
import { highlightsOf, highlightsOfService, leadsOf, supplierServicesOf, supplierServicesOfCategory } from '../marketplace/highlightRecords';
import { drawingCategoriesOf } from '../marketplace/drawingRecords';
import { providerDocumentsOf } from '../marketplace/records';
import { nextId, type Db, type User } from '../store/db';
import { registerUpload } from '../uploads';
import { mediaFiles, ownFolder, ownGroup } from './galleryFiles';

const H = '/api/v1/resource/highlights';

/** The suppliers with highlights in a category, in the order of their first file, with the asking user's lead. */
function suppliersOfCategory(db: Db, userId: number, categoryId: number) {
  const services = supplierServicesOfCategory(db, categoryId);
  const files = highlightsOf(db)
    .filter((h) => services.includes(h.service_id))
    .sort((a, b) => a.id - b.id);
  const supplierIds = [...new Set(files.map((h) => h.user_id))];
  return supplierIds.map((id) => {
    const docs = files.filter((h) => h.user_id === id);
    const profile = db.providers.find((p) => p.user_id === id && services.includes(p.service_id));
    const service = db.services.find((s) => s.id === profile?.service_id);
    return {
      id,
      name: profile?.name ?? userById(db, id)?.name ?? '',
      service_name: service?.name ?? '',
      docs: docs.map((h) => ({ id: h.id, url: mediaUrl(db, h.path), lead_highlight: h.lead_highlight })),
      docs_count: docs.length,
      lead_highlight: leadsOf(db).some((l) => l.user_id === userId && l.supplier_id === id) ? 1 : 0,
    };
  });
}

/** One of the actor's supplier services: 422 malformed, 404 no such service, 403 one the actor does not supply. */
function ownSupplierService(ctx: Ctx, user: User, raw: unknown): number {
  const id = wholeId(raw, 'service');
  if (!ctx.db.services.some((s) => s.id === id)) throw notFound('Service');
  if (!supplierServicesOf(ctx.db, user.id).some((s) => s.id === id)) throw forbidden();
  return id;
}

/** The files a gallery id names: all of the actor's upload group, or one file of the actor's folder. */
function galleryPaths(ctx: Ctx, user: User, raw: unknown): string[] {
  const id = wholeId(raw, 'document');
  if (providerDocumentsOf(ctx.db).byId(id)) return ownGroup(ctx, user, id).docs.filter((p) => p !== '');
  const file = folderFilesOf(ctx.db).byId(id);
  if (!file) throw notFound('Document');
  ownFolder(ctx, user, file.folder_id);
  return [file.path];
}

/** Supplier highlights, material suppliers of a drawing category and leads. */
export function highlightRoutes(r: Router): void {
  r.post(`${H}/create_highlight`, (ctx) => {
    const user = ctx.requireUser();
    const serviceId = ownSupplierService(ctx, user, ctx.body.service_id);
    const { images, document_id, gallery } = ctx.body;
    const hasFiles = Array.isArray(images) && images.length > 0;
    const hasDocument = document_id !== undefined && document_id !== null && document_id !== '';
    let paths: string[];
    if (hasFiles) {
      // A file's stored name follows its bytes, so the same file sent twice is known again.
      paths = mediaFiles(images).map((f) =>
        registerUpload(ctx.db, { kind: 'highlights', name: f.name, type: f.type, bytes: f.bytes, ownerId: user.id, key: `${user.id}/${serviceId}/${createHash('sha256').update(f.bytes).digest('hex')}` }),
      );
    } else if (hasDocument && gallery === 'gallery') {
      paths = galleryPaths(ctx, user, document_id);
    } else {
      throw invalid('images or document_id is required');
    }
    const held = new Set(highlightsOfService(ctx.db, user.id, serviceId).map((h) => h.path));
    if (paths.some((p) => held.has(p))) throw invalid('You have already uploaded this highlight.');
    for (const path of paths) highlightsOf(ctx.db).insert({ id: nextId(ctx.db), user_id: user.id, service_id: serviceId, path, lead_highlight: 1, created_at: nowText() });
    return reply({ status: 201, message: 'Highlight created' }, 201);
  });
  r.get(`${H}/show_highlights`, (ctx) => {
    const user = ctx.requireUser();
    const serviceId = ownSupplierService(ctx, user, ctx.query.service_id);
    return { docs: highlightsOfService(ctx.db, user.id, serviceId).map((h) => ({ id: h.id, url: mediaUrl(ctx.db, h.path), lead_highlight: h.lead_highlight })) };
  });
  r.get(`${H}/provider_highlights`, (ctx) => {
    ctx.requireUser();
    // Only a material supplier has highlights: anybody else's id names no supplier (and no number or address).
    const supplier = userById(ctx.db, wholeId(ctx.query.supplier_id, 'supplier'));
    if (!supplier || !isSupplier(ctx.db, supplier.id)) throw notFound('Supplier');
    return {
      docs: [],
      id: supplier.id,
      name: supplier.name,
      phone_number: supplier.phone_number,
      address: supplier.address,
      service_name: '',
      dp_url: supplier.dp_url,
      lead_highlight: 0,
    };
  });
  r.get(`${H}/fetch_highlights`, (ctx) => {
    const user = ctx.requireUser();
    const categoryId = wholeId(ctx.query.category_id, 'category');
    if (!drawingCategoriesOf(ctx.db).byId(categoryId)) throw notFound('Category');
    return { material_suppliers: suppliersOfCategory(ctx.db, user.id, categoryId) };
  });
  for (const path of ['fetch_modal_material_suppliers', 'fetch_material_suppliers', 'fetch_all_highlights']) {
    r.get(`${H}/${path}`, (ctx) => {
      ctx.requireUser();
      return { material_suppliers: [] };
    });
  }
  r.post(`${H}/delete_highlight`, (ctx) => {
    const user = ctx.requireUser();
    const highlight = highlightsOf(ctx.db).byId(wholeId(ctx.body.id, 'highlight'));
    if (!highlight) throw notFound('Highlight');
    if (highlight.user_id !== user.id) throw forbidden();
    highlightsOf(ctx.db).removeWhere((h) => h === highlight);
    return { status: 200 };
  });
  r.post('/api/v1/resource/lead_highlights', (ctx) => {
    const user = ctx.requireUser();
    if (ctx.body.supplier_id === undefined || ctx.body.supplier_id === null) throw invalid('supplier_id is required');
    const supplier = userById(ctx.db, wholeId(ctx.body.supplier_id, 'supplier'));
    if (!supplier) throw notFound('Supplier');
    if (!isSupplier(ctx.db, supplier.id)) throw invalid('Only a material supplier takes contact requests.');
    const leads = leadsOf(ctx.db);
    // A repeat changes nothing.
    if (!leads.some((l) => l.user_id === user.id && l.supplier_id === supplier.id)) leads.insert({ id: nextId(ctx.db), user_id: user.id, supplier_id: supplier.id });
    return { status: 200 };
  });
}
