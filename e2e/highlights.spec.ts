/*
 * Three browser tests cover what surrounds a picture upload to a contract's drawings: the supplier
 * dialog that follows it for an architect, the absence of that dialog for an owner, and the crop
 * step that leads to the upload preview. Each signs in with stored role keys, waits for the frame
 * and the development hook, then jumps straight to the screen it needs. The role is given twice,
 * in the stored keys and in the flag passed to `civil`, and the two must agree.
 */
import path from 'node:path';
import { drawingRoleKeys } from '../test/drawingRoleKeys';
import { expect, navigateTo, openSignedIn, tapInView, test } from './fixtures';

/**
 * Only the role differs between the two uses: `civil(true)` carries 'Architects / ' as its
 * services, `civil(false)` an empty text, both for category 1 of contract 701.
 */
const civil = (isArchitect: boolean) => ({ contractId: 701, id: 1, name: 'Civil', isArchitect, services: isArchitect ? 'Architects / ' : '' });
const PHOTO = path.join(__dirname, '..', 'devserver', 'fixtures', 'drawings', 'site-photo.png');

test("after a picture upload the architect meets Civil's suppliers, pages through their files and asks for contact", async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...drawingRoleKeys.architect, location: 'Mohali' });
  await expect(page.getByTestId('screen-frame').first()).toBeVisible();
  // The hook may not be there yet after the frame shows. The fallback to an empty object keeps
  // `in` from throwing on undefined, so the check just gives false and is tried again.
  await page.waitForFunction(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}));
  await navigateTo(page, 'DrawingCategoryNew', civil(true));
  await expect(page.getByTestId('drawing-card-2101')).toBeVisible();
  // Checked before the upload, so that the dialog seen later can only have come after it.
  await expect(page.getByTestId('highlights-dialog')).toHaveCount(0);

  await tapInView(page.getByTestId('drawings-upload'));
  const chooser = page.waitForEvent('filechooser');
  await tapInView(page.getByTestId('upload-library'));
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('preview-screen')).toBeVisible();
  await tapInView(page.getByTestId('preview-send-0'));

  const gupta = page.getByTestId('supplier-104');
  // The longer limit has to cover the sending of the picture as well as the opening of the dialog.
  await expect(page.getByText('Latest trends in market')).toBeVisible({ timeout: 15_000 });
  // The dialog is about four fifths of the window high, whatever its list holds.
  const dialog = (await page.getByTestId('highlights-dialog').boundingBox())!;
  // In a window 900 high the target is 720, and a height strictly between 718 and 722 passes,
  // which leaves room for rounding.
  expect(Math.abs(dialog.height - 0.8 * page.viewportSize()!.height)).toBeLessThan(2);
  await expect(gupta.getByText('Gupta Bricks & Cement')).toBeVisible();
  await expect(gupta.getByText('+6')).toBeVisible();
  await expect(gupta.getByText('New')).toHaveCount(2);

  await tapInView(page.getByTestId('supplier-104-tile-1'));
  // Tile indexes start at zero and the counter at one, so tile 1 opens as 2/6, which here is a
  // video.
  await expect(page.getByTestId('highlight-counter')).toHaveText('2/6');
  await expect(page.getByTestId('highlight-viewer').locator('video').first()).toBeAttached();
  // A swipe to the left: in the browser the pager scrolls sideways by one page.
  await page.getByTestId('highlight-pager').hover();
  await page.mouse.wheel(page.viewportSize()?.width ?? 412, 0);
  await expect(page.getByTestId('highlight-counter')).toHaveText('3/6');
  // Read once, after the counter has moved on, so the clip left behind must already be stopped by
  // then.
  const paused = await page.locator('video').first().evaluate((v) => (v as HTMLVideoElement).paused);
  expect(paused).toBe(true);

  await tapInView(page.getByTestId('highlight-contact'));
  await expect(page.getByText('Request sent successfully to the material supplier')).toBeVisible();
  await expect(page.getByTestId('highlight-viewer')).toHaveCount(0);
  await tapInView(page.getByTestId('supplier-104-tile-0'));
  // The request was made from the third file but shows on the first as well: it belongs to the
  // supplier and not to a single file.
  await expect(page.getByTestId('highlight-request-sent')).toBeVisible();
});

test('the owner never sees the suppliers', async ({ page, dev }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { ...drawingRoleKeys.owner, location: 'Mohali' });
  await expect(page.getByTestId('screen-frame').first()).toBeVisible();
  await page.waitForFunction(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}));
  await navigateTo(page, 'DrawingCategoryNew', civil(false));
  // The drawings must be on screen first, since the checks for absence below would pass on a page
  // that has not loaded yet.
  await expect(page.getByTestId('drawing-card-2101')).toBeVisible();
  // The owner's app must not even ask for the highlights; a dialog that was merely hidden would
  // not be enough.
  expect(await dev.requests('/api/v1/resource/highlights/fetch_highlights')).toHaveLength(0);
  await expect(page.getByTestId('highlights-dialog')).toHaveCount(0);
});

test('the crop step crops a picture into the upload preview', async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...drawingRoleKeys.architect, location: 'Mohali' });
  await expect(page.getByTestId('screen-frame').first()).toBeVisible();
  await page.waitForFunction(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}));
  // The address takes its origin from the open page, so the test does not depend on a fixed host
  // or port.
  const picture = `${new URL(page.url()).origin}/uploads/drawings/59c8309695a86cb295978b55/site-quote.jpg`;
  await navigateTo(page, 'TestView', { images: [{ uri: picture, name: 'site-quote.jpg' }], hash: { contractId: 701, category_id: 1, needApproval: true }, fromRef: false });
  await expect(page.getByTestId('crop-step')).toBeVisible();
  await expect(page.getByTestId('crop-step').locator('img').first()).toBeAttached();
  await tapInView(page.getByTestId('crop-save'));
  // Saving the crop ends on the same preview screen that a picture chosen from the library
  // reaches.
  await expect(page.getByTestId('preview-screen')).toBeVisible();
});
