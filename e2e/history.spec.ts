import type { Page } from '@playwright/test';
import { expect, openSignedIn, signInByOtp, tapInView, test } from './fixtures';

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** From the next load on, notes whether an element with that test id is ever drawn, even for a moment. */
async function watchFor(page: Page, testId: string): Promise<() => Promise<boolean>> {
  await page.addInitScript((id) => {
    const w = window as unknown as { drawn?: Set<string> };
    w.drawn = new Set();
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) w.drawn!.add(id);
    }).observe(document, { childList: true, subtree: true });
  }, testId);
  return () => page.evaluate((id) => (window as unknown as { drawn: Set<string> }).drawn.has(id), testId);
}

test("the browser's Back and Forward move through the stack, and a reload starts afresh", async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { Seen: 'true', location: 'Mohali', currentUserId: String(architect.userId) });
  await expect(visible(page, 'clients-home')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/clients');

  await tapInView(visible(page, 'client-card-701'));
  await expect(visible(page, 'hub-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/drawing-test?contract_id=701');
  await tapInView(visible(page, 'hub-category-1'));
  await expect(visible(page, 'drawing-card-2105')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/drawing-category-new/1?contractId=701&projectId=401');
  await tapInView(visible(page, 'drawing-card-2105'));
  await expect(visible(page, 'zoom-position')).toHaveText(/^1 \//);
  await expect.poll(() => path(page)).toMatch(/^\/zoom-image(\/|\?|$)/);

  // Back closes the screen on top, one at a time, as a phone's back does; the stack below is as it was.
  await page.goBack();
  await expect(visible(page, 'drawing-card-2105')).toBeVisible();
  await expect(visible(page, 'zoom-position')).toHaveCount(0);
  await page.goBack();
  await expect(visible(page, 'hub-screen')).toBeVisible();
  await expect(visible(page, 'drawing-card-2105')).toHaveCount(0);
  await page.goBack();
  await expect(visible(page, 'clients-home')).toBeVisible();
  await expect(visible(page, 'hub-screen')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/clients');

  // Forward opens them again, with what they held.
  await page.goForward();
  await expect(visible(page, 'hub-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/drawing-test?contract_id=701');
  await page.goForward();
  await expect(visible(page, 'drawing-card-2105')).toBeVisible();

  // The screen's own back and the browser's agree: after the screen's back arrow, Forward brings it back.
  await tapInView(visible(page, 'header-back'));
  await expect(visible(page, 'hub-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/drawing-test?contract_id=701');
  await page.goForward();
  await expect(visible(page, 'drawing-card-2105')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'hub-screen')).toBeVisible();

  // A reload on a deep address is a fresh start: the bootstrap lands on the home and the address follows it.
  // The hub is not opened on the way, not even for a moment.
  const hubDrawn = await watchFor(page, 'hub-screen');
  await page.reload();
  await expect(visible(page, 'clients-home')).toBeVisible();
  await expect(visible(page, 'hub-screen')).toHaveCount(0);
  expect(await hubDrawn()).toBe(false);
  await expect.poll(() => path(page)).toBe('/clients');
  // Back onto the entries of the earlier start does not bring their screens back.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/clients');
  await expect(visible(page, 'clients-home')).toBeVisible();
  await expect(visible(page, 'hub-screen')).toHaveCount(0);
});

test('an address opened from outside starts afresh: a visitor lands on the sign-in, whatever it names', async ({ page, dev }) => {
  await page.addInitScript(() => localStorage.setItem('Seen', 'true'));
  const frameDrawn = await watchFor(page, 'screen-frame');
  await page.goto('/provider-page/201');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/log-in');
  // The studio's page (in its frame) never showed, and it asked the backend for nothing.
  expect(await frameDrawn()).toBe(false);
  expect(await dev.requests('/api/v1/resource/service_providers/show')).toEqual([]);
});

test('after signing in, Back goes no further than the role router: the sign-in and the code are behind a reset', async ({ page, dev }) => {
  await signInByOtp(page, dev, '9876500001');
  await expect(visible(page, 'team-hired-list')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/team-hired-list');
  // The owner's home stands on the role router, as on a phone, whose back shows the chooser.
  await page.goBack();
  await expect(visible(page, 'role-chooser')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/new-welcome-screen');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/new-welcome-screen');
  await expect(visible(page, 'role-chooser')).toBeVisible();
  await expect(page.getByTestId('verify-otp-screen')).toHaveCount(0);
  await expect(page.getByTestId('signin-screen').filter({ visible: true })).toHaveCount(0);
  // The chooser still leads to the home.
  await tapInView(visible(page, 'role-card-owner'));
  await expect(visible(page, 'team-hired-list')).toBeVisible();
});
