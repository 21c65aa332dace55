import { expect, openSignedIn, tapInView, test } from './fixtures';

interface Fetched {
  initiatorType: string;
  transferSize: number;
}

/** How the page got the drawings' chunk: each fetch of it, by who asked and how much came over the wire. */
const drawingsChunk = (): Fetched[] =>
  performance
    .getEntriesByType('resource')
    .filter((e) => /\/drawingScreens-[0-9a-f]+\.js$/.test(new URL(e.name).pathname))
    .map((e) => ({ initiatorType: (e as PerformanceResourceTiming).initiatorType, transferSize: (e as PerformanceResourceTiming).transferSize }));

test("once the owner's home shows, the chunks it leads to are fetched and run ahead with their type faces: the first tap into a project's hub fetches nothing and shows no loading view", async ({ page, dev }) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname.split('/').pop() ?? '';
    if (/\.(ttf|otf)$/.test(file)) fonts.push(file.replace(/\.[0-9a-f]{16,}\./, '.'));
  });
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { Seen: 'true', switchuser: 'owner', currentUserId: String(owner.userId), location: 'Mohali', IsOwner: 'yes' });
  await expect(page.locator('[data-testid="team-hired-home"]:visible')).toBeVisible();
  // Fetched into the cache while the page is idle, then run from there in a later idle moment.
  await expect
    .poll(() => page.evaluate(drawingsChunk))
    .toEqual([
      { initiatorType: 'link', transferSize: expect.any(Number) },
      { initiatorType: 'script', transferSize: 0 },
    ]);
  expect((await page.evaluate(drawingsChunk))[0].transferSize).toBeGreaterThan(0);

  // The hub's code is in: from the tap on, its loading view never shows.
  await page.evaluate(() => {
    const seen = { loading: false };
    (window as unknown as { __hubLoading: typeof seen }).__hubLoading = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="route-loading"]')) seen.loading = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  const before = fonts.length;
  await tapInView(page.locator('[data-testid="project-card-401"]:visible'));
  await expect(page.locator('[data-testid="hub-screen"]:visible')).toBeVisible();
  // The header's back arrow draws its glyph once its face is in: it came ahead, not at the tap.
  await expect(page.locator('[data-testid="header-back"]:visible [dir="auto"]').first()).not.toBeEmpty();
  expect(fonts.slice(before)).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __hubLoading: { loading: boolean } }).__hubLoading.loading)).toBe(false);
  // Nothing more came over the wire, nor was the chunk loaded again.
  expect(await page.evaluate(drawingsChunk)).toHaveLength(2);
});
