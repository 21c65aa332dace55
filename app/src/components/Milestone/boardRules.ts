import type { BoardMilestone, MilestoneBoardSection, MilestoneStatus } from '@/api/types/milestones';
import type { PaymentRequest } from '@/api/types/payments';
import { providerMovesFrom } from '@/base/milestoneMoves';

/** The stored role keys the board reads once when it opens. */
export interface BoardRoles {
  currentUserId: string | undefined;
  serviceProviderStatus: string | undefined;
  isEmployeeAdmin: string | undefined;
  IsOwner: string | undefined;
  employee: string | undefined;
  /** The stored user mode. */
  switchuser: string | undefined;
}

export const isProviderSide = (r: BoardRoles): boolean => r.serviceProviderStatus === 'true' || r.isEmployeeAdmin === 'true';
export const isOwner = (r: BoardRoles): boolean => r.IsOwner === 'yes';
export const isEmployee = (r: BoardRoles): boolean => r.employee === 'true';
/** Both provider flags: blocks the owner's controls. */
export const bothProviderFlags = (r: BoardRoles): boolean => r.serviceProviderStatus === 'true' && r.isEmployeeAdmin === 'true';
export const providerMode = (r: BoardRoles): boolean => r.switchuser === 'provider' || r.switchuser === 'emp_admin';

/** The section's provider is the signed-in user, or the user acts for that provider. */
export function isOwnSection(section: Pick<MilestoneBoardSection, 'user_id' | 'emp_admin_provider_user_id'>, r: BoardRoles): boolean {
  const me = r.currentUserId !== undefined && r.currentUserId !== '' ? Number(r.currentUserId) : NaN;
  return Number(section.user_id) === me || (section.emp_admin_provider_user_id !== null && section.emp_admin_provider_user_id !== undefined && Number(section.user_id) === Number(section.emp_admin_provider_user_id));
}

export const isEditor = (section: Pick<MilestoneBoardSection, 'user_id' | 'emp_admin_provider_user_id'>, r: BoardRoles): boolean =>
  isProviderSide(r) && isOwnSection(section, r);


/** The statuses a milestone may move to, in the list's order; names compared exactly. */
export function nextStatusChoices(statuses: MilestoneStatus[], currentName: string): MilestoneStatus[] {
  const names = providerMovesFrom(currentName);
  return statuses.filter((s) => names.includes(s.name));
}

const approvedTrue = (m: Pick<BoardMilestone, 'approved'>) => m.approved === true || m.approved === 1;
const requestStatus = (m: Pick<BoardMilestone, 'payment_req'>): string | undefined => m.payment_req?.request?.status;

/** What the milestone in `milestone` means for the signed-in user. */
export interface CardFacts {
  editor: boolean;
  roles: BoardRoles;
}

export type HeaderAction = 'editDelete' | 'approveOrChanges' | 'approved' | 'requestPayment' | 'markAsPaid' | 'makePayment' | 'none';

/** The first action of the card header whose condition holds. */
export function headerAction(m: Pick<BoardMilestone, 'approved' | 'milestone_status_name' | 'payment_req'>, { editor, roles }: CardFacts): HeaderAction {
  const name = m.milestone_status_name;
  const approved = approvedTrue(m);
  const owner = isOwner(roles) && !bothProviderFlags(roles);
  const req = m.payment_req;
  const reqStatus = requestStatus(m);
  if (editor && name === 'To-do') return 'editDelete';
  if (!approved && name === 'Submit-for-review' && owner) return 'approveOrChanges';
  if (approved && name === 'Submit-for-review' && !bothProviderFlags(roles)) return 'approved';
  if (
    editor &&
    (approved || name === 'Completed') &&
    ((!req && name !== 'Closed') || (!!req && name === 'Approved') || (name === 'Completed' && reqStatus === 'paid'))
  ) {
    return 'requestPayment';
  }
  if (editor && !!req && reqStatus !== 'paid') return 'markAsPaid';
  if (name === 'Completed' && (reqStatus === 'req-send' || reqStatus === 'due') && owner) return 'makePayment';
  return 'none';
}

export type StatusCell = 'inReview' | 'approvedGreen' | 'redName' | 'menu' | 'name';

