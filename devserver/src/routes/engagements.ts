/*
 * Turns a client form or an accepted request into a running contract with its milestone plan, and
 * lets the provider's side load and update the engagement. The data is spread over several
 * collections joined by the contract id: engagement and plan records take it as their own id, and
 * the contract milestones hold it in `contract_id`. Input is checked before the first insert,
 * because nothing here undoes a half-written engagement. Plan rows must come from the provider's
 * own catalogue and, unless there are none, total 100 percent.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { distinctList, nowText, NUMBERS_MAX, phoneKey } from '../marketplace/checks';
import { engagementsOf, type EngagementClient, type EngagementRec } from '../marketplace/engagementRecords';
import { catalogueMilestonesOf, contractMilestonesOf, milestoneCategoriesOf, milestonePlansOf, Status } from '../marketplace/milestoneRecords';
import { contractFor, isProviderSide, wholeId } from '../marketplace/parties';
import { createUser, profileById, profilesOf, userById } from '../marketplace/people';
import { contractsOf, hireRequestsOf, newContract, projectsOf, teamRequestsOf, type ContractRec } from '../marketplace/records';
import { statusList } from '../marketplace/milestoneViews';
import { visibleAddress, visiblePhone } from '../marketplace/privacy';
import { nextId, userByPhone, type Db, type User } from '../store/db';

const P = '/api/v1/resource/contracts';

/**
 * Form values arrive as text or as numbers, so 250 and "250" read alike. Anything else, a missing
 * value included, becomes the empty text, which the callers treat as not filled in.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Only true and the text "true" count; 1, "1" and a missing value are all false.
 */
const flag = (v: unknown): boolean => v === true || v === 'true';

/** The provider's employees' user ids. */
function employeesOf(db: Db, providerUserId: number): number[] {
  // Read from the flags on the accounts and not from the employee records, so the result depends
  // on the two being kept in step.
  return db.users.filter((u) => u.employee && u.employee_provider_user_id === providerUserId).map((u) => u.id);
}

/**
 * The list names the employees who are given access to the client. Anything but an array counts as
 * empty, so an update without it takes the access away from everyone. Duplicates are dropped and
 * the ids are stored as text; `engagementView` turns them back into numbers.
 */
function clientHideOf(db: Db, providerUserId: number, value: unknown): string[] {
  const ids = Array.isArray(value) ? value.map((v) => wholeId(v, 'employee')) : [];
  const mine = employeesOf(db, providerUserId);
  if (ids.some((id) => !mine.includes(id))) throw invalid('Only your own employees can be given access to a client.');
  return [...new Set(ids)].map(String);
}

/**
 * The form sends the bare ten digits, so a number with a country prefix is refused. The actor's
 * own number goes through `phoneKey` to be compared in that same bare form.
 */
function phoneOf(value: unknown, actor: User): string {
  const phone = text(value);
  if (!/^\d{10}$/.test(phone)) throw invalid('Please enter a valid phone number.');
  if (phone === phoneKey(actor.phone_number)) throw invalid("You can't enter your own number");
  return phone;
}

/**
 * One malformed number refuses the whole list; it is not skipped.
 */
function extraNumbersOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value.map(text) : [];
  if (list.some((n) => !/^\d{10}$/.test(n))) throw invalid('Please ensure all another phone numbers are valid.');
  return distinctList(list, NUMBERS_MAX, `A client has at most ${NUMBERS_MAX} further numbers.`);
}

/**
 * Null stands for no agreed fee, and that is what a blank field gives. "0" and "12.5" are refused,
 * so a stored fee is a positive whole number.
 */
function feeOf(value: unknown): number | null {
  const fee = text(value).trim();
  if (fee === '') return null;
  if (!/^\d+$/.test(fee) || Number(fee) === 0) throw invalid('Please enter a valid architect fee');
  return Number(fee);
}

function categoriesOf(value: unknown): number[] {
  const ids = Array.isArray(value) ? value.map((v) => wholeId(v, 'drawing category')) : [];
  if (ids.length === 0) throw invalid('Please select at least one drawing category.');
  return ids;
}

