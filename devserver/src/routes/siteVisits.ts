import { namedProject, unseeded } from '../marketplace/parties';
import { invalid } from '../http/HttpError';
import type { Router } from '../http/router';

const S = '/api/v1/resource/site_visits';

const CATEGORIES = ['site-visit', 'office-meeting'];

/** Site visits and office meetings, their calendar and colours; nothing is seeded yet. */
export function siteVisitRoutes(r: Router): void {
  r.get(S, (ctx) => {
    ctx.requireUser();
    return { projects: [], scheduled: [], completed: [], employee_list: [], selected_assignees: [] };
  });
  r.get(`${S}/fetch_site_visits_employees`, (ctx) => {
    ctx.requireUser();
    return { status: 200, employees: [] };
  });
  r.get(`${S}/project_site_visit`, (ctx) => {
    ctx.requireUser();
    namedProject(ctx, 'project_id');
    const id = Number(ctx.query.project_id);
    return { site_visits: [], project: { id: Number.isFinite(id) && ctx.query.project_id ? id : null, title: '' } };
  });
  r.post(`${S}/update`, (ctx) => {
    ctx.requireUser();
    const { status, site_visit } = ctx.body;
    if (site_visit === undefined && status !== 'start' && status !== 'completed') throw invalid('status must be "start" or "completed"');
    return { status: 200 };
  });
  r.post(`${S}/create`, (ctx) => {
    ctx.requireUser();
    const visit = ctx.body.site_visit as Record<string, unknown> | undefined;
    if (!visit || typeof visit !== 'object') throw invalid('site_visit is required');
    if (!CATEGORIES.includes(visit.category as string)) throw invalid('category must be "site-visit" or "office-meeting"');
    if (!Array.isArray(visit.assigned_to)) throw invalid('assigned_to must be a list');
    return { status: 200 };
  });
  r.post(`${S}/destroy`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Site visit', 'id');
    return { status: 200 };
  });
  r.post(`${S}/upload_site_drawing`, (ctx) => {
    ctx.requireUser();
    if (!Array.isArray(ctx.body.images)) throw invalid('images must be a list');
    return { response_data: [] };
  });
  r.get(`${S}/calender_data`, (ctx) => {
    ctx.requireUser();
    return {
      my_site_visits: {},
      my_office_meeting: {},
      arc_site_visits_data: {},
      arc_office_meeting_data: {},
      other_site_visits: {},
      other_office_meeting: {},
    };
  });
  r.get(`${S}/site_visits_on_date`, (ctx) => {
    ctx.requireUser();
    return { site_visits: [] };
  });
  r.get('/api/v1/resource/color_settings', (ctx) => {
    ctx.requireUser();
    return { color_settings: [] };
  });
}
