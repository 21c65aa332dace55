/**
 * The seed's dates on India's calendar (Asia/Kolkata, +05:30 all year), the day the app shows:
 * "today" is India's today at whatever hour the store is built, in whatever zone the machine is.
 */
const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;
const INDIA = 330 * MINUTE;

/** The instant India's day holding `now` began. */
export function indiaMidnight(now = Date.now()): number {
  return Math.floor((now + INDIA) / DAY) * DAY - INDIA;
}

/** An instant `days` from India's today (negative: before), at India's clock time hours:minutes. */
export function indiaDayAt(days: number, hours: number, minutes = 0, now = Date.now()): string {
  return new Date(indiaMidnight(now) + days * DAY + (hours * 60 + minutes) * MINUTE).toISOString();
}
