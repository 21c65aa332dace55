import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Db, User } from '../store/db';
import { profileById, userById } from './people';
import { contractsOf, projectsOf, type ContractRec, type ProjectRec } from './records';
import { contractMilestonesOf, type ContractMilestoneRec } from './milestoneRecords';

/** The user of the provider profile a contract engages. */
export function providerUserOf(db: Db, contract: ContractRec): User | undefined {
  const profile = profileById(db, contract.provider_id);
  return profile ? userById(db, profile.user_id) : undefined;
}

/** The contract's provider, or that provider's employee admin. */
export function isProviderSide(db: Db, user: User, contract: ContractRec): boolean {
  const provider = providerUserOf(db, contract);
  if (!provider) return false;
  return provider.id === user.id || (user.is_employee_admin && user.employee_provider_user_id === provider.id);
}

/** The owner of the contract's project (the contract's client). */
export function isOwnerOf(db: Db, user: User, contract: ContractRec): boolean {
  const project = projectsOf(db).byId(contract.project_id);
  return contract.user_id === user.id || project?.user_id === user.id;
}

/** A plain employee of the provider with whom the engagement is shared. */
export function isSharedEmployee(db: Db, user: User, contract: ContractRec): boolean {
  if (!user.employee || user.is_employee_admin) return false;
  const provider = providerUserOf(db, contract);
  const shared = Array.isArray(contract.client_hide) ? (contract.client_hide as unknown[]).map(String) : [];
  return !!provider && user.employee_provider_user_id === provider.id && shared.includes(String(user.id));
}

export function isPartyOf(db: Db, user: User, contract: ContractRec): boolean {
  return isOwnerOf(db, user, contract) || isProviderSide(db, user, contract) || isSharedEmployee(db, user, contract);
}

/** A whole-number id of a query or body, else 422. */
export function idOf(value: unknown, what: string): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) throw invalid(`${what} is not valid.`);
  return Number(text);
}

export function contractOf(db: Db, value: unknown): ContractRec {
  const contract = contractsOf(db).byId(idOf(value, 'The contract'));
  if (!contract) throw notFound('Contract');
  return contract;
}

export function projectOf(db: Db, value: unknown): ProjectRec {
  const project = projectsOf(db).byId(idOf(value, 'The project'));
  if (!project) throw notFound('Project');
  return project;
}

/** A placed milestone and its contract, looked up by id; 403 unless `allowed` holds for the actor. */
export function placedMilestone(
  db: Db,
  user: User,
  value: unknown,
  allowed: (db: Db, user: User, contract: ContractRec) => boolean,
): { milestone: ContractMilestoneRec; contract: ContractRec } {
  const milestone = contractMilestonesOf(db).byId(idOf(value, 'The milestone'));
  if (!milestone) throw notFound('Milestone');
  const contract = contractsOf(db).byId(milestone.contract_id);
  if (!contract) throw notFound('Contract');
  if (!allowed(db, user, contract)) throw forbidden();
  return { milestone, contract };
}
