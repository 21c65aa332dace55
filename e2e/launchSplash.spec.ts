/*
 * Checks the launch splash at both ends of its life: painted from the page's HTML alone, and
 * removed once a first screen shows. The second test holds back the current-user answer to freeze
 * a signed-in start halfway, then lets it go.
 */
import type { Request, Route } from '@playwright/test';
import { expect, openSignedIn, test } from './fixtures';

/**
 * Written as getComputedStyle reports colours, since the comparison is by exact text.
 */
const ORANGE = 'rgb(255, 140, 0)';

test("the page paints the launch splash before any script, and it is gone once the first screen shows", async ({ browser, page, request, baseURL }) => {
  const html = await (await request.get('/')).text();
  expect(html).toContain('id="launch-splash"');

  // Without scripts at all, the page still paints the splash: the colour over the whole window, the picture centred.
  const bare = await browser.newContext({ javaScriptEnabled: false, baseURL, viewport: { width: 412, height: 860 } });
  try {
    const still = await bare.newPage();
    await still.goto('/');
    const splash = still.getByTestId('launch-splash');
    await expect(splash).toBeVisible();
    expect(await splash.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(ORANGE);
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 860 });
    const picture = await splash.locator('img').boundingBox();
    // In a 412 by 860 window this puts the picture at x 106 and y 330.
    expect(picture).toEqual({ x: (412 - 200) / 2, y: (860 - 200) / 2, width: 200, height: 200 });
    // complete is also true for an image that failed to load; a natural width above zero shows
    // that it was decoded.
    expect(await splash.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  } finally {
    await bare.close();
  }

  await page.addInitScript(() => localStorage.setItem('Seen', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
});

test("a signed-in start keeps the page's splash while the current user is on its way, and fetches the homes' chunk meanwhile", async ({ page, dev }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = new Promise<void>((resolve) => {
    void page.route('**/api/v1/identity/me?*', async (route: Route) => {
      resolve();
      await held;
      await route.continue();
    });
  });
  // Starts listening before the sign-in, because waitForRequest does not see requests already
  // made.
  const homes = page.waitForRequest((r: Request) => /\/homeScreens-[0-9a-f]+\.js$/.test(new URL(r.url()).pathname));
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { Seen: 'true', switchuser: 'owner', currentUserId: String(owner.userId), location: 'Mohali', IsOwner: 'yes' });
  await asked;
  // The current-user answer is still held here, so a start that waited for it before fetching the
  // chunk would hang on this line.
  await homes;
  await expect(page.getByTestId('launch-splash')).toBeVisible();
  release();
  await expect(page.locator('[data-testid="team-hired-home"]:visible')).toBeVisible();
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
});
