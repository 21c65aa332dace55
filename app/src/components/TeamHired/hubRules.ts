import type { DrawingCategoryRecord } from '@/api/types/drawings';

/** The hub's categories by `category_type`, each group in answer order. */
export type GroupedCategories = Record<string, DrawingCategoryRecord[]>;

export function groupCategories(categories: readonly DrawingCategoryRecord[] | null | undefined): GroupedCategories {
  const list: GroupedCategories = {};
  for (const c of categories ?? []) (list[c.category_type] ??= []).push(c);
  return list;
}

/** Groups by type text (locale order), each sorted by priority; equal priorities keep their order. */
export function orderedGroups(list: GroupedCategories): [string, DrawingCategoryRecord[]][] {
  return Object.keys(list)
    .sort((a, b) => a.localeCompare(b))
    .map((type) => [type, list[type].map((c, i) => ({ c, i })).sort((a, b) => a.c.priority - b.c.priority || a.i - b.i).map((x) => x.c)]);
}

/** Tiles per row of the group at `index` of `count` groups. */
export function tilesPerRow(index: number, count: number, width: number): number {
  if (width > 650 || count === 1) return 2;
  return index === 2 ? 3 : 1;
}

/** The first two groups share a row; the third and a single group take the full width. */
export function groupIsFullWidth(index: number, count: number): boolean {
  return count === 1 || index === 2;
}

const above0 = (n: unknown) => typeof n === 'number' && n > 0;

export function badgeNumber(c: Pick<DrawingCategoryRecord, 'not_approve' | 'unseen_count'>, isArchitect: boolean): number {
  const waiting = above0(c.not_approve);
  const unseen = above0(c.unseen_count);
  if (!waiting && !unseen) return 0;
  if (isArchitect && !unseen && waiting) return c.not_approve;
  return c.unseen_count;
}

/** The counts popup of an architect's badge; null when a tap on the badge does nothing. */
export function popupText(c: Pick<DrawingCategoryRecord, 'not_approve' | 'unseen_count'>, isArchitect: boolean): string | null {
  if (!isArchitect || badgeNumber(c, isArchitect) <= 0) return null;
  const waiting = above0(c.not_approve);
  const unseen = above0(c.unseen_count);
  if (waiting && unseen) return `${c.not_approve} For Approval\n${c.unseen_count} Autoapproved`;
  if (waiting) return `${c.not_approve} For Approval`;
  return `${c.unseen_count} Autoapproved`;
}

export function fileLine(count: unknown): string {
  if (count === 1) return '1 File';
  if (typeof count === 'number' && count > 1) return `${count} Files`;
  return '';
}

/** What the hub knows of the user when it decides its controls. */
export interface HubFlags {
  isArchitect: boolean;
  projectArchitect: boolean;
  owner: boolean;
  turnkey: boolean;
  /** Stored texts. */
  isEmployeeAdmin: string | undefined;
  empStatus: string | undefined;
  switchuser: string | undefined;
  /** The current-user record's `employee` flag. */
  recordEmployee: boolean;
  /** The current user's id, as text ('' until known). */
  userId: string;
  clientHide: readonly unknown[] | null | undefined;
  publicProject: boolean;
  contractId: unknown;
}

/** The user mode the hub sends and hands on: "emp_admin" as "employee". */
export const hubMode = (switchuser: string | undefined) => (switchuser === 'emp_admin' ? 'employee' : switchuser);

export const sharedWithUser = (f: Pick<HubFlags, 'clientHide' | 'userId'>) =>
  !!f.userId && Array.isArray(f.clientHide) && f.clientHide.map(String).includes(f.userId);

/** A plain employee: user mode "employee" without the admin flag. */
export const isPlainEmployee = (f: Pick<HubFlags, 'switchuser' | 'isEmployeeAdmin'>) => hubMode(f.switchuser) === 'employee' && f.isEmployeeAdmin === 'false';

export function hubControls(f: HubFlags): { chat: boolean; siteVisits: boolean; endContract: boolean } {
  const hasContract = f.contractId !== null && f.contractId !== undefined && f.contractId !== '';
  return {
    chat: f.publicProject && (!isPlainEmployee(f) || sharedWithUser(f)),
    siteVisits: f.isArchitect || f.owner || f.turnkey || f.recordEmployee,
    endContract:
      (f.isArchitect && f.projectArchitect) || (f.isEmployeeAdmin === 'true' && f.empStatus === 'true') || (f.owner && hasContract) || (f.turnkey && f.projectArchitect),
  };
}

/** The phone line of the details view: "***" for a plain employee the client is not shared with. */
export function phoneText(phone: string | null | undefined, f: HubFlags): string {
  const number = (phone ?? '').replace('+', '');
  if (isPlainEmployee(f) && f.empStatus === 'false' && !sharedWithUser(f)) return '***';
  return number;
}

/** Where the stack goes after a contract was ended; undefined: nowhere (no role matched). */
export function afterEnding(f: HubFlags): { route: 'TeamHiredList' } | { route: 'Clients'; params: { showProject: true } } | undefined {
  if (f.owner) return { route: 'TeamHiredList' };
  if (f.isArchitect || f.turnkey || (f.isEmployeeAdmin === 'true' && f.empStatus === 'true')) return { route: 'Clients', params: { showProject: true } };
  return undefined;
}

/** false or 0 hides the back arrow; absent or any other value shows it. */
export const showsBack = (showBack: unknown) => showBack !== false && showBack !== 0;

/** The budget row: "N/A" when empty or 0. */
export const budgetText = (budget: unknown) => (budget === undefined || budget === null || budget === '' || budget === 0 || budget === '0' ? 'N/A' : String(budget));
