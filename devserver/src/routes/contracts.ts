import { contractFor, isProjectParty, isProviderSide, namedContract, namedProject } from '../marketplace/parties';
import { projectsOf } from '../marketplace/records';
import { projectTeamView, removeFromTeam } from '../marketplace/projectTeam';
import { invalid, notFound } from '../http/HttpError';
import type { Ctx, Handler, Router } from '../http/router';

/** A handler for the signed-in user only (401 otherwise). */
export function signedIn(make: (ctx: Ctx) => unknown): Handler {
  return (ctx) => {
    ctx.requireUser();
    return make(ctx);
  };
}

/** 422 unless every named body key holds a value. */
export function requireKeys(ctx: Ctx, ...keys: string[]): void {
  for (const key of keys) {
    const v = ctx.body[key];
    if (v === undefined || v === null || v === '') throw invalid(`${key} is required`);
  }
}

/** A numeric id from the path; anything else names no record. */
export function numericParam(ctx: Ctx, name = 'id'): number {
  const raw = ctx.params[name] ?? '';
  if (!/^\d+$/.test(raw)) throw notFound();
  return Number(raw);
}

const P = '/api/v1/resource/contracts';
const CM = '/api/v1/resource/contract_milestones';

/** Contracts, hire notifications, agreements and a provider's clients. */
export function contractRoutes(r: Router): void {
  // Marketplace, contracts and projects
  r.get('/api/v1/identity/users/contracts', signedIn(() => ({ contracts: [] })));
  r.post(P, signedIn(() => ({})));
  r.post(`${P}/create_update_wishlist`, signedIn((ctx) => {
    requireKeys(ctx, 'contract_id', 'user_id');
    return { status: 200 };
  }));
  r.get(`${P}/:id`, signedIn((ctx) => {
    contractFor(ctx.db, ctx.requireUser(), ctx.params.id);
    const id = numericParam(ctx);
    if (ctx.query.contract_notification_hire_id !== undefined) {
      return {
        contract: { id, title: '', description: '', user_id: null },
        agrement: null,
        client_name: '',
        client_phone_number: '',
        notification: { service_provider_id: null },
      };
    }
    return { applications: [] };
  }));
  r.post(`${P}/create_hire_noti`, signedIn((ctx) => {
    requireKeys(ctx, 'contract_id', 'service_provider_id');
    return { status: 200 };
  }));
  r.put(`${P}/update`, signedIn((ctx) => {
    requireKeys(ctx, 'id');
    return {};
  }));
  // Removes a holder from its project's team (the owner or the Architects side).
  r.post(`${P}/delete_contract`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const contract = contractFor(ctx.db, user, ctx.body.contractId, (db, u, c) => isProjectParty(db, u, c.project_id));
    removeFromTeam(ctx.db, user, contract);
    return { message: 'Provider removed' };
  }));
  r.post(`${P}/delete_project`, signedIn((ctx) => {
    namedProject(ctx, 'id', true);
    requireKeys(ctx, 'id');
    return {};
  }));
  r.get(`${P}/contract_details`, signedIn(() => ({
    project: { public_project: false },
    project_site_visit_count: 0,
    milestones: [],
  })));
  r.post(`${P}/add_team`, signedIn(() => ({})));
  // The team of a contract's project, for the project's parties.
  r.get(`${P}/team`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const contract = contractFor(ctx.db, user, ctx.query.contract_id, (db, u, c) => isProjectParty(db, u, c.project_id));
    const project = projectsOf(ctx.db).byId(contract.project_id);
    if (!project) throw notFound('Project');
    return projectTeamView(ctx.db, user, project);
  }));

  // Hire notifications and service agreements
  r.get('/api/v1/resource/notifications/contract_notifications', signedIn(() => ({ contract_notify: [] })));
  r.get(`${CM}/show_response`, signedIn(() => ({ provider_pdf_url: null, agreements: [] })));
  // check_contract_status, upload_pdf and upload_prev_pdf belong to the hire requests (hiring.ts).
  r.post(`${CM}/user_read_pdf`, signedIn(() => ({})));
  r.post(`${CM}/upload_pdf_by_contract`, signedIn((ctx) => {
    namedContract(ctx, 'contract_id');
    requireKeys(ctx, 'contract_id', 'images');
    return { response: 1 };
  }));

  // A provider's clients and employees
  r.get(`${P}/active_clients`, signedIn(() => ({ active_clients: [] })));
  r.get(`${P}/nonactive_clients`, signedIn(() => ({ nonactive_clients: [] })));
  r.get(`${P}/edit_client/:id`, signedIn((ctx) => {
    contractFor(ctx.db, ctx.requireUser(), ctx.params.id, isProviderSide);
    numericParam(ctx);
    return {
      architect_fee: '',
      user: { name: '', phone_number: '', email: '', address: '' },
      project: { area: '', title: '', description: '', public_project: false },
      project_settings: { drawing_download: false, hide_cad_file: false },
      hide_team: false,
      drawing_categories: [],
      employee_data_app: [],
      contract_milestones: [],
      service_id: null,
      shared_user_contacts: [],
    };
  }));
  r.post(`${P}/update_client/:id`, signedIn((ctx) => {
    contractFor(ctx.db, ctx.requireUser(), ctx.params.id, isProviderSide);
    numericParam(ctx);
    return {};
  }));
  r.get(`${P}/get_employees`, signedIn(() => ({ employees: [] })));
  r.post(`${P}/update_emp_requests`, signedIn((ctx) => {
    namedContract(ctx, 'contract_id', isProviderSide);
    requireKeys(ctx, 'contract_id', 'status');
    if (ctx.body.status !== 'accepted' && ctx.body.status !== 'rejected') throw invalid('status must be accepted or rejected');
    return {};
  }));
  r.get(`${P}/employee_active_clients`, signedIn(() => ({ active_clients: [] })));
  r.get(`${P}/employee_active_clients_app`, signedIn(() => ({ active_clients: [] })));
  r.get(`${P}/employee_nonactive_clients`, signedIn(() => ({ employee_nonactive_clients: [] })));
}
