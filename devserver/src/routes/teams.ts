import { forbidden, invalid } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { requireFreeUserName } from '../marketplace/userNames';
import { nextId } from '../store/db';

const R = '/api/v1/resource';

function teamName(ctx: Ctx): string {
  const team = ctx.body.team as { name?: unknown } | undefined;
  const name = team?.name;
  if (typeof name !== 'string' || !name.trim()) throw invalid('team name is required');
  return name.trim();
}

/** The user's team and members, supplier services, provider services and the profile edit. */
export function teamRoutes(r: Router): void {
  r.post(`${R}/teams`, (ctx) => {
    const user = ctx.requireUser();
    return { team: { id: user.team_id ?? nextId(ctx.db), name: teamName(ctx) } };
  });
  r.put(`${R}/teams/update_team`, (ctx) => {
    const user = ctx.requireUser();
    return { team: { id: user.team_id, name: teamName(ctx) } };
  });
  r.get(`${R}/teams/current_user_supplier`, (ctx) => {
    ctx.requireUser();
    return { supplier_services: [] };
  });
  r.delete(`${R}/teams/:id`, (ctx) => {
    const user = ctx.requireUser();
    if (user.team_id === null || String(user.team_id) !== ctx.params.id) throw forbidden();
    return { status: 200 };
  });
  r.post(`${R}/team_members`, (ctx) => {
    ctx.requireUser();
    if (!Array.isArray(ctx.body.team_member)) throw invalid('team_member must be a list');
    return { status: 200 };
  });
  r.delete(`${R}/team_members/:id`, (ctx) => {
    ctx.requireUser();
    return { status: 200 };
  });
  r.post(`${R}/service_providers`, (ctx) => {
    ctx.requireUser();
    if (!ctx.body.service_provider || typeof ctx.body.service_provider !== 'object') throw invalid('service_provider is required');
    return { status: 200 };
  });
  r.put(`${R}/service_providers/update`, (ctx) => {
    ctx.requireUser();
    if (!ctx.body.service_provider || typeof ctx.body.service_provider !== 'object') throw invalid('service_provider is required');
    return { status: 200 };
  });
  r.put('/api/v1/identity/update', (ctx) => {
    const user = ctx.requireUser();
    const fields = ctx.body.user as Record<string, unknown> | undefined;
    if (!fields || typeof fields !== 'object') throw invalid('user is required');
    if (fields.user_name !== undefined) user.user_name = requireFreeUserName(ctx.db, fields.user_name, user.id);
    for (const key of ['name', 'email', 'bio', 'address'] as const) {
      if (typeof fields[key] === 'string') user[key] = fields[key] as string;
    }
    return { status: 200 };
  });
}