/**
 * The provider user whose catalogue a client plan lists, from the provider id the form holds: the
 * provider's user id, or (once the clients home has listed the engagements) the provider profile
 * they are under. The user's own, or for an employee admin the employer's.
 */
function catalogueProvider(db: Db, user: User, id: number): number {
  // An employee admin may name himself or his employer; everyone else only himself.
  const allowed = user.is_employee_admin && user.employee_provider_user_id !== null ? [user.id, user.employee_provider_user_id] : [user.id];
  // The id is tried as a user id first and as a profile id second. Either way the result is a user
  // id, which is what the catalogue is filtered by.
  if (allowed.includes(id)) return id;
  const profile = profileById(db, id);
  if (profile && allowed.includes(profile.user_id)) return profile.user_id;
  // An id that is neither a profile nor a user is not found; one that exists but belongs to
  // somebody else is forbidden.
  if (!profile && !userById(db, id)) throw notFound('Service provider');
  throw forbidden();
}

/** The provider profile an add is for: the actor's own, or (for an employee admin) the employer's named one. */
function actingProfile(ctx: Ctx, user: User) {
  // Only the text "true" chooses the employer's profile. With any other value the add is for the
  // actor's own.
  if (ctx.body.employee_admin === 'true') {
    const profile = profileById(ctx.db, ctx.body.provider_id);
    if (!profile) throw notFound('Service provider');
    // The profile id comes from the request, so it has to lead back to the provider the admin
    // works for. Without this he could add clients to any provider.
    if (!user.is_employee_admin || user.employee_provider_user_id !== profile.user_id) throw forbidden();
    return profile;
  }
  // With several profiles the first one is taken, and its service then decides which catalogue a
  // plan may use.
  const profile = profilesOf(ctx.db, user.id)[0];
  if (!profile) throw forbidden();
  return profile;
}

/** The client as the engagement shows them to its provider: as typed into the form, else (a hired contract) the account as a party sees it. */
function clientView(db: Db, viewer: User, contract: ContractRec, extra: EngagementRec) {
  // Typed numbers are stored as ten bare digits, so the prefix is put on here. They skip the
  // privacy helpers below, since the provider's side entered them.
  if (extra.client) return { ...extra.client, phone_number: `+91${extra.client.phone_number}` };
  const client = userById(db, contract.user_id);
  return { name: client?.name ?? '', phone_number: visiblePhone(db, viewer, client), email: client?.email ?? '', address: visibleAddress(db, viewer, client) };
}

/**
 * `phone` is passed separately because it has already been through `phoneOf`; the raw value in
 * `person` has not.
 */
function typedClient(person: Record<string, unknown>, phone: string): EngagementClient {
  return { name: text(person.name).trim(), phone_number: phone, email: text(person.email), address: text(person.address) };
}

function engagementView(db: Db, viewer: User, contract: ContractRec) {
  const project = projectsOf(db).byId(contract.project_id);
  // A contract made by accepting a hire request has no engagement record. These defaults fill the
  // form in that case and are not stored by this view.
  const extra: EngagementRec = engagementsOf(db).byId(contract.id) ?? { id: contract.id, share_with: [], drawing_categories: [], hide_team: false, drawing_download: true, hide_cad_file: false };
  return {
    architect_fee: typeof contract.fee === 'number' ? contract.fee : '',
    user: clientView(db, viewer, contract, extra),
    project: { area: `${project?.area ?? ''} ${project?.measurement ?? ''}`.trim(), title: project?.title ?? '', description: project?.description ?? '', public_project: project?.public_project ?? false },
    project_settings: { drawing_download: extra.drawing_download, hide_cad_file: extra.hide_cad_file },
    hide_team: extra.hide_team,
    drawing_categories: extra.drawing_categories,
    employee_data_app: (Array.isArray(contract.client_hide) ? contract.client_hide : []).map(Number),
    contract_milestones: contractMilestonesOf(db)
      .filter((m) => m.contract_id === contract.id)
      .map((m) => ({ milestone: m.milestone_id, price: m.price, status_id: m.status_id })),
    service_id: contract.service_id,
    shared_user_contacts: extra.share_with.map((n) => `+91${n}`),
  };
}

