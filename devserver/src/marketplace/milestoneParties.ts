import { forbidden, notFound } from '../http/HttpError';
import type { Db, User } from '../store/db';
import { contractMilestonesOf, type ContractMilestoneRec } from './milestoneRecords';
import { isClientOf, isContractParty, isProviderSide, isSharedEmployee, providerUserOf as providerIdOf, wholeId } from './parties';
import { userById } from './people';
import { contractsOf, projectsOf, type ContractRec, type ProjectRec } from './records';

export { isContractParty as isPartyOf, isProviderSide, isSharedEmployee };

/** The user of the provider profile a contract engages. */
export function providerUserOf(db: Db, contract: ContractRec): User | undefined {
  const id = providerIdOf(db, contract);
  return id === undefined ? undefined : userById(db, id);
}

/** The owner of the contract's project (the contract's client). */
export function isOwnerOf(db: Db, user: User, contract: ContractRec): boolean {
  return isClientOf(user, contract) || projectsOf(db).byId(contract.project_id)?.user_id === user.id;
}

/** A whole-number id of a query or body, else 422. */
export const idOf = (value: unknown, what: string): number => wholeId(value, what);

export function contractOf(db: Db, value: unknown): ContractRec {
  const contract = contractsOf(db).byId(wholeId(value, 'contract'));
  if (!contract) throw notFound('Contract');
  return contract;
}

export function projectOf(db: Db, value: unknown): ProjectRec {
  const project = projectsOf(db).byId(wholeId(value, 'project'));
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
  const milestone = contractMilestonesOf(db).byId(wholeId(value, 'milestone'));
  if (!milestone) throw notFound('Milestone');
  const contract = contractsOf(db).byId(milestone.contract_id);
  if (!contract) throw notFound('Contract');
  if (!allowed(db, user, contract)) throw forbidden();
  return { milestone, contract };
}
