/*
 * Serves the client lists that providers and their employees see, along with employee lists,
 * drawing and visit figures, sharing requests and project deletion. The list routes share one
 * path: the contracts of a provider are filtered as running or closed, cut to a page, and then
 * turned into views, plain for the provider and adjusted to the viewer for employees. Sharing
 * requests write client_hide on the contract. Handlers keep no state of their own; they read and
 * change the records in the request's db.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { requireId } from '../marketplace/checks';
import { mayReview } from '../marketplace/drawingAccess';
import { drawingCategoriesOf } from '../marketplace/drawingRecords';
import { layoutsOfPlace, layoutView } from '../marketplace/drawingViews';
import {
  clientEntry,
  clientHide,
  contractsOfProvider,
  employeeRequests,
  employeeView,
  employerOf,
  isClosed,
  isRunning,
  pageOf,
} from '../marketplace/clientViews';
import { contractFor, isProviderSide, projectFor } from '../marketplace/parties';
import { userById } from '../marketplace/people';
import { contractsOf, projectsOf, type ContractRec } from '../marketplace/records';
import { defaultCategoryIds, groupedDrawingCategories } from '../scenarios/drawingCategories';
import { openVisitCount } from '../marketplace/siteVisitRecords';
import { isOpenPost } from '../marketplace/marketplaceRecords';
import type { User } from '../store/db';

const P = '/api/v1/resource/contracts';
const MODES = ['owner', 'provider', 'employee', 'emp_admin'];

/** `page` and `per_page` from the query: whole numbers from 1, 1 and 10 when absent. */
function paging(ctx: Ctx): { page: number; perPage: number } {
  const read = (key: string, fallback: number): number => {
    const raw = ctx.query[key];
    if (raw === undefined || raw === '') return fallback;
    // Signs, decimals and 0 are refused with 422, not corrected. Values above 500 are not refused
    // but lowered to 500, so per_page=9999 acts as 500.
    if (!/^\d+$/.test(raw) || Number(raw) < 1) throw invalid(`${key} must be a whole number from 1`);
    return Math.min(Number(raw), 500);
  };
  return { page: read('page', 1), perPage: read('per_page', 10) };
}

/** The employer of an employee or employee admin; others have no employer's clients to see. */
function requireEmployer(user: User): number {
  const employer = employerOf(user);
  if (employer === null) throw forbidden();
  return employer;
}

function providerClients(ctx: Ctx, keep: (c: ContractRec) => boolean) {
  const user = ctx.requireUser();
  const { page, perPage } = paging(ctx);
  // Filtering comes before paging, so a page is filled with matching contracts only, and views are
  // built just for the entries on that page.
  return pageOf(contractsOfProvider(ctx.db, user.id).filter(keep), page, perPage).map((c) => clientEntry(ctx.db, c));
}

function employerClients(ctx: Ctx, keep: (c: ContractRec) => boolean) {
  const user = ctx.requireUser();
  const { page, perPage } = paging(ctx);
  // The contracts looked up are the employer's, while the signed-in user is still passed to
  // employeeView, which needs to know who is looking.
  const employer = requireEmployer(user);
  return pageOf(contractsOfProvider(ctx.db, employer).filter(keep), page, perPage).map((c) => employeeView(ctx.db, c, user));
}

/** The employees of a provider user, grouped by role. */
function employeesOf(ctx: Ctx, providerUserId: number): Record<string, { id: number; name: string; phone_number: string }[]> {
  const groups: Record<string, { id: number; name: string; phone_number: string }[]> = {};
  for (const u of ctx.db.users) {
    // Working for this provider is not enough: one of the two employee flags must be set as well.
    if (u.employee_provider_user_id !== providerUserId || !(u.employee || u.is_employee_admin)) continue;
    // The admin flag is tested first, so someone with both flags is listed once, as
    // Employee-Admin. A role nobody holds has no key in the answer.
    const role = u.is_employee_admin ? 'Employee-Admin' : 'Employee';
    (groups[role] ??= []).push({ id: u.id, name: u.name, phone_number: u.phone_number });
  }
  return groups;
}

function activeClients(ctx: Ctx) {
  return { active_clients: providerClients(ctx, isRunning) };
}

function nonActiveClients(ctx: Ctx) {
  return { nonactive_clients: providerClients(ctx, isClosed) };
}

function employeeActiveClients(ctx: Ctx) {
  return { active_clients: employerClients(ctx, isRunning) };
}

function employeeNonActiveClients(ctx: Ctx) {
  return { employee_nonactive_clients: employerClients(ctx, isClosed) };
}

/** Without `id` the session's own employees; with it only the session's own, or an employee admin's employer's. */
function getEmployees(ctx: Ctx) {
  const user = ctx.requireUser();
  if (ctx.query.id === undefined || ctx.query.id === '') return { employees: employeesOf(ctx, user.id) };
  const id = requireId(ctx.query.id, 'The provider is not valid.');
  // An unknown id gives 404 before access is considered; an existing provider the caller may not
  // see gives 403.
  if (!userById(ctx.db, id)) throw notFound('Provider');
  const allowed = id === user.id || (user.is_employee_admin && user.employee_provider_user_id === id);
  if (!allowed) throw forbidden();
  return { employees: employeesOf(ctx, id) };
}

