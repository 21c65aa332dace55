/*
 * Shapes stored milestone, payment request and bank records into the plain objects the milestone
 * board sends. `boardSection` is the widest view: it finds the contract's provider and placed
 * milestones, decides once whether the acting user gets the bank details, and hands that result to
 * `boardMilestone` for each milestone. That helper joins in the status name, category and latest
 * payment request, and turns stored file paths into addresses. Missing related rows become null or
 * empty text, so one gap does not stop the whole answer.
 */
import type { Db, User } from '../store/db';
import { uploadAddress } from '../uploads';
import {
  catalogueMilestonesOf,
  contractMilestonesOf,
  milestoneCategoriesOf,
  milestonePlansOf,
  milestoneStatusesOf,
  paymentRequestsOf,
  type ContractMilestoneRec,
  type PaymentRequestRec,
} from './milestoneRecords';
import { isOwnerOf, isProviderSide, providerUserOf } from './milestoneParties';
import { serviceName } from './people';
import { bankInfosOf, type ContractRec } from './records';

/** A stored path as the full address answers carry. */
export function addressOf(db: Db, path: string | null | undefined): string | null {
  if (!path) return null;
  // Only paths under `/uploads/` are turned into addresses; other text is returned as stored.
  return path.startsWith('/uploads/') ? uploadAddress(db, path) : path;
}

export function statusList(db: Db): { id: number; name: string }[] {
  return milestoneStatusesOf(db).map((s) => ({ id: s.id, name: s.name }));
}

export function statusName(db: Db, id: number): string {
  return milestoneStatusesOf(db).byId(id)?.name ?? '';
}

/** The fee of a contract's plan in rupees, or null when its prices are whole percent. */
export function planFee(db: Db, contract: ContractRec): number | null {
  const plan = milestonePlansOf(db).byId(contract.id);
  // A stored plan wins even when its fee is null: a contract with fee 50000 and a plan of `fee:
  // null` answers null, so its prices are percent.
  if (plan) return plan.fee;
  // Without a plan row the contract's own fee decides; 0 or a non-number means percent.
  return typeof contract.fee === 'number' && contract.fee > 0 ? contract.fee : null;
}

/** A contract that carries a milestone plan: an accepted one, still running or closed; requests have none. */
export function hasPlan(contract: ContractRec): boolean {
  return contract.status === 'on-going' || contract.status === 'closed';
}

export function placedOn(db: Db, contractId: number): ContractMilestoneRec[] {
  return contractMilestonesOf(db).filter((m) => m.contract_id === contractId);
}

/** The milestone's latest payment request. */
export function latestRequest(db: Db, milestoneId: number): PaymentRequestRec | undefined {
  const requests = paymentRequestsOf(db).filter((r) => r.contract_milestone_id === milestoneId);
  // The highest id is the latest, whatever `created_at` says: of 1401 and 1405, 1405 is taken.
  // With no request, `pop` gives undefined, which `paymentReqView` answers as null.
  return requests.sort((a, b) => a.id - b.id).pop();
}

/**
 * `e_bils` is an object even without a bill; only its `url` is then null.
 */
export function paymentReqView(db: Db, request: PaymentRequestRec | undefined) {
  if (!request) return null;
  return {
    request: { id: request.id, amount: request.amount, status: request.status, contract_milestone_id: request.contract_milestone_id },
    e_bils: { url: addressOf(db, request.bill) },
    paid_amount: request.paid_amount,
  };
}

/**
 * Accepts undefined because a contract may have no provider yet; that and a user without bank
 * details both give null.
 */
export function bankView(db: Db, userId: number | undefined) {
  const info = userId === undefined ? undefined : bankInfosOf(db).find((b) => b.user_id === userId);
  if (!info) return null;
  return {
    bank_name: info.bank_name,
    account_holder_name: info.account_holder_name,
    account_number: info.account_number,
    ifsc_code: info.ifsc_code,
    qr_code: addressOf(db, info.qr_code),
  };
}

/**
 * `bank` arrives already resolved, so the access decision stays in `boardSection`; looking it up
 * here would bypass that check.
 */
function boardMilestone(db: Db, m: ContractMilestoneRec, bank: ReturnType<typeof bankView>) {
  const category = m.category_id === null ? undefined : milestoneCategoriesOf(db).byId(m.category_id);
  return {
    contract_milestone_id: m.id,
    milestone_id: m.milestone_id,
    milestone_name: m.name,
    milestone_price: m.price,
    milestone_desc: m.description,
    milestone_status_id: m.status_id,
    milestone_status_name: statusName(db, m.status_id),
    approved: m.approved,
    payment_req: paymentReqView(db, latestRequest(db, m.id)),
    user_bank_information: bank,
    images: m.images.map((p) => addressOf(db, p)),
    comment: m.comment,
    contract_milestone_categories: category ? { id: category.id, milestoneCategoryName: category.milestoneCategoryName } : null,
  };
}

/** One contract as the milestone board shows it to the acting user. */
export function boardSection(db: Db, user: User, contract: ContractRec) {
  const provider = providerUserOf(db, contract);
  const placed = placedOn(db, contract.id);
  // The payee's bank details go to the payer and the payee's side only, not to a plain employee.
  const bank = isOwnerOf(db, user, contract) || isProviderSide(db, user, contract) ? bankView(db, provider?.id) : null;
  // Both the provider and the contract's service must match; without a provider the list is empty.
  const catalogue = catalogueMilestonesOf(db).filter((c) => c.user_id === provider?.id && c.service_id === contract.service_id);
  // True only for an employee admin of this very provider; everyone else gets null in
  // `emp_admin_provider_user_id`.
  const actsForProvider = !!provider && user.is_employee_admin && user.employee_provider_user_id === provider.id;
  // `contract_milestones` are those placed on the contract, `milestones` the provider's catalogue
  // for its service. `milestone_names` holds catalogue ids, not texts: 1201 placed twice appears
  // twice.
  return {
    contract_id: contract.id,
    user_id: provider?.id ?? null,
    emp_admin_provider_user_id: actsForProvider ? provider.id : null,
    service_name: serviceName(db, contract.service_id),
    provider_name: provider?.name ?? '',
    provider_phone_number: provider?.phone_number ?? '',
    architect_fee: planFee(db, contract),
    contract_milestones: placed.map((m) => boardMilestone(db, m, bank)),
    milestones: [
      {
        contract_id: contract.id,
        milestone: catalogue.map((c) => ({ id: c.id, name: c.name, description: c.description, budget_percent: c.budget_percent, service_id: c.service_id })),
      },
    ],
    milestone_names: placed.map((m) => m.milestone_id),
  };
}
