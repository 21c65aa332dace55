/*
 * Checks that a category is found only by its exact id within the three known groups, that its
 * counts reach the tab titles, and which tab a notification opens.
 */
import type { DrawingCategoryRecord } from '@/api/types/drawings';
import { findCategoryRecord, firstTabIndex, tabTitles } from './categoryTabsRules';

const rec = (id: number, type: string, counts: [number, number, number]): DrawingCategoryRecord => ({
  id, name: `c${id}`, category_type: type, priority: 1, count: 0, not_approve: 0, unseen_count: 0,
  project_drawings: counts[0], ref_drawings: counts[1], quote_drawings: counts[2],
});

describe('category tabs', () => {
  const list = { interior: [rec(7, 'interior', [3, 0, 1])], architectual: [rec(1, 'architectual', [2, 2, 0])], other: [rec(9, 'other', [9, 9, 9])] };

  // A count of 0 leaves the bare word with its trailing space. The text '7' does not equal the
  // number 7, and 9 sits in a group that is not searched, so both give titles without counts.
  it.each([
    [7, ['Drawings (3)', 'References ', 'Quotes (1)']],
    [1, ['Drawings (2)', 'References (2)', 'Quotes ']],
    ['7', ['Drawings ', 'References ', 'Quotes ']],
    [9, ['Drawings ', 'References ', 'Quotes ']],
  ])('category %j → %j', (id, titles) => {
    expect(tabTitles(findCategoryRecord(list, id))).toEqual(titles);
  });

  it('without a list there is no record', () => {
    expect(findCategoryRecord(undefined, 1)).toBeUndefined();
  });

  it.each([
    ['reference_drawing_upload', 1],
    ['owner_notify_reference_image', 0],
    ['quotes_upload', 0],
    [undefined, 0],
  ])('notification %s opens tab %d', (kind, index) => {
    expect(firstTabIndex(kind)).toBe(index);
  });
});
