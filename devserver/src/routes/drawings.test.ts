/*
 * Runs the drawing routes over HTTP against a devserver and checks them as different users of
 * contract 701. The helpers sign in by handle and read the category counts and document lists
 * again on each call, so a test sees the effect of the request it has just sent. Most expectations
 * rest on the seeded ids and counts, so a change of the seed data has to be matched here.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';

const P = '/api/v1/resource/contracts';
const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('the drawings of a project', () => {
  const { server } = useDevServer();
  const as = (handle: string) => tokenOf(server(), handle);
  const categories = async (handle: string) =>
    ((await call(server(), 'GET', `${P}/drawings/701`, { token: as(handle), query: { id: '701' } })).body as { categories: Record<string, number | string>[] }).categories;
  // The `!` lets a missing category 1 fail at the first use of the answer instead of being typed
  // as possibly undefined.
  const civil = async (handle: string) => (await categories(handle)).find((c) => c.id === 1)!;
  const documents = async (handle: string, category = '1') =>
    ((await call(server(), 'GET', `${P}/category_drawings`, { token: as(handle), query: { contract_id: '701', category_id: category } })).body as {
      documents: { layout: Record<string, unknown>; image: { url: string | null; file_name: string }; posted_by_current_user: boolean }[];
    }).documents;

  it('counts what waits for review and what the user has not opened, by category', async () => {
    // `count` is the sum of the three kinds: 7 project drawings, 2 references and 2 quotes make
    // 11. The 4 waiting for review are not added to it.
    expect(await civil('architect')).toMatchObject({ not_approve: 4, project_drawings: 7, ref_drawings: 2, quote_drawings: 2, count: 11 });
    const before = Number((await civil('architect')).unseen_count);
    await call(server(), 'GET', `${P}/update_layout_seen_count`, { token: as('architect'), query: { id: '2102' } });
    // The same drawing is opened a second time on purpose: the route keeps one seen record per
    // user and layout, so the unseen count may fall by one, not by two.
    await call(server(), 'GET', `${P}/update_layout_seen_count`, { token: as('architect'), query: { id: '2102' } });
    expect((await civil('architect')).unseen_count).toBe(before - 1);
    // Another user's seen records are their own.
    expect(Number((await civil('owner')).unseen_count)).toBeGreaterThan(before - 1);
  });

  it("counts for each viewer what the viewer's list shows: the owner's approved drawings, nobody a folder's files", async () => {
    const owner = await civil('owner');
    const shown = (await documents('owner')).filter((d) => d.layout.layout_type === 'original' && d.layout.approved === true);
    // The expected numbers come from the owner's own document list, so the count and the list
    // cannot drift apart; the 4 stands for the 2 references and 2 quotes.
    expect(owner).toMatchObject({ project_drawings: shown.length, ref_drawings: 2, quote_drawings: 2, count: shown.length + 4 });
    // `toEqual` on the ids pins their order as well as their presence.
    expect(shown.map((d) => d.layout.id)).toEqual([2107, 2106, 2101]);
    const architect = await civil('architect');
    expect(architect.project_drawings).toBe((await documents('architect')).filter((d) => d.layout.layout_type === 'original').length);
  });

  it('answers posted_by_current_user from the token and serves the files without a token, unknown names 404', async () => {
    const docs = await documents('employee');
    const mine = docs.filter((d) => d.posted_by_current_user).map((d) => d.layout.id);
    // `arrayContaining` allows further drawings by the same user; the line below rules out 2101,
    // which someone else posted.
    expect(mine).toEqual(expect.arrayContaining([2102, 2103, 2104, 2105]));
    expect(mine).not.toContain(2101);
    const planA = docs.find((d) => d.layout.id === 2107)!.image.url!;
    // The file name is the last segment, percent-encoded, after a folder of 24 hex digits.
    expect(planA).toMatch(/\/uploads\/drawings\/[0-9a-f]{24}\/plan%20A\.pdf$/);
    // The origin is swapped for the test server's own, so the request reaches it whatever host the
    // address names.
    const file = await fetch(planA.replace(/^https?:\/\/[^/]+/, server().url));
    expect(file.headers.get('content-type')).toBe('application/pdf');
    const missing = await fetch(`${server().url}/uploads/drawings/0000/nothing.pdf`);
    expect(missing.status).toBe(404);
    // An unknown upload must not be answered with an HTML page, which a client could take for the
    // file's content.
    expect(missing.headers.get('content-type') ?? '').not.toContain('text/html');
  });

  it('lists an answer right above the drawing it answers', async () => {
    const ids = (await documents('architect')).map((d) => d.layout.id);
    // The answer has to stand directly before its drawing, not merely somewhere above it.
    expect(ids.indexOf(2105)).toBe(ids.indexOf(2104) - 1);
  });

  it('stores a rejection with its replacement as the answer, named so the cache finds it', async () => {
    // The flags are sent as the strings 'false' and 'true', which the route has to read by their
    // meaning: a plain truth test would take 'false' for a yes.
    const answer = await call(server(), 'POST', `${P}/approve_layout`, {
      token: as('architect'),
      body: { id: 2102, approved: 'false', reject: 'true', comment: 'See page 1', category_id: 1, member_ids: [], images: [{ image: { uri: Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64'), filename: 'Elevation Set.pdf', comment: 'See page 1' } }] },
    });
    const stored = (answer.body as { response_data: { id: number; name: string; url: string } }).response_data;
    expect(stored.name).toBe('Elevation Set.pdf');
    // The last segment of the address, once decoded, has to equal the answered name:
    // `Elevation%20Set.pdf` becomes `Elevation Set.pdf`.
    expect(decodeURIComponent(stored.url.split('/').pop()!)).toBe(stored.name);
    const docs = await documents('architect');
    const rejected = docs.find((d) => d.layout.id === 2102)!;
    expect(rejected.layout).toMatchObject({ required_changes: true, approved: false, comment: 'See page 1' });
    expect(docs.find((d) => d.layout.id === stored.id)!.layout).toMatchObject({ parental_id: 2102, comment: 'See page 1' });
  });

  it.each([
    ['architect', true, false],
    ['employee', false, true],
    ['owner', false, true],
  ])("stores %s's upload approved=%s, asking review=%s, whatever the body says", async (handle, approved, waits) => {
    // The count is read before the upload and compared as a difference, so the test does not
    // depend on how many drawings already wait.
    const before = Number((await civil('architect')).not_approve);
    const answer = await call(server(), 'POST', `${P}/update_layout`, {
      token: as(handle),
      body: { images: [{ image: { uri: png, filename: 'new.png' } }], file_url: null, contract_id: 701, category_id: 1, member_ids: [], mode: 'provider', approved: true, need_approval: false },
    });
    const [stored] = (answer.body as { response_data: { id: number }[] }).response_data;
    // The drawing is read back as the architect for each uploader, so one viewer's list serves all
    // three cases.
    const doc = (await documents('architect')).find((d) => d.layout.id === stored.id)!;
    expect(doc.layout.approved).toBe(approved);
    expect(Number((await civil('architect')).not_approve)).toBe(before + (waits ? 1 : 0));
  });

  it('checks references only; on a drawing only the comment changes', async () => {
    await call(server(), 'POST', `${P}/reference_layout_check`, { token: as('architect'), body: { id: 2112, approved: true, comment: 'This is OK', category_id: 1 } });
    // 2103 is not a reference, so `approved: true` must leave its approval alone while the comment
    // is still stored.
    await call(server(), 'POST', `${P}/reference_layout_check`, { token: as('architect'), body: { id: 2103, approved: true, comment: 'Fine', category_id: 1 } });
    const docs = await documents('architect');
    expect(docs.find((d) => d.layout.id === 2112)!.layout).toMatchObject({ approved: true, comment: 'This is OK' });
    expect(docs.find((d) => d.layout.id === 2103)!.layout).toMatchObject({ approved: false, comment: 'Fine' });
  });

  it('removes a folder with its contents and copies folders marked as copies', async () => {
    await call(server(), 'PUT', `${P}/copy_folders`, { token: as('architect'), body: { category_id: '5', folder_ids: ['2201'] } });
    const elevation = (await call(server(), 'GET', `${P}/category_drawings`, { token: as('architect'), query: { contract_id: '701', category_id: '5' } })).body as {
      drawing_sub_category: { copied: number; images_len: number }[];
    };
    // Exactly one folder is expected in category 5, marked as a copy and holding the five files of
    // folder 2201.
    expect(elevation.drawing_sub_category).toEqual([expect.objectContaining({ copied: 1, images_len: 5 })]);
    // The empty `layout_id` and the empty list count as no layout, so this request removes the
    // folder alone.
    await call(server(), 'POST', `${P}/remove_layout`, { token: as('architect'), body: { layout_id: '', layout_ids: [], folder_ids: ['2201'] } });
    const inFolder = await call(server(), 'GET', `${P}/category_drawings`, { token: as('architect'), query: { contract_id: '701', category_id: '1', sub_category: 'true', sub_category_id: '2201' } });
    // Listing a removed folder is no error: the route filters the layouts by folder id without
    // looking the folder up, so the list is empty.
    expect(inFolder.status).toBe(200);
    expect((inFolder.body as { documents: unknown[] }).documents).toEqual([]);
  });

  it('ends a contract for its owner: on_going_contract is false afterwards', async () => {
    const ended = await call(server(), 'PUT', `${P}/update`, { token: as('owner'), body: { id: 701, provider_cancel_request: false, provider: true, end_all_contract_request: true } });
    expect(ended.status).toBe(200);
    const civilNow = (await call(server(), 'GET', `${P}/category_drawings`, { token: as('owner'), query: { contract_id: '701', category_id: '1' } })).body as { on_going_contract: boolean };
    // The value is worked out from the stored contract on each read, so a fresh request is enough
    // to see the end of the contract.
    expect(civilNow.on_going_contract).toBe(false);
  });
});
