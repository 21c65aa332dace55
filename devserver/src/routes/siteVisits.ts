/*
 * Answers requests to list, schedule, move, start, end, delete and illustrate site visits and
 * office meetings, and gives their calendar and colours. A request naming a visit passes
 * `visitFor`, which settles whether the user may read it; routes that change it then ask for more,
 * being on the scheduling side or, for status and pictures, an assignee. Create and edit share
 * `visitFields` for checking and `notifyOfVisit` for telling people, in that order. Times are
 * written as UTC text but grouped and filtered by India day. In `assigned_to`, "0" means the
 * visit's provider and other entries are user ids as text.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { storeNotification } from '../marketplace/notificationRecords';
import { contractsOfProject, namedProject, providerUserOf, wholeId } from '../marketplace/parties';
import { projectsOf } from '../marketplace/records';
import {
  colorSettingsOf,
  indiaDayOf,
  isAssignee,
  isSchedulingSide,
  isVisitOwner,
  kindFor,
  liveProjectsOf,
  maySeeVisit,
  sideOf,
  siteVisitsOf,
  VISIT_CATEGORIES,
  type SiteVisitRec,
  type VisitCategory,
} from '../marketplace/siteVisitRecords';
import { serverOf } from '../serverContext';
import { nextId, type Db, type User } from '../store/db';
import { registerUpload, uploadAddress } from '../uploads';
import { decodeItem } from './drawings';

const S = '/api/v1/resource/site_visits';
const PER_PAGE = 10;
/**
 * The zone is mandatory, since a time without one would be read in the server's own zone.
 * "2022-12-20T14:05+05:30" passes and "2022-12-20T14:05" does not. Only the shape is checked: a
 * month 13 gets through here and is caught by Date.parse.
 */
const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/;

/** The visit a request names: 422 malformed, 404 unknown, 403 for one the user may not read. */
function visitFor(ctx: Ctx, value: unknown): SiteVisitRec {
  const user = ctx.requireUser();
  const visit = siteVisitsOf(ctx.db).byId(wholeId(value, 'site visit'));
  if (!visit) throw notFound('Site visit');
  if (!maySeeVisit(ctx.db, user, visit)) throw forbidden();
  return visit;
}

const titleOf = (db: Db, projectId: number) => projectsOf(db).byId(projectId)?.title ?? '';

/**
 * Undefined for no picture leaves the empty form to the caller: the list drops the key, the
 * project view sends null addresses, and the day view sends null.
 */
function pictureView(db: Db, v: SiteVisitRec) {
  if (!v.picture) return undefined;
  const url = uploadAddress(db, v.picture.url);
  return { image_url: { url, thumbnail: url }, img: { created_at: v.picture.created_at, site_visit_id: v.id } };
}

function recordView(db: Db, v: SiteVisitRec) {
  // The title is sent as the description too, and `assigned_to` is copied so that the answer does
  // not share the record's array.
  return {
    id: v.id,
    project_id: v.project_id,
    title: v.title,
    description: v.title,
    venue: v.venue,
    scheduled_at: v.scheduled_at,
    started_at: v.started_at,
    completed_at: v.completed_at,
    status: v.status,
    category: v.category,
    assigned_to: [...v.assigned_to],
    assigned_to_provider: v.assigned_to.includes('0'),
    project_name: titleOf(db, v.project_id),
    visit_provider_id: v.provider_user_id,
  };
}

function entryView(db: Db, v: SiteVisitRec) {
  const image = pictureView(db, v);
  return { project_title: titleOf(db, v.project_id), site_visit: recordView(db, v), ...(image ? { image } : {}) };
}

/** The India day a `date` query names: "MM/DD/YYYY …" as that day, an instant as its India day. */
function dayOfQuery(value: unknown): string | undefined {
  if (value === undefined || value === '') return undefined;
  const text = String(value);
  // A US-style date is taken as written, with no zone conversion: "12/20/2022 12:00 AM" gives
  // "2022-12-20" wherever the server runs.
  const us = /^(\d\d)\/(\d\d)\/(\d{4})\b/.exec(text);
  if (us) return `${us[3]}-${us[1]}-${us[2]}`;
  // Other text is read as an instant, so "2022-12-19T20:00:00Z" gives 2022-12-20, the day it is in
  // India.
  const t = Date.parse(text);
  if (Number.isNaN(t)) throw invalid('The date is not valid.');
  return indiaDayOf(t);
}

