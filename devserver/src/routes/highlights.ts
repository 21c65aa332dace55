import { unseeded, wholeId } from '../marketplace/parties';
import { isSupplier, userById } from '../marketplace/people';
import { invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';
import { drawingCategoriesOf } from '../marketplace/drawingRecords';
import { highlightsOf, leadsOf } from '../marketplace/highlightRecords';
import { nextId, type Db } from '../store/db';
import { uploadAddress } from '../uploads';

/** The suppliers with highlights in a category, in the order of their first file, with the asking user's lead. */
function suppliersOfCategory(db: Db, userId: number, categoryId: number) {
  const files = highlightsOf(db)
    .filter((h) => h.drawing_category_id === categoryId)
    .sort((a, b) => a.id - b.id);
  const supplierIds = [...new Set(files.map((h) => h.supplier_id))];
  return supplierIds.map((id) => {
    const docs = files.filter((h) => h.supplier_id === id);
    const profile = db.providers.find((p) => p.user_id === id);
    const service = db.services.find((s) => s.id === profile?.service_id);
    return {
      id,
      name: profile?.name ?? userById(db, id)?.name ?? '',
      service_name: service?.name ?? '',
      docs: docs.map((h) => ({ id: h.id, url: uploadAddress(db, h.path), lead_highlight: h.lead_highlight })),
      docs_count: docs.length,
      lead_highlight: leadsOf(db).some((l) => l.user_id === userId && l.supplier_id === id) ? 1 : 0,
    };
  });
}

const H = '/api/v1/resource/highlights';

/** Supplier highlights, material suppliers of a drawing category and leads; nothing is seeded yet. */
export function highlightRoutes(r: Router): void {
  r.post(`${H}/create_highlight`, (ctx) => {
    ctx.requireUser();
    const { images, document_id } = ctx.body;
    const hasFiles = Array.isArray(images) && images.length > 0;
    const hasDocument = document_id !== undefined && document_id !== null && document_id !== '';
    if (!hasFiles && !hasDocument) throw invalid('images or document_id is required');
    return { status: 200 };
  });
  r.get(`${H}/show_highlights`, (ctx) => {
    ctx.requireUser();
    return { docs: [] };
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
    ctx.requireUser();
    unseeded(ctx, 'Highlight', 'id');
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