/** The account behind the number: an existing one as it stands, or a new one that takes the typed values once. */
function clientFor(db: Db, phone: string, person: Record<string, unknown>): { client: User; existed: boolean } {
  // The second value ends up on the engagement as `existing_account`, which records whether the
  // add opened the account or found it.
  const existing = userByPhone(db, phone);
  if (existing) return { client: existing, existed: true };
  const client = createUser(db, `+91${phone}`, { name: text(person.name), email: text(person.email), address: text(person.address), switchuser: 'owner', user_type: 'home' });
  return { client, existed: false };
}

/** The request a plan answers: a hire request by its id, else a team request by its contract. */
function planRequest(ctx: Ctx, value: unknown) {
  const user = ctx.requireUser();
  const id = wholeId(value, 'request');
  // One id serves two kinds of request: it is tried as a hire request's own id, then as the
  // contract id of a team request. At most one of `hire` and `team` is set.
  const hire = hireRequestsOf(ctx.db).byId(id);
  const team = hire ? undefined : teamRequestsOf(ctx.db).find((t) => t.contract_id === id);
  const request = hire ?? team;
  if (!request) throw notFound('Hire request');
  const profile = profileById(ctx.db, request.service_provider_id);
  // Only the owner of the profile passes. An employee admin of his is refused, unlike in
  // `actingProfile`.
  if (!profile || profile.user_id !== user.id) throw forbidden();
  return { hire, team, request, profile };
}

/** The plan view of a hire request: the request, the provider's catalogue for its service and the statuses. */
function hirePlanView(ctx: Ctx) {
  const { hire, team, profile } = planRequest(ctx, ctx.query.id);
  // A team request takes its budget and description from its contract, which is loaded for that
  // purpose.
  const contract = team ? contractsOf(ctx.db).byId(team.contract_id) : undefined;
  // `acceptWithPlan` filters the catalogue in the same way, so the view offers just the milestones
  // that an acceptance will take.
  const items = catalogueMilestonesOf(ctx.db).filter((m) => m.user_id === profile.user_id && m.service_id === profile.service_id);
  // The answer carries all of these in `milestoneCategories`, but `milestones_list` leaves out
  // those with no milestone for this service.
  const categories = milestoneCategoriesOf(ctx.db).filter((c) => c.user_id === profile.user_id);
  return {
    budget: hire?.budget ?? contract?.budget ?? '',
    description: hire?.description ?? contract?.description ?? '',
    service_id: profile.service_id,
    provider_id: profile.id,
    milestones: items.map((m) => ({ id: m.id, name: m.name, budget_percent: m.budget_percent })),
    milestones_list: categories
      .filter((c) => items.some((m) => m.category_id === c.id))
      .map((c) => ({ category: { id: c.id, milestoneCategoryName: c.milestoneCategoryName }, milestones: items.filter((m) => m.category_id === c.id).map((m) => ({ id: m.id })) })),
    milestoneCategories: categories,
    milestone_statuses: statusList(ctx.db),
    user_doc: null,
  };
}