/** The visits a user reads, narrowed by the list's own filters. */
function visitsFor(ctx: Ctx, user: User, side: unknown = ctx.query.Type): SiteVisitRec[] {
  const q = ctx.query;
  const day = dayOfQuery(q.date);
  // Any side but "owner" gets the provider's reading: visits the user schedules for or is assigned
  // to.
  const ownerList = side === 'owner';
  // A filter that is missing or empty lets everything through. Comparing times as text gives time
  // order because create and edit store them with toISOString, in UTC and one layout; equal times
  // fall back on the id, which keeps pages stable.
  return siteVisitsOf(ctx.db)
    .filter((v) => (ownerList ? isVisitOwner(ctx.db, user, v) : isSchedulingSide(user, v) || isAssignee(user, v)))
    .filter((v) => !q.belongs_to || kindFor(user, v) === q.belongs_to)
    .filter((v) => !q.category || v.category === q.category)
    .filter((v) => !day || indiaDayOf(v.scheduled_at) === day)
    .sort((a, b) => a.scheduled_at.localeCompare(b.scheduled_at) || a.id - b.id);
}

/** Whom the side may assign: "0" (the provider; for an admin, the one he works for), then its employees. */
function employeeList(db: Db, side: number | undefined) {
  if (side === undefined) return [];
  const provider = db.users.find((u) => u.id === side);
  const staff = db.users.filter((u) => u.employee && u.employee_provider_user_id === side);
  // Ids are text here because `visitFields` compares them with the texts of `assigned_to`.
  return [
    { id: '0', name: provider?.name ?? '', belongs_to: 'me', user_id: side, emp_role_id: null },
    ...staff.map((u) => ({ id: String(u.id), name: u.name, belongs_to: 'others', user_id: u.id, emp_role_id: u.is_employee_admin ? 6 : 1 })),
  ];
}

function page<T>(list: T[], value: unknown): T[] {
  // A missing page means the first, and page 0 is raised to 1. Page 2 covers positions 10 to 19,
  // and a page past the end is empty.
  const n = value === undefined || value === '' ? 1 : wholeId(value, 'page');
  return list.slice((Math.max(n, 1) - 1) * PER_PAGE, Math.max(n, 1) * PER_PAGE);
}

/** A create's or edit's fields, checked against what the user's side may schedule. */
function visitFields(ctx: Ctx, user: User) {
  const body = ctx.body.site_visit as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') throw invalid('site_visit is required');
  const project = projectsOf(ctx.db).byId(wholeId(body.project_id, 'project'));
  if (!project) throw notFound('Project');
  const side = sideOf(user);
  // The project must be among the live ones of the user's own side; a user without a side may
  // schedule nothing.
  if (side === undefined || !liveProjectsOf(ctx.db, side).includes(project.id)) throw forbidden();
  if (!VISIT_CATEGORIES.includes(body.category as VisitCategory)) throw invalid('category must be "site-visit" or "office-meeting"');
  if (typeof body.scheduled_at !== 'string' || !ISO.test(body.scheduled_at) || Number.isNaN(Date.parse(body.scheduled_at))) throw invalid('scheduled_at must be an ISO date and time');
  if (!Array.isArray(body.assigned_to) || !body.assigned_to.length) throw invalid('Please choose whom the visit is assigned to.');
  const team = new Set(employeeList(ctx.db, side).map((e) => e.id));
  // Converting to text before removing duplicates makes 106 and "106" one assignee.
  const assigned = [...new Set(body.assigned_to.map(String))];
  // One id from outside the team refuses the whole request instead of being dropped.
  if (assigned.some((id) => !team.has(id))) throw invalid('The visit can be assigned only to your team.');
  // The time is rewritten in UTC, so "2022-12-20T14:05:00+05:30" is stored as
  // "2022-12-20T08:35:00.000Z". A title or venue that is not text becomes empty.
  return {
    project_id: project.id,
    provider_user_id: side,
    category: body.category as VisitCategory,
    scheduled_at: new Date(body.scheduled_at).toISOString(),
    title: typeof body.title === 'string' ? body.title : '',
    venue: typeof body.venue === 'string' ? body.venue : '',
    assigned_to: assigned,
  };
}

/** Tells the assignees (but the actor) and the project's owner of a new or moved visit. */
function notifyOfVisit(ctx: Ctx, user: User, visit: SiteVisitRec, rescheduled: boolean): void {
  const server = serverOf(ctx);
  const reference_name = { project_name: titleOf(ctx.db, visit.project_id), scheduled_at: visit.scheduled_at };
  // A project can have contracts with several providers; the notification points to the one of
  // this visit's provider, or to null when there is none.
  const contract = contractsOfProject(ctx.db, visit.project_id).find((c) => providerUserOf(ctx.db, c) === visit.provider_user_id);
  const common = { refer_by: user.id, refer_by_name: user.name, target_id: contract?.id ?? null, reference_name };
  // "0" is resolved to the provider's user id before the set is built, so that nobody is told
  // twice and the actor can be recognised below.
  const assignees = new Set(visit.assigned_to.map((id) => (id === '0' ? visit.provider_user_id : Number(id))));
  for (const id of assignees) {
    if (id === user.id) continue;
    storeNotification(ctx.db, server, { ...common, user_id: id, usermode: 0, notification_type: rescheduled ? 'site_visit_team_rescheduled' : 'site_visit_team' });
  }
  const owner = projectsOf(ctx.db).byId(visit.project_id)?.user_id;
  // The owner gets the same type for a new and a moved visit; only the assignees' type tells them
  // apart.
  if (owner !== undefined) storeNotification(ctx.db, server, { ...common, user_id: owner, usermode: 1, notification_type: 'site_visit' });
}

