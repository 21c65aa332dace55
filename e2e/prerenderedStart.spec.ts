import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

/** Holds the app's scripts until released: what the page shows before any bundle has run. */
async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

const visits = [
  { visit: 'a first visit', stored: {}, testId: 'info-screen', text: 'Are you a Property Owner??', picture: 'property_owner' },
  { visit: 'a returning visit', stored: { Seen: 'true' }, testId: 'signin-screen', text: 'All Your Construction Needs', picture: 'sign_in' },
];

for (const { visit, stored, testId, text, picture } of visits) {
  test(`${visit} reads its first screen before any script, and the app takes it over in place`, async ({ page }) => {
    const release = await holdScripts(page);
    await page.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    }, stored as Record<string, string>);
    // Whether the root's splash ever came up, the app's screen ever stood beside the page's copy, or
    // the copy went before the screen was there (a blank, or another screen of the app, between).
    await page.addInitScript((id) => {
      const seen = { splash: false, both: false, gap: false };
      let copied = false;
      (window as unknown as { __takeover: typeof seen }).__takeover = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash-overlay"]')) seen.splash = true;
        const copy = document.getElementById('prerendered-start');
        const screen = document.querySelector(`[data-testid="${id}"]`);
        copied ||= copy !== null;
        if (copy && screen) seen.both = true;
        if (copied && !copy && !screen) seen.gap = true;
      }).observe(document, { subtree: true, childList: true });
    }, testId);
    // Not waiting for the load event: that waits for the held scripts.
    await page.goto('/', { waitUntil: 'commit' });
    const copy = page.locator('#prerendered-start');
    await expect(copy.getByText(text)).toBeVisible();
    await expect(page.getByTestId('launch-splash')).toHaveCount(0);
    // Text to read, not to use: no element a journey or the app looks up by its test id, nothing to type into.
    await expect(page.getByTestId(testId)).toHaveCount(0);
    expect(await copy.getAttribute('inert')).toBe('');
    // The picture is in the page, at the export's address.
    const drawn = await copy.locator('[style*="background-image"]').first().getAttribute('style');
    expect(drawn).toMatch(new RegExp(`/assets/app/src/assets/images/${picture}\\.[0-9a-f]{32}\\.png`));
    const before = await copy.getByText(text).boundingBox();
    const fontSize = await copy.getByText(text).evaluate((e) => getComputedStyle(e).fontSize);

    release();
    await expect(page.getByTestId(testId)).toBeVisible();
    await expect(copy).toHaveCount(0);
    await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
    await expect(page.getByText(text)).toHaveCount(1);
    // The app's text stands where the page's did, in the same size.
    expect(await page.getByText(text).boundingBox()).toEqual(before);
    expect(await page.getByText(text).evaluate((e) => getComputedStyle(e).fontSize)).toBe(fontSize);
    // Straight from the one to the other: no splash between, the copy gone in the commit that drew the screen.
    expect(await page.evaluate(() => (window as unknown as { __takeover: object }).__takeover)).toEqual({ splash: false, both: false, gap: false });
  });
}

test("a signed-in start keeps the page's splash until the app draws the home", async ({ page, dev }) => {
  const release = await holdScripts(page);
  const owner = await dev.token('owner');
  await page.addInitScript(
    ([token, userId]) => {
      sessionStorage.setItem('token', token);
      for (const [k, v] of Object.entries({ Seen: 'true', switchuser: 'owner', currentUserId: userId, location: 'Mohali', IsOwner: 'yes' })) localStorage.setItem(k, v);
    },
    [owner.token, String(owner.userId)] as const,
  );
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('launch-splash')).toBeVisible();
  await expect(page.locator('#prerendered-start')).toHaveCount(0);
  release();
  await expect(page.locator('[data-testid="team-hired-home"]:visible')).toBeVisible();
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
});