/** Accepts a hire request with its plan: the request becomes a running contract on its project. */
function acceptWithPlan(ctx: Ctx) {
  const { hire, team, request, profile } = planRequest(ctx, ctx.body.id);
  // An empty `sid` is refused first. Otherwise a request without an agreement, which also reads as
  // the empty text, would match it.
  if (text(ctx.body.sid) === '' || text(ctx.body.sid) !== String(request.service_agreement ?? '')) throw invalid('The service agreement does not belong to this request.');
  const data = ctx.body.milestone_data;
  // The plan is an object keyed by position here, whereas `add_client` takes an array.
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw invalid('milestone_data must be an object');
  const catalogue = catalogueMilestonesOf(ctx.db).filter((m) => m.user_id === profile.user_id && m.service_id === profile.service_id);
  // The keys are compared as numbers, since as text "10" would come before "2". This order is also
  // the one in which the milestones are inserted.
  const rows = Object.keys(data as object)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const e = (data as Record<string, Record<string, unknown>>)[key] ?? {};
      // Compared as text, because the form may send the id as a number or as a string. An id
      // outside the provider's catalogue finds nothing and refuses the plan.
      const item = catalogue.find((m) => String(m.id) === text(e.milestone));
      const price = text(e.price);
      if (!item || !/^\d+$/.test(price)) throw invalid('The milestone plan is not valid.');
      return { item, price: Number(price) };
    });
  // Prices are whole percentages: 40, 35 and 25 pass, while 40 and 35 alone make 75 and are
  // refused. An empty plan is allowed.
  if (rows.length > 0 && rows.reduce((s, r) => s + r.price, 0) !== 100) throw invalid('The milestone plan must total 100%.');
  // Accepting twice would add the milestones a second time, and for a hire request a second
  // contract too.
  if (request.accepted === true) throw invalid('This request is already accepted.');
  // A team request already has its contract and only gains milestones on it; a hire request gets a
  // new one below.
  let contract = team ? contractsOf(ctx.db).byId(team.contract_id) : undefined;
  if (!contract) {
    // This also stops a team request whose contract cannot be found, since `hire` is undefined
    // then.
    if (!hire?.project_id) throw invalid('The request has no project.');
    contract = contractsOf(ctx.db).insert(
      newContract({
        id: nextId(ctx.db),
        project_id: hire.project_id,
        provider_id: profile.id,
        user_id: hire.user_id,
        service_id: profile.service_id,
        title: hire.title,
        description: hire.description,
        status: 'on-going',
        created_at: nowText(),
        budget: hire.budget,
        hire_request_id: hire.id,
      }),
    );
    milestonePlansOf(ctx.db).insert({ id: contract.id, fee: null });
  }
  for (const { item, price } of rows) {
    // Name and description are copied from the catalogue, so the contract keeps its own texts, and
    // `milestone_id` keeps the link. `price` is the percentage from the plan.
    contractMilestonesOf(ctx.db).insert({ id: nextId(ctx.db), contract_id: contract.id, milestone_id: item.id, name: item.name, description: item.description, price, status_id: Status.todo, approved: false, images: [], comment: null, category_id: item.category_id });
  }
  // Set last, when the contract and its milestones are in place.
  request.accepted = true;
  return { message: 'Request accepted', contract_id: contract.id };
}