/** How the card's "Status" row shows. */
export function statusCell(m: Pick<BoardMilestone, 'approved' | 'milestone_status_id' | 'milestone_status_name' | 'payment_req'>, { editor, roles }: CardFacts): StatusCell {
  const approved = approvedTrue(m);
  const reqStatus = requestStatus(m);
  if (Number(m.milestone_status_id) === 3 && !approved) return 'inReview';
  if (m.milestone_status_name === 'Approved' && approved && isOwner(roles) && !bothProviderFlags(roles) && reqStatus === 'paid') return 'approvedGreen';
  if (Number(m.milestone_status_id) === 10) return 'redName';
  if (editor && (reqStatus === undefined || reqStatus === 'paid') && m.milestone_status_name !== 'Closed') return 'menu';
  return 'name';
}

/** Rupees still open on a request: both values cut to whole rupees before subtracting. */
export function openRest(amount: number | string | null | undefined, paid: number | string | null | undefined): number {
  const whole = (v: number | string | null | undefined) => {
    const n = Math.trunc(Number(v ?? 0));
    return Number.isFinite(n) ? n : 0;
  };
  return whole(amount) - whole(paid);
}

/** The card's "Payment Details:" text. */
export function paymentText(m: Pick<BoardMilestone, 'approved' | 'payment_req'>, roles: BoardRoles): string {
  const req: PaymentRequest | null | undefined = m.payment_req;
  if (!req) return 'N/A';
  const status = req.request?.status;
  const mode = roles.switchuser;
  if (status === 'req-send' && (isProviderSide(roles) || isEmployee(roles)) && mode !== 'owner') return 'Request Sent for Payment';
  const allThree = roles.serviceProviderStatus === 'true' && roles.isEmployeeAdmin === 'true' && roles.employee === 'true';
  if (status === 'req-send' && mode === 'owner' && !allThree) return 'Request Received for Payment';
  if (approvedTrue(m) && status === 'due') return `Due: ${openRest(req.request?.amount, req.paid_amount)}`;
  if (status === 'paid') return 'Paid';
  return 'N/A';
}

/** The comment shows to the editor of a milestone with status 6 only. */
export const showsComment = (m: Pick<BoardMilestone, 'milestone_status_id'>, editor: boolean): boolean => editor && Number(m.milestone_status_id) === 6;

/** A fee counts when present and not the empty text. */
export function hasFee(section: Pick<MilestoneBoardSection, 'architect_fee'>): boolean {
  const fee = section.architect_fee;
  return fee !== undefined && fee !== null && fee !== '';
}

export function costText(section: Pick<MilestoneBoardSection, 'architect_fee'>, price: number | string): string {
  return hasFee(section) ? `Rs.${price}` : `${price}%`;
}

/**
 * The amount field: erasing empties it; a text starting with a digit keeps that whole number
 * (12.75 → 12, 12a → 12); any other text (a sign or a blank first too) leaves the field as it was.
 */
export function amountFieldValue(previous: string, typed: string): string {
  if (typed === '') return '';
  const m = /^(\d+)/.exec(typed);
  if (!m) return previous;
  return String(parseInt(m[1], 10));
}

/** Milestones grouped by category id, rising; those without a category last; answer order within. */
export function groupByCategory<T extends Pick<BoardMilestone, 'contract_milestone_categories'>>(milestones: T[]): T[][] {
  const groups = new Map<number, T[]>();
  const loose: T[] = [];
  for (const m of milestones) {
    const id = m.contract_milestone_categories?.id;
    if (id === undefined || id === null || id === '') {
      loose.push(m);
      continue;
    }
    const key = Number(id);
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)!.push(m);
  }
  const ordered = [...groups.entries()].sort(([a], [b]) => a - b).map(([, list]) => list);
  return loose.length ? [...ordered, loose] : ordered;
}

export type SectionView = 'full' | 'emptyBox' | 'hidden';

/** Whether a section shows with its cards, as an empty box (employees), or not at all. */
export function sectionView(section: Pick<MilestoneBoardSection, 'user_id' | 'emp_admin_provider_user_id' | 'contract_milestones'>, r: BoardRoles): SectionView {
  const hasMilestones = (section.contract_milestones?.length ?? 0) > 0;
  if (isProviderSide(r) && isOwnSection(section, r)) return 'full';
  if (isEmployee(r)) return hasMilestones ? 'full' : 'emptyBox';
  if (isOwner(r) && hasMilestones) return 'full';
  return 'hidden';
}

/** Whether the board shows its sections at all (else one "No Contract Milestones Added Yet" card). */
export function showsSections(sections: Pick<MilestoneBoardSection, 'contract_milestones'>[], r: BoardRoles): boolean {
  if (sections.length === 0) return false;
  return isProviderSide(r) || isEmployee(r) || (isOwner(r) && sections.some((s) => (s.contract_milestones?.length ?? 0) > 0));
}
