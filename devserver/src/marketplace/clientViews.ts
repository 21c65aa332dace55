import { providerUserOf } from './parties';
import { profilesOf, serviceName, userById } from './people';
import { contractsOf, projectsOf, type ContractRec, type ProjectRec } from './records';
import type { EmployeeRequestRec } from '../scenarios/projects';
import type { Db, User } from '../store/db';

/** Statuses of an engagement that still runs; "closed" ones are the completed clients. */
const RUNNING = new Set(['on-going', 'cancel_request']);

export const isRunning = (c: ContractRec): boolean => RUNNING.has(c.status);
export const isClosed = (c: ContractRec): boolean => c.status === 'closed';

/** A project's area as people read it: the number and its unit ("500 Sq/yard"). */
export function areaWithUnit(project: Pick<ProjectRec, 'area' | 'measurement'>): string {
  return [project.area, project.measurement].filter((part) => part !== undefined && part !== null && part !== '').join(' ');
}

export function employeeRequests(c: ContractRec): EmployeeRequestRec[] {
  return Array.isArray(c.employee_requests) ? (c.employee_requests as EmployeeRequestRec[]) : [];
}

export function clientHide(c: ContractRec): string[] {
  return Array.isArray(c.client_hide) ? (c.client_hide as unknown[]).map(String) : [];
}

/** The user who holds the contract's provider profile. */
export function providerOf(db: Db, c: ContractRec): User | undefined {
  const id = providerUserOf(db, c);
  return id === undefined ? undefined : userById(db, id);
}

/** The provider user whose clients this user sees: themself, or the employer of an employee. */
export function employerOf(user: User): number | null {
  return user.employee || user.is_employee_admin ? user.employee_provider_user_id : null;
}

/** Contracts of projects held by any profile of a provider user, newest first (marketplace posts that no project holds stay out). */
export function contractsOfProvider(db: Db, providerUserId: number): ContractRec[] {
  const mine = new Set(profilesOf(db, providerUserId).map((p) => p.id));
  return contractsOf(db)
    .filter((c) => c.project_id !== null && c.provider_id !== null && mine.has(c.provider_id))
    .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : a.id - b.id));
}

/** One engagement as the provider's client lists send it. */
export function clientEntry(db: Db, c: ContractRec): Record<string, unknown> {
  const project = projectsOf(db).byId(c.project_id);
  const client = userById(db, c.user_id);
  const provider = providerOf(db, c);
  return {
    contract: {
      id: c.id,
      title: c.title,
      description: c.description,
      status: c.status,
      provider_id: c.provider_id,
      project_id: c.project_id,
      service_id: c.service_id,
      budget: c.fee ?? null,
      contract_type: c.contract_type ?? 'fixed',
      cost: c.fee ?? null,
      created_at: c.created_at,
      user_id: c.user_id,
    },
    project: project ? { title: project.title, area: areaWithUnit(project) } : null,
    user: client ? { id: client.id, name: client.name } : null,
    phone_no: client?.phone_number ?? '',
    user_name: client?.name ?? '',
    unseen_count: Number(c.unseen_count ?? 0),
    unapproved_count: Number(c.unapproved_count ?? 0),
    team_chat: c.team_chat ?? null,
    hide_team: c.hide_team === true,
    client_hide: clientHide(c),
    employee_pending_data: employeeRequests(c)
      .filter((r) => r.status === 'pending')
      .map((r) => ({ id: r.user_id, user_id: r.user_id, name: userById(db, r.user_id)?.name ?? '', emp_req_id: r.id })),
    provider_name: provider?.name ?? '',
    provider_number: provider?.phone_number ?? '',
    provider_id: c.provider_id,
    service_name: serviceName(db, c.service_id),
  };
}

/**
 * An engagement not shared with a plain employee: only what tells the employee whose it is,
 * and the employee's own pending request.
 */
export function unsharedEntry(db: Db, c: ContractRec, employee: User): Record<string, unknown> {
  const provider = providerOf(db, c);
  return {
    contract: { id: c.id, provider_id: c.provider_id, status: c.status },
    provider_name: provider?.name ?? '',
    provider_id: c.provider_id,
    client_hide: [],
    employee_pending_data: employeeRequests(c)
      .filter((r) => r.status === 'pending' && r.user_id === employee.id)
      .map((r) => ({ id: r.user_id, user_id: r.user_id, name: employee.name, emp_req_id: r.id })),
  };
}

/** The employer's engagements as an employee sees them: whole for an employee admin or when shared. */
export function employeeView(db: Db, c: ContractRec, user: User): Record<string, unknown> {
  if (user.is_employee_admin || clientHide(c).includes(String(user.id))) return clientEntry(db, c);
  return unsharedEntry(db, c, user);
}

/** One page of a list; `page` and `per_page` are whole numbers from 1. */
export function pageOf<T>(list: T[], page: number, perPage: number): T[] {
  return list.slice((page - 1) * perPage, page * perPage);
}
