/*
 * Runs the day helpers against fixed clocks, so the results don't depend on the zone or date of
 * the machine. Messages are grouped into sections that store a plain day text, and "Today" or
 * "Yesterday" is worked out from that text only when a label or row is asked for. Received
 * messages are then joined to such sections.
 */
import type { ChatMessage } from '@/api/types/chat';
import { dayText, groupMessagesWithDate, handleReceived, roomRows, sectionLabel, type DayClock } from './chatDays';

const clockAt = (iso: string, offsetMinutes: number): DayClock => ({ now: () => Date.parse(iso), offset: () => offsetMinutes });
/**
 * Local time here is 17:30 on 2 January, and that local day began at 18:30 UTC on the 1st.
 */
const india = clockAt('2025-01-02T12:00:00Z', 330);
const msg = (id: number, created_at: string, chatbox_id = 31): ChatMessage => ({ id, chatbox_id, msg: `m${id}`, sender_id: 101, receiver_id: 102, status: 'seen', created_at });

describe('day sections and their labels', () => {
  // The India rows straddle local midnight: 18:40 UTC is 00:10 on the 2nd, 18:20 UTC is 23:50 on
  // the 1st. At -300 minutes, 03:00 UTC is 22:00 on the 1st.
  it.each([
    ['today', '2025-01-02T03:00:00Z', india, 'Today'],
    ['yesterday', '2025-01-01T10:00:00Z', india, 'Yesterday'],
    ['older', '2024-12-28T10:00:00Z', india, 'Sat Dec 28 2024'],
    ['just after midnight in India, still the 1st in UTC', '2025-01-01T18:40:00Z', india, 'Today'],
    ['just before midnight in India', '2025-01-01T18:20:00Z', india, 'Yesterday'],
    ['the same instant west of UTC', '2025-01-02T03:00:00Z', clockAt('2025-01-02T12:00:00Z', -300), 'Yesterday'],
    ['a year back across new year', '2024-01-01T10:00:00Z', clockAt('2024-01-02T10:00:00Z', 0), 'Yesterday'],
  ])('%s', (_label, createdAt, clock, label) => {
    expect(sectionLabel(dayText(createdAt, clock), clock)).toBe(label);
  });

  it('keeps the server order of days and messages, and relabels when the clock passes midnight', () => {
    // Message 3 returns to the first day after message 2, so it must join the existing section
    // rather than open another.
    const list = [msg(1, '2025-01-01T05:00:00Z'), msg(2, '2025-01-02T05:00:00Z'), msg(3, '2025-01-01T06:00:00Z')];
    const sections = groupMessagesWithDate(list, india);
    expect(sections.map((s) => [s.date, s.messages.map((m) => m.id)])).toEqual([
      ['Wed Jan 01 2025', [1, 3]],
      ['Thu Jan 02 2025', [2]],
    ]);
    // 19:00 UTC is 00:30 on 3 January in India; the same sections get new labels without being
    // regrouped.
    const nextDay = clockAt('2025-01-02T19:00:00Z', 330);
    expect(sections.map((s) => sectionLabel(s.date, nextDay))).toEqual(['Wed Jan 01 2025', 'Yesterday']);
  });

  it('shows one "Today" label for an empty room, and lists newest first with each label after its messages', () => {
    expect(roomRows([], india)).toEqual([{ kind: 'day', key: 'day-empty', label: 'Today' }]);
    const rows = roomRows(groupMessagesWithDate([msg(1, '2025-01-01T05:00:00Z'), msg(2, '2025-01-02T05:00:00Z'), msg(3, '2025-01-02T06:00:00Z')], india), india);
    expect(rows.map((r) => (r.kind === 'day' ? r.label : r.message.id))).toEqual([3, 2, 'Today', 1, 'Yesterday']);
  });
});

describe('handleReceived', () => {
  // The rows below share these sections, which works because handleReceived builds new arrays
  // instead of changing its input.
  const sections = groupMessagesWithDate([msg(1, '2025-01-01T05:00:00Z'), msg(2, '2025-01-01T06:00:00Z')], india);
  it.each([
    ['another room', msg(9, '2025-01-01T07:00:00Z', 32), 31, [[1, 2]]],
    ['the same id twice in its day', msg(2, '2025-01-01T06:00:00Z'), 31, [[1, 2]]],
    ['a later message of the day', msg(3, '2025-01-01T07:00:00Z'), 31, [[1, 2, 3]]],
    ['the first of a new day', msg(4, '2025-01-02T07:00:00Z'), 31, [[1, 2], [4]]],
    ['a room id not known yet', msg(5, '2025-01-01T07:00:00Z'), null, [[1, 2]]],
    ['a room id given as text', msg(6, '2025-01-01T07:00:00Z'), '31', [[1, 2, 6]]],
  ])('%s', (_label, message, roomId, ids) => {
    expect(handleReceived(sections, message, roomId, india).map((s) => s.messages.map((m) => m.id))).toEqual(ids);
  });

  it('opens the first section of an empty room', () => {
    // No section matches in an empty list, so one is appended.
    expect(handleReceived([], msg(7, '2025-01-02T07:00:00Z'), 31, india)).toEqual([{ date: 'Thu Jan 02 2025', messages: [msg(7, '2025-01-02T07:00:00Z')] }]);
  });
});
