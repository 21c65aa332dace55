/*
 * Lists, looks up, adds, edits and removes the employees of a provider, and shows one employee's
 * attendances. The handlers first settle whose roster the caller acts on: `employerSide` gives the
 * employer's user id, `sideEmployee` the one record named by `id`. The employee record is the
 * source, and the flags on the account follow from it, so `syncEmployeeFlags` has to run after a
 * record is added, removed or given another role. Adding also needs an earlier `check_user`, whose
 * noted look-up the add route asks for.
 */
import { invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { clientHide } from '../marketplace/clientViews';
import {
  attendancesOf,
  EMP_ADMIN_ROLE,
  EMPLOYEE_ROLES,
  employeeRecordOf,
  employeesOf,
  employeeView,
  GENERAL_ROLE,
  lookedUpBy,
  noteEmployeeLookup,
  syncEmployeeFlags,
} from '../marketplace/employeeRecords';
import { employerSide, sideEmployee } from '../marketplace/employerSide';
import { contractMilestonesOf } from '../marketplace/milestoneRecords';
import { countNumberLookup } from '../marketplace/otpStore';
import { givenValue, wholeId } from '../marketplace/parties';
import { userById } from '../marketplace/people';
import { contractsOf } from '../marketplace/records';
import { nextId, userByPhone, type Db } from '../store/db';

const E = '/api/v1/resource/employees';
const A = '/api/v1/resource/attendances';

/** `page` and `per_page`: whole numbers from 1; without `page` the whole list. */
function paged<T>(ctx: Ctx, list: T[]): T[] {
  // A missing or empty parameter reads as not given, while "0", "-1" and "2.5" are refused.
  const read = (key: string): number | undefined => {
    const raw = ctx.query[key];
    if (raw === undefined || raw === '') return undefined;
    if (!/^\d+$/.test(raw) || Number(raw) < 1) throw invalid(`${key} must be a whole number from 1`);
    // The cap holds for both parameters: `per_page=1000` gives at most 500 rows, and page 600 is
    // read as page 500.
    return Math.min(Number(raw), 500);
  };
  const page = read('page');
  const perPage = read('per_page') ?? 10;
  // With thirteen rows, page 2 by ten is slice(10, 20) and returns three. Without `page`, a valid
  // `per_page` has no effect.
  return page === undefined ? list : list.slice((page - 1) * perPage, page * perPage);
}

/** "emp_admin" names the admin role, the empty text the general one. */
function roleOf(value: unknown): typeof EMP_ADMIN_ROLE | typeof GENERAL_ROLE {
  if (value === 'emp_admin') return EMP_ADMIN_ROLE;
  // An absent value means the general role here, which suits adding. An edit must test for
  // undefined before it calls this, or leaving the role out would demote an admin.
  if (value === '' || value === undefined || value === null) return GENERAL_ROLE;
  throw invalid('employee_role must be "emp_admin" or empty');
}

/**
 * Undefined means "not given", so an edit can leave the name alone. A blank text is refused and
 * does not clear the name.
 */
function nameOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !value.trim()) throw invalid('Please fill the valid employee name');
  return value.trim();
}

/**
 * With `required`, an absent value falls through to the type check and throws, which is why the
 * add route may put `!` on the result.
 */
function designationOf(value: unknown, required: boolean): string | undefined {
  if ((value === undefined || value === null) && !required) return undefined;
  if (typeof value !== 'string' || !value.trim()) throw invalid('Please fill the valid employee designation');
  return value.trim();
}

/**
 * `employer` is a user id, not a provider profile's id. Sorting by record id keeps the pages
 * stable from one request to the next.
 */
function sideEmployees(db: Db, employer: number) {
  return employeesOf(db).filter((e) => e.provider_user_id === employer).sort((a, b) => a.id - b.id);
}

