import type { Side } from './notificationTypes';

/** What a tap on a contract notification opens. */
export type ContractTap = 'None' | 'ContractNotification' | 'AllContracts' | 'Payments' | 'MilestoneList' | 'PaymentRequest' | 'ContractApplicants';

/** One template of a contract notification: its sentence (the places of `sentenceRuns`), its look and its tap. */
export interface ContractKind {
  sentence: string;
  /** The time line under the text. */
  dateLine: boolean;
  /** Grey while unread, white once read; otherwise the plain background. */
  shaded: boolean;
  tap: ContractTap;
  /** The tap marks the notification read first and opens only once that succeeded. */
  markFirst?: boolean;
}

const line = (sentence: string, tap: ContractTap = 'None', look: Partial<ContractKind> = {}): ContractKind => ({ sentence, dateLine: true, shaded: true, tap, ...look });

/** The provider side's contract notifications, by type. */
export const PROVIDER_CONTRACT_KINDS: Record<string, ContractKind> = {
  payment_accept: line(' {client_name plain} has paid your requested amount for milestone.'),
  accept_cancel_contract: line('Property owner {refer_by} had ended, the contract with you for service {service}{=.}'),
  accept_cancel_provider_contract: line(' Your contract {contract_name} with {client_name}, is ended for {service}{= } service.'),
  reject_cancel_contract: line(' Your request to End Contract has been rejected by {client_name}{= }'),
  user_end_contract: line('  {contract_title}Contract has been ended by{client_name}'),
  accept_application: line('{=  Contract Application accepted by user. Please click here to add Agreement.}', 'ContractNotification'),
  user_agreement: line(' {client_name} has accepted your application. Click here to proceed further.'),
  open_contract: line(' There is a new Contract published which suits your  {service} Profile.', 'AllContracts'),
  accept_payment: line('  {client_name} has released payment for Milestone {contract.milestone_name}', 'Payments'),
  milestone_reject: line('{=Milestone  }{contract.milestone_name} is rejected by {refer_by plain or User}', 'MilestoneList'),
  change_layout_user: line(" {contract.refer_by_name or User}'s has requested changes in the drawing."),
};

/** The owner side's contract notifications, by type. */
export const OWNER_CONTRACT_KINDS: Record<string, ContractKind> = {
  payment_request: line(' {provider_name}has requested Payment for  Milestone {contract.milestone_name}', 'PaymentRequest', { dateLine: false, shaded: false }),
  cancel_contract: line(' Your hired provider {provider_name} has requested to end your contract {=. Click here to end your contract.}', 'None', { dateLine: false, shaded: false }),
  accept_cancel_contract: line(' Your contract with service provider {provider_name}, is ended for {service}{= } service.'),
  agreement_provider: line('  {provider_name} has sent you contract agreement. Please sign and upload it.', 'ContractNotification', { dateLine: false, markFirst: true }),
  marked_payment_done: line(' Payment has been released for Milestone   {contract.milestone_name}', 'None', { dateLine: false }),
  contract_application: line("  {refer_by or User}'s has Applying for contract {contract_title upper}. Please Check it out.", 'ContractApplicants', { dateLine: false, markFirst: true }),
};

export function contractKindOf(type: string | null | undefined, side: Side): ContractKind | undefined {
  const table = side === 'provider' ? PROVIDER_CONTRACT_KINDS : OWNER_CONTRACT_KINDS;
  return type && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}
