/*
 * Checks that the owner's project form counts only exactly empty title, area or address as
 * missing, and that it opens with its defaults.
 */
import { missingRequired, startingForm, type ProjectForm } from './addProjectRules';

const filled: ProjectForm = { title: 'Sharma Cottage', area: '900', measurement: 'Sq/yard', address: 'Upper Mall, Kasauli', description: '' };

describe("the owner's project form", () => {
  it.each<[string, Partial<ProjectForm>, boolean]>([
    ['everything required typed, no description', {}, false],
    ['no title', { title: '' }, true],
    ['no area', { area: '' }, true],
    ['no address', { address: '' }, true],
    ['a title of blanks passes', { title: '  ' }, false],
    ['an area that is no number passes', { area: 'abc' }, false],
  ])('%s: missing %p', (_case, change, missing) => {
    // The change is spread last, so it overrides one filled field. The filled form's description
    // is already empty, so the first row also proves that it is optional.
    expect(missingRequired({ ...filled, ...change })).toBe(missing);
  });

  it('opens empty in square feet, with the handed description', () => {
    expect(startingForm()).toEqual({ title: '', area: '', measurement: 'Sq/ft', address: '', description: '' });
    expect(startingForm('Two floors').description).toBe('Two floors');
  });
});
