/** The task form's and the edit form's rules: the due text a create sends, the pickers' refusals, the checks. */

const two = (n: number) => String(n).padStart(2, '0');

/** A moment's wall clock in a zone (offset in minutes, east positive), read through the UTC getters. */
const wall = (ms: number, offsetMinutes: number) => new Date(ms + offsetMinutes * 60_000);

/** "12:30 AM": the 12-hour clock, 0 and 12 both read 12. */
export function twelveHour(hours: number, minutes: number): string {
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "03/05/2027 02:07 PM": the due of a new task, from the chosen day and the chosen time of day on the phone's clock. */
export function createDueText(dateMs: number, timeMs: number, offsetMinutes: number): string {
  const day = wall(dateMs, offsetMinutes);
  const time = wall(timeMs, offsetMinutes);
  return `${two(day.getUTCMonth() + 1)}/${two(day.getUTCDate())}/${day.getUTCFullYear()} ${twelveHour(time.getUTCHours(), time.getUTCMinutes())}`;
}

/** The create form refuses a picked time when the chosen day (with its time) is not later than now and the time lies before now. */
export const refusesCreateTime = (chosenDateMs: number, pickedMs: number, nowMs: number): boolean => chosenDateMs <= nowMs && pickedMs < nowMs;

export interface CreateFields {
  projectId: string;
  title: string;
  priority: string;
}

/** The first missing entry of the create form, as its alert says it; null when it may be sent. A title of blanks passes. */
export function createRefusal({ projectId, title, priority }: CreateFields): string | null {
  if (projectId === '') return 'Please select the project';
  if (title === '') return 'Please enter the  task name';
  if (priority === '') return 'Please select the priority';
  return null;
}

/** The edit form's refusal: an empty title or one of a single blank, then an empty status. */
export function editRefusal(title: string, status: string): string | null {
  if (title === '' || title === ' ') return 'Please enter the  task name';
  if (status === '') return 'Please select the status';
  return null;
}

/** The edit form's status choices, in their order. */
export const EDIT_STATUS_OPTIONS = [
  { label: 'Unassigned', value: 'unassigned' },
  { label: 'New', value: 'new' },
  { label: 'In Progress', value: 'in-progress' },
  { label: 'Completed', value: 'completed' },
] as const;

/** "Sharma farmhouse" → "Sharma Farmhouse": each word with a capital first letter. */
export const capitalWords = (text: string | null | undefined): string => (text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
