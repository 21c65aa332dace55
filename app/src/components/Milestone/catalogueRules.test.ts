/*
 * Table tests for the checks that run before a catalogue milestone is saved, in place, as a new
 * entry or from the update dialog. The first two return an outcome that names what to show, or
 * 'send' when the input passes; the update dialog's check returns a plain boolean. Several inputs
 * break more than one rule, so the expected message also pins the order of the checks.
 */
import { categoryChoices, newMilestoneCheck, rowSaveCheck, updateDialogSaves, type NewMilestoneForm } from './catalogueRules';

const send = { show: 'send' };
const less = { show: 'alert', title: 'Error', message: "Milestone Budget percent can't be less than 1", ms: 1200 };
const exceeds = { show: 'alert', title: 'Budget', message: 'Please enter less budget percentage as the total exceeds 100%', ms: 2000 };

describe('saving a catalogue row in place', () => {
  // Blanks only and empty text are different failures: the first opens the dialog, the second the
  // alert. Percent text is read up to the first non-digit, so ' 20abc' counts as 20. 'a5' gives
  // NaN, which fails both `n >= 1` and `n < 1` and so ends in the last alert.
  it.each([
    ['  ', '10', { show: 'dialog', message: 'Please enter a valid milestone description' }],
    ['', '10', { show: 'alert', title: 'Error', message: 'Please Fill out all fields.', ms: 1200 }],
    ['Survey', '', { show: 'alert', title: 'Error', message: 'Please Fill out all fields.', ms: 1200 }],
    ['Survey', 20, send],
    ['Survey', ' 20abc', send],
    ['Survey', '0', less],
    ['Survey', '-4', less],
    ['Survey', '101', exceeds],
    ['Survey', 'a5', exceeds],
  ])('%j at %j → %j', (title, percent, outcome) => {
    // Only the listed fields are compared, so an outcome may carry more, such as `enableSave`.
    expect(rowSaveCheck(title, percent)).toMatchObject(outcome);
  });
});

describe('a new catalogue milestone', () => {
  // The defaults stand for an untouched form: the percent is the number 0, not text, so it skips
  // the digits test and the empty check.
  const form = (f: Partial<NewMilestoneForm>): NewMilestoneForm => ({ title: '', percent: 0, categoryId: '', categoryName: '', existingTitles: ['Working drawings'], ...f });
  // '12.5' is reported even with a blank title because the percent format is tested first. An
  // existing title at 20 percent fails the send condition and, not being below 1, shares its
  // message with 150 percent. Titles are compared with case, so 'working drawings' passes.
  it.each([
    ['nothing typed', {}, { show: 'alert', message: 'Please fill out all fields', enableSave: true }],
    ['a title with the percent erased', { title: 'Survey', percent: '' }, { show: 'alert', message: 'Please fill out all fields', enableSave: true }],
    ['a title with the percent untouched', { title: 'Survey' }, { show: 'alert', message: "Milestone Budget percent can't be less than 1" }],
    ['12.5 before any other check', { title: '  ', percent: '12.5' }, { show: 'dialog', message: 'Add the correct milestone budget' }],
    ['a blank category name', { title: 'Survey', percent: '5', categoryId: 'create-new', categoryName: '  ' }, { show: 'dialog', message: 'Please fill the valid milestone category name' }],
    ['a blank title', { title: '   ', percent: '5' }, { show: 'dialog', message: 'Please enter a valid milestone description' }],
    ['a new category left unnamed', { title: 'Survey', percent: '5', categoryId: 'create-new', categoryName: 'Create a new category' }, { show: 'dialog', message: 'Please fill the milestone category name' }],
    ['an existing title', { title: 'Working drawings', percent: '20' }, { show: 'alert', message: "Milestone already present or Budget percent can't be greater than 100", enableSave: true }],
    ['150 percent', { title: 'Survey', percent: '150' }, { show: 'alert', message: "Milestone already present or Budget percent can't be greater than 100" }],
    ['a title differing in case', { title: 'working drawings', percent: '20' }, send],
    ['a new named category', { title: 'Landscape plan', percent: '5', categoryId: 'create-new', categoryName: 'Outdoors' }, send],
  ])('%s', (_case, f, outcome) => {
    expect(newMilestoneCheck(form(f))).toMatchObject(outcome);
  });

  it('every category picker ends with the entry for a new one', () => {
    expect(categoryChoices([{ id: 1, milestoneCategoryName: 'Design' }]).map((c) => c.id)).toEqual([1, 'create-new']);
    // A list that is still undefined counts as empty, so the picker offers the entry for a new
    // category.
    expect(categoryChoices(undefined)).toEqual([{ id: 'create-new', milestoneCategoryName: 'Create a new category' }]);
  });
});

describe('the update dialog', () => {
  // The old percent is taken out before the new one is added: 80 - 15 + 35 is exactly 100 and
  // saves, 36 makes 101 and does not. A new percent of 0 is refused although the total would fit.
  // Text values are parsed first, so '80', '15' and '20' give 85.
  it.each([
    [80, 15, 35, 'x', true],
    [80, 15, 36, 'x', false],
    [80, 15, 0, 'x', false],
    [80, 15, 20, '', false],
    ['80', '15', '20', 'x', true],
  ])('total %p, old %p, new %p, title %j → saves %p', (total, old, next, title, saves) => {
    expect(updateDialogSaves(total, old, next, title)).toBe(saves);
  });
});
