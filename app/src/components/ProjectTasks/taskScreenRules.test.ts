/*
 * These are table tests of the plain functions behind the task screens: due dates and their
 * refusals, form checks, comments, report figures and card texts. The functions get their input as
 * arguments, and the date checks that depend on the current moment or the phone's zone get a fixed
 * one too, so no clock is mocked here.
 */
import type { TaskComment } from '@/api/types/tasks';
import { isOwnComment, lastTwo, detailsDueText, withEditedText, withoutComment } from './taskCommentRules';
import { createDueText, createRefusal, editRefusal, refusesCreateTime } from './taskFormRules';
import { countCards, projectCardTexts } from './taskProjectRules';
import { barColour, durationHours, firstReport, overallProgress } from './taskReportRules';
import { refusesDate, withTime } from './taskDates';

const HOUR = 3_600_000;
/**
 * Offsets are minutes east of UTC, the opposite sign of what getTimezoneOffset returns: New York
 * is -300, India 330.
 */
const ZONES = [
  ['New York', -300],
  ['India', 330],
] as const;

/** The moment a wall clock in the zone shows. */
const at = (offset: number, y: number, mo: number, d: number, h = 0, mi = 0) => Date.UTC(y, mo - 1, d, h, mi) - offset * 60_000;

// The text puts the month first and uses a 12-hour clock, where hour 0 reads 12 AM and hour 12
// reads 12 PM.
describe('the due text of a new task', () => {
  describe.each(ZONES)('on a phone in %s', (_zone, offset) => {
    it.each([
      [14, 7, '03/05/2027 02:07 PM'],
      [0, 30, '03/05/2027 12:30 AM'],
      [12, 15, '03/05/2027 12:15 PM'],
    ])('%i:%i → %s', (h, mi, text) => {
      // The day from the date picker (its own time of day), the hour from the time picker.
      expect(createDueText(at(offset, 2027, 3, 5, 9, 41), at(offset, 2026, 12, 27, h, mi), offset)).toBe(text);
    });
  });
});

describe("the pickers' refusals", () => {
  describe.each(ZONES)('on a phone in %s', (_zone, offset) => {
    // Three in the afternoon, so midnight of the same day is 15 hours gone and still accepted:
    // dates are compared by day, not by moment.
    const now = at(offset, 2026, 12, 27, 15, 0);
    it.each([
      ['yesterday evening', at(offset, 2026, 12, 26, 23, 59), true],
      ['today at midnight', at(offset, 2026, 12, 27, 0, 0), false],
      ['tomorrow', at(offset, 2026, 12, 28, 8, 0), false],
    ])('a date %s: refused %s', (_label, picked, refused) => expect(refusesDate(picked, now, offset)).toBe(refused));
  });

  // From here on the clock is 15:00 UTC on 27 December 2026, for both forms.
  const now = Date.UTC(2026, 11, 27, 15, 0);
  // The picked moment gives only its time of day. In the last row 14:00 is set on 28 December,
  // which is still ahead, although the picked moment itself has passed.
  it.each([
    ['today, a time gone by', true, now, now - HOUR],
    ['today, a time ahead', false, now, now + HOUR],
    ['tomorrow, a time of day gone by today', false, now + 24 * HOUR, now - HOUR],
  ])('the create form: %s → refused %s', (_label, refused, chosenDate, picked) => expect(refusesCreateTime(chosenDate, picked, now)).toBe(refused));

  // The hour is set on the due's own day. 23:00 is later than 15:00 on the clock, but on 20
  // December it lies a week back and is refused.
  it.each([
    ['today, 16:00', false, Date.UTC(2026, 11, 27, 9, 0), 16],
    ['today, 14:00', true, Date.UTC(2026, 11, 27, 9, 0), 14],
    ['a passed due, 23:00', true, Date.UTC(2026, 11, 20, 9, 0), 23],
    ['a passed due, 16:00', true, Date.UTC(2026, 11, 20, 9, 0), 16],
    ['tomorrow, 01:00', false, Date.UTC(2026, 11, 28, 9, 0), 1],
  ])('the edit form: %s → refused %s', (_label, refused, due, hours) => {
    // The arguments are the due, the hour, the minute, the current moment and the zone's offset,
    // here 0 for UTC.
    expect(withTime(due, hours, 0, now, 0).refused).toBe(refused);
  });
});

