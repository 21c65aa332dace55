/*
 * Checks the rules that decide what a tap on a document does, which pictures a viewer may swipe
 * through, and how list rows change while files are uploaded or fetched. The rules work on plain
 * entries and return new values, so each test builds its rows and inspects the result without a
 * screen.
 */
import { markNotFetched, openStep, placeholders, swipeList, unapprovedIds, type ListEntry } from './drawingListRules';

/**
 * Builds an approved original drawing unless told otherwise. The extension keeps its dot, as in
 * .dwg, because swipeList compares it in that form. Cache flags stay undefined until a case sets
 * them.
 */
const entry = (url: string, f: Partial<ListEntry> & { approved?: boolean } = {}): ListEntry => ({
  layout: { id: 1, layout_type: 'original', title: null, comment: null, approved: f.approved ?? true, required_changes: false, parental_id: null, created_at: '' },
  image: { url, file_ext: url.slice(url.lastIndexOf('.')) },
  ...f,
});

describe('opening a document', () => {
  it.each([
    ['a.dwg', { checkLocal: true }, 'nothing'],
    ['a.pdf', { checkLocal: true }, 'open:zoomPdf'],
    ['a.PDF', { checkLocal: true }, 'open:zoomPdf'],
    ['a.pdf', { loading: true }, 'nothing'],
    ['a.pdf', { checkLocal: false }, 'fetch'],
    ['a.png', { checkLocal: true, loading: false }, 'open:zoomImage'],
    ['a.png', { checkLocal: false, loading: true }, 'nothing'],
  ])('%s %j → %s', (url, f, step) => {
    // An uncached PDF is fetched on tap, while an uncached picture does nothing.
    const s = openStep(entry(`https://x.example.in/${url}`, f));
    expect(s.kind === 'open' ? `open:${s.route}` : s.kind).toBe(step);
  });
});

describe('swipe lists', () => {
  // Each entry after the first fails one rule: b is unapproved, c is a PDF, d is a CAD file and e
  // is not cached.
  const list = [
    entry('https://x/a.png', { checkLocal: true, localUrl: 'blob:a', approved: true }),
    entry('https://x/b.png', { checkLocal: true, localUrl: 'blob:b', approved: false }),
    entry('https://x/c.pdf', { checkLocal: true, localUrl: 'blob:c' }),
    entry('https://x/d.dwg', { checkLocal: true, localUrl: 'blob:d' }),
    entry('https://x/e.png', { checkLocal: false, localUrl: 'blob:e' }),
  ];
  // These flags are texts compared with 'true', so the non-empty text 'false' grants nothing.
  const v = { isArchitect: false, employee: 'false', turnkey: 'false', isEmployeeAdmin: 'false', empStatus: 'false' };
  it.each([
    ['an owner', v, ['blob:a']],
    ['an architect', { ...v, isArchitect: true }, ['blob:a', 'blob:b']],
    ['an active admin', { ...v, isEmployeeAdmin: 'true', empStatus: 'true' }, ['blob:a', 'blob:b']],
  ])('drawings for %s', (_l, viewer, urls) => {
    expect(swipeList(list, false, viewer).map((e) => e.url)).toEqual(urls);
  });
});

describe('placeholders and the unapproved selection', () => {
  it('puts the last given file first and counts placeholders as approved', () => {
    const rows = placeholders([{ uri: 'blob:1', name: 'one.jpg' }, { uri: 'blob:2', name: 'two.jpg', comment: 'c' }], { projectTitle: 'sharma farmhouse', providerName: 'Verma', contractId: 701, references: false });
    expect(rows.map((r) => r.image.name)).toEqual(['two.jpg', 'one.jpg']);
    expect(rows[0]).toMatchObject({ newAdd: true, contract_title: 'Sharma Farmhouse', posted_by: 'Verma', layout: { approved: true, comment: 'c', layout_type: 'original', contract_id: 701 } });
    const list = [...rows, entry('https://x/a.png', { approved: false }), entry('https://x/b.png', { approved: true })];
    // Placeholders have a null id and are skipped, and b.png is approved, which leaves the id of
    // a.png as text.
    expect(unapprovedIds(list)).toEqual(['1']);
  });
});

describe('a file that could not be fetched', () => {
  it('stops the spinner of its own stored row only', () => {
    // The third row repeats id 1 but is a placeholder, so it must keep loading although its id
    // matches.
    const row = (id: number, extra: Record<string, unknown> = {}) => ({ layout: { id }, image: { url: `/f/${id}.png` }, loading: true, ...extra }) as never;
    const rows = markNotFetched([row(1), row(2), row(1, { newAdd: true })], 1) as { loading?: boolean }[];
    expect(rows.map((r) => r.loading)).toEqual([false, true, true]);
  });
});
