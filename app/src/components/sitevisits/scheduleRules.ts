import { showCategoryOf } from './visitTitles';

const two = (n: number) => String(n).padStart(2, '0');

/** The scheduled moment: the date value's local day at the time value's local hour and minute. */
export function scheduledMoment(dateValue: Date, timeValue: Date): Date {
  return new Date(dateValue.getFullYear(), dateValue.getMonth(), dateValue.getDate(), timeValue.getHours(), timeValue.getMinutes());
}

/** The `date` the visit list reopens with: the moment's local "MM/DD/YYYY h:mm AM". */
export function listDateText(moment: Date): string {
  const h = moment.getHours();
  return `${two(moment.getMonth() + 1)}/${two(moment.getDate())}/${moment.getFullYear()} ${h % 12 === 0 ? 12 : h % 12}:${two(moment.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** One person the visit may be assigned to, as the list answer gives them. */
export interface PersonEntry {
  id: string | number;
  name?: string;
  belongs_to?: string;
  user_id?: number | string;
  emp_role_id?: number | string;
}

/** The admin role of a person entry. */
const ADMIN_ROLE = 6;

/** The list kind a create reopens: by "0", the admin's own entry, else the others. */
function createKind(mode: string | undefined, selection: readonly string[], people: readonly PersonEntry[], currentUserId: string | undefined): string | undefined {
  if (mode === 'emp_admin') {
    if (selection.includes('0')) return 'arc';
    const own = people.find((p) => String(p.user_id) === currentUserId && Number(p.emp_role_id) === ADMIN_ROLE);
    return own && selection.includes(String(own.id)) ? 'me' : 'others';
  }
  if (mode === 'provider') return selection.includes('0') ? 'me' : 'others';
  return undefined;
}

/** The colour kind (1 to 6) of a list kind and category. */
export function colourKind(belongsTo: string | undefined, category: string): number | undefined {
  const row = belongsTo === 'me' ? 1 : belongsTo === 'arc' ? 3 : belongsTo === 'others' ? 5 : undefined;
  if (row === undefined) return undefined;
  return category === 'office-meeting' ? row + 1 : row;
}

export interface ListKind {
  /** The `belongsTo` the list reopens with. */
  belongsTo: string | undefined;
  /** Its title and colour kind, both absent without a kind. */
  title: string | undefined;
  kind: number | undefined;
}

export interface KindInput {
  mode: string | undefined;
  editMode: boolean;
  /** The `belongs_to` param an edit was opened with. */
  belongsToParam?: string;
  selection: readonly string[];
  people: readonly PersonEntry[];
  currentUserId?: string;
  category: string;
}

/**
 * Which list the form reopens after saving. A given `belongs_to` holds; an edit without one
 * reopens by "0" alone, titled and coloured by the create rule all the same.
 */
export function listKindOf(k: KindInput): ListKind {
  const created = createKind(k.mode, k.selection, k.people, k.currentUserId);
  const named = k.belongsToParam || created;
  const titled = { title: named ? showCategoryOf(named, k.category, k.mode) || undefined : undefined, kind: colourKind(named, k.category) };
  if (k.belongsToParam) return { belongsTo: k.belongsToParam, ...titled };
  if (!k.editMode) return { belongsTo: created, ...titled };
  const belongsTo = k.mode === 'emp_admin' ? (k.selection.includes('0') ? 'arc' : 'me') : 'others';
  return { belongsTo, ...titled };
}

/** The "Assigned To" control's label. */
export function assignedLabel(mode: string | undefined, selection: readonly string[]): string {
  const zero = selection.includes('0');
  if (zero && mode === 'provider') return 'Myself';
  if (zero && mode === 'emp_admin') return 'Architect';
  if (selection.length && !zero) return `${selection.length} selected`;
  if (!selection.length) return '0 selected';
  return '';
}

/** The line heading the open list. */
export function assignedHead(mode: string | undefined, selection: readonly string[]): string {
  const label = assignedLabel(mode, selection);
  if (label === 'Myself' || label === 'Architect') return `${label} (${selection.filter((id) => id !== '0').length} selected)`;
  return label;
}

/** The control's own selected items: the others beside "0", when there are any. */
export const controlSelected = (selection: readonly string[]): string[] =>
  selection.includes('0') && selection.some((id) => id !== '0') ? selection.filter((id) => id !== '0') : [];

/** A person row's name: the provider's own entry marked as himself or, for an admin, the architect. */
export const personName = (mode: string | undefined, p: PersonEntry): string =>
  `${p.name ?? ''}${p.belongs_to === 'me' ? (mode === 'provider' ? ' (Myself)' : ' (Architect)') : ''}`;

/** "Select All": clears a full selection, else selects everyone in list order. */
export function toggleSelectAll(selectAll: boolean, people: readonly PersonEntry[]): { selection: string[]; selectAll: boolean } {
  return selectAll ? { selection: [], selectAll: false } : { selection: people.map((p) => String(p.id)), selectAll: true };
}

/** One person's check box. */
export function togglePerson(selection: readonly string[], id: string, people: readonly PersonEntry[]): { selection: string[]; selectAll: boolean } {
  const next = selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
  return { selection: next, selectAll: next.length === people.length && people.length > 0 };
}

/** A picked day before today is refused. */
export function dateRefusal(picked: Date, now: Date = new Date()): string | undefined {
  const startOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return picked.getTime() < startOfDay.getTime() ? 'Date must be in the future' : undefined;
}

/** A picked time is refused while the date value is not later than now and the time lies before now. */
export function timeRefusal(dateValue: Date, picked: Date, now: Date = new Date()): string | undefined {
  return dateValue.getTime() <= now.getTime() && picked.getTime() < now.getTime() ? 'Time must be in the future' : undefined;
}
