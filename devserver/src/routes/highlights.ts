import { unseeded, wholeId } from '../marketplace/parties';
import { isSupplier, userById } from '../marketplace/people';
import { invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';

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
  for (const path of ['fetch_modal_material_suppliers', 'fetch_material_suppliers', 'fetch_highlights', 'fetch_all_highlights']) {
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
    ctx.requireUser();
    if (ctx.body.supplier_id === undefined || ctx.body.supplier_id === null) throw invalid('supplier_id is required');
    return { status: 200 };
  });
}
