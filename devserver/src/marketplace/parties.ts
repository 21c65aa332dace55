import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx } from '../http/router';
import type { Db, User } from '../store/db';
import { engagementsOf } from './engagementRecords';
import { profileById } from './people';
import { contractsOf, hireRequestsOf, projectsOf, type ContractRec, type HireRequestRec, type ProjectRec } from './records';
import { isOpenPost } from './marketplaceRecords';

/**
 * Who takes part in a project or a contract. Access checks read the parties from here:
 * - the owner: the project's (and its contracts') client, `user_id`;
 * - the provider side: the user of the provider profile a running contract engages, and the
 *   employee admins of that user;
 * - a shared employee: an employee of that provider whose id the running contract's `client_hide`
 *   lists (the employees given access to this client).
 * A contract runs once its provider is taken on (on-going, with a cancellation asked, or closed).
 * The provider of an invited, requested or rejected one reads the request addressed to him
 * (`isAddressee`), not the project's drawings, milestones, chat, tasks or payments.
 */

type Id = number | string | null | undefined;

function userOf(user: User | number): number {
  return typeof user === 'number' ? user : user.id;
}

/** The user behind a contract's provider profile. */
export function providerUserOf(db: Db, contract: ContractRec): number | undefined {
  return profileById(db, contract.provider_id)?.user_id;
}

export function contractsOfProject(db: Db, projectId: Id): ContractRec[] {
  // An open post is no part of its project until someone is hired for it.
  return contractsOf(db).where('project_id', projectId).filter((c) => !isOpenPost(c));
}

const RUNNING = new Set(['on-going', 'cancel_request', 'closed']);

/** Whether the contract's provider has been taken on (its parties see the project). */
export function isRunningContract(contract: ContractRec): boolean {
  return RUNNING.has(contract.status);
}

/** The contract owner: the client of the project. */
export function isClientOf(user: User | number, contract: ContractRec | ProjectRec): boolean {
  return contract.user_id === userOf(user);
}

/** Whether the user employs, or is an employee admin for, the provider of a running contract. */
export function isProviderSide(db: Db, user: User, contract: ContractRec): boolean {
  return isRunningContract(contract) && isProviderOf(db, user, contract);
}

/** Whether the user is, or is an employee admin for, the provider a contract names, whatever its state. */
export function isProviderOf(db: Db, user: User, contract: ContractRec): boolean {
  const provider = providerUserOf(db, contract);
  if (provider === undefined) return false;
  if (provider === user.id) return true;
  return user.is_employee_admin && user.employee_provider_user_id === provider;
}

/** Whether the user is an employee of the contract's provider whom the contract is shared with. */
export function isSharedEmployee(db: Db, user: User, contract: ContractRec): boolean {
  if (!isRunningContract(contract)) return false;
  if (!user.employee || user.employee_provider_user_id !== providerUserOf(db, contract)) return false;
  const shared = Array.isArray(contract.client_hide) ? (contract.client_hide as unknown[]) : [];
  return shared.map(String).includes(String(user.id));
}

/** Whether the user takes part in the contract in any role. */
export function isContractParty(db: Db, user: User, contract: ContractRec): boolean {
  return isClientOf(user, contract) || isProviderSide(db, user, contract) || isSharedEmployee(db, user, contract);
}

/** Whether the user is one of the two sides a contract's request is between: its client or its provider. */
export function isAddressee(db: Db, user: User, contract: ContractRec): boolean {
  return isClientOf(user, contract) || isProviderOf(db, user, contract);
}

export interface ProjectParties {
  owner: number;
  /** Users of the provider profiles the project's running contracts engage. */
  providers: number[];
  /** Employee admins of those providers. */
  employeeAdmins: number[];
  /** Employees some contract of the project is shared with. */
  employees: number[];
}

/** The parties of a project, or undefined for a project this store does not hold. */
export function partiesOfProject(db: Db, projectId: Id): ProjectParties | undefined {
  const project = projectsOf(db).byId(projectId);
  if (!project) return undefined;
  const contracts = contractsOfProject(db, project.id).filter(isRunningContract);
  const providers = [...new Set(contracts.map((c) => providerUserOf(db, c)).filter((u): u is number => u !== undefined))];
  const employeeAdmins = db.users.filter((u) => u.is_employee_admin && u.employee_provider_user_id !== null && providers.includes(u.employee_provider_user_id)).map((u) => u.id);
  const employees = [
    ...new Set(contracts.flatMap((c) => db.users.filter((u) => isSharedEmployee(db, u, c)).map((u) => u.id))),
  ];
  return { owner: project.user_id, providers, employeeAdmins, employees };
}

/** Whether the user takes part in the project in any role. */
export function isProjectParty(db: Db, user: User, projectId: Id): boolean {
  const parties = partiesOfProject(db, projectId);
  if (!parties) return false;
  return [parties.owner, ...parties.providers, ...parties.employeeAdmins, ...parties.employees].includes(user.id);
}

/**
 * Whether two users share a project (either one the owner, a provider side or a shared employee).
 * A project the client form made for an account that already existed does not count: the provider
 * only typed the number, and the account took no part in it.
 */