/** Client engagements the client form adds, loads and updates. */
export function engagementRoutes(r: Router): void {
  // The catalogue of one provider and service for a client plan.
  r.get('/api/v1/resource/contract_milestones', (ctx) => {
    const user = ctx.requireUser();
    // With an `id` the same address answers for a request instead of a catalogue, and the other
    // parameters are not read.
    if (ctx.query.id) return hirePlanView(ctx);
    const providerUser = ctx.query.provider_id ? catalogueProvider(ctx.db, user, wholeId(ctx.query.provider_id, 'provider')) : user.id;
    const serviceId = ctx.query.service_id ? wholeId(ctx.query.service_id, 'service') : null;
    // Without a service the milestones of all the provider's services are listed.
    const items = catalogueMilestonesOf(ctx.db).filter((m) => m.user_id === providerUser && (serviceId === null || m.service_id === serviceId));
    const categories = milestoneCategoriesOf(ctx.db).filter((c) => c.user_id === providerUser);
    return {
      milestones: items.map((m) => ({ id: m.id, name: m.name, budget_percent: m.budget_percent })),
      milestones_list: categories
        .filter((c) => items.some((m) => m.category_id === c.id))
        .map((c) => ({ category: { id: c.id, milestoneCategoryName: c.milestoneCategoryName }, milestones: items.filter((m) => m.category_id === c.id).map((m) => ({ id: m.id })) })),
      milestoneCategories: categories,
      milestone_statuses: statusList(ctx.db),
      service_id: serviceId,
      provider_id: providerUser,
    };
  });

  r.post('/api/v1/resource/contract_milestones', (ctx) => acceptWithPlan(ctx));

  r.post(`${P}/add_client`, (ctx) => {
    const user = ctx.requireUser();
    const profile = actingProfile(ctx, user);
    const person = (ctx.body.user ?? {}) as Record<string, unknown>;
    if (!text(person.name).trim()) throw invalid('Please enter the client name.');
    const phone = phoneOf(person.phone_number, user);
    const projectIn = (ctx.body.project ?? {}) as Record<string, unknown>;
    if (!text(projectIn.title).trim()) throw invalid('Please enter the project title.');
    const area = text(projectIn.area).trim();
    // A whole number without a leading zero: "1200" passes, while "0", "012" and "12.5" do not.
    if (!/^[1-9]\d*$/.test(area)) throw invalid('Please enter a valid project area.');
    const clientHide = clientHideOf(ctx.db, profile.user_id, ctx.body.client_hide);
    const categories = categoriesOf(ctx.body.drawing_category);
    const fee = feeOf(ctx.body.architect_fee);
    const share = extraNumbersOf(ctx.body.share_with);
    // Anything but an array counts as no plan, and the client is then added without milestones.
    const plan = Array.isArray(ctx.body.milestone_data) ? (ctx.body.milestone_data as Record<string, unknown>[]) : [];
    const catalogue = catalogueMilestonesOf(ctx.db).filter((m) => m.user_id === profile.user_id && m.service_id === profile.service_id);
    const rows = plan.map((e) => {
      const item = catalogue.find((m) => String(m.id) === text(e.milestone));
      const price = text(e.price);
      if (!item || !/^\d+$/.test(price)) throw invalid('The milestone plan is not valid.');
      return { item, price: Number(price) };
    });
    if (rows.length > 0 && rows.reduce((s, x) => s + x.price, 0) !== 100) throw invalid('The milestone plan must total 100%.');

    // The writes start here, and their order follows the ids: the project needs the client's, the
    // contract needs the project's, and the engagement, plan and milestones need the contract's.
    const { client, existed } = clientFor(ctx.db, phone, person);
    const project = projectsOf(ctx.db).insert({
      id: nextId(ctx.db),
      user_id: client.id,
      title: text(projectIn.title),
      description: text(projectIn.description),
      area,
      measurement: text(projectIn.measurement) || 'Sq/ft',
      public_project: flag(ctx.body.public_project),
      created_at: nowText(),
    });
    const contract = contractsOf(ctx.db).insert({
      id: nextId(ctx.db),
      project_id: project.id,
      provider_id: profile.id,
      user_id: client.id,
      service_id: profile.service_id,
      title: project.title,
      description: project.description,
      status: 'on-going',
      created_at: nowText(),
      on_going_contract: true,
      client_hide: clientHide,
      unapproved_count: 0,
      employee_requests: [],
      fee,
    });
    // `client` keeps the values as typed, so the provider sees his own entries even when the
    // account existed and holds others. `created_project` is what later allows `update_client` to
    // write the project. Downloads are allowed unless the form says otherwise.
    engagementsOf(ctx.db).insert({
      id: contract.id,
      share_with: share,
      drawing_categories: categories,
      hide_team: flag(ctx.body.hide_team),
      drawing_download: ctx.body.downloadable === undefined ? true : flag(ctx.body.downloadable),
      hide_cad_file: flag(ctx.body.hide_cad_file),
      client: typedClient(person, phone),
      existing_account: existed,
      created_project: true,
    });
    // The plan is in percent of the contract, whatever the fee.
    milestonePlansOf(ctx.db).insert({ id: contract.id, fee: null });
    for (const { item, price } of rows) {
      contractMilestonesOf(ctx.db).insert({ id: nextId(ctx.db), contract_id: contract.id, milestone_id: item.id, name: item.name, description: item.description, price, status_id: Status.todo, approved: false, images: [], comment: null, category_id: item.category_id });
    }
    return { message: 'Client added successfully', contract_id: contract.id };
  });

  r.get(`${P}/edit_client/:id`, (ctx) => {
    const user = ctx.requireUser();
    const contract = contractFor(ctx.db, user, ctx.params.id, isProviderSide);
    return { data: engagementView(ctx.db, user, contract) };
  });

  r.post(`${P}/update_client/:id`, (ctx) => {
    const user = ctx.requireUser();
    const contract = contractFor(ctx.db, user, ctx.params.id, isProviderSide);
    // Taken from the contract and not from the caller, who may be an employee on the provider's
    // side.
    const providerUser = profileById(ctx.db, contract.provider_id)!.user_id;
    const person = (ctx.body.user ?? {}) as Record<string, unknown>;
    const phone = phoneOf(person.phone_number, user);
    const provider = userById(ctx.db, providerUser);
    // `phoneOf` has only ruled out the caller's own number, so the provider's and those of his
    // whole staff are checked here.
    const staff = employeesOf(ctx.db, providerUser).map((id) => phoneKey(userById(ctx.db, id)?.phone_number ?? ''));
    if ((provider && phone === phoneKey(provider.phone_number)) || staff.includes(phone)) throw invalid("The client's number cannot be the provider's or an employee's.");
    const projectIn = (ctx.body.project ?? {}) as Record<string, unknown>;
    const area = text(projectIn.area).trim();
    if (!/^[1-9]\d*$/.test(area)) throw invalid('Please enter a valid project area.');
    const clientHide = clientHideOf(ctx.db, providerUser, ctx.body.client_hide);
    // The update form sends `drawing_categories`, the add form `drawing_category`.
    const categories = categoriesOf(ctx.body.drawing_categories);
    const fee = feeOf(ctx.body.architect_fee);
    const share = extraNumbersOf(ctx.body.share_with);

    // The engagement stays with its client: a form never hands the project to another account.
    const extra = engagementsOf(ctx.db).byId(contract.id);
    // The typed number comes first; a hired contract has none, so the account's number is used,
    // reduced to the same bare form as `phone`.
    const clientNumber = extra?.client?.phone_number ?? phoneKey(userById(ctx.db, contract.user_id)?.phone_number ?? '');
    if (phone !== clientNumber) throw invalid("The client's number cannot be changed. Add the client again with the new number.");
    const project = projectsOf(ctx.db).byId(contract.project_id);
    // The form writes the project only when it made it and no other contract is on it: the owner's own projects stay his.
    const ownProject = extra?.created_project === true && !contractsOf(ctx.db).some((c) => c.project_id === contract.project_id && c.id !== contract.id);
    // When the project is not the form's to write, its typed values are still checked above but
    // not stored. The contract and engagement are updated all the same.
    if (project && ownProject) {
      // A blank title or measurement keeps the old value, while a blank description clears it.
      Object.assign(project, { title: text(projectIn.title) || project.title, description: text(projectIn.description), area, measurement: text(projectIn.measurement) || project.measurement, public_project: flag(ctx.body.public_project) });
    }
    // Comes after the project is written, so the contract takes over the new title, or the owner's
    // title when the project was left alone.
    Object.assign(contract, { title: project?.title ?? contract.title, client_hide: clientHide, fee });
    // The first update of a hired contract creates its engagement. `created_project` is not set on
    // it, so later updates leave the project alone too.
    const kept = extra ?? engagementsOf(ctx.db).insert({ id: contract.id, share_with: [], drawing_categories: [], hide_team: false, drawing_download: true, hide_cad_file: false });
    // A blank name falls back to the one shown so far. `clientView` reads it from `kept` before
    // the assignment takes place, so it still sees the old client. A missing `downloadable` keeps
    // the present setting, whereas on adding it means allowed.
    Object.assign(kept, {
      client: { ...typedClient(person, phone), name: text(person.name).trim() || clientView(ctx.db, user, contract, kept).name },
      share_with: share,
      drawing_categories: categories,
      hide_team: flag(ctx.body.hide_team),
      hide_cad_file: flag(ctx.body.hide_cad_file),
      drawing_download: ctx.body.downloadable === undefined ? kept.drawing_download : flag(ctx.body.downloadable),
    });
    return { message: 'Client updated successfully' };
  });
}
