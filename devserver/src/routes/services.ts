import type { Router } from '../http/router';

export function serviceRoutes(r: Router): void {
  // Tiles without a server picture use the app's own; `documents` lists the server's pictures.
  r.get('/api/v1/resource/services', (ctx) => ({
    service: ctx.db.services.map((s) => ({ ...s, details: s.description })),
    documents: [],
  }));
}
