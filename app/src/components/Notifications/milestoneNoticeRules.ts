import type { BankInfo, ContractMilestone, MilestoneNotificationAnswer } from '@/api/types/milestones';

/**
 * What the milestone dialogs of the notifications decide: the payment text, who pays, whether the
 * request is payable, the amount field and the pay step, and the approval's action row.
 */

/** The first contract milestone of an answer, or none. */
export function firstMilestone(answer: MilestoneNotificationAnswer | null | undefined): ContractMilestone | undefined {
  const list = answer?.contract_milestone;
  return Array.isArray(list) ? list[0] : undefined;
}

const requestStatus = (m: ContractMilestone | undefined): string | undefined => m?.payment_req?.request?.status;

/** "Payment details:": the request's state in words; `requested` is the dialog's own text for "req-send". */
export function paymentText(m: ContractMilestone | undefined, requested: string): string {
  const status = requestStatus(m);
  if (status === 'req-send') return requested;
  if (status === 'paid') return 'Paid';
  return 'N/A';
}

export interface PayerFlags {
  serviceProviderStatus?: string | null;
  IsOwner?: string | null;
  isEmployeeAdmin?: string | null;
}

/** Whether the user sees the payee's bank details, QR and bill. */
export function payerView(flags: PayerFlags): boolean {
  return !(flags.serviceProviderStatus === 'true' && flags.isEmployeeAdmin === 'true') && flags.IsOwner !== 'no';
}

/** Whether the milestone's request can be paid by this user: an open request ("req-send" or "due"), not a provider. */
export function payable(flags: PayerFlags, m: ContractMilestone | undefined): boolean {
  const status = requestStatus(m);
  return flags.serviceProviderStatus !== 'true' && (status === 'req-send' || status === 'due');
}

/** The payee's bank details when the answer holds any. */
export function bankOf(m: ContractMilestone | undefined): BankInfo | null {
  const bank = m?.user_bank_information;
  return bank && typeof bank === 'object' ? bank : null;
}

/** The amount field shows the whole-number part of the held amount, or 0 when none is held. */
export function amountShown(held: string | number | null | undefined): string {
  if (held === null || held === undefined) return '0';
  return String(held).split('.')[0];
}

/** Typed text keeps only digits and points and loses its leading zeros. */
export function typedAmount(text: string): string {
  return text.replace(/[^0-9.]/g, '').replace(/^0+(?=\d)/, '');
}

/** The pay step's outcome for the held amount: pay it, or the alert that tells why not. */
export function payStep(held: string | number | null | undefined): { pay: true } | { pay: false; alert: string } {
  const text = held === null || held === undefined ? '' : String(held).trim();
  if (text !== '' && Number(text) > 0) return { pay: true };
  if (/^\d+$/.test(text)) return { pay: false, alert: 'Amount cannot be less than 0, please fill the valid amount' };
  return { pay: false, alert: 'Add the correct milestone estimated cost ' };
}

/** The approval's action row: the two buttons for a milestone in review and not approved, else a text. */
export function approvalActions(m: ContractMilestone | undefined): 'buttons' | 'N/A' | 'Approved' {
  if (m && Number(m.approved) === 0 && m.status_name === 'Submit-for-review') return 'buttons';
  if (m?.status_name === 'Required Changes') return 'N/A';
  return 'Approved';
}

/** The last two picture addresses of a milestone (texts or {url} records). */
export function lastPictures(m: ContractMilestone | undefined): string[] {
  const list = Array.isArray(m?.images) ? m.images : [];
  return list
    .map((p) => (typeof p === 'string' ? p : typeof p?.url === 'string' ? p.url : ''))
    .filter((p) => p !== '')
    .slice(-2);
}

/** One opening of a milestone dialog: the milestone, and a number that tells a new opening of the same one apart. */
export interface MilestoneOpening {
  milestoneId: unknown;
  opening: number;
}

export function nextOpening(earlier: MilestoneOpening | null, milestoneId: unknown): MilestoneOpening {
  return { milestoneId, opening: (earlier?.opening ?? 0) + 1 };
}
