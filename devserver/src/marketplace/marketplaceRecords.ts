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
}

export const applicationsOf = defineTable<ApplicationRec>('applications');

/** The users who keep a posted contract in their wishlist. */
export function wishlistOf(contract: ContractRec): number[] {
  const list = contract.wishlists;
  return Array.isArray(list) ? (list as number[]) : [];
}

/** A contract posted in the marketplace: it belongs to no project until the owner hires someone for one. */
export function isPostedContract(contract: ContractRec): boolean {
  return contract.project_id === null;
}

/** The contracts owners posted in the marketplace, newest first. */
export function postedContracts(db: Db): ContractRec[] {
  return contractsOf(db)
    .filter(isPostedContract)
    .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : a.id - b.id));
}
