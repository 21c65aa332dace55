/*
 * Checks the refusal texts, the digit filter and the grouping of the hire plan by plain calls,
 * with nothing rendered. Each rule returns its first refusal, so a case that breaks several rules
 * at once also fixes the order of the checks. Texts are compared whole, so trailing blanks and odd
 * spellings count.
 */
import type { MilestonePlanRow } from '@/api/types/milestones';
import { acceptMessage, digitsOnly, hireDialogMessage, planRowMessage, rowGroups } from './hirePlanRules';

const row = (id: number, price: string, categoryName?: string): MilestonePlanRow => ({ milestone: { id, name: `m${id}` }, price, status: { id: 1, name: 'To-do' }, categoryName });

describe('Accept', () => {
  it.each([
    ['40+35+25', [row(1, '40'), row(2, '35'), row(3, '25')], true, null],
    ['40+50', [row(1, '40'), row(2, '50')], true, 'Total milestone Budget cannot be less than 100%. Please adjust your milestones.'],
    ['60+50', [row(1, '60'), row(2, '50')], true, 'Total milestone budget exceeds 100%. Please adjust your milestones.'],
    ['a single 0', [row(1, '0')], true, 'Milestone Budget cannot be equals to zero.'],
    ['an erased price', [row(1, '60'), row(2, '')], true, 'Please fill the valid budget'],
    ['an unfinished add form', [row(1, '100')], false, 'Please add or clear milestone before submitting.'],
    ['no rows', [], true, null],
  ])('%s → %p', (_case, rows, clear, message) => {
    // The erased price turns the sum into NaN, which is told apart from a total under 100 such as
    // 40+50. The unfinished form is refused first, although its one row of 100 would pass by
    // itself.
    expect(acceptMessage(rows, clear)).toBe(message);
  });
});

describe('rows', () => {
  it('show A and C under Civil, then B; plan order is kept for sending', () => {
    const rows = [row(1, '40', 'Civil'), row(2, '35'), row(3, '25', 'Civil')];
    // Row 3 joins the group that row 1 opened, although row 2 stands between them.
    expect(rowGroups(rows).map((g) => [g.name, g.rows.map((r) => r.milestone.id)])).toEqual([
      ['Civil', [1, 3]],
      [undefined, [2]],
    ]);
  });

  it.each([
    ['5a0', '50'],
    ['12.5', '125'],
    ['', ''],
  ])('a typed price %j stores %j', (typed, stored) => {
    // Only the dot goes and the digits behind it stay, so "12.5" becomes "125".
    expect(digitsOnly(typed)).toBe(stored);
  });

  it.each([
    [false, '10', true, 'Please fill the miletone name '],
    [true, '', true, 'Please fill the miletone cost '],
    [true, '10', false, 'Please fill the miletone status '],
    [true, '12.5', true, 'Add the correct milestone estimated cost '],
    [true, '10', true, null],
  ])('the add form %p %j %p → %p', (chosen, cost, status, message) => {
    // The digit check runs last, so "12.5" is told only once name and status are chosen.
    expect(planRowMessage(chosen, cost, status)).toBe(message);
  });
});

describe('the create-milestone dialog', () => {
  it.each([
    ['', '', 'Painting', '150', "Milestone  Budget percent can't be greater than 100"],
    ['', '', 'Painting', '0', "Milestone Budget percent can't be less than 1"],
    ['', '', 'Painting', '12.5', null],
    ['create-new', 'Create a new category', 'Painting', '10', 'Please fill the milestone category name '],
    ['', '', 'Painting', 'abc', 'Enter Valid Milestone Budget'],
    ['', '', '', '12.5', 'Add the correct milestone budget '],
    ['', '', 'Painting', 0, 'Please fill out all fields'],
  ])('category %j %j, title %j, percent %j → %p', (id, name, title, percent, message) => {
    // With a title, "12.5" is parsed to 12 and passes; without one it reaches the digits-only
    // check and is refused. The number 0 means nothing typed yet, while the text "0" is parsed and
    // falls below 1.
    expect(hireDialogMessage(id, name, title, percent)).toBe(message);
  });
});
