import type { EmpTeamMember } from '@/api/types/employees';

type MemberId = EmpTeamMember['id'];

/** What the team editor holds while it is open. */
export interface TeamChoice {
  /** The Field Managers and the Field Men, in answer order, with their `include` as the user set it. */
  managers: EmpTeamMember[];
  men: EmpTeamMember[];
  /** The ids that will be sent. */
  chosen: MemberId[];
  /** The manager picked on this screen; null until one is. */
  picked: MemberId | null;
}

export const NO_CHOICE: TeamChoice = { managers: [], men: [], chosen: [], picked: null };

function members(list: unknown): EmpTeamMember[] {
  return Array.isArray(list) ? list.filter((m): m is EmpTeamMember => !!m && typeof m === 'object') : [];
}

/** The editor as the list comes: the two roles apart, every included employee chosen, whatever his role. */
export function startChoice(list: unknown): TeamChoice {
  const all = members(list);
  return {
    managers: all.filter((m) => m.emp_role === 'Field Manager'),
    men: all.filter((m) => m.emp_role === 'Field Man'),
    chosen: all.filter((m) => m.include === true).map((m) => m.id),
    picked: null,
  };
}

/** The manager's radio: he alone is on; the chosen ids wait for the save. */
export function pickManager(choice: TeamChoice, id: MemberId): TeamChoice {
  return { ...choice, managers: choice.managers.map((m) => ({ ...m, include: m.id === id })), picked: id };
}

/**
 * A Field Man's box: flipped (or set to `want`, as a box reports its new value), his id leaving
 * the chosen ids or joining them at the end. A box set to what it already holds changes nothing.
 */
export function tickMan(choice: TeamChoice, id: MemberId, want?: boolean): TeamChoice {
  const man = choice.men.find((m) => m.id === id);
  if (!man) return choice;
  const include = want ?? !man.include;
  if (include === man.include) return choice;
  return {
    ...choice,
    men: choice.men.map((m) => (m.id === id ? { ...m, include } : m)),
    chosen: include ? [...choice.chosen, id] : choice.chosen.filter((c) => c !== id),
  };
}

/**
 * The ids a save sends: as chosen, unless a manager picked here is not among them; then every
 * Field Manager of the list leaves and the picked one is added at the end.
 */
export function idsToSave(choice: TeamChoice): MemberId[] {
  const { picked, chosen } = choice;
  if (picked === null || chosen.includes(picked)) return chosen;
  const managers = new Set(choice.managers.map((m) => m.id));
  return [...chosen.filter((id) => !managers.has(id)), picked];
}

/** A save counts as done when the answer's `status` is set (not missing, false, zero nor empty). */
export function teamSaved(answer: unknown): boolean {
  return !!(answer && typeof answer === 'object' && (answer as { status?: unknown }).status);
}
