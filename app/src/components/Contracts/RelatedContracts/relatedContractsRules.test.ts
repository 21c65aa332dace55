/*
 * Checks the pure rules behind the related contracts screens, without rendering or a server: which
 * band buttons appear, who can be added, how progress is counted and what the dependent cell
 * shows. Most are table tests, where a row gives the inputs and the expected result.
 */
import { bandFlags, candidates, chooserOptions, dependentCell, progressPercent, relatedList, showDependentColumn, type MilestoneRow } from './relatedContractsRules';

/**
 * Builds a parsed answer with a project, room 41, members 101 and 102 and one outsider. The spread
 * comes last, so a case names only the fields it changes.
 */
const answer = (fields: Record<string, unknown>) =>
  relatedList({ contract_id: 701, contracts: [], project: { id: 401, user_id: 101 }, chat_team: { id: 41 }, chat_user: [101, 102], left_chat_user: [{ user_id: 5004, user_name: 'Priya Dhillon', phone_number: '1' }], ...fields });

describe('the band of the related contracts', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an empty project', { project: {}, chat_team: null }, '102', ''],
    ['no room', { chat_team: null, chat_user: [] }, '102', 'create'],
    ['a member with outsiders', {}, '102', 'group addMember'],
    ['a member, no outsiders', { left_chat_user: [] }, '102', 'group'],
    ['one of the outsiders', { left_chat_user: [{ user_id: 102, user_name: 'Anita', phone_number: '2' }], chat_user: [101] }, '102', 'join'],
    ['an empty project with a room', { project: {} }, '102', 'group'],
  ])('%s', (_l, fields, user, shown) => {
    const flags = bandFlags(answer(fields), user);
    // Joins the names of the set flags in key order, so one string checks both what is shown and
    // what is hidden.
    expect((Object.keys(flags) as (keyof typeof flags)[]).filter((k) => flags[k]).join(' ')).toBe(shown);
  });

  it('never offers the project’s owner as a member', () => {
    const related = answer({ left_chat_user: [{ user_id: 101, user_name: 'Ravi', phone_number: '1' }, { user_id: 5004, user_name: '', phone_number: '2' }] });
    // 101 owns the project in the default answer and drops out; 5004 stays although the name is
    // empty.
    expect(candidates(related).map((u) => u.user_id)).toEqual([5004]);
  });
});

describe('the progress of a related contract', () => {
  // The expected numbers fit ongoing work counting as half done: 3 in total with 1 ongoing gives
  // 2.5 / 3, so 83, and 10 with 4 to do and 2 ongoing gives 5 / 10, so 50. Numeric strings count
  // like numbers, a zero or missing total gives 0, and 5 to do out of 2 stops at 0.
  it.each<[unknown, unknown, unknown, number]>([
    [3, 0, 1, 83],
    [10, 4, 2, 50],
    [4, 0, 0, 100],
    ['3', '1', '1', 50],
    [0, 0, 0, 0],
    [2, 5, 0, 0],
    [undefined, 0, 0, 0],
  ])('total %p, to do %p, on going %p: %p %', (total, toDo, onGoing, percent) => {
    expect(progressPercent(total, toDo, onGoing)).toBe(percent);
  });
});

describe('the dependent cell', () => {
  // The default row is unapproved and has a dependency, so as provider with parents it gets the
  // chooser.
  const row = (fields: Partial<MilestoneRow> = {}): MilestoneRow => ({ id: 1307, title: 'Structure', status: 'On going', approved: false, dependent_milestone: ['Structural drawings'], dependencies: 'Waits for it', ...fields });
  const parents = [{ id: 1305, name: 'Structural drawings' }];
  // The provider flag is the string 'true', not a boolean. A chooser needs that flag, an
  // unapproved row and at least one parent milestone; the cases change these one at a time.
  it.each<[string, MilestoneRow, string | undefined, unknown[], unknown]>([
    ['not the provider: the names', row({ dependent_milestone: ['A', 'B'] }), 'false', parents, { kind: 'text', text: 'A,B' }],
    ['not the provider, none', row({ dependent_milestone: null }), undefined, parents, { kind: 'text', text: 'N/A' }],
    ['the provider: a chooser with its information', row(), 'true', parents, { kind: 'chooser', info: 'Waits for it' }],
    ['the provider, no dependencies text', row({ dependencies: null }), 'true', parents, { kind: 'chooser', info: null }],
    ['the provider, an approved row', row({ approved: true }), 'true', parents, { kind: 'text', text: 'N/A' }],
    ['the provider, no parent milestones', row(), 'true', [], { kind: 'text', text: 'N/A' }],
  ])('%s', (_l, r, flag, parentRows, cell) => {
    expect(dependentCell(r, flag, parentRows)).toEqual(cell);
  });

  // Both statuses must be on-going: closing either side hides the column.
  it.each<[unknown, unknown, boolean]>([
    ['on-going', 'on-going', true],
    ['closed', 'on-going', false],
    ['on-going', 'closed', false],
  ])('column for %p under %p: %p', (status, parent, shown) => {
    expect(showDependentColumn(status, parent)).toBe(shown);
  });

  it('offers "choose" first, then the parent’s milestones', () => {
    // The value -1 marks "nothing chosen", and a null list of parents still yields that entry.
    expect(chooserOptions(parents)).toEqual([{ label: 'choose', value: -1 }, { label: 'Structural drawings', value: 1305 }]);
    expect(chooserOptions(null)).toEqual([{ label: 'choose', value: -1 }]);
  });
});