/** The roster of a provider's employees and the employee view's attendances. */
export function employeeRosterRoutes(r: Router): void {
  r.get(`${E}/employee_list`, (ctx) => {
    const user = ctx.requireUser();
    const employer = employerSide(ctx.db, user, givenValue(ctx, 'provider_id'), true);
    const all = sideEmployees(ctx.db, employer);
    // Only `employee` is paged; the visibility ids cover the whole roster, whatever page is asked
    // for. Admins are in them by role, even if their own flag were off, and the ids are account
    // ids as text.
    return {
      employee: paged(ctx, all).map((e) => employeeView(ctx.db, e)),
      milestone_visibility_emp_ids: all.filter((e) => e.emp_role_id === EMP_ADMIN_ROLE || e.milestone_visibility).map((e) => String(e.user_id)),
      emp_role: EMPLOYEE_ROLES,
    };
  });

  r.post(`${E}/check_user`, (ctx) => {
    const user = ctx.requireUser();
    const employer = employerSide(ctx.db, user);
    const phone = ctx.body.phone_number;
    // Only digits count towards the ten, so a prefix, spaces and dashes may be in the number.
    if (typeof phone !== 'string' || phone.replace(/\D/g, '').length < 10) throw invalid('phone_number is required');
    // Counted before the search, so a number with no account behind it counts as well.
    countNumberLookup(ctx.db, ctx.client);
    const found = userByPhone(ctx.db, phone);
    // Someone who works for another provider gets `employee: false`, just like someone who works
    // for nobody.
    const rec = found ? employeeRecordOf(ctx.db, found.id) : undefined;
    // Noted under the employer and not the caller, so a provider and his employee admin can share
    // the work: one looks the number up, the other adds.
    if (found) noteEmployeeLookup(ctx.db, employer, found.id);
    // The caller typed the number: the answer names the account by its id only.
    return {
      user: found ? { id: found.id } : null,
      employee: rec?.provider_user_id === employer,
    };
  });

  r.post(E, (ctx) => {
    const user = ctx.requireUser();
    const employer = employerSide(ctx.db, user, ctx.body.employee_admin_provider);
    if (ctx.body.user_id === undefined || ctx.body.user_id === null) throw invalid('user_id is required');
    const added = userById(ctx.db, wholeId(ctx.body.user_id, 'user'));
    if (!added) throw notFound('User');
    const role = roleOf(ctx.body.employee_role);
    const name = nameOf(ctx.body.name);
    const designation = designationOf(ctx.body.designation, true)!;
    // An admin acts for his employer, so both his own account and the employer's have to be ruled
    // out.
    if (added.id === user.id || added.id === employer) throw invalid('You cannot add yourself as an employee.');
    // Only an account the employer's own look-up of a typed number found: ids cannot be walked.
    if (!lookedUpBy(ctx.db, employer, added.id)) throw invalid('Please look the phone number up first.');
    // An account works for one provider at a time. The two messages only tell the caller whether
    // that provider is his own.
    const existing = employeeRecordOf(ctx.db, added.id);
    if (existing?.provider_user_id === employer) throw invalid('This employee already added by you.');
    if (existing) throw invalid('This user already works for another provider.');
    if (added.service_providers) throw invalid('A service provider cannot be added as an employee.');
    const id = nextId(ctx.db);
    // An admin starts with the milestones visible, which keeps the rule that the visibility route
    // enforces later. `name` is left off the record altogether when none was given.
    employeesOf(ctx.db).insert({
      id,
      user_id: added.id,
      provider_user_id: employer,
      emp_role_id: role,
      designation,
      milestone_visibility: role === EMP_ADMIN_ROLE,
      selfie_required: false,
      team_role: 'Field Man',
      created_at: new Date().toISOString(),
      ...(name !== undefined ? { name } : {}),
    });
    // Runs after the insert, because the flags are worked out from the stored record.
    syncEmployeeFlags(ctx.db, added);
    return { response: true, employee_id: id };
  });

  r.post(`${E}/update_field`, (ctx) => {
    const user = ctx.requireUser();
    const rec = sideEmployee(ctx.db, user, givenValue(ctx, 'id'));
    const name = nameOf(ctx.body.name);
    const designation = designationOf(ctx.body.designation, false);
    // Undefined keeps the present role, while the empty text and null both set the general one.
    const role = ctx.body.employee_role === undefined ? rec.emp_role_id : roleOf(ctx.body.employee_role);
    const manager = ctx.body.manager;
    if (manager !== undefined && manager !== null && typeof manager !== 'boolean') throw invalid('manager must be true or false');
    // The input has been checked by this point and the writes start below, so a refused edit
    // leaves the record as it was.
    const employee = userById(ctx.db, rec.user_id);
    if (name !== undefined) rec.name = name;
    if (designation !== undefined) rec.designation = designation;
    rec.emp_role_id = role;
    // Promotion switches the milestones on. Demotion does not switch them off again; that takes a
    // separate request.
    if (role === EMP_ADMIN_ROLE) rec.milestone_visibility = true;
    if (typeof manager === 'boolean') rec.selfie_required = manager;
    if (employee) syncEmployeeFlags(ctx.db, employee);
    return { response: true };
  });

  r.delete(`${E}/delete_employee`, (ctx) => {
    const user = ctx.requireUser();
    const rec = sideEmployee(ctx.db, user, givenValue(ctx, 'id'));
    // The record goes first: the sync at the end clears the flags because it no longer finds one.
    employeesOf(ctx.db).removeWhere((e) => e.id === rec.id);
    // The employee also loses every client shared with them.
    for (const contract of contractsOf(ctx.db)) {
      const shared = clientHide(contract);
      // The shared ids are text, so the numeric user id is converted before it is compared.
      // Contracts not shared with him are left untouched.
      if (shared.includes(String(rec.user_id))) contract.client_hide = shared.filter((id) => id !== String(rec.user_id));
    }
    const employee = userById(ctx.db, rec.user_id);
    if (employee) syncEmployeeFlags(ctx.db, employee);
    return { status: 'ok' };
  });

  r.put(`${E}/update_emp_milestone_visibility`, (ctx) => {
    const user = ctx.requireUser();
    const rec = sideEmployee(ctx.db, user, givenValue(ctx, 'id'));
    if (typeof ctx.body.value !== 'boolean') throw invalid('value must be true or false');
    // The counterpart of the promotion in `update_field`: together they keep an admin's flag on.
    if (rec.emp_role_id === EMP_ADMIN_ROLE && !ctx.body.value) throw invalid('An employee admin always sees the milestones.');
    rec.milestone_visibility = ctx.body.value;
    return { status: true };
  });

  r.get(`${A}/view_attendance`, (ctx) => {
    const user = ctx.requireUser();
    const rec = sideEmployee(ctx.db, user, givenValue(ctx, 'id'));
    // Sorted by the time of arrival, with the record id deciding between equal times so that the
    // order is fixed.
    const attendance = attendancesOf(ctx.db)
      .filter((a) => a.employee_id === rec.id)
      .sort((a, b) => (a.in < b.in ? -1 : a.in > b.in ? 1 : a.id - b.id))
      .map((a) => {
        // The contract or milestone may not be found; its texts are then empty and the attendance
        // is still listed.
        const contract = contractsOf(ctx.db).byId(a.contract_id);
        const milestone = contractMilestonesOf(ctx.db).byId(a.contract_milestone_id);
        return {
          id: a.id,
          contract_id: a.contract_id,
          contract_title: contract?.title ?? '',
          contract_description: contract?.description ?? '',
          milestone_name: milestone?.name ?? '',
          attendance: { id: a.id, in: a.in, out: a.out, transpotation_cost: a.transpotation_cost },
        };
      });
    return { response: 1, attendance };
  });
}
