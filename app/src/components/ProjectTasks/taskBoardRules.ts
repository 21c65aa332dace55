import type { ProjectTask } from '@/api/types/tasks';

export type TaskStatusValue = 'unassigned' | 'new' | 'in-progress' | 'completed';
export type TabKey = 'unassigned' | 'new' | 'in_progress' | 'completed';

export interface TaskTab {
  key: TabKey;
  title: string;
  status: TaskStatusValue;
}

const TABS: Record<TabKey, TaskTab> = {
  unassigned: { key: 'unassigned', title: 'Unassigned', status: 'unassigned' },
  new: { key: 'new', title: 'New', status: 'new' },
  in_progress: { key: 'in_progress', title: 'In Progress', status: 'in-progress' },
  completed: { key: 'completed', title: 'Completed', status: 'completed' },
};

const isEmployee = (mode: string | null | undefined) => mode === 'employee';

/** Three tabs for an employee, four for everyone else. */
export function tabsFor(mode: string | null | undefined): TaskTab[] {
  return isEmployee(mode) ? [TABS.new, TABS.in_progress, TABS.completed] : [TABS.unassigned, TABS.new, TABS.in_progress, TABS.completed];
}

/** The status sheet's options: an employee's read Completed, In Progress, New. */
export function statusOptionsFor(mode: string | null | undefined): TaskTab[] {
  return isEmployee(mode) ? [TABS.completed, TABS.in_progress, TABS.new] : tabsFor(mode);
}

/** The tab where a task of the status stands. */
export function tabIndexOf(status: string | null | undefined, mode: string | null | undefined): number {
  const shift = isEmployee(mode) ? 0 : 1;
  if (status === 'new') return shift;
  if (status === 'in-progress') return shift + 1;
  if (status === 'completed') return shift + 2;
  return 0;
}

/** The tab the board opens on: New (index 1) when the task form has just assigned employees. */
export const initialTab = (from: unknown, selectedEmp: unknown): number => (from === 'add_task' && selectedEmp === true ? 1 : 0);

export const statusTitle = (status: string | null | undefined): string => Object.values(TABS).find((t) => t.status === status)?.title ?? '';

/** The priority badge's colours. */
export function priorityColours(priority: string | null | undefined): { text: string; background: string } {
  if (priority === 'high') return { text: 'rgba(255,0,0,1)', background: 'rgba(255,0,0,0.1)' };
  if (priority === 'medium') return { text: 'rgba(255,165,0,1)', background: 'rgba(232,165,0,0.1)' };
  return { text: 'rgba(0,100,0,1)', background: 'rgba(0,100,0,0.1)' };
}

export const priorityLabel = (priority: string | null | undefined): string => (priority ? priority.charAt(0).toUpperCase() + priority.slice(1) : '');

/** The priority pickers' labels, in their order. */
export const PRIORITY_OPTIONS = [
  { label: 'High', value: 'high' },
  { label: 'Low', value: 'low' },
  { label: 'Medium', value: 'medium' },
] as const;

/** A card shows its description only when it holds something other than white space. */
export const hasDescription = (desc: string | null | undefined): boolean => !!desc && /\S/.test(desc);

/** The four lists of an answer; a missing one is empty. */
export function boardLists(cardDetails: unknown): Record<TabKey, ProjectTask[]> {
  const d = (cardDetails && typeof cardDetails === 'object' ? cardDetails : {}) as Partial<Record<TabKey, unknown>>;
  const list = (k: TabKey) => (Array.isArray(d[k]) ? (d[k] as ProjectTask[]) : []);
  return { unassigned: list('unassigned'), new: list('new'), in_progress: list('in_progress'), completed: list('completed') };
}

export function tabKeyOf(status: string | null | undefined): TabKey {
  return (Object.values(TABS).find((t) => t.status === status) ?? TABS.unassigned).key;
}

/** The select-all mark: set when every assignable employee is assigned. */
export function allSelected(assigned: string[], assignable: { id: number | string }[] | null | undefined): boolean {
  return !!assignable && assignable.length > 0 && assignable.every((e) => assigned.includes(String(e.id)));
}

/** A row's box: its id joins the assigned ids or leaves them. */
export function toggleEmployee(assigned: string[], id: number | string): string[] {
  const key = String(id);
  return assigned.includes(key) ? assigned.filter((x) => x !== key) : [...assigned, key];
}

/** "Select All": everyone when the mark is off, no one when it is on. */
export function toggleAll(mark: boolean, assignable: { id: number | string }[] | null | undefined): string[] {
  return mark ? [] : (assignable ?? []).map((e) => String(e.id));
}

/** Whether the edit sheet's fields that need a known mode other than employee are open. */
export const managesBoard = (mode: string | null | undefined): boolean => !!mode && mode !== 'employee';