describe("the forms' checks", () => {
  // The checks run in the order project, title, priority, and the first that fails gives the
  // message: the second row lacks a title and a priority, yet only the title is named. A title of
  // spaces passes here.
  it.each([
    [{ projectId: '', title: 'x', priority: 'high' }, 'Please select the project'],
    [{ projectId: '401', title: '', priority: '' }, 'Please enter the  task name'],
    [{ projectId: '401', title: ' ', priority: '' }, 'Please select the priority'],
    [{ projectId: '401', title: '   ', priority: 'low' }, null],
  ])('create %j → %s', (fields, message) => expect(createRefusal(fields)).toBe(message));

  // Unlike the create form, the edit form refuses a single space as a title, while two spaces pass
  // and the check moves on to the status.
  it.each([
    ['', 'new', 'Please enter the  task name'],
    [' ', 'new', 'Please enter the  task name'],
    ['  ', '', 'Please select the status'],
    ['  ', 'new', null],
  ])('edit %j, status %j → %s', (title, status, message) => expect(editRefusal(title, status)).toBe(message));
});

describe('comments', () => {
  // Only the ids differ between the comments built here, and the text carries the comment's id so
  // that an edit can be told apart.
  const comment = (comment_id: number, user_id: number): TaskComment => ({ comment_id, card_id: 2104, user_id, user_name: '', user_dp: null, date: '', text: `text ${comment_id}` });

  // The stored id is a string and the comment's a number, so 42 has to match '42'; with no stored
  // id, no comment is one's own.
  it.each([
    [42, '42', true],
    [42, '43', false],
    [42, '', false],
    [42, null, false],
  ])('a comment of user %p, stored id %p: own %s', (userId, stored, own) => expect(isOwnComment({ user_id: userId }, stored)).toBe(own));

  // The last two keep their order: of comments 1, 2 and 3 the result is 2 and then 3.
  it.each([
    [0, []],
    [2, [1, 2]],
    [3, [2, 3]],
  ])('of %i comments the details show %j', (n, ids) => {
    expect(lastTwo(Array.from({ length: n }, (_, i) => comment(i + 1, 1))).map((c) => c.comment_id)).toEqual(ids);
  });

  it('an edit changes its own comment only, a delete removes its own only', () => {
    const list = [comment(1, 1), comment(2, 1)];
    expect(withEditedText(list, 2, 'new').map((c) => c.text)).toEqual(['text 1', 'new']);
    expect(withoutComment(list, 1).map((c) => c.comment_id)).toEqual([2]);
  });
});

