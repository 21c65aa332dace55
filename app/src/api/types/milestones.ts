import type { Id } from './contracts';
import type { PaymentRequest } from './payments';

/** A milestone of a provider's catalogue. */
export interface Milestone {
  id: number;
  name: string;
  description: string;
  /** A whole number 1 to 100. */
  budget_percent: number;
  service_id?: number;
  [key: string]: unknown;
}

/** A provider's named group of catalogue milestones. */
export interface MilestoneCategory {
  id: Id;
  milestoneCategoryName: string;
  [key: string]: unknown;
}

export interface MilestoneStatus {
  id: number;
  name: string;
}

/** The payee's bank details. */
export interface BankInfo {
  bank_name?: string;
  account_holder_name?: string;
  account_number?: string;
  ifsc_code?: string;
  /** Address of the payment QR picture. */
  qr_code?: string | null;
  [key: string]: unknown;
}

export interface MilestoneServicesAnswer {
  services: { id: number; name: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface ServiceMilestonesAnswer {
  milestones_without_category: Milestone[];
  data: { category_id: Id; category_name: string; milestones_data: Milestone[]; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** true (or 1) when created; otherwise the service's total would pass 100 percent. */
export interface MilestoneSaveAnswer {
  response?: boolean | number | null;
  milestone?: boolean | null;
  [key: string]: unknown;
}

export interface MilestoneEditAnswer {
  milestone: Pick<Milestone, 'name' | 'description' | 'budget_percent' | 'service_id'> & { [key: string]: unknown };
  milestone_percent_sum: number;
  [key: string]: unknown;
}

/** The catalogue and statuses for a contract's plan. */
export interface MilestonePlanAnswer {
  service_id: number | null;
  milestoneCategories: unknown[];
  milestone_statuses: MilestoneStatus[];
  [key: string]: unknown;
}

/** One row of a hire request's milestone plan. */
export interface MilestonePlanRow {
  milestone: { id: Id; name: string };
  /** Decimal digits: a whole percent; may be empty while edited. */
  price: string;
  status: MilestoneStatus;
  categoryName?: string;
}

/** A milestone placed on a contract, as the show and notification answers name its fields. */
export interface ContractMilestone {
  milestones_id: number;
  milestone_id: number;
  milestone_name: string;
  price: number | string;
  status_id: number;
  status_name: string;
  approved: boolean | number;
  payment_transaction?: string | null;
  payment_req: PaymentRequest | null;
  /** Records {url} in the show answer, address texts in the notification answer. */
  images?: ({ url: string } | string)[] | null;
  comment?: string | null;
  milestone_team?: unknown;
  user_bank_information?: BankInfo | '' | null;
  [key: string]: unknown;
}

export interface MilestoneShowAnswer {
  contract_milestone: ContractMilestone[];
  milestone_status: MilestoneStatus[];
  milestones: { id: number; name: string }[];
  provider: { name: string; phone_number: string; address?: string | null } | null;
  /** The client. */
  user: { id?: number; name?: string; phone_number: string } | null;
  service_provider: boolean;
  contract_id: Id | null;
  project: { title: string; area?: string } | null;
  /** "not found!" when there is no contract. */
  contract_details?: unknown;
  [key: string]: unknown;
}

/** A milestone placed on a contract, as the board names its fields. */
export interface BoardMilestone {
  contract_milestone_id: number;
  milestone_name: string;
  milestone_price: number | string;
  milestone_desc?: string | null;
  milestone_status_id: number;
  milestone_status_name: string;
  approved: boolean | number;
  payment_req: PaymentRequest | null;
  user_bank_information?: BankInfo | '' | null;
  images?: string[] | null;
  comment?: string | null;
  contract_milestone_categories?: { id: Id; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** One contract on the milestone board. */
export interface MilestoneBoardSection {
  user_id: number;
  emp_admin_provider_user_id: number | null;
  service_name: string;
  provider_name: string;
  provider_phone_number: string;
  architect_fee?: number | string | null;
  contract_milestones: BoardMilestone[];
  milestones: { milestone: { id: number; name: string; [key: string]: unknown }[]; contract_id: Id; [key: string]: unknown }[];
  milestone_names: number[];
  [key: string]: unknown;
}

export interface MilestoneListAnswer {
  data: MilestoneBoardSection[];
  milestone_statuses: MilestoneStatus[];
  project_name: string;
  status_todo?: unknown;
  [key: string]: unknown;
}

/** The milestone behind a notification. */
export interface MilestoneNotificationAnswer {
  provider: { name: string; phone_number: string; [key: string]: unknown } | null;
  contract_milestone: ContractMilestone[];
  [key: string]: unknown;
}

/** `response` (0 or absent) when the prices would pass 100 percent or the fee. */
export interface MilestoneCreateAnswer {
  response?: number | boolean | null;
  [key: string]: unknown;
}

/** One active contract of the provider's gallery: its latest picture and the contract. */
export interface ContractGalleryItem {
  url: string | null;
  contract: { id: number; title: string; description: string; [key: string]: unknown };
}

export interface ActiveContractsGalleryAnswer {
  response: ContractGalleryItem[];
  [key: string]: unknown;
}

export interface ActiveContractImagesAnswer {
  urls: { url: string; [key: string]: unknown }[];
  contract: { title: string; description: string; status: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** One past project of the provider's gallery: its files' addresses and the project. */
export interface ClosedProjectItem {
  docs: string[];
  project: { title: string; description: string; address: string; [key: string]: unknown };
}

export interface ClosedContractGalleryAnswer {
  response: ClosedProjectItem[];
  [key: string]: unknown;
}
