/*
 * Registers the endpoints for sending, answering and withdrawing hire requests, sharing agreements
 * on them, and listing the contracts and projects around them. Calls that act on a received
 * request find it through one lookup that takes a hire request's id or a team request's contract
 * id, so the code after it handles both kinds alike. Accepting turns the request into an on-going
 * contract, made new for a hire request and switched on for a team request. Sending and answering
 * also store a notification for the other side and try to raise a live event.
 */
import { contractFor, isProviderOf } from '../marketplace/parties';
import { checkHiredProfile, reuseAgreement } from '../marketplace/contractAgreement';
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { broadcastTo } from '../cable';
import { assertSelf, nowText, requireId, requireText } from '../marketplace/checks';
import { agreementsOf, pdfBytes } from '../marketplace/hiringRecords';
import { profileById, profilesOf, serviceName } from '../marketplace/people';
import { contractsOf, hireRequestsOf, newContract, ordersOf, projectsOf, teamRequestsOf, type ContractRec, type HireRequestRec, type TeamRequestRec } from '../marketplace/records';
import { hireRequestView, teamRequestView } from '../marketplace/views';
import type { HeaderNotificationRec } from '../scenarios/headerCounts';
import { serverOf } from '../serverContext';
import { collection, nextId, type Db, type User } from '../store/db';
import { mediaUrl } from '../marketplace/catalogueRecords';
import { registerUpload } from '../uploads';

/**
 * Hire requests as a state machine: sent (open, `accepted` null) → agreement attached (still open,
 * `send_contract` 1) → accepted (a contract on-going) or rejected; an open request may be withdrawn.
 */

type AnyRequest = HireRequestRec | TeamRequestRec;

/**
 * `accepted` has three states: null is open, true accepted, false rejected. A plain falsy test
 * would count rejected requests as open.
 */
const isOpen = (r: AnyRequest) => r.accepted === null;
/**
 * Gives undefined when the profile is gone. That matches no user id in the permission checks, and
 * `notify` skips it.
 */
const receiverOf = (db: Db, r: AnyRequest) => profileById(db, r.service_provider_id)?.user_id;

/** A notification for one side of a user and the live event that raises the bell. */
function notify(ctx: Ctx, userId: number | undefined, ownerSide: boolean, referTo: number): void {
  // Without a receiver nothing is stored and nothing is broadcast.
  if (userId === undefined) return;
  // Stored before the event goes out, so a client that reloads its notifications on the event
  // finds this one.
  collection<HeaderNotificationRec>(ctx.db, 'notifications').push({
    id: nextId(ctx.db),
    user_id: userId,
    usermode: ownerSide ? 1 : 0,
    notification_type: 'hire_request',
    read: false,
    created_at: nowText(),
  });
  // `serverOf` sits inside the try as well, so a failure of either call leaves the stored
  // notification and the caller's answer as they are.
  try {
    broadcastTo(serverOf(ctx), userId, 'NotificationChannel', { user_mode: ownerSide, refer_to: referTo });
  } catch {
    // No live connections outside a running server (seeding, direct calls).
  }
}

/**
 * Every check runs before the push, including the title check inside the record literal, so a
 * refused request leaves nothing in the store.
 */
function newHireRequest(db: Db, user: User, body: Record<string, unknown>): HireRequestRec {
  // `??` moves on to `provider_id` only when the first field is undefined or null. An empty string
  // stays and is what `requireId` gets.
  const providerId = requireId(body.service_provider_id ?? body.provider_id, 'Please choose a service provider.');
  const profile = profileById(db, providerId);
  if (!profile) throw notFound('Service provider');
  if (profile.user_id === user.id) throw invalid('You cannot send a hire request to yourself.');
  const budget = requireText(body.budget, 'Please enter the budget.');
  // Digits only: "500000" passes, while "12.5", "-5" and "5,000" are refused. The budget stays
  // text in the record.
  if (!/^\d+$/.test(budget)) throw invalid('Please enter the budget in digits.');
  let projectId: number | null = null;
  // A missing, null, empty or "create-new" project leaves `projectId` null, which
  // `acceptHireRequest` later reads as the order to make one.
  if (body.project_id !== undefined && body.project_id !== null && body.project_id !== '' && body.project_id !== 'create-new') {
    projectId = requireId(body.project_id, 'The project is not valid.');
    const project = projectsOf(db).byId(projectId);
    if (!project) throw notFound('Project');
    // A sender can attach a request only to a project of their own.
    if (project.user_id !== user.id) throw forbidden();
  }
  // The sender is the signed-in user, not an id from the body, and the request starts open.
  const rec: HireRequestRec = {
    id: nextId(db),
    title: requireText(body.project_title ?? body.title, 'Please enter the project title.'),
    budget,
    description: typeof body.description === 'string' ? body.description : '',
    area: typeof body.area === 'string' ? body.area : '',
    user_id: user.id,
    service_provider_id: profile.id,
    project_id: projectId,
    accepted: null,
    // Set once the provider shares an agreement, whatever the sender asks.
    send_contract: 0,
    receive_contract: 0,
    service_agreement: null,
    created_at: nowText(),
  };
  hireRequestsOf(db).push(rec);
  return rec;
}

