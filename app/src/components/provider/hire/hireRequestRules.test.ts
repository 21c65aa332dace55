/*
 * Checks the pure rules of the hire form: which message stops it, what area text is sent, which
 * projects are offered and how the selector is labelled. Most cases start from a form that would
 * pass and change only what the case is about.
 */
import { areaText, formProblem, NEW_PROJECT, projectChoices, selectorLabel, type HireForm } from './hireRequestRules';

const existing = { id: 402, title: 'Sharma Residence' };
/**
 * The defaults describe a valid request for an existing project, so `form({ budget: '12.5' })` can
 * fail on its budget alone.
 */
const form = (over: Partial<HireForm>): HireForm => ({ projectTitle: existing, isNewProject: false, area: '', budget: '500000', ...over });

describe('the hire request form', () => {
  // The order of the checks matters here. An empty budget with area "x" breaks two rules, and the
  // required-fields text wins because emptiness is tested before digits. "0500" passes because the
  // rule asks only for digits.
  it.each([
    ['an empty budget', form({ budget: '' }), 'Please Fill Required Fields!'],
    ['no title', form({ projectTitle: '' }), 'Please Fill Required Fields!'],
    ['"Create a new project" with budget and area but no typed title', form({ projectTitle: NEW_PROJECT, isNewProject: true, area: '1200' }), 'Please Fill Required Fields!'],
    ['a title typed then erased', form({ projectTitle: '', isNewProject: true, area: '1200' }), 'Please Fill Required Fields!'],
    ['an empty budget with area "x"', form({ projectTitle: 'Cottage', isNewProject: true, area: 'x', budget: '' }), 'Please Fill Required Fields!'],
    ['a new project without area', form({ projectTitle: 'Cottage', isNewProject: true, area: '' }), 'Please Fill Required Fields!'],
    ['budget "12.5"', form({ budget: '12.5' }), 'Please enter a valid Budget.'],
    ['budget "1,000"', form({ budget: '1,000' }), 'Please enter a valid Budget.'],
    ['budget "-5"', form({ budget: '-5' }), 'Please enter a valid Budget.'],
    ['budget " 5"', form({ budget: ' 5' }), 'Please enter a valid Budget.'],
    ['budget "0500"', form({ budget: '0500' }), undefined],
    ['area "12.5"', form({ projectTitle: 'Cottage', isNewProject: true, area: '12.5' }), 'Please enter a valid Area.'],
    ['a new project in full', form({ projectTitle: 'Cottage', isNewProject: true, area: '1200' }), undefined],
  ])('%s: %p', (_case, values, problem) => {
    expect(formProblem(values)).toBe(problem);
  });

  it.each([
    [true, '1200', 'Marla', '1200 Marla'],
    [false, '1200', 'Marla', ''],
  ])('a new project %p with area %p %p sends %p', (isNew, area, unit, text) => {
    expect(areaText(isNew, area, unit)).toBe(text);
  });

  // A typed title leaves the label at "Select project", since only a chosen entry, which is an
  // object, supplies one.
  it('offers the open projects then "Create a new project", and labels the selector by the entry held', () => {
    expect(projectChoices([existing]).map((p) => p.title)).toEqual(['Sharma Residence', 'Create a new project']);
    // An answer that is not an array gives the fixed entry alone, so a new project can still be
    // asked for.
    expect(projectChoices(undefined)).toEqual([NEW_PROJECT]);
    expect([selectorLabel(''), selectorLabel('Typed title'), selectorLabel(existing), selectorLabel(NEW_PROJECT)]).toEqual([
      'Select project',
      'Select project',
      'Sharma Residence',
      'Create a new project',
    ]);
  });
});
