import { assertSelf } from '../marketplace/checks';
import { contractFor, isAddressee, isContractParty, isProjectParty, namedContract } from '../marketplace/parties';
import { projectsOf } from '../marketplace/records';
import { projectTeamView, removeFromTeam } from '../marketplace/projectTeam';
import { invalid, notFound } from '../http/HttpError';
import type { Ctx, Handler, Router } from '../http/router';
import { contractNotificationsFor } from '../marketplace/contractNotificationRecords';
import { postsFromForm, postsOf } from '../marketplace/contractPosts';
import { applicantsAnswer, hireApplicant } from '../marketplace/ownerPosts';
import { serverOf } from '../serverContext';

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
  r.get('/api/v1/identity/users/contracts', (ctx) => ({ contracts: postsOf(ctx.db, ctx.requireUser()) }));
  // A marketplace post of the signed-in owner; the one handler of every form that posts one.
  r.post(P, (ctx) => {
    const contracts = postsFromForm(ctx.db, ctx.requireUser(), ctx.body);
    return { message: 'Contract created successfully', contract: contracts[0], contracts };
  });
  r.post(`${P}/create_update_wishlist`, signedIn((ctx) => {
    requireKeys(ctx, 'contract_id', 'user_id');
    assertSelf(ctx.requireUser(), ctx.body.user_id);
    namedContract(ctx, 'contract_id');
    return { status: 200 };
  }));
  r.get(`${P}/:id`, signedIn((ctx) => {
    // A hire notification is the request addressed to the provider: he reads it before he is taken on.
    const hireNotification = ctx.query.contract_notification_hire_id !== undefined;
    contractFor(ctx.db, ctx.requireUser(), ctx.params.id, hireNotification ? isAddressee : isContractParty);
    const id = numericParam(ctx);
    if (hireNotification) {
      return {
        contract: { id, title: '', description: '', user_id: null },
        agrement: null,
        client_name: '',
        client_phone_number: '',
        notification: { service_provider_id: null },
      };
    }
    return applicantsAnswer(ctx.db, ctx.requireUser(), ctx.params.id);
  }));
  r.post(`${P}/create_hire_noti`, signedIn((ctx) => {
    requireKeys(ctx, 'contract_id', 'service_provider_id');
    return hireApplicant(ctx.db, serverOf(ctx), ctx.requireUser(), ctx.body);
  }));
  // Removes a holder from its project's team (the owner or the Architects side).
  r.post(`${P}/delete_contract`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const contract = contractFor(ctx.db, user, ctx.body.contractId, (db, u, c) => isProjectParty(db, u, c.project_id));
    removeFromTeam(ctx.db, user, contract);
    return { message: 'Provider removed' };
  }));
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
  r.get('/api/v1/resource/notifications/contract_notifications', (ctx) => ({ contract_notify: contractNotificationsFor(ctx.db, ctx.requireUser().id) }));
  r.get(`${CM}/show_response`, signedIn(() => ({ provider_pdf_url: null, agreements: [] })));
  // check_contract_status, upload_pdf and upload_prev_pdf belong to the hire requests (hiring.ts).
  r.post(`${CM}/user_read_pdf`, signedIn(() => ({})));
  r.post(`${CM}/upload_pdf_by_contract`, signedIn((ctx) => {
    namedContract(ctx, 'contract_id');
    requireKeys(ctx, 'contract_id', 'images');
    return { response: 1 };
  }));

  // A provider's clients and employees are answered by clientHomes.ts and engagements.ts.
}
