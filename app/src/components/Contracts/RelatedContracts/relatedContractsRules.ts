/** One related contract as the list answer gives it. */
export interface RelatedEntry {
  contract_id: number;
  title: string;
  provider_name: string;
  description: string;
  status: string;
  service: string;
}

export interface OutsideUser {
  user_id: number;
  user_name: string;
  phone_number: string;
}

/** The parts of the list answer the screen reads, narrowed. */
export interface RelatedList {
  /**
   * Undefined when the answer's contract_id is neither a number nor a text of digits.
   */
  parentId: number | undefined;
  contracts: RelatedEntry[];
  /** Absent when the answer's project is empty. */
  project: { id: number; user_id: number } | undefined;
  /**
   * Undefined means that the project has no group yet; bandFlags decides between create and the
   * other buttons by it.
   */
  roomId: number | undefined;
  members: number[];
  outside: OutsideUser[];
}

/**
 * Accepts a number as it is and a text made up of digits, so ' 42 ' gives 42, while '', '-5' and
 * '4.2' give undefined. Callers choose their own fallback with ??, which keeps a real 0 apart from
 * an unreadable value.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Anything but an array becomes an empty list, and entries that are null or not objects are
 * dropped, so the mappers below can read fields without checks.
 */
const list = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object') : []);

/**
 * Narrows an untyped answer without throwing: a missing or misshapen part turns into an empty
 * text, 0, an empty list or undefined. A contract whose id can't be read stays in the list with
 * contract_id 0, whereas unreadable member ids are left out.
 */
export function relatedList(answer: unknown): RelatedList {
  const a = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const project = (a.project && typeof a.project === 'object' ? a.project : {}) as Record<string, unknown>;
  const projectId = num(project.id);
  const team = (a.chat_team && typeof a.chat_team === 'object' ? a.chat_team : null) as Record<string, unknown> | null;
  return {
    parentId: num(a.contract_id),
    contracts: list(a.contracts).map((c) => ({
      contract_id: num(c.contract_id) ?? 0,
      title: text(c.title),
      provider_name: text(c.provider_name),
      description: text(c.description),
      status: text(c.status),
      service: text(c.service),
    })),
    project: projectId === undefined ? undefined : { id: projectId, user_id: num(project.user_id) ?? 0 },
    roomId: team ? num(team.id) : undefined,
    members: (Array.isArray(a.chat_user) ? a.chat_user : []).map(num).filter((n): n is number => n !== undefined),
    outside: list(a.left_chat_user).map((u) => ({ user_id: num(u.user_id) ?? 0, user_name: text(u.user_name), phone_number: text(u.phone_number) })),
  };
}

export interface BandFlags {
  create: boolean;
  group: boolean;
  join: boolean;
  addMember: boolean;
}

/** Which buttons the band offers the user by his place in the project's group (stored ids are texts). */
export function bandFlags(related: RelatedList, currentUserId: string | undefined): BandFlags {
  // The stored id is a text such as '102' while the lists hold numbers, so it has to be converted
  // before comparing; unconverted, includes would find nothing.
  const me = num(currentUserId);
  const hasRoom = related.roomId !== undefined;
  // join and addMember share their other conditions and differ in this flag alone, so the two are
  // not offered together.
  const outsideMe = me !== undefined && related.outside.some((u) => u.user_id === me);
  return {
    create: !!related.project && !hasRoom,
    group: hasRoom && me !== undefined && related.members.includes(me),
    join: !!related.project && hasRoom && related.outside.length > 0 && outsideMe,
    addMember: !!related.project && hasRoom && related.outside.length > 0 && !outsideMe,
  };
}

/** Who may be added: those outside the group, never the project's owner. */
export function candidates(related: RelatedList): OutsideUser[] {
  return related.outside.filter((u) => u.user_id !== related.project?.user_id);
}

/** The checkbox title of a candidate. */
export function candidateTitle(u: OutsideUser): string {
  return `${u.user_name || 'User'}, (${u.phone_number})`;
}