/**
 * Accepts an open hire request (or team request): a "create-new" request gets its public project
 * from its title and area, an on-going contract is made, and the request leaves every open list.
 * The milestone plan's acceptance goes through here too.
 */
export function acceptHireRequest(db: Db, request: AnyRequest): ContractRec {
  // The route checks this too, but other callers reach this function directly, and a second
  // acceptance would make a second contract.
  if (!isOpen(request)) throw invalid('This request has already been answered.');
  // Looked up before the request is changed, so a missing profile leaves it open.
  const profile = profileById(db, request.service_provider_id);
  if (!profile) throw notFound('Service provider');
  request.accepted = true;
  // The `contract_id` field tells the two kinds apart. A team request already has its contract, so
  // that one is switched on and returned instead of a new one being made.
  if ('contract_id' in request) {
    const contract = contractsOf(db).byId(request.contract_id);
    if (!contract) throw notFound('Contract');
    // The hired list and the open-project list filter on `status`, so this is what makes the
    // contract appear in them.
    contract.status = 'on-going';
    contract.on_going_contract = true;
    return contract;
  }
  let projectId = request.project_id;
  if (projectId === null) {
    // The first word is the size and the rest is the unit: "1200 Marla" gives "1200" and "Marla",
    // "1200 sq ft" gives "1200" and "sq ft". An empty area gives two empty strings.
    const [area, ...unit] = request.area.split(' ');
    projectId = nextId(db);
    projectsOf(db).insert({
      id: projectId,
      user_id: request.user_id,
      title: request.title,
      description: request.description,
      area: area ?? '',
      measurement: unit.join(' '),
      public_project: true,
      created_at: nowText(),
    });
    // From here on the request names its project, as one sent for an existing project does.
    request.project_id = projectId;
  }
  // `service_id` is copied from the profile because the open-project list compares contracts by
  // service, and `hire_request_id` keeps the link back to the request.
  return contractsOf(db).insert(
    newContract({
      id: nextId(db),
      project_id: projectId,
      provider_id: profile.id,
      user_id: request.user_id,
      service_id: profile.service_id,
      title: request.title,
      description: request.description,
      status: 'on-going',
      created_at: nowText(),
      hire_request_id: request.id,
    }),
  );
}

/** A hire request by id, else a team request by its contract id. */
function requestNamed(db: Db, id: number): AnyRequest | undefined {
  // A hire request wins if both would match. Team requests are found by their contract, not by
  // their own id: the id 707 in a body means contract 707.
  return hireRequestsOf(db).byId(id) ?? teamRequestsOf(db).find((t) => t.contract_id === id);
}

/** The request the receiving provider acts on; others 403, unknown 404. */
function receivedRequest(ctx: Ctx, user: User, id: unknown): AnyRequest {
  const request = requestNamed(ctx.db, requireId(id, 'The request is not valid.'));
  if (!request) throw notFound('Hire request');
  // The sender fails this check as well, so an owner cannot answer a request they sent.
  if (receiverOf(ctx.db, request) !== user.id) throw forbidden();
  return request;
}

/** The profile a body names as the agreement's provider: the request's own. */
function requestProfile(ctx: Ctx, request: AnyRequest, named: unknown): void {
  // Naming a profile is optional. When one is named it is only compared, and the callers go on
  // using the request's own profile.
  if (named === undefined || named === null || named === '') return;
  if (requireId(named, 'The provider is not valid.') !== request.service_provider_id) throw forbidden();
}

/**
 * Leaves `accepted` alone, so sharing an agreement does not answer the request. Attaching again
 * replaces the earlier agreement's id.
 */
function attachAgreement(request: AnyRequest, agreementId: number): void {
  request.send_contract = 1;
  request.service_agreement = agreementId;
}

