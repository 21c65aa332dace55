/*
 * Checks how the visit form's rules turn picker values, chosen people and a user mode into list
 * dates, titles, colour kinds, labels and refusals. Apart from one plain test, each block is a
 * table whose rows hold inputs and expected answers for a shared body. The rules are pure
 * functions, so no row depends on another, and the refusal rules get a fixed `now` instead of the
 * real clock.
 */
import {
  assignedHead,
  assignedLabel,
  controlSelected,
  dateRefusal,
  listDateText,
  listKindOf,
  personName,
  scheduledMoment,
  timeRefusal,
  toggleSelectAll,
  togglePerson,
  type KindInput,
} from './scheduleRules';

// Local clock times, as the pickers give them: on a phone keeping India time these are the India cases.
const at = (day: number, h: number, m = 0) => new Date(2026, 11, day, h, m);

describe('the scheduled moment and the list date', () => {
  // The day comes from the date value and the hour and minute from the time value, so the 18th in
  // the third column must vanish. The last row drops 42.120 seconds and prints noon as 12, since
  // 12 % 12 is 0.
  it.each([
    ['10:00', at(20, 12), at(18, 10), at(20, 10), '12/20/2026 10:00 AM'],
    ['03:00, on its own day', at(20, 12), at(18, 3), at(20, 3), '12/20/2026 3:00 AM'],
    ['23:30', at(20, 12), at(18, 23, 30), at(20, 23, 30), '12/20/2026 11:30 PM'],
    ['a date value at 01:00', at(20, 1), at(18, 11), at(20, 11), '12/20/2026 11:00 AM'],
    ['noon and a minute', at(20, 9), new Date(2026, 11, 18, 12, 5, 42, 120), at(20, 12, 5), '12/20/2026 12:05 PM'],
  ])('at %s', (_label, date, time, moment, text) => {
    const made = scheduledMoment(date, time);
    expect(made.toISOString()).toBe(moment.toISOString());
    expect(listDateText(made)).toBe(text);
  });
});

describe('the list the form reopens', () => {
  // Entry 105 is the admin's own: its user_id equals currentUserId once both are text, and its
  // emp_role_id is 6.
  const people = [
    { id: '0', name: 'Anita Verma', belongs_to: 'me', user_id: 102 },
    { id: '105', name: 'Pooja Singh', belongs_to: 'others', user_id: 105, emp_role_id: 6 },
    { id: '106', name: 'Manoj Kumar', belongs_to: 'others', user_id: 106, emp_role_id: 2 },
  ];
  const admin = { mode: 'emp_admin', editMode: false, people, currentUserId: '105', category: 'site-visit' };
  // "0" is tested before the admin's own entry, so the first row, holding both, gives arc. An
  // office meeting adds one to the kind: me gives 2, others 6. In the last row the update reopens
  // as me because "0" is absent, yet title and kind follow the create rule, which finds others,
  // hence 5.
  it.each<[string, Partial<KindInput>, { belongsTo?: string; title?: string; kind?: number }]>([
    ['an admin with "0"', { ...admin, selection: ['0', '105'] }, { belongsTo: 'arc', title: 'P Arch Site Visits', kind: 3 }],
    ['an admin with his own entry', { ...admin, selection: ['105', '106'] }, { belongsTo: 'me', title: 'My Site Visits', kind: 1 }],
    ['an admin with neither', { ...admin, selection: ['106'] }, { belongsTo: 'others', title: 'Emp Site Visits', kind: 5 }],
    ['an admin whose entry is missing', { ...admin, people: people.filter((p) => p.id !== '105'), selection: ['105'] }, { belongsTo: 'others', title: 'Emp Site Visits', kind: 5 }],
    ['a provider with "0"', { mode: 'provider', selection: ['0'], category: 'office-meeting' }, { belongsTo: 'me', title: 'Office Meetings', kind: 2 }],
    ['a provider without "0"', { mode: 'provider', selection: ['106'], category: 'office-meeting' }, { belongsTo: 'others', title: 'Emp Office Meetings', kind: 6 }],
    ['an owner', { mode: 'owner', selection: [] }, { belongsTo: undefined, title: undefined, kind: undefined }],
    ['an update with its kind given', { mode: 'provider', editMode: true, belongsToParam: 'others', selection: ['0'] }, { belongsTo: 'others', title: 'Emp Site Visits', kind: 5 }],
    ['a provider\'s update without it', { mode: 'provider', editMode: true, selection: ['0'] }, { belongsTo: 'others', title: 'Site Visits', kind: 1 }],
    ['an admin\'s update with "0"', { ...admin, editMode: true, selection: ['0'] }, { belongsTo: 'arc', title: 'P Arch Site Visits', kind: 3 }],
    ['an admin\'s update without it', { ...admin, editMode: true, selection: ['106'] }, { belongsTo: 'me', title: 'Emp Site Visits', kind: 5 }],
  ])('for %s', (_label, input, kind) => {
    expect(listKindOf({ editMode: false, people: [], category: 'site-visit', selection: [], mode: undefined, ...input } as KindInput)).toEqual(kind);
  });
});

