/** Due-date texts of the task board. Each formatter takes the instant and the zone offset in minutes (east positive). */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** India's offset (+05:30), minutes east of UTC. */
export const INDIA_MINUTES = 330;
const two = (n: number) => String(n).padStart(2, '0');

export const phoneOffsetAt = (ms: number): number => -new Date(ms).getTimezoneOffset();

function wall(ms: number, offsetMinutes: number): Date {
  return new Date(ms + offsetMinutes * 60_000);
}

/** "GMT+0530", "GMT-0500". */
export function gmtText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  return `GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`;
}

/** "Mon Jan 05 2026 10:30:00 GMT+0530": the due text a save sends. */
export function longDateText(ms: number, offsetMinutes = phoneOffsetAt(ms)): string {
  const d = wall(ms, offsetMinutes);
  return `${WEEKDAYS[d.getUTCDay()]} ${MONTHS[d.getUTCMonth()]} ${two(d.getUTCDate())} ${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} ${gmtText(offsetMinutes)}`;
}

/** "05/01/2026": the sheet's short date in the phone's zone. */
export function shortDate(ms: number, offsetMinutes = phoneOffsetAt(ms)): string {
  const d = wall(ms, offsetMinutes);
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** "07:30 PM": the due time in India (+05:30), whatever the phone's zone. */
export function indiaClock(ms: number): string {
  const d = wall(ms, INDIA_MINUTES);
  const h = d.getUTCHours();
  return `${two(h % 12 === 0 ? 12 : h % 12)}:${two(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** A picked date before the start of today (in the phone's zone) is refused. */
export function refusesDate(pickedMs: number, nowMs: number, offsetMinutes = phoneOffsetAt(nowMs)): boolean {
  const dayMs = 86_400_000;
  const startOfToday = Math.floor((nowMs + offsetMinutes * 60_000) / dayMs) * dayMs - offsetMinutes * 60_000;
  return pickedMs < startOfToday;
}

/**
 * The moment whose India clock reads the picked hours and minutes on the due's day as the phone shows it
 * (the sheet's date is the phone's, its time India's); refused when that lies before now.
 */
export function withIndiaTime(dueMs: number, hours: number, minutes: number, nowMs: number, offsetMinutes = phoneOffsetAt(dueMs)): { ms: number; refused: boolean } {
  const day = shortDate(dueMs, offsetMinutes);
  const onIndiaDay = (ms: number) => withTime(ms, hours, minutes, nowMs, INDIA_MINUTES).ms;
  const ms = [0, -86_400_000, 86_400_000].map((shift) => onIndiaDay(dueMs + shift)).find((at) => shortDate(at, offsetMinutes) === day) ?? onIndiaDay(dueMs);
  return { ms, refused: ms < nowMs };
}

/** The due date with the picked hours and minutes; refused when that lies before now. */
export function withTime(dueMs: number, hours: number, minutes: number, nowMs: number, offsetMinutes = phoneOffsetAt(dueMs)): { ms: number; refused: boolean } {
  const d = wall(dueMs, offsetMinutes);
  const ms = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), hours, minutes, 0) - offsetMinutes * 60_000;
  return { ms, refused: ms < nowMs };
}
