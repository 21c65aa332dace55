/*
 * Checks how search answers become rows, badges, a page count and pager state. Most cases feed
 * small made-up answers through `providerRows` or `memberRows` and look at the outcome, including
 * answers that must give no rows.
 */
import type { SearchEntry } from '@/api/types/ProviderRecords';
import { badgeOf, memberRows, pagerState, providerRows } from './searchRows';

/**
 * The text "absent" leaves the `verified` key out altogether, which is a different case from null.
 */
const entry = (id: number, verified: unknown, pages = 2): SearchEntry =>
  ({ name: `P${id}`, address: `A${id}`, ...(verified === 'absent' ? {} : { verified }), providers: { id, subscribed: true }, total_number_pages: pages }) as SearchEntry;

describe('search result rows', () => {
  it.each([
    [false, 'unverified'],
    [null, 'verified'],
    ['absent', 'verified'],
    [true, 'verified'],
  ])('verified %p shows the %s badge', (verified, badge) => {
    const { rows } = providerRows({ s_providers: [entry(1, verified)] });
    expect(badgeOf(rows[0].verified)).toBe(badge);
  });

  it('gives member rows no badge and no rows when the member answer says nothing was found', () => {
    const members = memberRows({ search_add_members: [entry(4, true, 3)] });
    // The entry says verified true, yet a member row carries the text "null", so no badge follows
    // from it.
    expect(members).toEqual({ rows: [{ address: 'A4', id: 4, name: 'P4', subscribed: true, verified: 'null' }], totalPages: 3 });
    expect(badgeOf(members.rows[0].verified)).toBe('none');
    // A `data` text wins even though the list beside it holds a usable entry.
    expect(memberRows({ data: 'No Service Provider Found', search_add_members: [entry(4, true)] })).toEqual({ rows: [], totalPages: undefined });
  });

  // The page count comes from the last entry, so 5 followed by 2 gives 2.
  it.each([
    ['the last entry names the page count', { s_providers: [entry(1, true, 5), entry(2, true, 2)] }, 2, 2],
    ['an entry without its profile spoils the answer', { s_providers: [entry(1, true), { name: 'x' } as SearchEntry] }, 0, undefined],
    ['an empty list keeps the page count', { s_providers: [] }, 0, undefined],
    ['no list at all', {}, 0, undefined],
  ])('%s', (_case, answer, count, pages) => {
    const found = providerRows(answer);
    expect(found.rows).toHaveLength(count);
    expect(found.totalPages).toBe(pages);
  });

  // The enabled flags ignore `hideButtons`: the last case hides the pager and still reports a next
  // page.
  it.each([
    [1, 3, false, { shown: true, previousEnabled: false, nextEnabled: true }],
    [3, 3, undefined, { shown: true, previousEnabled: true, nextEnabled: false }],
    [1, 1, false, { shown: false, previousEnabled: false, nextEnabled: false }],
    [1, 3, true, { shown: false, previousEnabled: false, nextEnabled: true }],
  ])('page %i of %i with hideButtons %p', (page, total, hide, state) => {
    expect(pagerState(page, total, hide)).toEqual(state);
  });
});
