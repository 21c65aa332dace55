import type { ChatMessage } from '@/api/types/chat';

/** The messages of one calendar day of a room, in the order the server gave them. */
export interface ChatDaySection {
  date: string;
  messages: ChatMessage[];
}

/** The phone's offset from UTC in minutes at a moment (east positive). */
export const phoneOffset = (ms: number): number => -new Date(ms).getTimezoneOffset();

/** How the day rules read the clock and the zone; tests pass fixed ones. */
export interface DayClock {
  now: () => number;
  /** Minutes east of UTC at the given moment. */
  offset: (ms: number) => number;
}

export const phoneClock: DayClock = { now: () => Date.now(), offset: phoneOffset };

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dayTextAt(ms: number, clock: DayClock): string {
  const d = new Date(ms + clock.offset(ms) * 60_000);
  return `${WEEKDAYS[d.getUTCDay()]} ${MONTHS[d.getUTCMonth()]} ${String(d.getUTCDate()).padStart(2, '0')} ${d.getUTCFullYear()}`;
}

/** "Thu Jan 02 2025": the calendar day of a moment in the phone's zone; "" when unreadable. */
export function dayText(createdAt: string | undefined, clock: DayClock = phoneClock): string {
  const ms = createdAt ? Date.parse(createdAt) : NaN;
  return Number.isFinite(ms) ? dayTextAt(ms, clock) : '';
}

/** The distinct day texts in the order they first occur. */
export function getDates(messages: ChatMessage[], clock: DayClock = phoneClock): string[] {
  const days: string[] = [];
  for (const m of messages) {
    const day = dayText(m.created_at, clock);
    if (!days.includes(day)) days.push(day);
  }
  return days;
}

/** One section per day, in first-occurrence order; nothing is sorted. */
export function groupMessagesWithDate(messages: ChatMessage[], clock: DayClock = phoneClock): ChatDaySection[] {
  return getDates(messages, clock).map((date) => ({ date, messages: messages.filter((m) => dayText(m.created_at, clock) === date) }));
}

/** "Today", "Yesterday" or the day text itself, worked out against the clock each time. */
export function sectionLabel(date: string, clock: DayClock = phoneClock): string {
  const now = clock.now();
  if (date === dayTextAt(now, clock)) return 'Today';
  // The calendar day before today's date, whatever the length of the day in the phone's zone.
  const today = new Date(now + clock.offset(now) * 60_000);
  const before = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - 1));
  const yesterday = `${WEEKDAYS[before.getUTCDay()]} ${MONTHS[before.getUTCMonth()]} ${String(before.getUTCDate()).padStart(2, '0')} ${before.getUTCFullYear()}`;
  return date === yesterday ? 'Yesterday' : date;
}

/**
 * A live or pushed message joins its room: another room's message changes nothing, one with the
 * same id in its day's section is kept once. Answers the sections unchanged when nothing is added.
 */
export function handleReceived(sections: ChatDaySection[], message: ChatMessage, roomId: number | string | null | undefined, clock: DayClock = phoneClock): ChatDaySection[] {
  if (roomId === null || roomId === undefined || roomId === '' || Number(message?.chatbox_id) !== Number(roomId)) return sections;
  const date = dayText(message.created_at, clock);
  const at = sections.findIndex((s) => s.date === date);
  if (at < 0) return [...sections, { date, messages: [message] }];
  if (sections[at].messages.some((m) => m.id === message.id)) return sections;
  return sections.map((s, i) => (i === at ? { ...s, messages: [...s.messages, message] } : s));
}

/** One row of the room's list: a day label or a message. */
export type ChatRow = { kind: 'day'; key: string; label: string } | { kind: 'message'; key: string; message: ChatMessage };

/**
 * The rows of the inverted list, newest first: each section's messages from the last up, then its
 * label. A room without sections shows one "Today" label.
 */
export function roomRows(sections: ChatDaySection[], clock: DayClock = phoneClock): ChatRow[] {
  if (sections.length === 0) return [{ kind: 'day', key: 'day-empty', label: 'Today' }];
  const rows: ChatRow[] = [];
  for (let s = sections.length - 1; s >= 0; s--) {
    const section = sections[s];
    for (let i = section.messages.length - 1; i >= 0; i--) {
      const m = section.messages[i];
      rows.push({ kind: 'message', key: `m-${m.id}-${s}`, message: m });
    }
    rows.push({ kind: 'day', key: `day-${s}-${section.date}`, label: sectionLabel(section.date, clock) });
  }
  return rows;
}
