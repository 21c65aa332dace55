import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';
import { assertSelf, nowText, requireId, requireText } from '../marketplace/checks';
import { profileById, profilesOf, serviceName } from '../marketplace/people';
import { hireRequestsOf, ordersOf, projectsOf, teamRequestsOf, type HireRequestRec } from '../marketplace/records';
import { hireRequestView, receivedRequests, teamRequestView } from '../marketplace/views';
import { nextId, type Db, type User } from '../store/db';

function newHireRequest(db: Db, user: User, body: Record<string, unknown>): HireRequestRec {
  const providerId = requireId(body.service_provider_id ?? body.provider_id, 'Please choose a service provider.');
  const profile = profileById(db, providerId);
  if (!profile) throw notFound('Service provider');
  if (profile.user_id === user.id) throw invalid('You cannot send a hire request to yourself.');
  const budget = requireText(body.budget, 'Please enter the budget.').trim();
  if (!/^\d+$/.test(budget)) throw invalid('Please enter the budget in digits.');
  let projectId: number | null = null;
  if (body.project_id !== undefined && body.project_id !== null && body.project_id !== '' && body.project_id !== 'create-new') {
    projectId = requireId(body.project_id, 'The project is not valid.');
    const project = projectsOf(db).find((p) => p.id === projectId);
    if (!project) throw invalid('The project is not valid.');
    if (project.user_id !== user.id) throw forbidden();
  }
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

export function hiringRoutes(r: Router): void {
  // Providers see the requests their profiles received; anybody else the requests they sent.
  r.get('/api/v1/resource/requests', (ctx) => {
    const user = ctx.requireUser();
    const own = new Set(profilesOf(ctx.db, user.id).map((p) => p.id));
    const requests = own.size ? receivedRequests(ctx.db, user) : hireRequestsOf(ctx.db).filter((q) => q.user_id === user.id);
    return {
      request: requests.filter((q) => q.accepted !== false).map((q) => hireRequestView(ctx.db, q, ctx.user)),
      team_request: teamRequestsOf(ctx.db)
        .filter((t) => own.has(t.service_provider_id) && t.accepted !== false)
        .map((t) => teamRequestView(ctx.db, t, ctx.user)),
    };
  });

  r.post('/api/v1/resource/requests/create', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.body.user_id);
    const rec = newHireRequest(ctx.db, user, ctx.body);
    return { message: 'Hire request sent successfully', request: hireRequestView(ctx.db, rec, ctx.user) };
  });

  r.post('/api/v1/resource/requests', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.body.user_id);
    const rec = newHireRequest(ctx.db, user, ctx.body);
    return { message: 'Hire request sent successfully', request: hireRequestView(ctx.db, rec, ctx.user) };
  });

  // Answered by the provider the request (or the contract's request) was sent to.
  r.post('/api/v1/resource/requests/accept_or_reject', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.body.user_id);
    const accepted = ctx.body.accepted;
    if (accepted !== 'true' && accepted !== 'false' && accepted !== true && accepted !== false) throw invalid('Please accept or reject the request.');
    const own = new Set(profilesOf(ctx.db, user.id).map((p) => p.id));
    const target =
      ctx.body.request_id !== undefined
        ? hireRequestsOf(ctx.db).find((q) => q.id === requireId(ctx.body.request_id, 'The request is not valid.'))
        : teamRequestsOf(ctx.db).find((t) => t.contract_id === requireId(ctx.body.contract_id, 'The request is not valid.'));
    if (!target) throw notFound('Hire request');
    if (!own.has(target.service_provider_id)) throw forbidden();
    target.accepted = accepted === true || accepted === 'true';
    return { message: target.accepted ? 'Request accepted' : 'Request rejected' };
  });

  // Withdrawn by its sender, or removed by the provider it was sent to.
  r.delete('/api/v1/resource/requests/:id', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.body.user_id);
    const list = hireRequestsOf(ctx.db);
    const rec = list.find((q) => q.id === requireId(ctx.params.id, 'The request is not valid.'));
    if (!rec) throw notFound('Hire request');
    const receiver = profileById(ctx.db, rec.service_provider_id)?.user_id;
    if (rec.user_id !== user.id && receiver !== user.id) throw forbidden();
    list.splice(list.indexOf(rec), 1);
    return { message: 'Hire request deleted' };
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