describe('the Assigned To control', () => {
  // The head counts the people beside "0": with "0" and "106" that is 1, with "0" alone 0. An
  // employee holding "0" gets empty texts, because the plain count is used only without "0".
  it.each([
    ['provider', ['0', '106'], 'Myself', 'Myself (1 selected)', ['106']],
    ['emp_admin', ['0'], 'Architect', 'Architect (0 selected)', []],
    ['provider', ['105', '106'], '2 selected', '2 selected', []],
    ['provider', [], '0 selected', '0 selected', []],
    ['employee', ['0'], '', '', []],
  ])('for %s with %j reads %p, heads %p and marks %j', (mode, selection, label, head, marked) => {
    expect([assignedLabel(mode, selection), assignedHead(mode, selection), controlSelected(selection)]).toEqual([label, head, marked]);
  });

  it.each([
    ['provider', 'Anita Verma (Myself)'],
    ['emp_admin', 'Anita Verma (Architect)'],
  ])('names the provider\'s own entry for %s %p', (mode, name) => {
    expect(personName(mode, { id: '0', name: 'Anita Verma', belongs_to: 'me' })).toBe(name);
    expect(personName(mode, { id: '106', name: 'Manoj Kumar', belongs_to: 'others' })).toBe('Manoj Kumar');
  });

  it('selects everyone with "Select All", clears them with it again, and a full selection sets the flag', () => {
    // The numeric 106 must come back as text, since selections hold text ids. togglePerson sets
    // the flag by comparing lengths: two ids for two people is full, one is not.
    const people = [{ id: '0' }, { id: 106 }];
    expect(toggleSelectAll(false, people)).toEqual({ selection: ['0', '106'], selectAll: true });
    expect(toggleSelectAll(true, people)).toEqual({ selection: [], selectAll: false });
    expect(togglePerson(['0'], '106', people)).toEqual({ selection: ['0', '106'], selectAll: true });
    expect(togglePerson(['0', '106'], '0', people)).toEqual({ selection: ['106'], selectAll: false });
  });
});

describe('picking the date and the time', () => {
  const now = at(20, 15);
  // The limit is local midnight starting the 20th, so 00:01 passes although now is 15:00.
  it.each([
    ['yesterday', at(19, 23, 59), 'Date must be in the future'],
    ['today, earlier', at(20, 0, 1), undefined],
    ['tomorrow', at(21, 9), undefined],
  ])('takes a date of %s: %p', (_label, picked, refusal) => {
    expect(dateRefusal(picked, now)).toBe(refusal);
  });

  // A refusal needs both conditions. A date value equal to now still counts as not later, while
  // the 22nd lifts the check even though the picked time itself lies before now.
  it.each([
    ['an earlier time while the date is now', at(20, 15), at(20, 14), 'Time must be in the future'],
    ['a later time while the date is now', at(20, 15), at(20, 16), undefined],
    ['an earlier time on a later day', at(22, 10), at(20, 9), undefined],
  ])('takes %s: %p', (_label, dateValue, picked, refusal) => {
    expect(timeRefusal(dateValue, picked, now)).toBe(refusal);
  });
});