/** Whole percent of the work done, on-going milestones counting half; 0 without milestones, kept within 0–100. */
export function progressPercent(total: unknown, toDo: unknown, onGoing: unknown): number {
  // For 10 milestones with 4 to do and 2 on-going, 4 are finished and the 2 on-going add 1: 100 *
  // (1 + 10 - 4 - 2) / 10 = 50.
  const t = Number(total);
  const d = Number(toDo);
  const g = Number(onGoing);
  // Number(undefined) is NaN, so a missing count ends here as 0, and a total of 0 doesn't reach
  // the division.
  if (!Number.isFinite(t) || t <= 0 || !Number.isFinite(d) || !Number.isFinite(g)) return 0;
  // Truncated, not rounded: 1 finished of 3 gives 33. The clamp catches counts that don't add up,
  // such as more to do than the total.
  return Math.min(100, Math.max(0, Math.trunc((100 * (g / 2 + t - d - g)) / t)));
}

/** The dependent column shows while neither the contract nor its parent is closed. */
export function showDependentColumn(status: unknown, parentStatus: unknown): boolean {
  return status !== 'closed' && parentStatus !== 'closed';
}

export interface MilestoneRow {
  id: number;
  title: string;
  status: string;
  approved: boolean;
  dependent_milestone: string[] | null;
  dependencies: string | null;
}

export type DependentCell = { kind: 'text'; text: string } | { kind: 'chooser'; info: string | null };

/** What a row's dependent cell shows: the names to others, to the provider a chooser unless there is nothing to choose. */
export function dependentCell(row: MilestoneRow, providerFlag: string | undefined, parentMilestones: unknown[]): DependentCell {
  // The flag is a stored text, so it is compared with 'true'. While it is still undefined the row
  // counts as seen by others and shows names.
  if (providerFlag !== 'true') return { kind: 'text', text: row.dependent_milestone ? row.dependent_milestone.join(',') : 'N/A' };
  // An approved row, or a parent without milestones, leaves the provider nothing to pick.
  if (row.approved || parentMilestones.length === 0) return { kind: 'text', text: 'N/A' };
  // An empty dependencies text becomes null, so the cell has a single sign for "no info".
  return { kind: 'chooser', info: row.dependencies || null };
}

export interface ChooserOption {
  label: string;
  value: number;
}

/**
 * Puts an entry with value -1 first, standing for no pick; the work screen relies on that value to
 * send nothing. Parent milestones without a readable id are left out, as they could not be sent.
 */
export function chooserOptions(parentMilestones: unknown): ChooserOption[] {
  return [{ label: 'choose', value: -1 }, ...list(parentMilestones).flatMap((m) => (num(m.id) === undefined ? [] : [{ label: text(m.name), value: num(m.id)! }]))];
}

/** The details of a related contract as the work screen reads them. */
export interface WorkDetails {
  contractId: number | undefined;
  title: string;
  description: string;
  status: string;
  providerName: string;
  providerPhone: string;
  /**
   * Kept raw because progressPercent does the conversion and the checks.
   */
  counts: { total: unknown; toDo: unknown; onGoing: unknown };
  rows: MilestoneRow[];
  parentMilestones: Record<string, unknown>[];
  parentStatus: string;
}

/**
 * Gives undefined when there is no contract object in the answer, which the work screen treats as
 * a failed load. Missing milestones alone are no failure: the rows are then empty and the counts
 * undefined.
 */
export function workDetails(answer: unknown): WorkDetails | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const a = answer as Record<string, unknown>;
  const c = (a.contract && typeof a.contract === 'object' ? a.contract : undefined) as Record<string, unknown> | undefined;
  if (!c) return undefined;
  const m = (c.milestones && typeof c.milestones === 'object' ? c.milestones : {}) as Record<string, unknown>;
  return {
    contractId: num(c.id),
    title: text(c.title),
    description: text(c.description),
    status: text(c.status),
    providerName: text(c.provider_name),
    providerPhone: text(c.provider_cont_no),
    counts: { total: m.total_milestone, toDo: m.to_do_milestone, onGoing: m.on_going_milestone },
    rows: list(m.milestone).map((r) => ({
      id: num(r.id) ?? 0,
      title: text(r.title),
      status: text(r.status),
      approved: r.approved === true,
      dependent_milestone: Array.isArray(r.dependent_milestone) ? r.dependent_milestone.map(text) : null,
      dependencies: typeof r.dependencies === 'string' ? r.dependencies : null,
    })),
    parentMilestones: list(a.parent_milestone),
    parentStatus: text(a.parent_contract_status),
  };
}
