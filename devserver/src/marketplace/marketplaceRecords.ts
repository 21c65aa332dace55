import { defineTable } from '../store/db';
import { contractsOf, type ContractRec } from './records';
import type { Db } from '../store/db';

/**
 * A provider profile's application to a posted contract: the quoted price as typed, the
 * description and the stored quotation (a served PDF path, or null). `accepted` once the owner
 * took the applicant on.
 */
export interface ApplicationRec {
  id: number;
  contract_id: number;
  service_provider_id: number;
  /** The applying provider's user. */
  user_id: number;
  description: string;
  cost: string;
  quotation: string | null;
  accepted: boolean;
  created_at: string;
  /** The owner's hire notification sent to this applicant; null until he is hired. */
  hire_request?: number | null;
}

export const applicationsOf = defineTable<ApplicationRec>('applications');

/** The users who keep a posted contract in their wishlist. */
export function wishlistOf(contract: ContractRec): number[] {
  const list = contract.wishlists;
  return Array.isArray(list) ? (list as number[]) : [];
}

/**
 * A contract posted in the marketplace: one in no project, or one the owner's post form made for
 * a project of his (`posted`).
 */
export function isPostedContract(contract: ContractRec): boolean {
  return contract.project_id === null || contract.posted === true;
}

/** A post nobody holds yet: it is no part of its project's team, hired list or deletion guard. */
export function isOpenPost(contract: ContractRec): boolean {
  return isPostedContract(contract) && contract.status === 'open';
}

/** The contracts owners posted in the marketplace, newest first. */
export function postedContracts(db: Db): ContractRec[] {
  return contractsOf(db)
    .filter(isPostedContract)
    .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : a.id - b.id));
}
