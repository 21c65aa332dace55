import { unparse } from 'papaparse';
import type { AttendanceEntry } from '@/api/types/employees';
import { cleanedName } from '@/shell/frame/downloadName';
import { fullDateText } from '@/components/Notifications/generalRules';

export const CSV_HEADER = ['Milestone Name', 'Start Time', 'End Time', 'Transportation Cost'];
export const FALLBACK_CSV_NAME = 'attendance.csv';
/** What an attendance still open shows as its End. */
export const OPEN_END = 'In progress';

const phoneOffsetAt = (ms: number) => -new Date(ms).getTimezoneOffset();

/**
 * The record's time text: the first 25 characters of the long local date text, "Mon Dec 20 2021
 * 14:05:09 " with its trailing blank; the empty text for a time the record does not hold.
 */
export function timeText(iso: string | null | undefined, offsetMinutes?: number): string {
  const ms = Date.parse(iso ?? '');
  if (!Number.isFinite(ms)) return '';
  return fullDateText(ms, offsetMinutes ?? phoneOffsetAt(ms)).slice(0, 25);
}

/** The attendances of the contract: its id the same value and type, in list order. */
export function cardsOf(list: unknown, contractId: unknown): AttendanceEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is AttendanceEntry => !!e && typeof e === 'object' && (e as AttendanceEntry).contract_id === contractId);
}

/** The card's End: the stop's time text, or "In progress" while it runs. */
export function endText(entry: AttendanceEntry, offsetMinutes?: number): string {
  return entry.attendance?.out ? timeText(entry.attendance.out, offsetMinutes) : OPEN_END;
}

/** The cost as the record holds it; nothing for a record without one. */
export function costText(entry: AttendanceEntry): string {
  const cost = entry.attendance?.transpotation_cost;
  return cost === null || cost === undefined ? '' : String(cost);
}

/**
 * The CSV file of one attendance: the header line and one data line, each ended by a line feed.
 * Fields are quoted where RFC 4180 needs it, and a cell that a spreadsheet would run as a formula
 * gets a leading "'". An open attendance writes an empty End, a missing cost an empty cost.
 */
export function attendanceCsv(entry: AttendanceEntry, offsetMinutes?: number): string {
  const out = entry.attendance?.out ? timeText(entry.attendance.out, offsetMinutes) : '';
  const cost = entry.attendance?.transpotation_cost ?? '';
  const row = [entry.milestone_name ?? '', timeText(entry.attendance?.in, offsetMinutes), out, cost];
  return `${unparse({ fields: CSV_HEADER, data: [row] }, { escapeFormulae: true, newline: '\n' })}\n`;
}

/** The file's name: the milestone's, its path separators made "_", cleaned as downloads are, then ".csv". */
export function csvFileName(milestoneName: string | null | undefined): string {
  const base = cleanedName((milestoneName ?? '').replace(/[/\\]/g, '_'));
  return base ? cleanedName(`${base}.csv`) : FALLBACK_CSV_NAME;
}
