import { forbidden, notFound } from '../http/HttpError';
import type { Db, User } from '../store/db';
import { EMP_ADMIN_ROLE, employeeRecordOf, employeesOf, type EmployeeRec } from './employeeRecords';
import { wholeId } from './parties';
import { profileById, profilesOf } from './people';

/**
 * The employer whose roster a user works on: a provider their own, an employee admin the provider
 * who employs them. `named`, a provider profile id the request carries (the `provider_id` of the
 * caller's active clients), must be one of that employer's profiles. Anyone else gets 403.
 */
export function employerSide(db: Db, user: User, named?: unknown, namedRequired = false): number {
  const employer = rosterEmployer(db, user);
  if (employer === undefined) throw forbidden();
  const given = named !== undefined && named !== null && named !== '';
  if (!given) {
    if (namedRequired && employer !== user.id) throw forbidden();
    return employer;
  }
  const profile = profileById(db, wholeId(named, 'provider'));
  if (!profile) throw notFound('Provider');
  if (profile.user_id !== employer) throw forbidden();
  return employer;
}

/** The provider user the caller keeps employees for, if any. */
export function rosterEmployer(db: Db, user: User): number | undefined {
  if (profilesOf(db, user.id).length) return user.id;
  const own = employeeRecordOf(db, user.id);
  return own?.emp_role_id === EMP_ADMIN_ROLE ? own.provider_user_id : undefined;
}

/** An employee the id names, of the caller's employer: 422 malformed, 404 unknown, 403 another side's. */
export function sideEmployee(db: Db, user: User, id: unknown): EmployeeRec {
  const rec = employeesOf(db).byId(wholeId(id, 'employee'));
  if (!rec) throw notFound('Employee');
  if (rosterEmployer(db, user) !== rec.provider_user_id) throw forbidden();
  return rec;
}