/** The device's date text of a start or an end ("Tue Dec 20 2022 14:05:09 GMT+0530 (…)"). */
function deviceTime(value: unknown, what: string): string {
  // The zone name in brackets is cut off before parsing, as the offset before it already fixes the
  // instant: 14:05:09 GMT+0530 becomes 08:35:09 UTC. Anything but text turns into NaN and is
  // refused.
  const t = typeof value === 'string' ? Date.parse(value.replace(/\s*\(.*\)\s*$/, '')) : NaN;
  if (Number.isNaN(t)) throw invalid(`${what} is not a date and time.`);
  return new Date(t).toISOString();
}

/**
 * Maps the kind given by `kindFor`, then the category, to the calendar's key in the answer.
 */
const CALENDAR_KEYS = {
  me: { 'site-visit': 'my_site_visits', 'office-meeting': 'my_office_meeting' },
  arc: { 'site-visit': 'arc_site_visits_data', 'office-meeting': 'arc_office_meeting_data' },
  others: { 'site-visit': 'other_site_visits', 'office-meeting': 'other_office_meeting' },
} as const;

/** Site visits and office meetings, their calendar and colours. */
export function siteVisitRoutes(r: Router): void {
  r.get(S, (ctx) => {
    const user = ctx.requireUser();
    const side = sideOf(user);
    const visits = visitsFor(ctx, user);
    // An employee without a scheduling side still gets the projects of the provider he works for.
    const projects = liveProjectsOf(ctx.db, side ?? user.employee_provider_user_id ?? undefined).map((id) => ({ id, title: titleOf(ctx.db, id) }));
    return {
      projects,
      scheduled: page(visits.filter((v) => v.status !== 'completed'), ctx.query.Page).map((v) => entryView(ctx.db, v)),
      completed: page(visits.filter((v) => v.status === 'completed'), ctx.query.Page).map((v) => entryView(ctx.db, v)),
      employee_list: employeeList(ctx.db, side),
      selected_assignees: [],
    };
  });
  r.get(`${S}/fetch_site_visits_employees`, (ctx) => {
    const visit = visitFor(ctx, ctx.query.id);
    const employees = visit.assigned_to.map((id) => {
      const person = ctx.db.users.find((u) => u.id === (id === '0' ? visit.provider_user_id : Number(id)));
      return { name: person?.name ?? '', dp_url: { url: person?.dp_url?.url ?? null }, belongs_to: id === '0' ? 'me' : 'others' };
    });
    return { status: 200, employees };
  });
  r.get(`${S}/project_site_visit`, (ctx) => {
    const user = ctx.requireUser();
    const project = namedProject(ctx, 'project_id');
    if (!project) throw invalid('project_id is required');
    const site_visits = siteVisitsOf(ctx.db)
      .filter((v) => v.project_id === project.id && maySeeVisit(ctx.db, user, v))
      .sort((a, b) => a.scheduled_at.localeCompare(b.scheduled_at) || a.id - b.id)
      .map((v) => ({
        ...recordView(ctx.db, v),
        image: pictureView(ctx.db, v) ?? { image_url: { url: null, thumbnail: null }, img: { created_at: null, site_visit_id: v.id } },
      }));
    return { site_visits, project: { id: project.id, title: project.title } };
  });
  r.post(`${S}/update`, (ctx) => {
    const user = ctx.requireUser();
    const visit = visitFor(ctx, ctx.body.id);
    // The presence of `site_visit` makes the request an edit, and a status sent along with it is
    // not looked at.
    if (ctx.body.site_visit !== undefined) {
      if (!isSchedulingSide(user, visit)) throw forbidden();
      if (visit.status !== 'scheduled') throw invalid('A visit can be changed only before it starts.');
      // `visitFields` throws before anything is assigned, so a refused edit leaves the visit as it
      // was. Status, start, end and picture are not among the fields and stay.
      Object.assign(visit, visitFields(ctx, user));
      // Must follow the assignment, since the notification carries the visit's new time and goes
      // to its new assignees.
      notifyOfVisit(ctx, user, visit, true);
      return { status: 200 };
    }
    const { status } = ctx.body;
    if (status !== 'start' && status !== 'completed') throw invalid('status must be "start" or "completed"');
    // Assignees may start and end a visit, though editing and deleting are kept to the scheduling
    // side.
    if (!isAssignee(user, visit) && !isSchedulingSide(user, visit)) throw forbidden();
    if (status === 'start') {
      if (visit.status !== 'scheduled') throw invalid('Only a scheduled visit can be started.');
      // The time is parsed before the status changes, so a bad date leaves the visit scheduled.
      visit.started_at = deviceTime(ctx.body.started_at, 'started_at');
      visit.status = 'on_going';
    } else {
      // A visit may be completed without having been started; its `started_at` then stays null.
      if (visit.status === 'completed') throw invalid('The visit is completed already.');
      visit.completed_at = deviceTime(ctx.body.completed_at, 'completed_at');
      visit.status = 'completed';
    }
    return { status: 200 };
  });
  r.post(`${S}/create`, (ctx) => {
    const user = ctx.requireUser();
    const fields = visitFields(ctx, user);
    const visit = siteVisitsOf(ctx.db).insert({ id: nextId(ctx.db), created_by: user.id, started_at: null, completed_at: null, status: 'scheduled', picture: null, ...fields });
    notifyOfVisit(ctx, user, visit, false);
    return { status: 200, id: visit.id };
  });
  r.post(`${S}/destroy`, (ctx) => {
    const user = ctx.requireUser();
    const visit = visitFor(ctx, ctx.body.id);
    if (!isSchedulingSide(user, visit)) throw forbidden();
    if (visit.status !== 'scheduled') throw invalid('A visit can be deleted only before it starts.');
    siteVisitsOf(ctx.db).removeWhere((v) => v.id === visit.id);
    return { status: 200 };
  });
  r.post(`${S}/upload_site_drawing`, (ctx) => {
    const user = ctx.requireUser();
    const visit = visitFor(ctx, ctx.body.site_visit_id);
    if (!isAssignee(user, visit) && !isSchedulingSide(user, visit)) throw forbidden();
    if (!Array.isArray(ctx.body.images) || !ctx.body.images.length) throw invalid('images must be a list');
    const stored = ctx.body.images.map((item) => {
      const file = decodeItem(item);
      const path = registerUpload(ctx.db, { kind: 'site_visits', name: file.filename, type: 'image/jpeg', bytes: file.bytes, ownerId: user.id });
      // A visit holds one picture, so with several images the last one stays on it, while the
      // answer lists them all.
      visit.picture = { url: path, created_at: new Date().toISOString() };
      return { id: nextId(ctx.db), name: file.filename, url: uploadAddress(ctx.db, path) };
    });
    return { response_data: stored };
  });
  r.get(`${S}/calender_data`, (ctx) => {
    const user = ctx.requireUser();
    const days: Record<string, Record<string, ReturnType<typeof recordView>[]>> = {};
    // All six groups are created first, so a group without visits is sent as an empty object.
    for (const group of Object.values(CALENDAR_KEYS)) for (const key of Object.values(group)) days[key] = {};
    for (const v of siteVisitsOf(ctx.db).filter((x) => maySeeVisit(ctx.db, user, x))) {
      const key = CALENDAR_KEYS[kindFor(user, v)][v.category];
      const day = indiaDayOf(v.scheduled_at);
      // The day's list is created by its first visit, so days without visits do not appear.
      (days[key][day] ??= []).push(recordView(ctx.db, v));
    }
    return days;
  });
  r.get(`${S}/site_visits_on_date`, (ctx) => {
    const user = ctx.requireUser();
    // `visitsFor` takes a missing date as no filter and would return the visits of every day.
    if (ctx.query.date === undefined || ctx.query.date === '') throw invalid('date is required');
    // An unknown kind would match no visit and look like an empty day, so it is refused instead.
    if (ctx.query.belongs_to !== undefined && !['me', 'arc', 'others'].includes(String(ctx.query.belongs_to))) throw invalid('belongs_to must be "me", "arc" or "others"');
    if (ctx.query.category !== undefined && !VISIT_CATEGORIES.includes(ctx.query.category as VisitCategory)) throw invalid('category must be "site-visit" or "office-meeting"');
    // The side comes from `type` here, but from `Type` in the main list; when `type` is missing,
    // the parameter's default falls back on `Type`.
    return { site_visits: visitsFor(ctx, user, ctx.query.type).map((v) => ({ ...recordView(ctx.db, v), image: pictureView(ctx.db, v) ?? null })) };
  });
  r.get('/api/v1/resource/color_settings', (ctx) => {
    // The user is not needed for the answer; the call is there to require a signed-in one.
    ctx.requireUser();
    return { color_settings: colorSettingsOf(ctx.db).map((c) => ({ category_id: c.category_id, color: c.color, light_color: c.light_color })) };
  });
}
