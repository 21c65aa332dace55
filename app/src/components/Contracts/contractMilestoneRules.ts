import type { ContractMilestone, MilestoneShowAnswer } from '@/api/types/milestones';
import type { PaymentRequest } from '@/api/types/payments';
import { leadingWhole } from '../Milestone/catalogueRules';
import { openRest } from '../Milestone/boardRules';

/** A choice of the table's pickers: a status or a catalogue milestone. */
export interface Choice {
  value: number;
  label: string;
}

/** One row of a contract's milestone table. */
export interface PlanRow {
  contract_milestone_id: number;
  milestone_id: number;
  name: string;
  /** A whole percent of the contract's budget. */
  cost: number | string;
  statusId: number;
  statusName: string;
  payment: PaymentRequest | null;
  images: { url: string }[] | null;
  approved: boolean | number;
  comment?: string | null;
  /** Only rows an opener hands over carry it. */
  milestone_team?: unknown;
}

/** The rows, status choices and catalogue choices of the show answer. */
export function tableFromShow(body: Partial<MilestoneShowAnswer> | undefined): { rows: PlanRow[]; statuses: Choice[]; milestones: Choice[] } {
  const list = <T,>(v: T[] | undefined | null): T[] => (Array.isArray(v) ? v : []);
  return {
    rows: list(body?.contract_milestone).map(rowFromShow),
    statuses: list(body?.milestone_status).map((s) => ({ value: s.id, label: s.name })),
    milestones: list(body?.milestones).map((m) => ({ value: m.id, label: m.name })),
  };
}

function rowFromShow(m: ContractMilestone): PlanRow {
  const images = Array.isArray(m.images) ? m.images.map((p) => (typeof p === 'string' ? { url: p } : p)) : null;
  return {
    contract_milestone_id: m.milestones_id,
    milestone_id: m.milestone_id,
    name: m.milestone_name,
    cost: m.price,
    statusId: m.status_id,
    statusName: m.status_name,
    payment: m.payment_req ?? null,
    images,
    approved: m.approved,
    comment: m.comment ?? null,
  };
}

/** The sum of the rows' costs, each read as a number. */
export const usedTotal = (rows: Pick<PlanRow, 'cost'>[]): number => rows.reduce((sum, r) => sum + (Number(r.cost) || 0), 0);

const approvedOf = (r: Pick<PlanRow, 'approved'>) => r.approved === true || r.approved === 1;

/** The names each current status offers in the table's status menu. */
const PLAN_MOVES: Record<string, string[]> = {
  'On Hold': ['On Hold', 'Resume Work', 'On-going'],
  'To-do': ['To-do', 'On-going'],
  'On-going': ['On-going', 'Submit-for-review'],
  'Required Changes': ['Required Changes', 'Submit-for-review', 'On-going'],
  'Resume Work': ['Resume Work', 'On-going'],
};

/** The status choices for a row's current status name, in the server's order; names compared exactly. */
export function planStatusChoices(statuses: Choice[], currentName: string): Choice[] {
  const names = Object.hasOwn(PLAN_MOVES, currentName) ? PLAN_MOVES[currentName] : [];
  return statuses.filter((s) => names.includes(s.label));
}

/** The names the table gives a row after a status change here. */
const FIXED_STATUS_NAMES: Record<number, string> = {
  0: 'Default',
  1: 'To-do',
  2: 'On-going',
  3: 'Submit-for-review',
  4: 'Approved',
  5: 'Paid',
  6: 'Completed',
  7: 'Required Changes',
};

/** A changed row's status name: the fixed table's, else the chosen entry's own label. */
export const statusNameAfter = (choice: Choice): string => FIXED_STATUS_NAMES[choice.value] ?? choice.label;

export type TableStatusCell = { kind: 'inReview' } | { kind: 'approved' } | { kind: 'text'; text: string } | { kind: 'menu'; tint: string };

/** The "Status" line of a card. */
export function tableStatusCell(r: Pick<PlanRow, 'statusId' | 'statusName' | 'approved'>): TableStatusCell {
  const id = Number(r.statusId);
  if (id === 3 && !approvedOf(r)) return { kind: 'inReview' };
  if (approvedOf(r) && r.statusName !== 'Completed') return { kind: 'approved' };
  if (id === 6 || id === 7) return { kind: 'text', text: r.statusName };
  return { kind: 'menu', tint: id === 1 ? '#daebff' : id === 2 ? '#dcfff3' : '#BCBCBC' };
}

