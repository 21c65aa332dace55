import type { Router } from '../http/router';
import { mediaUrl, servicePicturesOf } from '../marketplace/catalogueRecords';

export function serviceRoutes(r: Router): void {
  // Tiles without a server picture use the app's own; `documents` lists the server's pictures.
  r.get('/api/v1/resource/services', (ctx) => ({
    service: ctx.db.services.map((s) => ({ ...s, details: s.details ?? null })),
    documents: servicePicturesOf(ctx.db).map((p) => ({ service_id: p.service_id, url: mediaUrl(ctx.db, p.path) })),
  }));
}
