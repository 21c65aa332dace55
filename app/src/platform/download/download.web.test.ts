/*
 * Runs the browser downloader against a fake page, `fetch` and pair of object-URL functions, and
 * judges it by the anchors it creates: a save shows as an anchor carrying the address and the file
 * name, a refusal as no anchor at all. The fakes go onto global objects before each test and the
 * originals return after it, so a test may replace `fetch` freely.
 */
import { downloader } from './download.web';

interface FakeAnchor {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
}

describe('downloading in a browser', () => {
  const anchors: FakeAnchor[] = [];
  const g = globalThis as unknown as Record<string, unknown>;
  // Taken while the describe block is set up, before the first `beforeEach` replaces these
  // globals; taken any later, it would save the fakes.
  const saved = { document: g.document, fetch: g.fetch, createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };

  beforeEach(() => {
    // The local address is given back a little later: that timer stays in the test's hands.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    anchors.length = 0;
    // Records each created element, whatever tag is asked for, so the length of `anchors` tells
    // how many were made.
    g.document = {
      createElement: () => {
        const a: FakeAnchor = { href: '', download: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
        anchors.push(a);
        return a;
      },
      body: { appendChild: jest.fn() },
    };
    URL.createObjectURL = jest.fn(() => 'blob:local-1');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    jest.useRealTimers();
    g.document = saved.document;
    g.fetch = saved.fetch;
    URL.createObjectURL = saved.createObjectURL;
    URL.revokeObjectURL = saved.revokeObjectURL;
  });

  it('saves the fetched file under the given name, typed by its extension', async () => {
    g.fetch = jest.fn(async () => new Response('%PDF-1.7', { status: 200 }));
    const file = await downloader.downloadAndOpen('https://files.example/d/plan.pdf', 'plan.pdf');
    expect(file).toEqual({ uri: 'blob:local-1', name: 'plan.pdf', mimeType: 'application/pdf' });
    expect(anchors).toHaveLength(1);
    expect(anchors[0]).toMatchObject({ href: 'blob:local-1', download: 'plan.pdf' });
    expect(anchors[0].click).toHaveBeenCalled();
    // Fires the timer held by the fake clock; the local address has to be given back after that.
    jest.runOnlyPendingTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local-1');
  });

  it('hands an address the page may not read to the browser itself', async () => {
    g.fetch = jest.fn(async () => {
      // Browsers reject `fetch` with a TypeError when another origin does not allow the read. The
      // anchor then carries the remote address instead of a blob one.
      throw new TypeError('Failed to fetch');
    });
    await downloader.downloadAndOpen('https://other.example/plan.pdf', 'plan.pdf');
    expect(anchors[0]).toMatchObject({ href: 'https://other.example/plan.pdf', download: 'plan.pdf' });
  });

  // A path without any scheme is refused too, and blanks in front of `javascript:` do not change
  // the outcome.
  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['data:', 'data:text/html;base64,PHNjcmlwdD4='],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['a bare path', '/uploads/x/plan.pdf'],
    ['an address with blanks before its scheme', '  javascript:alert(1)'],
  ])('refuses %s addresses without fetching or clicking anything', async (_scheme, address) => {
    // This `fetch` would succeed, so the rejection can come only from the address, and it has to
    // come before any request.
    g.fetch = jest.fn(async () => new Response('x'));
    await expect(downloader.downloadAndOpen(address, 'plan.pdf')).rejects.toThrow('address scheme not allowed');
    expect(g.fetch).not.toHaveBeenCalled();
    expect(anchors).toHaveLength(0);
  });

  // Each row breaks one thing: a 404 under a good name, then a good answer under a name that
  // climbs out of its folder.
  it.each([
    ['an answer that is not a file', async () => new Response('gone', { status: 404 }), 'plan.pdf'],
    ['a name that is not bare', async () => new Response('x'), '../plan.pdf'],
  ])('fails on %s and saves nothing', async (_case, answer, name) => {
    g.fetch = jest.fn(answer);
    await expect(downloader.downloadAndOpen('https://files.example/d/plan.pdf', name)).rejects.toThrow();
    expect(anchors).toHaveLength(0);
  });

  it('saves a text as a UTF-8 file under the given name', async () => {
    const file = await downloader.saveText('Milestone Name\nPlan é\n', 'Plan.csv');
    expect(file).toEqual({ uri: 'blob:local-1', name: 'Plan.csv', mimeType: 'text/csv' });
    expect(anchors.map((a) => [a.href, a.download])).toEqual([['blob:local-1', 'Plan.csv']]);
    // The fake address holds no content, so the blob is taken from the call that asked for the
    // address. `text()` decodes UTF-8, so the é coming back intact shows how it was written.
    const blob = jest.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    // The charset belongs to the blob's type alone; the reported `mimeType` stays plain
    // `text/csv`.
    expect(blob.type).toBe('text/csv;charset=utf-8');
    expect(await blob.text()).toBe('Milestone Name\nPlan é\n');
    jest.runOnlyPendingTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local-1');
  });

  it('refuses a text save under a name that is not bare', async () => {
    await expect(downloader.saveText('x', '../Plan.csv')).rejects.toThrow('not a bare file name');
    expect(anchors).toHaveLength(0);
  });
});
