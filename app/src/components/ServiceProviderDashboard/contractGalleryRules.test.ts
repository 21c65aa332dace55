/*
 * Pins the gallery rules as tables of input and expected result, with rows on both sides of the
 * limits. The rules are pure functions, so no rendering or mocking is needed.
 */
import { cardDescription, cardTitle, galleryLines, gridColumns, serviceListHeight, uploadProblem } from './contractGalleryRules';

describe('the contract galleries', () => {
  // "Gill Residence" is exactly 14 characters and stays whole; one more letter brings the cut and
  // the dots. A missing title gives an empty text.
  it.each([
    ['Gill Residence', 'Gill Residence'],
    ['Gill Residences', 'Gill Residence...'],
    [undefined, ''],
  ])('the title %j shows as %j', (title, shown) => expect(cardTitle(title)).toBe(shown));

  // The same limit test at 20 characters. The dots come on top of the limit, so a cut text is 23
  // characters long.
  it.each([
    ['A courtyard home 20c', 'A courtyard home 20c'],
    ['A courtyard home 21ch', 'A courtyard home 21c...'],
    [null, ''],
  ])('the description %j shows as %j', (description, shown) => expect(cardDescription(description)).toBe(shown));

  // The comparison is strict: 650 still has 2 columns and 651 is the first width with 3.
  it.each([
    [650, 2],
    [651, 3],
    [320, 2],
  ])('a screen %d points wide has %d columns', (width, columns) => expect(gridColumns(width)).toBe(columns));

  const project = { docs: ['http://x/1.png', 'http://x/2.png'], project: { title: 'Gill Residence', description: 'Courtyard', address: 'Zirakpur' } };
  // When an answer is present it supplies all the lines; otherwise the item does. The place line
  // falls back to the project status, with nothing after the colon, when the past project's
  // address is empty.
  it.each([
    [
      'a contract',
      null,
      { urls: [{ url: 'http://x/m.png' }], contract: { title: 'Sharma Farmhouse', description: 'Farm', status: 'on-going' } },
      { name: 'Contract Name : Sharma Farmhouse', description: 'Description : Farm', place: 'Project Status : on-going', files: ['http://x/m.png'] },
    ],
    ['a past project', project, null, { name: 'Contract Name : Gill Residence', description: 'Description : Courtyard', place: 'Site Location : Zirakpur', files: ['http://x/1.png', 'http://x/2.png'] }],
    ['a past project without an address', { docs: [], project: { ...project.project, address: '' } }, null, { name: 'Contract Name : Gill Residence', description: 'Description : Courtyard', place: 'Project Status : ', files: [] }],
    ['neither', null, null, { name: 'Contract Name : ', description: 'Description : ', place: 'Project Status : ', files: [] }],
  ])('the gallery of %s', (_name, item, answer, lines) => expect(galleryLines(item, answer)).toEqual(lines));

  const filled = { title: 'Gill', description: 'Home', address: 'Zirakpur', serviceProviderId: 201 };
  // The second row lacks both a description and files and expects the field message, which fixes
  // the order of the checks. The title of three spaces passes, since only an empty text counts as
  // missing.
  it.each([
    [{ ...filled, title: '' }, 2, 'Please fill all fields.'],
    [{ ...filled, description: '' }, 0, 'Please fill all fields.'],
    [{ ...filled, address: '' }, 2, 'Please fill all fields.'],
    [{ ...filled, serviceProviderId: '' as const }, 2, 'Please fill all fields.'],
    [filled, 0, 'Please upload document!'],
    [{ ...filled, title: '   ' }, 1, null],
    [filled, 2, null],
  ])('the upload checks: %j with %d files', (form, files, problem) => expect(uploadProblem(form, files)).toBe(problem));

  // No choices get the taller 100 points, the same as two; only exactly one gets 60.
  it.each([
    [0, 100],
    [1, 60],
    [2, 100],
  ])('%d service choices open %d points tall', (n, h) => expect(serviceListHeight(n)).toBe(h));
});
