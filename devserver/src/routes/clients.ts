import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { broadcastTo } from '../cable';
import { serverOf } from '../serverContext';
import { isClosed, isRunning } from '../marketplace/clientViews';
import { assertSelf, distinctList, nowText, requireId, requireText } from '../marketplace/checks';
import { profileById, profilesOf, serviceName, userById } from '../marketplace/people';
import { isClientOf, ownProviderContracts, wholeId } from '../marketplace/parties';
import { visiblePhone } from '../marketplace/privacy';
import { contractsOf, invitationsOf, projectsOf, type ContractRec, type ProjectRec } from '../marketplace/records';
import { addToTeam, mayAddToTeam, REMOVED } from '../marketplace/projectTeam';
import { storeContractNotification } from '../marketplace/contractNotificationRecords';
import { nextId, type Db, type User } from '../store/db';
import { sharesOfProjects } from '../marketplace/projectShares';
import { clientHomeRoutes } from './clientHomes';
import { isOpenPost } from '../marketplace/marketplaceRecords';

const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
/** The most providers one addition to a project's team names. */
const PROVIDERS_MAX = 20;

/** A UTC time as the backend writes it in India time: `2026-05-05T13:30:00+05:30`. */
export function indiaTime(utc: string): string {
  const at = Date.parse(utc);
  if (Number.isNaN(at)) return utc;
  return `${new Date(at + INDIA_OFFSET_MS).toISOString().slice(0, 19)}+05:30`;
}

function newProject(db: Db, userId: number, p: Record<string, unknown>, titleKey = 'title'): ProjectRec {
  const project: ProjectRec = {
    id: nextId(db),
    user_id: userId,
    title: requireText(p[titleKey], 'Please enter the project title.'),
    description: typeof p.description === 'string' ? p.description : '',
    area: requireText(p.area, 'Please enter the project area.'),
    measurement: typeof p.measurement === 'string' ? p.measurement : 'Sq/ft',
    public_project: p.public_project === true || p.public_project === 'true',
    created_at: nowText(),
  };
  projectsOf(db).push(project);
  return project;
}


/** The fields of a project the owner's list reads beside its contract. */
function projectSide(db: Db, project: ProjectRec | undefined): Record<string, unknown> {
  const contracts = project ? contractsOf(db).where('project_id', project.id) : [];
  return {
    team_chat: project?.team_chat ?? null,
    unseen_count: Number(project?.unseen_count ?? 0),
    hide_team: project?.hide_team === true,
    // Deletion is withheld while anybody is engaged on the project.
    delete_project: contracts.length > 0,
    project_visit_count: Number(project?.project_visit_count ?? 0),
  };
}

function hiredEntry(db: Db, c: ContractRec, project: ProjectRec | undefined): Record<string, unknown> {
  const profile = profileById(db, c.provider_id);
  const provider = profile && userById(db, profile.user_id);
  const client = userById(db, c.user_id);
  return {
    contract: {
      ...c,
      budget: c.fee ?? null,
      contract_type: c.contract_type ?? 'fixed',
      cost: c.fee ?? null,
      client_id: c.user_id,
      service_name: serviceName(db, c.service_id),
    },
    project_id: c.project_id,
    project_title: project?.title ?? '',
    project_description: project?.description ?? '',
    project: { public_project: project?.public_project ?? false, area: project?.area ?? '' },
    user: client ? { id: client.id, name: client.name } : null,
    user_name: client?.name ?? '',
    phone_no: client?.phone_number ?? '',
    ...projectSide(db, project),
    provider_name: provider?.name ?? '',
    provider_address: profile?.address ?? '',
    provider_phone: provider?.phone_number ?? '',
    provider_description: profile?.description ?? '',
    provider_user_id: provider?.id ?? null,
    dp_url: { url: provider?.dp_url.url ?? null },
    verified: profile?.verified ?? false,
    client_name: client?.name ?? '',
    invitation: c.status === 'invited' ? { phone_number: invitationsOf(db).find((i) => i.contract_id === c.id)?.phone_number ?? '' } : null,
  };
}

/** Running engagements rank above closed ones, and closed ones above requested, invited or rejected ones. */
const standing = (c: ContractRec) => (isRunning(c) ? 2 : isClosed(c) ? 1 : 0);

/**
 * The order of the owner's engagements: lowest standing first, and within a standing the newest
 * first. The owner's card of a project carries its last entry, so it opens the project's first
 * running contract, never a request beside it.
 */
