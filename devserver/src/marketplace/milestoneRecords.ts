import { providerMovesFrom } from '../../../app/src/base/milestoneMoves';
import { defineTable } from '../store/db';

/**
 * Milestone records: the statuses, each provider's catalogue by service and category, the
 * milestones placed on contracts, their payment requests and the payments made against them.
 * Fixed seed ids: categories 1101–, catalogue 1201–, placed milestones 1301–, requests 1401–,
 * payments 1501–.
 */

export interface MilestoneStatusRec {
  id: number;
  name: string;
}

export interface MilestoneCategoryRec {
  id: number;
  /** The provider user who keeps it. */
  user_id: number;
  milestoneCategoryName: string;
}

/** A milestone of a provider's catalogue for one service. */
export interface CatalogueMilestoneRec {
  id: number;
  user_id: number;
  service_id: number;
  name: string;
  description: string;
  budget_percent: number;
  category_id: number | null;
}

/** A catalogue milestone placed on a contract. */
export interface ContractMilestoneRec {
  id: number;
  contract_id: number;
  milestone_id: number;
  name: string;
  description: string;
  /** Whole percent, or rupees when the contract's plan has a fee. */
  price: number;
  status_id: number;
  approved: boolean;
  /** Public paths of the completion pictures, oldest first. */
  images: string[];
  comment: string | null;
  category_id: number | null;
}

export type PaymentRequestStatus = 'req-send' | 'due' | 'paid';

export interface PaymentRequestRec {
  id: number;
  contract_milestone_id: number;
  amount: number;
  status: PaymentRequestStatus;
  /** Public path of the bill, if one was attached. */
  bill: string | null;
  paid_amount: number;
  created_at: string;
}

export interface PaymentRec {
  id: number;
  payment_request_id: number;
  contract_milestone_id: number;
  /** The user who paid. */
  user_id: number;
  paid_amount: number;
  date: string;
  /** Marked paid by the payee: paid outside the app. */
  outside_app?: boolean;
}

/** The units of a contract's plan: a fee in rupees, or null for whole percent. */
export interface MilestonePlanRec {
  /** The contract's id. */
  id: number;
  fee: number | null;
}

export const milestoneStatusesOf = defineTable<MilestoneStatusRec>('milestone_statuses');
export const milestoneCategoriesOf = defineTable<MilestoneCategoryRec>('milestone_categories');
export const catalogueMilestonesOf = defineTable<CatalogueMilestoneRec>('catalogue_milestones');
export const contractMilestonesOf = defineTable<ContractMilestoneRec>('contract_milestones');
export const paymentRequestsOf = defineTable<PaymentRequestRec>('payment_requests');
export const paymentsOf = defineTable<PaymentRec>('milestone_payments');
export const milestonePlansOf = defineTable<MilestonePlanRec>('milestone_plans');

/** Whether the provider side may move a milestone from one status to another (the board's own menu). */
export function providerMayMove(from: string, to: string): boolean {
  return providerMovesFrom(from).includes(to);
}

/** Status ids the rules of the backend name. */
export const Status = { todo: 1, ongoing: 2, review: 3, approved: 4, paid: 5, completed: 6, changes: 7, onHold: 8, closed: 9, cancelled: 10, resume: 11 } as const;

/**
 * What the agreements list says of a shared agreement (kept in the hire-request screens' one
 * `agreements` table): its client, contract, status and the client's signed copy.
 */
export interface AgreementDetailRec {
  /** The agreement's id. */
  id: number;
  client_id: number;
  contract_id: number | null;
  status: string;
  user_doc: string | null;
}

export const agreementDetailsOf = defineTable<AgreementDetailRec>('agreement_details');