describe('the due day on the details card, in India time', () => {
  // India is 5 hours 30 minutes ahead of UTC, so its day changes at 18:30 UTC: 18:29 is still
  // 23:59 on the 4th, one minute later it is the 5th. 19:00 on 31 December is already 00:30 in the
  // new year.
  it.each([
    ['2025-01-04T18:29:00.000Z', '04 Jan 2025'],
    ['2025-01-04T18:30:00.000Z', '05 Jan 2025'],
    ['2025-12-31T19:00:00.000Z', '01 Jan 2026'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('%p → %p', (due, text) => expect(detailsDueText(due)).toBe(text));
});

describe('the progress chart', () => {
  // Null entries count neither in the sum nor in the divisor: 10, 20 and null give 30 / 2 = 15.00.
  // With nothing left the result is 0.00 and not a division by zero.
  it.each([
    [[10, 20, null], '15.00'],
    [[33, 33, 34], '33.33'],
    [[null, null], '0.00'],
    [[], '0.00'],
    [[null, 10, null, 40, 60, 100], '52.50'],
  ])('progress %j → overall %s', (values, text) => expect(overallProgress(values.map((progress) => ({ progress })))).toBe(text));

  const start = '2026-01-05T10:00:00.000Z';
  const plus = (ms: number) => new Date(Date.parse(start) + ms).toISOString();
  // Hours are rounded down after the sign is dropped, so 90 minutes give 1 and an end 5 hours
  // early gives 5. Half an hour rounds to 0, which is reported as null, like a date that does not
  // parse.
  it.each([
    ['90 minutes after', 1, plus(1.5 * HOUR)],
    ['30 minutes after', null, plus(0.5 * HOUR)],
    ['30 minutes before', null, plus(-0.5 * HOUR)],
    ['5 hours before', 5, plus(-5 * HOUR)],
    ['48 hours after', 48, plus(48 * HOUR)],
    ['unparsable, after', null, 'soon'],
  ])('an end %s the start → %p hours', (_label, hours, end) => expect(durationHours(start, end)).toBe(hours));

  // Anything other than low or high, a missing priority included, falls back to the medium colour.
  it.each([
    ['low', '#006400'],
    ['high', '#DC143C'],
    ['medium', '#FF8C00'],
    [undefined, '#FF8C00'],
  ])('priority %p → %s', (priority, colour) => expect(barColour(priority)).toBe(colour));

  // The answer nests its lists: each project is wrapped in an array, and so is each task in
  // gantt_data. The last row has a second project whose task must not be counted.
  it.each([
    ['an absent project', {}, 0],
    ['an empty project', { project: [] }, 0],
    ['a report without tasks', { project: [[{ project_title: 'Villa', gantt_data: [] }]] }, 0],
    ['two tasks', { project: [[{ project_title: 'Villa', gantt_data: [[{ name: 'a' }], [{ name: 'b' }]] }], [{ project_title: 'Other', gantt_data: [[{ name: 'c' }]] }]] }, 2],
  ])('%s → %i bars of the first project', (_label, answer, bars) => {
    expect(firstReport(answer as never).tasks).toHaveLength(bars);
  });
});

describe('the projects home', () => {
  // A count that is missing, or a total that is not a number, still gives a card reading "0".
  it.each([
    [{ all_tasks_count: 7, in_progress_count: 2, new_count: 3, completed_count: 0 }, { total: '7', progress: '2', fresh: '3', completed: '0' }],
    [{ all_tasks_count: 'x' as unknown as number }, { total: '0', progress: '0', fresh: '0', completed: '0' }],
    [{}, { total: '0', progress: '0', fresh: '0', completed: '0' }],
  ])('counts %j → cards %j', (answer, cards) => expect(countCards(answer)).toEqual(cards));

  const project = { title: 'sharma farmhouse, mullanpur', client: 'rohit sharma', created_at: '2026-06-10T08:00:00.000Z' };
  // Both modes capitalise the title and cut the date to its first ten characters. Employee mode
  // leaves the client as it came and a missing text empty, where the other mode puts a "not
  // available" text.
  it.each([
    ['another mode', project, false, { title: 'Sharma Farmhouse, Mullanpur', client: 'Rohit Sharma', date: '2026-06-10' }],
    ['another mode, nothing named', { created_at: '2026-06-10' }, false, { title: 'Title not available', client: 'Client not available', date: '2026-06-10' }],
    ['employee mode', project, true, { title: 'Sharma Farmhouse, Mullanpur', client: 'rohit sharma', date: '2026-06-10' }],
    ['employee mode, nothing named', { created_at: '2026-06-10' }, true, { title: '', client: '', date: '2026-06-10' }],
  ])('a card in %s', (_label, p, employee, texts) => expect(projectCardTexts(p, employee)).toEqual(texts));
});
