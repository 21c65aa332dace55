/*
 * Checks the pure rules behind the task board and the due-date texts. Times are fixed instants and
 * offsets are passed in minutes, so these results depend neither on the machine's clock nor on its
 * time zone.
 */
import { allSelected, boardLists, hasDescription, initialTab, priorityColours, statusOptionsFor, tabIndexOf, tabsFor, toggleAll, toggleEmployee } from './taskBoardRules';
import { indiaClock, longDateText, refusesDate, shortDate, withTime } from './taskDates';

// Covers tabs, badge colours, descriptions and the employee selection.
describe('the task board rules', () => {
  // Employees have no Unassigned tab, and their status options run in the reverse order of their
  // tabs. An empty mode gets the same lists as a provider.
  it.each([
    ['employee', ['New', 'In Progress', 'Completed'], ['Completed', 'In Progress', 'New']],
    ['provider', ['Unassigned', 'New', 'In Progress', 'Completed'], ['Unassigned', 'New', 'In Progress', 'Completed']],
    ['emp_admin', ['Unassigned', 'New', 'In Progress', 'Completed'], ['Unassigned', 'New', 'In Progress', 'Completed']],
    ['', ['Unassigned', 'New', 'In Progress', 'Completed'], ['Unassigned', 'New', 'In Progress', 'Completed']],
  ])('tabs and status options for %p', (mode, tabs, options) => {
    expect([tabsFor(mode).map((t) => t.title), statusOptionsFor(mode).map((t) => t.title)]).toEqual([tabs, options]);
  });

  // The same status has a different index per mode: 'new' is 1 for a provider but 0 for an
  // employee. A status without a tab, 'unassigned' for an employee, falls back to 0.
  it.each([
    ['unassigned', 'provider', 0],
    ['new', 'provider', 1],
    ['in-progress', 'provider', 2],
    ['completed', 'provider', 3],
    ['new', 'employee', 0],
    ['completed', 'employee', 2],
    ['unassigned', 'employee', 0],
  ])('%s in mode %s shows tab %i', (status, mode, index) => expect(tabIndexOf(status, mode)).toBe(index));

  // Index 1 needs both the 'add_task' origin and assigned employees; either one alone gives 0.
  it('opens on New only after the task form assigned employees', () => {
    expect([initialTab('add_task', true), initialTab('add_task', false), initialTab(undefined, true)]).toEqual([1, 0, 0]);
  });

  // An unknown priority takes the colours of 'low'.
  it.each([
    ['high', 'rgba(255,0,0,1)', 'rgba(255,0,0,0.1)'],
    ['medium', 'rgba(255,165,0,1)', 'rgba(232,165,0,0.1)'],
    ['low', 'rgba(0,100,0,1)', 'rgba(0,100,0,0.1)'],
    ['other', 'rgba(0,100,0,1)', 'rgba(0,100,0,0.1)'],
  ])('badge colours of %s', (p, text, background) => expect(priorityColours(p)).toEqual({ text, background }));

  it('shows a description with a character, counts a missing list as empty', () => {
    expect([hasDescription('  \n '), hasDescription(' a '), hasDescription(undefined)]).toEqual([false, true, false]);
    expect(boardLists({ new: [{ id: 1 }] }).completed).toEqual([]);
  });

  // Ids come in as numbers and are kept as strings, so 105 is stored as '105' and must still be
  // found again when it is toggled off.
  it('selects and unselects employees with the select-all mark following', () => {
    const all = [{ id: 105 }, { id: 106 }];
    const one = toggleEmployee([], 105);
    expect([one, allSelected(one, all)]).toEqual([['105'], false]);
    const both = toggleEmployee(one, 106);
    expect(allSelected(both, all)).toBe(true);
    expect(toggleEmployee(both, 105)).toEqual(['106']);
    expect([toggleAll(false, all), toggleAll(true, all)]).toEqual([['105', '106'], []]);
    // An empty list must not count as fully selected, although a bare every() would return true
    // for it.
    expect(allSelected([], [])).toBe(false);
  });
});

describe('the due-date texts', () => {
  // 19:00 UTC is chosen because adding 330 minutes crosses midnight to 00:30 on the 6th, while
  // taking off 300 gives 14:00 on the 5th.
  const at = Date.parse('2026-01-05T19:00:00Z');
  it.each([
    [330, 'Tue Jan 06 2026 00:30:00 GMT+0530', '06/01/2026'],
    [-300, 'Mon Jan 05 2026 14:00:00 GMT-0500', '05/01/2026'],
  ])('at offset %i', (offset, long, short) => expect([longDateText(at, offset), shortDate(at, offset)]).toEqual([long, short]));

  // India is 5:30 ahead of UTC, so 18:35 becomes 00:05, and these rows pin that the hours after
  // midnight and noon are written as 12.
  it.each([
    ['2026-01-05T18:35:00Z', '12:05 AM'],
    ['2026-01-05T07:00:00Z', '12:30 PM'],
    ['2026-01-05T00:00:00Z', '05:30 AM'],
  ])('India clock of %s', (iso, text) => expect(indiaClock(Date.parse(iso))).toBe(text));

  it('refuses a day before today and a time before now', () => {
    const now = Date.parse('2026-01-05T10:00:00Z');
    // At offset 330, 20:00 UTC on the 4th is already 01:30 on the 5th and is accepted; 18:00 UTC
    // is 23:30 on the 4th and is refused.
    expect([refusesDate(Date.parse('2026-01-04T20:00:00Z'), now, 330), refusesDate(Date.parse('2026-01-04T18:00:00Z'), now, 330)]).toEqual([false, true]);
    // 09:00 lies before the 10:00 of `now`, so it is refused, yet the computed instant is still
    // returned. One day later, 86,400,000 ms, the same hour is accepted.
    expect(withTime(now, 9, 0, now, 0)).toEqual({ ms: Date.parse('2026-01-05T09:00:00Z'), refused: true });
    expect(withTime(now + 86_400_000, 9, 0, now, 0).refused).toBe(false);
  });
});