export function shareAProject(db: Db, a: User, b: User): boolean {
  if (a.id === b.id) return true;
  return projectsOf(db).some((p) => !madeByNumberOnly(db, p.id) && isProjectParty(db, a, p.id) && isProjectParty(db, b, p.id));
}

function madeByNumberOnly(db: Db, projectId: number): boolean {
  return contractsOfProject(db, projectId).some((c) => engagementsOf(db).byId(c.id)?.existing_account === true);
}

/** The contracts the user's own provider profiles are taken on for, on a project. */
export function ownProviderContracts(db: Db, user: User): ContractRec[] {
  return contractsOf(db).filter((c) => c.project_id !== null && isRunningContract(c) && providerUserOf(db, c) === user.id);
}

/** An id as routes take it: a whole number (422 otherwise). */
export function wholeId(value: unknown, what = 'record'): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(text)) throw invalid(`The ${what} id is not valid.`);
  return Number(text);
}

/**
 * The contract an id names, if the user takes part in it: 422 for a malformed id, 404 for an
 * id the store does not hold, 403 for a contract of others. `may` narrows the roles allowed.
 */
export function contractFor(
  db: Db,
  user: User,
  id: unknown,
  may: (db: Db, user: User, contract: ContractRec) => boolean = isContractParty,
): ContractRec {
  const contract = contractsOf(db).byId(wholeId(id, 'contract'));
  if (!contract) throw notFound('Contract');
  if (!may(db, user, contract)) throw forbidden();
  return contract;
}

/** The project an id names, if the user takes part in it (same answers as `contractFor`). */
export function projectFor(db: Db, user: User, id: unknown, ownerOnly = false): ProjectRec {
  const project = projectsOf(db).byId(wholeId(id, 'project'));
  if (!project) throw notFound('Project');
  const allowed = ownerOnly ? project.user_id === user.id : isProjectParty(db, user, project.id);
  if (!allowed) throw forbidden();
  return project;
}

/**
 * For routes whose records nobody has seeded yet: the id is checked for its form and then,
 * as the store holds none, answered 404. Never a made-up record.
 */
export function noSuchRecord(value: unknown, what = 'Record'): never {
  wholeId(value, what.toLowerCase());
  throw notFound(what);
}

/** The value a request gives for a key: the path first, then the body, then the query. */
export function givenValue(ctx: Ctx, key: string): unknown {
  const v = ctx.params[key] ?? ctx.body[key] ?? ctx.query[key];
  return v === '' ? undefined : v;
}

/**
 * For a route whose records nobody has seeded yet: an id the request gives under any of `keys` is
 * answered 404 (422 when malformed), never a made-up success. Replace it with the real lookup
 * once the domain keeps its records.
 */
export function unseeded(ctx: Ctx, what: string, ...keys: string[]): void {
  for (const key of keys) {
    const v = givenValue(ctx, key);
    if (v !== undefined && v !== null) noSuchRecord(v, what);
  }
}

/** The contract a request names under `key` (when given), checked as `contractFor` checks it. */
export function namedContract(ctx: Ctx, key = 'contract_id', may?: Parameters<typeof contractFor>[3]): ContractRec | undefined {
  const v = givenValue(ctx, key);
  if (v === undefined || v === null) return undefined;
  return contractFor(ctx.db, ctx.requireUser(), v, may);
}

/** The project a request names under `key` (when given), checked as `projectFor` checks it. */
export function namedProject(ctx: Ctx, key = 'project_id', ownerOnly = false): ProjectRec | undefined {
  const v = givenValue(ctx, key);
  if (v === undefined || v === null) return undefined;
  return projectFor(ctx.db, ctx.requireUser(), v, ownerOnly);
}

/** The same for a route whose id comes as the bare query text (`?123`) or as `id`. */
export function unseededBareId(ctx: Ctx, what: string): void {
  unseeded(ctx, what, 'id');
  for (const key of Object.keys(ctx.query)) if (/^\d+$/.test(key)) noSuchRecord(key, what);
}

/** The id a route takes as the bare query text (`?123`) or as `id` (422 when neither is a whole number). */
export function bareId(ctx: Ctx, what: string): number {
  const bare = Object.keys(ctx.query).find((k) => /^\d+$/.test(k));
  return wholeId(bare ?? givenValue(ctx, 'id'), what);
}

/** The hire request a request names under `key` (when given): only its sender or its receiving provider. */
export function namedHireRequest(ctx: Ctx, key = 'request_id'): HireRequestRec | undefined {
  const v = givenValue(ctx, key);
  if (v === undefined || v === null) return undefined;
  const user = ctx.requireUser();
  const request = hireRequestsOf(ctx.db).byId(wholeId(v, 'request'));
  if (!request) throw notFound('Hire request');
  if (request.user_id !== user.id && profileById(ctx.db, request.service_provider_id)?.user_id !== user.id) throw forbidden();
  return request;
}

/** Whether the user is an employee of the contract's provider (shared with the client or not). */
export function isProvidersEmployee(db: Db, user: User, contract: ContractRec): boolean {
  return user.employee && user.employee_provider_user_id === providerUserOf(db, contract);
}
