import type { Side } from './notificationTypes';

export interface RoleFlags {
  serviceProviderStatus?: string | null;
  employee?: string | null;
  isEmployeeAdmin?: string | null;
  switchuser?: string | null;
}

export interface GeneralEntry {
  notification_type?: string;
  read?: boolean;
  created_at?: string;
  notification?: { id?: number; usermode?: number | null; [key: string]: unknown };
  [key: string]: unknown;
}

/** The side an entry shows on for this user, or none. */
export function sideOf(entry: GeneralEntry, flags: RoleFlags): Side | null {
  const ownerSide = entry.notification?.usermode === 1;
  const staff = flags.serviceProviderStatus === 'true' || flags.employee === 'true' || flags.isEmployeeAdmin === 'true';
  if (staff && !ownerSide) return 'provider';
  if ((flags.switchuser === 'owner' || flags.employee === 'true') && ownerSide) return 'owner';
  return null;
}

export type GroupName = 'Today' | 'Yesterday' | 'Earlier';

const dayKey = (ms: number, offsetMinutes: number) => {
  const d = new Date(ms + offsetMinutes * 60_000);
  return `${d.getUTCFullYear()}-${d.getUTCMonth()}-${d.getUTCDate()}`;
};

/** The day groups in the order their first entry occurs; tomorrow counts as "Earlier". */
export function dayGroups<T extends GeneralEntry>(list: T[], nowMs: number, offsetAt: (ms: number) => number = (ms) => -new Date(ms).getTimezoneOffset()): { name: GroupName; entries: T[] }[] {
  const now = new Date(nowMs + offsetAt(nowMs) * 60_000);
  const today = dayKey(nowMs, offsetAt(nowMs));
  const before = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - 1);
  const yesterday = dayKey(before, 0);
  const groups: { name: GroupName; entries: T[] }[] = [];
  for (const entry of list) {
    const ms = Date.parse(entry.created_at ?? '');
    const key = Number.isFinite(ms) ? dayKey(ms, offsetAt(ms)) : '';
    const name: GroupName = key === today ? 'Today' : key === yesterday ? 'Yesterday' : 'Earlier';
    let group = groups.find((g) => g.name === name);
    if (!group) groups.push((group = { name, entries: [] }));
    group.entries.push(entry);
  }
  return groups;
}

export type GeneralRow<T> = { kind: 'heading'; name: GroupName } | { kind: 'entry'; entry: T; side: Side };

/**
 * The rows shown: per group the first `shown` entries that pass a side rule, a heading above the
 * first provider-side row of a group; owner-side rows carry none.
 */
export function generalRows<T extends GeneralEntry>(groups: { name: GroupName; entries: T[] }[], flags: RoleFlags, shown: number): GeneralRow<T>[] {
  const rows: GeneralRow<T>[] = [];
  for (const group of groups) {
    let headed = false;
    group.entries.forEach((entry, p) => {
      if (p >= shown) return;
      const side = sideOf(entry, flags);
      if (!side) return;
      if (side === 'provider' && !headed) {
        rows.push({ kind: 'heading', name: group.name });
        headed = true;
      }
      rows.push({ kind: 'entry', entry, side });
    });
  }
  return rows;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The full local date text of an instant: "Www Mmm DD YYYY HH:MM:SS GMT±hhmm". */
export function fullDateText(ms: number, offsetMinutes: number): string {
  const d = new Date(ms + offsetMinutes * 60_000);
  const abs = Math.abs(offsetMinutes);
  const zone = `GMT${offsetMinutes < 0 ? '-' : '+'}${two(Math.floor(abs / 60))}${two(abs % 60)}`;
  return `${WEEKDAYS[d.getUTCDay()]} ${MONTHS[d.getUTCMonth()]} ${two(d.getUTCDate())} ${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} ${zone}`;
}

/** The row's time line: cut at "GMT+0530", the first blank turned into ", "; other zones keep theirs. */
export function timeLine(createdAt: string | undefined, offsetMinutes?: number): string {
  const ms = Date.parse(createdAt ?? '');
  if (!Number.isFinite(ms)) return '';
  const text = fullDateText(ms, offsetMinutes ?? -new Date(ms).getTimezoneOffset());
  const cut = text.includes('GMT+0530') ? text.slice(0, text.indexOf('GMT+0530')).trimEnd() : text;
  return cut.replace(' ', ', ');
}