function hiredOrder(a: ContractRec, b: ContractRec): number {
  return standing(a) - standing(b) || b.created_at.localeCompare(a.created_at) || b.id - a.id;
}

/** A project nobody is engaged on, with the owner's contact data as the list reads it. */
function projectEntry(db: Db, project: ProjectRec): Record<string, unknown> {
  const owner = userById(db, project.user_id);
  return {
    ...project,
    user: owner ? { id: owner.id, name: owner.name } : null,
    user_name: owner?.name ?? '',
    phone_no: owner?.phone_number ?? '',
    ...projectSide(db, project),
  };
}

function tellOwnerOfCancelRequest(ctx: Ctx, contract: ContractRec, by: User): void {
  storeContractNotification(ctx.db, {
    user_id: contract.user_id,
    usermode: 1,
    notification_type: 'cancel_contract',
    contract_id: contract.id,
    refer_by: by.name ?? '',
    provider_name: by.name ?? '',
  });
  try {
    broadcastTo(serverOf(ctx), contract.user_id, 'NotificationChannel', { user_mode: true, refer_to: contract.user_id });
  } catch {
    // No live connections outside a running server.
  }
}

export function clientRoutes(r: Router): void {
  clientHomeRoutes(r);

  r.get('/api/v1/resource/contracts/hired_service_providers', (ctx) => {
    const user = ctx.requireUser();
    const only = ctx.query.id ? requireId(ctx.query.id, 'The project is not valid.') : undefined;
    const projects = projectsOf(ctx.db).filter((p) => p.user_id === user.id && (only === undefined || p.id === only));
    const ids = new Set(projects.map((p) => p.id));
    const contracts = contractsOf(ctx.db)
      // A holder removed from the team is gone from it; his contract stays for its history.
      .filter((c) => c.project_id !== null && ids.has(c.project_id) && !isOpenPost(c) && c.status !== REMOVED)
      .sort(hiredOrder);
    const engaged = new Set(contracts.map((c) => c.project_id));
    return {
      hired_sp: contracts.map((c) => hiredEntry(ctx.db, c, projects.find((p) => p.id === c.project_id))),
      projects_without_contract: projects.filter((p) => !engaged.has(p.id)).map((p) => projectEntry(ctx.db, p)),
      projects,
      share_projects: sharesOfProjects(ctx.db, projects),
    };
  });

  // Adds providers to a project's team for one service, or invites one by phone: the owner, or the
  // side of the project's Architects or Turnkey solutions contract.
  r.post('/api/v1/resource/contracts/arc_add_team', (ctx) => {
    const user = ctx.requireUser();
    const project = projectsOf(ctx.db).byId(wholeId((ctx.body.project as { id?: unknown } | undefined)?.id, 'project'));
    if (!project) throw notFound('Project');
    if (!mayAddToTeam(ctx.db, user, project)) throw forbidden();
    const serviceId = requireId(ctx.body.service_id, 'Please choose a service.');
    const named: unknown[] = Array.isArray(ctx.body.provider_ids) ? ctx.body.provider_ids : ctx.body.provider_id ? [ctx.body.provider_id] : [];
    // Each provider once: a repeated one would take the service twice.
    const ids = distinctList(named.map((id) => wholeId(id, 'provider')), PROVIDERS_MAX, `At most ${PROVIDERS_MAX} providers at once.`);
    const phone = String((ctx.body.provider as { phone?: unknown } | undefined)?.phone ?? '');
    addToTeam(ctx.db, project, { serviceId, profileIds: ids, phone });
    return { message: 'Request sent successfully' };
  });

  // The owner's own public project at an address.
  r.post('/api/v1/resource/contracts/add_project', (ctx) => {
    const user = ctx.requireUser();
    const fields = (ctx.body.project ?? {}) as Record<string, unknown>;
    requireText(typeof fields.title === 'string' ? fields.title : '', 'Please enter the project title.');
    const address = requireText(typeof fields.address === 'string' ? fields.address : '', 'Please enter the project address.').trim();
    const area = Number(typeof fields.area === 'string' ? fields.area.trim() : fields.area);
    if (typeof fields.area === 'boolean' || fields.area === '' || !Number.isFinite(area) || area <= 0) throw invalid('The area must be a number above 0.');
    const project = newProject(ctx.db, user.id, { ...fields, public_project: true });
    project.address = address;
    return { message: 'Project created successfully', project };
  });

  // The services and phone of the provider behind a referral (a user with provider profiles only).
  r.get('/api/v1/resource/contracts/qr_data', (ctx) => {
    ctx.requireUser();
    const owner = userById(ctx.db, requireId(ctx.query.userId, 'The user is not valid.'));
    const profiles = owner ? profilesOf(ctx.db, owner.id) : [];
    if (!owner || !profiles.length) throw notFound('Service provider');
    return {
      service: profiles.map((p) => ({ id: p.service_id, name: serviceName(ctx.db, p.service_id) })),
      user: { phone_number: visiblePhone(ctx.db, ctx.user, owner) },
    };
  });

  // A referred owner's first project, with the referring provider asked to join it for the service.
  r.post('/api/v1/resource/contracts/add_project_qr', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.body.user_id);
    const team = (ctx.body.teams ?? {}) as Record<string, unknown>;
    const given = (v: unknown) => v !== undefined && v !== null && v !== '';
    let profileId: number | undefined;
    if (given(team.provider_id) || given(team.service_id)) {
      const provider = userById(ctx.db, requireId(team.provider_id, 'The provider is not valid.'));
      if (!provider) throw notFound('Service provider');
      const profile = profilesOf(ctx.db, provider.id).find((p) => String(p.service_id) === String(team.service_id));
      if (!profile) throw invalid('The provider does not offer this service.');
      profileId = profile.id;
    }
    const project = newProject(ctx.db, user.id, ctx.body, 'project_title');
    if (profileId !== undefined) addToTeam(ctx.db, project, { serviceId: profileById(ctx.db, profileId)?.service_id ?? 0, profileIds: [profileId], phone: '' });
    return { message: 'Project created successfully', project };
  });

  r.get('/api/v1/resource/contracts/show_clients', (ctx) => {
    const user = ctx.requireUser();
    const ids = [...new Set(ownProviderContracts(ctx.db, user).map((c) => c.user_id))];
    return {
      show_clients: ids
        .map((id) => userById(ctx.db, id))
        .filter((u): u is User => !!u)
        .map((u) => ({ user: { id: u.id, name: u.name, phone_number: u.phone_number, email: u.email, address: u.address }, dp_url: u.dp_url })),
    };
  });

  // The provider's contracts with one of the provider's clients; the record's times in India time.
  r.post('/api/v1/resource/contracts/get_contracts', (ctx) => {
    const user = ctx.requireUser();
    const client = userById(ctx.db, wholeId(ctx.body.id, 'client'));
    if (!client) throw notFound('Client');
    const contracts = ownProviderContracts(ctx.db, user).filter((c) => isClientOf(client, c));
    if (!contracts.length) throw forbidden();
    return {
      get_contracts: contracts.map((c) => ({
        service_name: serviceName(ctx.db, c.service_id),
        provider: { ...c, created_at: indiaTime(c.created_at) },
      })),
    };
  });

  // Contract updates by its client or its provider: cancellation requests and their acceptance.
  r.put('/api/v1/resource/contracts/update', (ctx) => {
    const user = ctx.requireUser();
    const contract = contractsOf(ctx.db).find((c) => c.id === requireId(ctx.body.id, 'The contract is not valid.'));
    if (!contract) throw notFound('Contract');
    const providerUser = profileById(ctx.db, contract.provider_id)?.user_id;
    // The provider's active employee admin acts for the provider.
    const actsForProvider = user.is_employee_admin && user.emp_role_status && user.employee_provider_user_id === providerUser;
    if (contract.user_id !== user.id && providerUser !== user.id && !actsForProvider) throw forbidden();
    const clientSide = contract.user_id === user.id;
    // The client ends a contract at once, and accepts the provider's request to end it; the
    // provider side only asks (its end from the project hub is that request).
    const endsNow = clientSide && (ctx.body.end_all_contract_request === true || (ctx.body.accept_cancel_request === true && contract.status === 'cancel_request'));
    if (endsNow) {
      contract.status = 'closed';
      contract.on_going_contract = false;
    } else if (ctx.body.accept_cancel_request === true) {
      if (!clientSide) throw forbidden();
      throw invalid('The provider has not asked to end this contract.');
    } else if (ctx.body.provider_cancel_request === true || ctx.body.end_all_contract_request === true) {
      // Only the provider side asks to end a contract, and only a running one; the owner is told.
      if (providerUser !== user.id && !actsForProvider) throw forbidden();
      if (contract.status !== 'on-going') throw invalid('Only an on-going contract can be asked to end.');
      contract.status = 'cancel_request';
      tellOwnerOfCancelRequest(ctx, contract, user);
    }
    return { message: 'Contract updated', contract };
  });
}
