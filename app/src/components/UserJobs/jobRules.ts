import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { AppliedJob, ApplyStatus, JobFeedItem, ReceivedApply } from '@/api/types/jobs';

dayjs.extend(relativeTime);

export interface JobOption {
  /** The value stored and sent. */
  value: string;
  /** The text the picker shows. */
  label: string;
}

export const EXPERIENCE_OPTIONS: readonly JobOption[] = [
  { value: 'fresher', label: 'Fresher' },
  { value: '1-2 years', label: '1-2 years' },
  { value: '3-5 years', label: '3-5 years' },
  { value: 'above 5 years', label: 'More than 5 years' },
];

export const JOB_TYPES: readonly JobOption[] = [
  { value: 'Full Time', label: 'Full Time' },
  { value: 'Part Time', label: 'Part Time' },
  { value: 'Casual', label: 'Casual' },
];

/** The statuses that count as a live application: "Pending" and "Rejected" let the user apply again. */
const LIVE: readonly string[] = ['New', 'Approved'];

/** Whether the user has a live application on the post: the feed pairs `applied[i]` with `status[i]`. */
export function hasApplied(item: Pick<JobFeedItem, 'applied' | 'status'> | undefined, userId: number): boolean {
  if (!item || !Array.isArray(item.applied) || !Array.isArray(item.status)) return false;
  return item.applied.some((id, i) => id === userId && LIVE.includes(item.status[i]));
}

/** The applicant: the drawer's id once its `/me` has answered (above 0), else the stored one. */
export function applicantId(paramUserId: unknown, storedId: unknown): number {
  const fromParam = typeof paramUserId === 'number' ? paramUserId : Number(paramUserId);
  if (Number.isInteger(fromParam) && fromParam > 0) return fromParam;
  const stored = typeof storedId === 'number' || typeof storedId === 'string' ? Number(storedId) : NaN;
  return Number.isInteger(stored) && stored > 0 ? stored : 0;
}

/** A job-type list as the cards show it: "Full Time,Casual". */
export function jobTypeText(types: readonly string[] | null | undefined): string {
  return Array.isArray(types) ? types.join(',') : '';
}

export interface StatusColours {
  color: string;
  backgroundColor: string;
}

/** Text and ground of a status chip: green approved, amber pending, red for the rest. */
export function statusColours(status: string | null | undefined): StatusColours {
  if (status === 'Approved') return { color: '#3C6E3B', backgroundColor: 'rgba(60,110,59,0.12)' };
  if (status === 'Pending') return { color: '#F7A302', backgroundColor: 'rgba(247,163,2,0.12)' };
  return { color: '#DD2025', backgroundColor: 'rgba(221,32,37,0.12)' };
}

/** A post's age in words, "3 days ago". */
export function ageText(createdAt: string | null | undefined, nowMs = Date.now()): string {
  const at = dayjs(createdAt ?? '');
  return at.isValid() ? at.from(dayjs(nowMs)) : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY" of an instant in the phone's zone (`offsetMinutes` east of UTC). */
export function dayText(createdAt: string | null | undefined, offsetMinutes?: number): string {
  const ms = Date.parse(createdAt ?? '');
  if (!Number.isFinite(ms)) return '';
  const offset = offsetMinutes ?? -new Date(ms).getTimezoneOffset();
  const d = new Date(ms + offset * 60_000);
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/** A filter's value as its heading shows it: every word raised ("All Application"). */
export function filterLabel(value: string): string {
  return value.replace(/(^|\s)\S/g, (c) => c.toUpperCase());
}

const byStatus = (value: string) => (status: string) => status.toLowerCase() === value;

/** The filters of the applications received, first the one a tab opens with. */
export const APPLIES_FILTERS = ['all application', 'new', 'pending', 'approved', 'rejected'] as const;
export type AppliesFilter = (typeof APPLIES_FILTERS)[number];

/** The applications received that pass the filter, in the answer's order. */
export function appliesShown(entries: readonly ReceivedApply[], filter: AppliesFilter): ReceivedApply[] {
  if (filter === 'all application') return [...entries];
  return entries.filter((e) => byStatus(filter)(e.apply?.status ?? ''));
}

/** What the received applications' list says when none passes the filter. */
export function appliesEmptyText(filter: AppliesFilter): string {
  return filter === 'all application' ? 'No jobs found!' : `No ${filterLabel(filter)} jobs found!`;
}

/** The filter a status change moves the list to. */
export function filterOfStatus(status: ApplyStatus): AppliesFilter {
  return status.toLowerCase() as AppliesFilter;
}

/** The filters of the user's own applications; "applied" holds every status. */
export const APPLIED_FILTERS = ['applied', 'pending', 'approved', 'rejected'] as const;
export type AppliedFilter = (typeof APPLIED_FILTERS)[number];

export function appliedShown(entries: readonly AppliedJob[], filter: AppliedFilter): AppliedJob[] {
  if (filter === 'applied') return entries.filter((e) => ['New', 'Pending', 'Approved', 'Rejected'].includes(e.status));
  return entries.filter((e) => byStatus(filter)(e.status ?? ''));
}

export function appliedEmptyText(filter: AppliedFilter): string {
  return `No ${filterLabel(filter)} jobs found!`;
}
