/*
 * Checks the pure rules behind the pending approval screen without drawing it: where headings
 * stand, how the list is read from the params, and what a tap does.
 */
import type { PendingEntry } from './pendingRules';
import { headingAbove, pendingList, pendingOpening } from './pendingRules';

/**
 * Builds just the fields that the rules read; the cast stands in for the rest of the type.
 */
const entry = (id: number, url: string, fields: Partial<PendingEntry> = {}): PendingEntry => ({ layout: { id }, image: { url }, ...fields }) as PendingEntry;

describe('the pending approval list', () => {
  it('heads every run of a category: Kitchen, Kitchen, Ceiling, Kitchen → three headings', () => {
    const list = ['Kitchen', 'Kitchen', 'Ceiling', 'Kitchen'].map((category_name) => ({ category_name }));
    // Each entry is compared with the one before it: the last Kitchen follows Ceiling, so it gets
    // a heading again although Kitchen came earlier.
    expect(headingAbove(list)).toEqual([true, false, true, true]);
  });

  // The count 0 and undefined are kept apart on purpose, because the screen shows a different text
  // for each.
  it.each([
    ['the client list hands the answer', { data: { status: 200, data: { drawings: [entry(1, 'a.png')] } } }, 1],
    ['a viewer hands the list', { homePage: 'pendingApproval', data: [entry(1, 'a.png'), entry(2, 'b.png')] }, 2],
    ['an empty answer', { data: { data: { drawings: [] } } }, 0],
    ['no answer (the request failed)', {}, undefined],
    ['no params', undefined, undefined],
  ])('takes its list when %s', (_label, params, count) => expect(pendingList(params)?.length).toBe(count));

  // The rows also fix the order of the tests: the CAD file and the placeholder are cached, yet
  // both give 'nothing', so these cases go before checkLocal. The name in capitals shows that the
  // file type is found whatever its case.
  it.each([
    ['a cached picture', entry(1, '/a.png', { checkLocal: true }), { kind: 'open', route: 'zoomImage' }],
    ['a cached PDF in capitals', entry(2, '/a.PDF', { checkLocal: true }), { kind: 'open', route: 'zoomPdf' }],
    ['a CAD file, even cached', entry(3, '/a.dwg', { checkLocal: true }), { kind: 'nothing' }],
    ['a file on its way', entry(4, '/a.png', { loading: true }), { kind: 'nothing' }],
    ['a missing file', entry(5, '/a.png', { loading: false, checkLocal: false }), { kind: 'fetch' }],
    ['a placeholder', entry(6, '/a.png', { newAdd: true, checkLocal: true }), { kind: 'nothing' }],
  ])('opens %s', (_label, e, step) => expect(pendingOpening(e)).toEqual(step));
});
