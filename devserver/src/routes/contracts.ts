import { contractFor, isAddressee, isContractParty, isProjectParty, projectFor, wholeId } from '../marketplace/parties';
import { profileById } from '../marketplace/people';
import { projectsOf } from '../marketplace/records';
import { projectTeamView, removeFromTeam } from '../marketplace/projectTeam';
import { forbidden, invalid, notFound } from '../http/HttpError';
import { agreementsOf } from '../marketplace/hiringRecords';
import { agreementDetailsOf } from '../marketplace/milestoneRecords';
import type { Ctx, Handler, Router } from '../http/router';
import { contractNotificationsFor } from '../marketplace/contractNotificationRecords';
import { agreementAnswer, checkHiredProfile, notificationFor, notifiedContractView, uploadContractAgreement } from '../marketplace/contractAgreement';
import { updateWishlist } from '../marketplace/contractApplications';
import { serverOf } from '../serverContext';
import { postsFromForm, postsOf } from '../marketplace/contractPosts';
import { applicantsAnswer, hireApplicant } from '../marketplace/ownerPosts';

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
  r.post(`${P}/create_update_wishlist`, (ctx) => {
    updateWishlist(ctx.db, ctx.requireUser(), ctx.body);
    return { status: 200 };
  });
  r.get(`${P}/:id`, signedIn((ctx) => {
    // A contract notification opens its contract for the side it was written to, before the contract runs too.
    const hireNotification = ctx.query.contract_notification_hire_id !== undefined;
    const user = ctx.requireUser();
    const contract = contractFor(ctx.db, user, ctx.params.id, hireNotification ? isAddressee : isContractParty);
    if (hireNotification) return notifiedContractView(ctx.db, user, contract, notificationFor(ctx.db, user, ctx.query.contract_notification_hire_id, contract));
    return applicantsAnswer(ctx.db, user, ctx.params.id);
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
  // The owner's add-team form names one of his own projects; the team itself comes of arc_add_team.
  r.post(`${P}/add_team`, (ctx) => {
    projectFor(ctx.db, ctx.requireUser(), ctx.body.project_id, true);
    return {};
  });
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
  r.get(`${CM}/show_response`, (ctx) => {
    const user = ctx.requireUser();
    const contract = contractFor(ctx.db, user, ctx.query.id, isAddressee);
    notificationFor(ctx.db, user, ctx.query.contract_notification_hire_id, contract);
    return agreementAnswer(ctx.db, user, contract);
  });
  // check_contract_status, upload_pdf and upload_prev_pdf belong to the hire requests (hiring.ts).
  // A party of an agreement (its provider's side or its client) marks it read; nothing else is kept of it.
  r.post(`${CM}/user_read_pdf`, (ctx) => {
    const user = ctx.requireUser();
    const record = ctx.body.record;
    const named = record && typeof record === 'object' && !Array.isArray(record) ? (record as { id?: unknown }).id : undefined;
    const agreement = agreementsOf(ctx.db).byId(wholeId(named, 'agreement'));
    if (!agreement) throw notFound('Agreement');
    const providerUser = profileById(ctx.db, agreement.provider_id)?.user_id;
    const providerSide = providerUser !== undefined && (providerUser === user.id || (user.is_employee_admin && user.employee_provider_user_id === providerUser));
    if (!providerSide && agreementDetailsOf(ctx.db).byId(agreement.id)?.client_id !== user.id) throw forbidden();
    return {};
  });
  // The provider's service agreement, then the owner's signed copy.
  r.post(`${CM}/upload_pdf_by_contract`, (ctx) => {
    const user = ctx.requireUser();
    const contract = contractFor(ctx.db, user, ctx.body.contract_id, isAddressee);
    checkHiredProfile(contract, ctx.body.provider_id);
    return { response: uploadContractAgreement(ctx.db, serverOf(ctx), user, contract, ctx.body.images) };
  });

  // A provider's clients and employees are answered by clientHomes.ts and engagements.ts.
}