/** The "Payment" line of a card. */
export function tablePaymentText(r: Pick<PlanRow, 'payment' | 'approved'>): string {
  if (!r.payment) return 'N/A';
  const status = r.payment.request?.status;
  if (approvedOf(r) && status === 'req-send') return 'Request Sent For Payment';
  if (approvedOf(r) && status === 'due') return `Due: ${openRest(r.payment.request?.amount, r.payment.paid_amount)}`;
  if (approvedOf(r) && status === 'paid') return 'Paid';
  return 'n/a';
}

export type TableAction = 'editDelete' | 'approveOrChanges' | 'approvedText' | 'requestPayment' | 'makePayment' | 'none';

/** The "Action" line of a card; `providerFlag` is the stored provider status text. */
export function tableAction(r: Pick<PlanRow, 'payment' | 'approved' | 'statusName'>, providerFlag: string | undefined): TableAction {
  const provider = providerFlag === 'true';
  const approved = approvedOf(r);
  // A provider's untouched row can still be edited or removed; one with a payment request no more.
  if (provider && r.payment) return 'none';
  if (provider && r.statusName === 'To-do') return 'editDelete';
  if (!approved && r.statusName === 'Submit-for-review') return 'approveOrChanges';
  if (approved && r.statusName === 'Submit-for-review' && !provider) return 'approvedText';
  if (approved && provider) return 'requestPayment';
  if (r.statusName === 'Completed' && r.payment) return 'makePayment';
  return 'none';
}

/** The employee-team button beside the action line. */
export function teamButton(r: Pick<PlanRow, 'milestone_team' | 'statusName' | 'approved'>, providerFlag: string | undefined): 'assign' | 'view' | null {
  if (providerFlag !== 'true') return null;
  const hasTeam = r.milestone_team !== undefined && r.milestone_team !== null;
  if (hasTeam) return 'view';
  if (r.statusName !== 'Completed' && r.statusName !== 'Paid' && !approvedOf(r)) return 'assign';
  return null;
}

/** The "Milestone Name" line: capitals, and past 13 characters the first 14 and "...". */
export const tableName = (name: string): string => (name.length > 13 ? `${name.slice(0, 14).toUpperCase()}...` : name.toUpperCase());

/** The "Cost" value: the share of the budget with two decimals for a fixed-price contract, else the percent. */
export function tableCost(cost: number | string, contractType: unknown, contractCost: unknown): string {
  if (contractType !== 'fixed') return String(cost);
  return ((Number(contractCost) * Number(cost)) / 100).toFixed(2);
}

const EXCEEDING = 'You are exceeding the maximum percentage limit! Your total remaining percentage is ';
export const ALREADY_FULL = 'Already exceed 100 % of budget if you want to add Please reduce or remove milestone Cost %';

/** "+": the add screen, unless the plan already holds 100 % or more. */
export const mayAddMore = (rows: Pick<PlanRow, 'cost'>[]): boolean => usedTotal(rows) < 100;

export type EditCheck = { show: 'dialog'; message: string } | { show: 'send'; price: number };

/** "Update" of the edit dialog: what is left is 100 less the used total plus the row's cost when opened. */
export function editCheck(typed: string, used: number, costAtOpen: number | string): EditCheck {
  if (typed.trim() === '') return { show: 'dialog', message: "Cost can't be blank" };
  const left = 100 - used + (leadingWhole(costAtOpen) || 0);
  const price = leadingWhole(typed);
  if (!Number.isNaN(price) && price <= left) return { show: 'send', price };
  return { show: 'dialog', message: `${EXCEEDING}${left}` };
}

export type AddCheck = { show: 'alert'; title: string; message: string; ms: number } | { show: 'send' };

/** "Submit" of the add screen: a chosen milestone and a whole cost of 1 up to what remains. */
export function addCheck(chosen: unknown, typed: string, rows: Pick<PlanRow, 'cost'>[]): AddCheck {
  if (chosen === undefined || chosen === null || chosen === '' || typed === '') return { show: 'alert', title: 'Error', message: 'Please fill all required fields.', ms: 1000 };
  const used = usedTotal(rows);
  const cost = leadingWhole(typed);
  if (!Number.isNaN(cost) && cost < 1) return { show: 'alert', title: 'Error', message: 'Cost must be at least 1%.', ms: 1500 };
  if (!Number.isNaN(cost) && used + cost <= 100) return { show: 'send' };
  return { show: 'alert', title: 'Error', message: `${EXCEEDING}${100 - used}%`, ms: 1500 };
}

/** The catalogue choices left: those whose label names no placed row. */
export const choicesLeft = (milestones: Choice[], rows: Pick<PlanRow, 'name'>[]): Choice[] => milestones.filter((m) => !rows.some((r) => r.name === m.label));
