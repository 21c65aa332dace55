import type { Router } from '../http/router';

export function serviceRoutes(r: Router): void {
  r.get('/api/v1/resource/services', (ctx) => ({ service: ctx.db.services }));
}