export function hiringRoutes(r: Router): void {
  // Open requests only: providers see what their profiles received; anybody else what they sent.
  r.get('/api/v1/resource/requests', (ctx) => {
    const user = ctx.requireUser();
    const own = new Set(profilesOf(ctx.db, user.id).map((p) => p.id));
    // The side is chosen by whether the user has any profile, not by their current mode. A user
    // with a profile therefore does not see requests they sent in this list.
    const requests = hireRequestsOf(ctx.db).filter((q) => isOpen(q) && (own.size ? own.has(q.service_provider_id) : q.user_id === user.id));
    return {
      request: requests.map((q) => hireRequestView(ctx.db, q, ctx.user)),
      team_request: teamRequestsOf(ctx.db)
        .filter((t) => own.has(t.service_provider_id) && isOpen(t))
        .map((t) => teamRequestView(ctx.db, t, ctx.user)),
    };
  });

  const create = (ctx: Ctx) => {
    const user = ctx.requireUser();
    // A body naming another user is refused with 403; a body without `user_id` passes.
    assertSelf(user, ctx.body.user_id);
    const rec = newHireRequest(ctx.db, user, ctx.body);
    // Tells the provider's side, with the sender as the user referred to.
    notify(ctx, receiverOf(ctx.db, rec), false, user.id);
    return { message: 'Hire request sent successfully', request: hireRequestView(ctx.db, rec, ctx.user) };
  };
  r.post('/api/v1/resource/requests/create', create);
  r.post('/api/v1/resource/requests', create);

  // Answered by the provider the request (or the contract's request) was sent to.
  r.post('/api/v1/resource/requests/accept_or_reject', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.body.user_id);
    const accepted = ctx.body.accepted;
    // Both booleans and their text forms are taken. Anything else, such as a missing value or 1,
    // is refused, so an incomplete body never counts as a rejection.
    if (accepted !== 'true' && accepted !== 'false' && accepted !== true && accepted !== false) throw invalid('Please accept or reject the request.');
    // Team requests are answered by `contract_id`, though either field goes through the same
    // lookup.
    const request = receivedRequest(ctx, user, ctx.body.request_id ?? ctx.body.contract_id);
    // Needed for the reject branch, which sets the field directly; `acceptHireRequest` has its own
    // check.
    if (!isOpen(request)) throw invalid('This request has already been answered.');
    if (accepted === true || accepted === 'true') acceptHireRequest(ctx.db, request);
    else request.accepted = false;
    // Runs after the state change, so an acceptance that throws sends no notification.
    notify(ctx, request.user_id, true, request.user_id);
    return { message: request.accepted ? 'Request accepted' : 'Request rejected' };
  });

  // Withdrawn by its sender, or removed by the provider it was sent to, while still open.
  r.delete('/api/v1/resource/requests/:id', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.body.user_id);
    // Looks among hire requests only, so a team request's contract id is not found through this
    // lookup.
    const rec = hireRequestsOf(ctx.db).byId(requireId(ctx.params.id, 'The request is not valid.'));
    if (!rec) throw notFound('Hire request');
    if (rec.user_id !== user.id && receiverOf(ctx.db, rec) !== user.id) throw forbidden();
    // An answered request stays in the store; a contract made from it carries its id in
    // `hire_request_id`.
    if (!isOpen(rec)) throw invalid('This request has already been answered.');
    // Compares by identity, so exactly the record checked above is removed.
    hireRequestsOf(ctx.db).removeWhere((q) => q === rec);
    return { message: 'Hire request deleted' };
  });

  // The earlier agreements of the request's profile.
  r.post('/api/v1/resource/contract_milestones/check_contract_status', (ctx) => {
    const user = ctx.requireUser();
    const request = receivedRequest(ctx, user, ctx.body.request_id);
    // The field naming the profile differs by endpoint: `provider_id` here, `id` in upload_pdf and
    // `provider` in upload_prev_pdf.
    requestProfile(ctx, request, ctx.body.provider_id);
    return {
      agreements: agreementsOf(ctx.db)
        .where('provider_id', request.service_provider_id)
        .map((a) => ({ id: a.id, url: mediaUrl(ctx.db, a.path) })),
    };
  });

  r.post('/api/v1/resource/contract_milestones/upload_pdf', (ctx) => {
    const user = ctx.requireUser();
    const request = receivedRequest(ctx, user, ctx.body.request_id);
    requestProfile(ctx, request, ctx.body.id);
    // Decoded first, so content refused as no PDF leaves no upload, no agreement and no change to
    // the request.
    const bytes = pdfBytes(ctx.body.images);
    // One id serves the file name, the agreement record and the request's `service_agreement`: id
    // 950 would give agreement-950.pdf.
    const id = nextId(ctx.db);
    const path = registerUpload(ctx.db, { kind: 'agreements', name: `agreement-${id}.pdf`, type: 'application/pdf', bytes, ownerId: user.id });
    // Filed under the request's profile, which is how check_contract_status can offer it again for
    // later requests.
    agreementsOf(ctx.db).insert({ id, provider_id: request.service_provider_id, path, created_at: nowText() });
    attachAgreement(request, id);
    return { message: 'Agreement uploaded', agreement: { id, url: mediaUrl(ctx.db, path) } };
  });

  r.post('/api/v1/resource/contract_milestones/upload_prev_pdf', (ctx) => {
    const user = ctx.requireUser();
    // The provider side of a contract reusing one of its own earlier agreements names no request.
    if (ctx.body.request_id === undefined && ctx.body.contract_id !== undefined) {
      // Works on a contract instead of a request, and the caller must be its provider side.
      const contract = contractFor(ctx.db, user, ctx.body.contract_id, isProviderOf);
      checkHiredProfile(contract, ctx.body.provider_id);
      return { response: reuseAgreement(ctx.db, serverOf(ctx), user, contract, ctx.body.document_id) };
    }
    const request = receivedRequest(ctx, user, ctx.body.request_id);
    requestProfile(ctx, request, ctx.body.provider);
    const agreement = agreementsOf(ctx.db).byId(requireId(ctx.body.document_id, 'Please choose an agreement.'));
    if (!agreement) throw notFound('Agreement');
    // An agreement can be shared only on requests to the profile it was filed under, even when the
    // caller may act on the request.
    if (agreement.provider_id !== request.service_provider_id) throw forbidden();
    // Only the id is stored, so requests reusing an agreement point to the same record and file.
    attachAgreement(request, agreement.id);
    return { message: 'Agreement shared' };
  });

  // The acting user's on-going contracts and open requests with one profile.
  r.get('/api/v1/resource/service_providers/hired_details', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.query.user_id);
    // `id` is the profile's id, not that of the user behind it.
    const profile = profileById(ctx.db, requireId(ctx.query.id, 'The provider is required.'));
    if (!profile) throw notFound('Service provider');
    // A contract shows its project's title and falls back to its own when the project cannot be
    // found.
    return {
      data: {
        users_contracts: contractsOf(ctx.db)
          .filter((c) => c.user_id === user.id && c.provider_id === profile.id && c.status === 'on-going')
          .map((c) => ({ contract_id: c.id, project_title: projectsOf(ctx.db).byId(c.project_id)?.title ?? c.title })),
        hire_requests: hireRequestsOf(ctx.db)
          .filter((q) => q.user_id === user.id && q.service_provider_id === profile.id && isOpen(q))
          .map((q) => ({ hire_request: { id: q.id, title: q.title } })),
      },
    };
  });

  // With a provider: the user's projects that can still take it; without: all the user's projects.
  r.get('/api/v1/resource/contracts/current_user_project', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.query.user_id);
    const mine = projectsOf(ctx.db).where('user_id', user.id);
    const projects = mine.map((p) => ({ id: p.id, title: p.title }));
    // Without a provider nothing is filtered, and both fields carry the same full list.
    if (!ctx.query.provider_id) return { projects, data: { open_projects: projects } };
    const profile = profileById(ctx.db, requireId(ctx.query.provider_id, 'The provider is not valid.'));
    if (!profile) throw notFound('Service provider');
    // A project drops out in two cases: an on-going contract for the same service, whichever
    // provider holds it, or an open request to this very profile. After a rejection the project is
    // offered again, since that request is no longer open.
    const open = mine.filter(
      (p) =>
        !contractsOf(ctx.db).some((c) => c.project_id === p.id && c.service_id === profile.service_id && c.status === 'on-going') &&
        !hireRequestsOf(ctx.db).some((q) => q.project_id === p.id && q.service_provider_id === profile.id && isOpen(q)),
    );
    return { projects, data: { open_projects: open.map((p) => ({ id: p.id, title: p.title })) } };
  });

  r.get('/api/v1/resource/requests/sendMessage', (ctx) => {
    ctx.requireUser();
    requireText(ctx.query.token, 'The device token is required.');
    return { message: 'Message sent' };
  });

  r.post('/api/v1/resource/orders', (ctx) => {
    const user = ctx.requireUser();
    const profile = profileById(ctx.db, requireId(ctx.body.provider_id, 'Please choose a service provider.'));
    if (!profile) throw notFound('Service provider');
    // Any text sent as `service_name` is kept as it is, even an empty one; otherwise the name of
    // the profile's service is used.
    const order = {
      id: nextId(ctx.db),
      user_id: user.id,
      provider_id: profile.id,
      service_name: typeof ctx.body.service_name === 'string' ? ctx.body.service_name : serviceName(ctx.db, profile.service_id),
      created_at: nowText(),
    };
    ordersOf(ctx.db).insert(order);
    return { order };
  });
}
