import type { Page } from '@playwright/test';
import { expect, fillInView, openSignedIn, tapInView, test, type DevApi } from './fixtures';

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The owner's road through discovery: Mohali's architects, the studio 201, its gallery, team and reviews. */
/** From the foot bar's "Home", the landing page in the city picked in the header's dialog. */
async function homeIn(page: Page, city: string): Promise<void> {
  await tapInView(visible(page, 'tab-home'));
  await expect(visible(page, 'landing-page')).toBeVisible();
  await tapInView(visible(page, 'header-location'));
  await tapInView(page.getByTestId('city-dropdown'));
  await tapInView(page.getByTestId(`city-option-${city}`));
  await tapInView(page.getByTestId('city-apply'));
  await expect(visible(page, 'header-location-text')).toHaveText(city);
}

async function browseTheStudio(page: Page, dev: DevApi): Promise<void> {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { Seen: 'true', switchuser: 'owner', IsOwner: 'yes', currentUserId: String(owner.userId), location: 'Zirakpur' });
  await homeIn(page, 'Mohali');

  await tapInView(visible(page, 'landing-tile-1'));
  await expect(visible(page, 'service-page')).toBeVisible();
  await expect(visible(page, 'header-title')).toHaveText('ARCHITECTS');
  const cards = page.locator('[data-testid^="provider-card-"]:visible');
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeGreaterThan(3);
  // The long list scrolls in its own box; the indicator under it goes once the last card is in view.
  await visible(page, 'service-provider-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(visible(page, 'service-more')).toHaveCount(0, { timeout: 500 });
  }).toPass();

  await fillInView(visible(page, 'service-search'), 'anita');
  await expect(cards).toHaveCount(1);
  await tapInView(visible(page, 'provider-card-201'));

  await expect(visible(page, 'provider-public-view')).toBeVisible();
  await expect(visible(page, 'provider-name')).toHaveText('Anita Verma');
  await expect(visible(page, 'provider-hire-me')).toBeVisible();
  await expect(visible(page, 'gallery-more')).toHaveText('+8');

  await tapInView(visible(page, 'gallery-tile-0'));
  await expect(page.getByTestId('gallery-counter')).toHaveText('1/8');
  // A swipe to the left: in the browser the pager scrolls sideways by one page.
  await page.getByTestId('gallery-pager').hover();
  await page.mouse.wheel(412, 0);
  await expect(page.getByTestId('gallery-counter')).toHaveText('2/8');
  await tapInView(page.getByTestId('gallery-close'));
  await expect(page.getByTestId('gallery-viewer')).toHaveCount(0);

  await tapInView(visible(page, 'team-see-all'));
  await expect(visible(page, 'provider-teams')).toBeVisible();
  await tapInView(visible(page, 'team-member-5001'));
  await expect(visible(page, 'team-page')).toBeVisible();
  await expect(visible(page, 'provider-name')).toHaveText('Amit Malhotra');
  await tapInView(visible(page, 'header-back'));
  await tapInView(visible(page, 'header-back'));

  await tapInView(visible(page, 'reviews-view-more'));
  await expect(visible(page, 'review-page')).toBeVisible();
  // The six approved reviews, best first; the owner is not sent the unapproved one.
  await expect(visible(page, 'review-page').locator('[data-testid="review-stars"]')).toHaveCount(6);
  expect(await visible(page, 'review-page').locator('[data-testid="review-stars"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')))).toEqual(
    ['5 of 5 stars', '5 of 5 stars', '4 of 5 stars', '4 of 5 stars', '3 of 5 stars', '2 of 5 stars'],
  );
  await tapInView(visible(page, 'header-back'));
  await expect(visible(page, 'provider-hire-me')).toBeVisible();

}

test('an owner browses the services around Mohali, opens the studio, its gallery, team and reviews, and searches suppliers', async ({ page, dev }) => {
  await browseTheStudio(page, dev);

  await tapInView(visible(page, 'tab-search'));
  const overlay = page.getByTestId('search-overlay');
  await fillInView(overlay.getByTestId('search-input'), 'supplier');
  const rows = overlay.locator('[data-testid="search-result-list"] [data-testid^="search-result-"]');
  await expect(rows.first()).toBeVisible();
  await expect(overlay.getByTestId('search-previous')).toBeDisabled();
  const firstPage = await rows.first().getAttribute('data-testid');
  await tapInView(overlay.getByTestId('search-next'));
  await expect(overlay.getByTestId('search-previous')).toBeEnabled();
  await expect(overlay.getByTestId('search-next')).toBeDisabled();
  await expect(rows.first()).not.toHaveAttribute('data-testid', firstPage!);
  const first = rows.first();
  const id = (await first.getAttribute('data-testid'))!.replace('search-result-', '');
  await tapInView(first);
  await expect(visible(page, 'provider-public-view')).toBeVisible();
  // The studio's page below shows the same view: the new page is the one asking for the row's provider.
  await expect.poll(async () => (await dev.requests('/api/v1/resource/service_providers/show')).at(-1)?.query).toMatchObject({ id });
});

test('a guest sees the landing page and is sent to sign in by a tile', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('Seen', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __velmoriDev: { navigate(n: string): void } }).__velmoriDev.navigate('LandingPage'));
  await expect(visible(page, 'landing-page')).toBeVisible();
  await tapInView(visible(page, 'landing-tile-2'));
  await expect(visible(page, 'signin-screen')).toBeVisible();
  await expect(page.getByText('You need to log in first.')).toBeVisible();
});

test('after that long road, home again in Chandigarh, the foot bar search stays open and searches', async ({ page, dev }) => {
  await browseTheStudio(page, dev);
  await homeIn(page, 'Chandigarh');

  await tapInView(visible(page, 'tab-search'));
  const overlay = page.getByTestId('search-overlay');
  // Typed key by key as a person types: the city dialog finishes closing meanwhile.
  await tapInView(overlay.getByTestId('search-input'));
  await overlay.getByTestId('search-input').pressSequentially('supplier', { delay: 120 });
  await expect.poll(async () => (await dev.requests('/api/v1/resource/searches/search')).map((r) => r.query?.name)).toContain('supplier');
  await expect(overlay.locator('[data-testid="search-result-list"] [data-testid^="search-result-"]').first()).toBeVisible();
  await expect(overlay.getByTestId('search-input')).toHaveValue('supplier');
});