function drawingCategories(ctx: Ctx) {
  ctx.requireUser();
  return { drawing_categories: groupedDrawingCategories(ctx.db), category_ids: defaultCategoryIds(ctx.db) };
}

function visitCount(ctx: Ctx) {
  const user = ctx.requireUser();
  const mode = ctx.query.user_mode;
  // The mode is optional and only checked against the list; the count below depends on the user
  // alone.
  if (mode !== undefined && mode !== '' && !MODES.includes(mode)) throw invalid('Please choose a valid user mode.');
  return { visits_count: openVisitCount(ctx.db, user) };
}

/** Accepted employees gain access to the client; the answered requests go. */
function updateEmpRequests(ctx: Ctx) {
  const user = ctx.requireUser();
  const contract = contractFor(ctx.db, user, ctx.body.contract_id, isProviderSide);
  const status = ctx.body.status;
  if (status !== 'accepted' && status !== 'rejected') throw invalid('status must be accepted or rejected');
  const raw = ctx.body.ids ?? [];
  if (!Array.isArray(raw)) throw invalid('ids must be a list');
  const pending = employeeRequests(contract).filter((r) => r.status === 'pending');
  const ids = raw.map((id) => requireId(id, 'The request is not valid.'));
  // All ids are checked before anything is written, so one wrong or already answered id refuses
  // the whole request and leaves the contract as it was.
  for (const id of ids) if (!pending.some((r) => r.user_id === id)) throw invalid('The request is not valid.');
  if (status === 'accepted') {
    const shared = clientHide(contract);
    // The list is tested again before each push, so ids [106, 106] add "106" once, and an employee
    // who already has access is not added twice.
    for (const id of ids) if (!shared.includes(String(id))) shared.push(String(id));
    contract.client_hide = shared;
  }
  // Only pending requests of the named employees go. With 106 and 107 pending and ids [106], the
  // request of 107 stays, as do entries with another status.
  contract.employee_requests = employeeRequests(contract).filter((r) => !(r.status === 'pending' && ids.includes(r.user_id)));
  return { message: 'Employee requests updated', client_hide: contract.client_hide };
}

/** The owner removes a project nobody is engaged on. */
function deleteProject(ctx: Ctx) {
  const user = ctx.requireUser();
  const project = projectFor(ctx.db, user, ctx.body.id, true);
  // One contract that is more than an open post is enough to stop the deletion, and this is
  // checked before any record is removed.
  if (contractsOf(ctx.db).where('project_id', project.id).some((c) => !isOpenPost(c))) throw invalid('This project has a contract and cannot be deleted.');
  // Its open posts go with it: nobody holds them yet.
  contractsOf(ctx.db).removeWhere((c) => c.project_id === project.id && isOpenPost(c));
  projectsOf(ctx.db).removeWhere((p) => p.id === project.id);
  return { message: 'Project deleted' };
}

/** A project's drawings that wait for approval, across its categories, in upload order; for its reviewers only. */
function unapprovedDrawing(ctx: Ctx) {
  const user = ctx.requireUser();
  const project = projectFor(ctx.db, user, ctx.query.project_id);
  const places = contractsOf(ctx.db)
    .filter((c) => c.project_id === project.id)
    .map((contract) => ({ contract, project }))
    .filter((place) => mayReview(ctx.db, user, place));
  // No reviewable contract means no access, which also covers a project without contracts. An
  // empty list is kept for reviewers with nothing waiting.
  if (!places.length) throw forbidden();
  const drawings = places.flatMap((place) =>
    layoutsOfPlace(ctx.db, place)
      .filter((l) => l.layout_type === 'original' && l.need_approval && !l.approved && !l.required_changes)
      .map((l) => ({ l, place })),
  );
  // Drawings are gathered contract by contract, so they must be merged by time here; the id
  // settles the order of those with the same created_at.
  drawings.sort((a, b) => a.l.created_at.localeCompare(b.l.created_at) || a.l.id - b.l.id);
  return {
    drawings: drawings.map(({ l, place }) => ({ ...layoutView(ctx.db, user, place, l), category_name: drawingCategoriesOf(ctx.db).byId(l.drawing_category_id)?.name ?? '' })),
  };
}

/** The provider and employee homes' lists, the caches they refresh, and the owner's project deletion. */
export function clientHomeRoutes(r: Router): void {
  r.get(`${P}/active_clients`, activeClients);
  r.get(`${P}/nonactive_clients`, nonActiveClients);
  r.get(`${P}/employee_active_clients_app`, employeeActiveClients);
  // Both employee paths run the same handler, so a change to it shows on each.
  r.get(`${P}/employee_active_clients`, employeeActiveClients);
  r.get(`${P}/employee_nonactive_clients`, employeeNonActiveClients);
  r.get(`${P}/get_employees`, getEmployees);
  r.get(`${P}/drawing_categories`, drawingCategories);
  r.get('/api/v1/resource/site_visits/visit_count', visitCount);
  r.post(`${P}/update_emp_requests`, updateEmpRequests);
  r.post(`${P}/delete_project`, deleteProject);
  r.get(`${P}/unapproved_drawing`, unapprovedDrawing);
}
