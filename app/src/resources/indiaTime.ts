/**
 * Dates shown in India time: a fixed +05:30 offset, never a time-zone database, so every phone
 * and the browser show the same text for the same moment.
 */
const OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export interface IndiaParts {
  year: number;
  /** 0–11 */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** 0 Sunday – 6 Saturday */
  weekday: number;
}

/** The wall-clock parts in India of a moment (a Date, an ISO text or milliseconds); undefined if unreadable. */
export function indiaParts(moment: Date | string | number | null | undefined): IndiaParts | undefined {
  if (moment === null || moment === undefined || moment === '') return undefined;
  const ms = moment instanceof Date ? moment.getTime() : typeof moment === 'number' ? moment : Date.parse(moment);
  if (!Number.isFinite(ms)) return undefined;
  const d = new Date(ms + OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

export const monthName = (month: number): string => MONTHS[month] ?? '';
export const shortMonthName = (month: number): string => monthName(month).slice(0, 3);
const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm AM" on a 12-hour clock. */
export function clockText(p: IndiaParts): string {
  const h = p.hours % 12 === 0 ? 12 : p.hours % 12;
  return `${two(h)}:${two(p.minutes)} ${p.hours < 12 ? 'AM' : 'PM'}`;
}

/** "01 February 2025, 01:30 AM", or "" for an unreadable moment. */
export function indiaDateTime(moment: Date | string | number | null | undefined): string {
  const p = indiaParts(moment);
  return p ? `${two(p.day)} ${monthName(p.month)} ${p.year}, ${clockText(p)}` : '';
}

/** "YYYY-MM-DD" of the day in India. */
export function indiaDay(moment: Date | string | number | null | undefined): string {
  const p = indiaParts(moment);
  return p ? `${p.year}-${two(p.month + 1)}-${two(p.day)}` : '';
}
