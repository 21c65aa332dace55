import { defineTable } from '../store/db';

/** The records of the marketplace domain, each kept in a typed table of its own. */

export type Flag01 = 0 | 1;

export interface HireRequestRec {
  id: number;
  title: string;
  budget: string;
  description: string;
  area: string;
  user_id: number;
  service_provider_id: number;
  project_id: number | null;
  /** null while unanswered. */
  accepted: boolean | null;
  send_contract: Flag01;
  receive_contract: Flag01;
  service_agreement: number | null;
  created_at: string;
}

export interface TeamRequestRec {
  id: number;
  contract_id: number;
  user_id: number;
  service_provider_id: number;
  accepted: boolean | null;
  send_contract: Flag01;
  receive_contract: Flag01;
  service_agreement: number | null;
}

export interface TeamRec {
  id: number;
  name: string;
  user_id: number;
}

export interface TeamMemberRec {
  id: number;
  team_id: number;
  user_id: number;
  /** The member's provider profile. */
  provider_id: number;
}

export interface ReviewRec {
  id: number;
  provider_id: number;
  user_id: number;
  description: string;
  rating: number;
  approved: boolean;
  created_at: string;
}

export interface ReferralRec {
  id: number;
  refer_by: number;
  refer_to: number;
  /** The referred provider's user id. */
  referred: number | null;
  team_id: number | null;
  hire_request: boolean;
  read: boolean;
  created_at: string;
}

export interface InvitationRec {
  id: number;
  phone_number: string;
  service_id: number;
  accepted: boolean;
  /** The project contract the invitation holds, when a project's team invited the number. */
  contract_id?: number;
}

export interface BankInfoRec {
  user_id: number;
  bank_name: string;
  account_holder_name: string;
  account_number: string;
  confirm_account_number: string;
  ifsc_code: string;
  qr_code: string | null;
}

export interface PlanRec {
  id: number;
  name: string;
  price: number;
  description: string;
  sub_months: number;
}

export interface ProjectRec {
  id: number;
  user_id: number;
  title: string;
  description: string;
  area: string;
  measurement: string;
  public_project: boolean;
  created_at: string;
  [key: string]: unknown;
}

export interface ContractRec {
  id: number;
  /** Null for a contract posted in the marketplace that no project holds yet. */
  project_id: number | null;
  /** The provider profile engaged; null while a posted contract is open. */
  provider_id: number | null;
  /** The client (project owner). */
  user_id: number;
  service_id: number;
  title: string;
  description: string;
  status: string;
  created_at: string;
  [key: string]: unknown;
}

/** The fields every contract starts with; `fields` gives the rest and overrides any. */
export function newContract(
  base: Pick<ContractRec, 'id' | 'project_id' | 'provider_id' | 'user_id' | 'service_id' | 'title' | 'status' | 'created_at'> & Partial<ContractRec>,
): ContractRec {
  return {
    description: '',
    on_going_contract: base.status === 'on-going',
    client_hide: [],
    unapproved_count: 0,
    employee_requests: [],
    fee: null,
    ...base,
  };
}

/** A service a project's team lists while nobody holds it ("Not yet Hired"). */
export interface TeamSlotRec {
  id: number;
  project_id: number;
  service_id: number;
}

/** An order placed with a provider. */
export interface OrderRec {
  id: number;
  user_id: number;
  provider_id: number;
  service_name: string;
  created_at: string;
}

/**
 * One gallery upload group of a provider profile: the files uploaded together, outside any folder
 * (served paths or addresses; an empty one names a file that went missing).
 */
export interface DocumentRec {
  id: number;
  provider_id: number;
  docs: string[];
}

export const hireRequestsOf = defineTable<HireRequestRec>('hire_requests');
export const teamRequestsOf = defineTable<TeamRequestRec>('team_requests');
export const teamsOf = defineTable<TeamRec>('teams');
export const teamMembersOf = defineTable<TeamMemberRec>('team_members');
export const reviewsOf = defineTable<ReviewRec>('reviews');
export const referralsOf = defineTable<ReferralRec>('referrals');
export const invitationsOf = defineTable<InvitationRec>('invitations');
export const bankInfosOf = defineTable<BankInfoRec>('bank_infos');
export const plansOf = defineTable<PlanRec>('plans');
export const projectsOf = defineTable<ProjectRec>('projects');
export const contractsOf = defineTable<ContractRec>('contracts');
export const providerDocumentsOf = defineTable<DocumentRec>('provider_documents');
export const teamSlotsOf = defineTable<TeamSlotRec>('team_slots');
export const ordersOf = defineTable<OrderRec>('orders');
