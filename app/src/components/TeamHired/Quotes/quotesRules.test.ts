/*
 * Checks the pure rules behind the quotes list without rendering anything: user mode, card texts,
 * placeholders, the outcome of a tap and the viewer's swipe list. A shared builder makes the
 * stored rows, so a case names only the fields it depends on. The last case covers `markCached`,
 * which the download uses to update its row.
 */
import type { ListEntry } from '../drawingListRules';
import { markCached } from '../drawingListRules';
import { isPdfQuote, quoteByLine, quoteDateLine, quoteMode, quoteOpening, quotePlaceholders, quoteSwipeList, quoteTitle } from './quotesRules';

/**
 * By default an uncached, untitled JPG quote. `layout` and `image` are merged over the defaults,
 * but `fields` is spread last and would replace either of them whole.
 */
const row = (id: number, fields: Partial<ListEntry> = {}, image: Record<string, unknown> = {}, layout: Record<string, unknown> = {}): ListEntry =>
  ({ layout: { id, title: null, comment: null, created_at: '2026-07-04T06:00:00.000Z', layout_type: 'quotes', ...layout }, image: { url: `/uploads/q/${id}.jpg`, ...image }, posted_by: 'Anita Verma', ...fields }) as ListEntry;

describe('the quotes tab', () => {
  // Both flags are strings, not booleans. The first row shows that provider wins when both are
  // set; with neither, the mode is employee.
  it.each([
    ['true', 'yes', 'provider'],
    ['false', 'yes', 'owner'],
    ['false', 'no', 'employee'],
    [undefined, undefined, 'employee'],
  ])('user mode with provider %s and owner %s → %s', (provider, owner, mode) => expect(quoteMode(provider, owner)).toBe(mode));

  it('writes the date line from created_at, or today without a time', () => {
    // Built from local parts, so 11:30 is expected in whatever time zone the test runs. Months
    // count from 0, which makes 6 July.
    const local = new Date(2026, 6, 4, 11, 30).toISOString();
    expect(quoteDateLine(row(1, {}, {}, { created_at: local }))).toBe('04-07-26 11:30');
    expect(quoteDateLine(row(1, {}, {}, { created_at: null }), new Date(2026, 11, 27))).toBe('27/12/26');
  });

  // Each case also fills the sources that rank lower, where there are any, so it tests the order
  // and not just the fallback.
  it.each([
    ['the title', { title: 'Estimate' }, { file_name: 'est', name: 'est.pdf' }, 'Estimate'],
    ['the stored file name', {}, { file_name: 'est', name: 'est.pdf' }, 'est'],
    ["a placeholder's file name", {}, { name: 'picked.pdf' }, 'picked.pdf'],
  ])('titles a quote by %s', (_label, layout, image, title) => expect(quoteTitle(row(1, {}, image, layout))).toBe(title));

  it('cuts the poster to 22 characters', () => {
    // Of 30 letters 22 stay, and the dots come on top of that limit.
    expect(quoteByLine(row(1, { posted_by: 'A'.repeat(30) }, { image_size: '12 KB' }))).toBe(`By ${'A'.repeat(22)}...  |  12 KB`);
  });

  it('puts the last handed-over file first, as loading placeholders of quotes', () => {
    const added = quotePlaceholders([{ uri: 'a', name: 'A' }, { uri: 'b', name: 'B' }, { uri: 'c', name: 'C', comment: 'see' }], 701);
    expect(added.map((r) => r.image.name)).toEqual(['C', 'B', 'A']);
    expect(added[0]).toMatchObject({ newAdd: true, loading: true, layout: { layout_type: 'quotes', approved: true, comment: 'see', contract_id: 701 } });
    // The placeholder mark is checked before the cache state, so a tap does nothing.
    expect(quoteOpening(added[0])).toEqual({ kind: 'nothing' });
  });

  // `checkLocal` decides first; without it, `loading` separates a file on its way from one that
  // must be fetched.
  it.each([
    ['a cached picture', row(1, { checkLocal: true }), { kind: 'open', route: 'zoomImage', isPdf: false }],
    ['a cached PDF', row(2, { checkLocal: true }, { url: '/q/est.pdf' }), { kind: 'open', route: 'zoomPdf', isPdf: true }],
    ['a cached .PDF', row(3, { checkLocal: true }, { url: '/q/EST.PDF' }), { kind: 'open', route: 'zoomPdf', isPdf: false }],
    ['a missing file', row(4), { kind: 'fetch' }],
    ['a file on its way', row(5, { loading: true }), { kind: 'nothing' }],
  ])('opens %s', (_label, r, step) => expect(quoteOpening(r)).toEqual(step));

  it('tells a PDF by its picked copy, its address or its local address', () => {
    // In the second row the address is undefined and the picked copy goes before the local
    // `blob:1`, which has no ending to tell by.
    expect([isPdfQuote(row(1, {}, { url: '/x.PDF' })), isPdfQuote(row(1, {}, { url: undefined, uri: 'blob:1', fileCopyUri: 'file:///a.pdf' })), isPdfQuote(row(1))]).toEqual([true, true, false]);
  });

  it('swipes through the cached pictures only', () => {
    // Only the first row passes: the second is a PDF, the third is not cached and the last is a
    // placeholder. `testurl` keeps the stored address, `url` the local one.
    const rows = [row(1, { checkLocal: true, localUrl: 'blob:1' }, {}, { comment: 'ok' }), row(2, { checkLocal: true }, { url: '/q.pdf' }), row(3), ...quotePlaceholders([{ uri: 'p' }], 701)];
    expect(quoteSwipeList(rows)).toEqual([{ testurl: '/uploads/q/1.jpg', comment: 'ok', checkLocal: true, url: 'blob:1' }]);
  });

  it('marks the row of the downloaded layout, wherever placeholders moved it', () => {
    const before = [row(7), row(8)];
    // The download of 8 was started at place 1; two placeholders came in front meanwhile.
    const now = [...quotePlaceholders([{ uri: 'a' }, { uri: 'b' }], 701), ...before];
    // Found by layout id 8, now at place 3. Going by the old place 1 would have marked a
    // placeholder.
    const marked = markCached(now, 8, 'blob:8', '8_q.jpg');
    expect(marked.map((r) => !!r.checkLocal)).toEqual([false, false, false, true]);
    expect(marked[3]).toMatchObject({ loading: false, localUrl: 'blob:8' });
  });
});
