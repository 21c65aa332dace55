import type { NotificationEventContent } from '@/shell/socket/types';

/** A badge count as the answers and messages give it: a number, or nothing usable. */
export type Count = number | string | null | undefined;

/** The owner side of the count requests: "false" for providers and employee admins, "true" for every other mode. */
export function ownerSide(switchuser: string | undefined): 'true' | 'false' {
  return switchuser === 'provider' || switchuser === 'emp_admin' ? 'false' : 'true';
}

/** The text a badge shows, or undefined when the count is not a number above 0. */
export function badgeText(count: Count): string | undefined {
  const n = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? String(n) : undefined;
}

/** Whether a notification event is meant for this user on this side. */
export function isForMe(content: NotificationEventContent | undefined, side: string, currentUserId: string | undefined): boolean {
  if (!content) return false;
  const mode = content.user_mode;
  const forOwner = mode === true || mode === 1;
  const forProvider = mode === false || mode === 0;
  if (!forOwner && !forProvider) return false;
  if (forOwner !== (side === 'true')) return false;
  const me = Number.parseInt(currentUserId ?? '', 10);
  return Number.isFinite(me) && Number(content.refer_to) === me;
}

/** The count after one more notification for this user: 0 when none was shown yet. */
export function raisedCount(before: Count): number {
  if (before === undefined || before === null || before === '') return 0;
  const n = Number(before);
  return Number.isFinite(n) ? n + 1 : 0;
}

export const TITLE_LIMIT = 22;

/** The header title: in capitals, cut to 22 characters followed by "..". */
export function headerTitle(showDrawing: string | undefined): string | undefined {
  if (showDrawing === undefined || showDrawing === null || showDrawing === '') return undefined;
  const upper = String(showDrawing).toUpperCase();
  return upper.length > TITLE_LIMIT ? `${upper.slice(0, TITLE_LIMIT)}..` : upper;
}

/** The part of the location text the header's location line shows. */
export function locationLine(location: string | undefined): string {
  return (location ?? '').slice(0, 30);
}
