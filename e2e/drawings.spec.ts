/*
 * Plays the drawing screens through in a browser, once with an architect's session and once with
 * an owner's. Both tests take a token from the devserver, store it with the role keys before the
 * app loads, and jump to the hub with the params that `hub` builds. The steps then build on each
 * other: a card is tapped, the viewer opens, and the back button leads to the next step. The
 * owner's test is mostly about what must be absent, so it waits for something visible before it
 * counts to zero.
 */
import type { Page } from '@playwright/test';
import { drawingRoleKeys } from '../test/drawingRoleKeys';
import { expect, openSignedIn, tapInView, test } from './fixtures';

/** Opens a screen through the development hook of the app. */
async function navigate(page: Page, name: string, params?: Record<string, unknown>) {
  // The role router first lands on the user's home, which has the frame.
  await expect(page.getByTestId('screen-frame').first()).toBeVisible();
  // The hook may not be set yet when the frame shows, and the `evaluate` below does not retry. The
  // `?? {}` keeps `in` from throwing on an undefined hook, so the wait goes on until `navigate`
  // exists.
  await page.waitForFunction(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}));
  await page.evaluate(
    ([n, p]) => (window as unknown as { __velmoriDev: { navigate(name: unknown, params: unknown): void } }).__velmoriDev.navigate(n, p),
    [name, params] as const,
  );
}

/**
 * Both roles open the same contract and project; just `isArchitect` and `services` differ, so a
 * difference between the two tests comes from the role and its session.
 */
const hub = (isArchitect: boolean) => ({
  contract_id: 701,
  isArchitect,
  status: 'on-going',
  client_hide: ['106'],
  services: isArchitect ? 'Architects / ' : undefined,
  item_data: { contract_title: 'sharma farmhouse, mullanpur', user_name: 'Rohit Sharma', project_id: 401, user: { id: 101, name: 'Rohit Sharma' } },
});

test('the architect opens the hub, Civil, a picture and the PDF from the cache', async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...drawingRoleKeys.architect, location: 'Mohali' });
  await navigate(page, 'DrawingTest', hub(true));
  await expect(page.getByTestId('hub-group-architectual')).toBeVisible();
  await expect(page.getByTestId('hub-group-interior')).toBeVisible();
  await expect(page.getByTestId('hub-group-landscape')).toBeVisible();
  await expect(page.getByTestId('hub-badge-1')).toHaveText(/\d+/);
  await tapInView(page.getByTestId('hub-category-1'));

  // The PDF waiting for approval is blurred until it is fetched on a tap, then sharp.
  const pdfCard = page.getByTestId('drawing-card-2102');
  await expect(pdfCard.getByTestId('tile-pdf-blurred')).toBeVisible();
  await tapInView(pdfCard);
  await expect(pdfCard.getByTestId('tile-pdf-sharp')).toBeVisible();

  // A picture opens at its place among the cached ones and swipes on.
  for (const id of [2105, 2104, 2103, 2101]) await expect(page.getByTestId(`drawing-card-${id}`).getByTestId('tile-thumbnail')).toBeVisible();
  await tapInView(page.getByTestId('drawing-card-2105'));
  // The tapped picture must be the first of two to nine: "1 / 4" passes, while "1 / 1" fails
  // because the swipe below needs a second picture.
  await expect(page.getByTestId('zoom-position')).toHaveText(/^1 \/ [2-9]$/);
  const pager = page.getByTestId('zoom-image-pager');
  const box = (await pager.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer is put on the middle of the
  // pager first. Turning by the pager's own width then moves one picture on, from 1 to 2.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(page.getByTestId('zoom-position')).toHaveText(/^2 \/ [2-9]$/);

  // The header downloads the shown picture under its cleaned name.
  const download = page.waitForEvent('download');
  // The wait for the download began before this tap and is awaited after it; started later, it
  // could miss the event.
  await tapInView(page.getByTestId('header-download'));
  expect((await download).suggestedFilename()).toMatch(/\.png$/);

  await tapInView(page.getByTestId('header-back').filter({ visible: true }));
  // The first tap on this card fetched the PDF and made its tile sharp; now that it is fetched, a
  // tap opens the viewer.
  await tapInView(pdfCard);
  await expect(page.getByTestId('zoom-pdf-view-page-1')).toBeVisible();
  await expect(page.getByTestId('viewer-approve')).toBeVisible();
  await expect(page.getByTestId('viewer-reject')).toBeVisible();
  const drawn = await page.getByTestId('zoom-pdf-view-page-1').evaluate((c: HTMLCanvasElement) => c.width > 0 && c.height > 0);
  expect(drawn).toBe(true);
});

test('the owner sees client cards only, UPLOAD on References alone and no decision buttons', async ({ page, dev }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { ...drawingRoleKeys.owner, location: 'Mohali' });
  await navigate(page, 'DrawingTest', hub(false));
  await tapInView(page.getByTestId('hub-category-1'));
  // A count of zero also holds on a list that has not loaded, so this card must be seen before the
  // absences below mean anything.
  await expect(page.getByTestId('drawing-card-2101')).toBeVisible();
  // Unapproved drawings are not listed for a client; no buttons on the cards.
  await expect(page.getByTestId('drawing-card-2102')).toHaveCount(0);
  await expect(page.getByTestId('drawings-upload')).toHaveCount(0);
  await expect(page.getByTestId('delete-2101')).toHaveCount(0);
  await tapInView(page.getByTestId('drawing-card-2101'));
  await expect(page.getByTestId('zoom-position')).toBeVisible();
  await expect(page.getByTestId('viewer-approve')).toHaveCount(0);
  await tapInView(page.getByTestId('header-back').filter({ visible: true }));
  await tapInView(page.getByRole('tab', { name: /References/ }));
  await expect(page.getByTestId('references-upload')).toBeVisible();
});
