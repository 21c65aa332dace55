/*
 * Two browser tests go through the same kind of galleries from both sides: a supplier uploads,
 * sorts and deletes his own pictures, then an owner visits a studio's gallery and can only look.
 * Within a test the steps lean on each other, since later counts include what earlier uploads and
 * deletions left, so a step cannot be moved or dropped without reworking the numbers after it.
 * Screen elements are looked up through `visible`, because covered screens stay in the page and
 * would match too. Uploads go through `choose`, which fills the dialog and leaves the sending to
 * the test.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** A PNG of its own: the signature, then bytes that tell it from others. */
const png = (seed: string) => ({ name: `${seed}.png`, mimeType: 'image/png', buffer: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from(seed)]) });

/**
 * The wait for the chooser starts before the tap and is awaited after it: awaited first it would
 * block the tap, and started later it could miss the event. On return the files are only listed in
 * the dialog, so the caller still has to tap upload. The expected text has no singular form, so
 * one file reads "Added 1 files".
 */
async function choose(page: Page, files: ReturnType<typeof png>[]) {
  const chooser = page.waitForEvent('filechooser');
  await tapInView(page.getByTestId('upload-dialog-choose'));
  await (await chooser).setFiles(files);
  await expect(page.getByTestId('upload-dialog-count')).toHaveText(`Added ${files.length} files`);
}

// The cement highlights (service 4) carry through the whole test: 0 at first, 2 after the upload,
// 1 after the deletion, and 4 once a gallery group of three is added.
test('the supplier keeps highlights per service and his gallery with its folders', async ({ page, dev }) => {
  const supplier = await dev.token('supplier');
  await openSignedIn(page, supplier.token, { Seen: 'true', location: 'Chandigarh', currentUserId: String(supplier.userId) });
  await tapInView(visible(page, 'tab-profile'));
  await expect(visible(page, 'provider-dashboard')).toBeVisible();

  // Highlights: a service's uploads and deletions move its count.
  await tapInView(visible(page, 'tab-highlights'));
  await expect(visible(page, 'highlights-row-3')).toContainText('Brick Supplier');
  await expect(visible(page, 'highlights-count-3')).toHaveText('6');
  await expect(visible(page, 'highlights-row-4')).toContainText('Cement Supplier');
  // Service 4 starts empty, so whatever it shows later comes from this test alone.
  await expect(visible(page, 'highlights-count-4')).toHaveText('0');
  await tapInView(visible(page, 'highlights-row-4'));
  await expect(visible(page, 'current-highlights-none')).toHaveText('No Highlights Added Yet');
  await tapInView(visible(page, 'current-highlights-upload'));
  await choose(page, [png('bags'), png('truck')]);
  await tapInView(page.getByTestId('upload-dialog-upload'));
  await expect(page.getByText('Highlight Uploaded Successfully.')).toBeVisible();
  // The index stands between a fixed beginning and a fixed end of the test id, so this counts one
  // remove button for each tile, whatever its number.
  await expect(page.locator('[data-testid^="highlight-tile-"][data-testid$="-remove"]:visible')).toHaveCount(2);
  await tapInView(visible(page, 'highlight-tile-0-remove'));
  await tapInView(page.getByTestId('remove-confirmation-yes'));
  await expect(page.getByText('Highlight Deleted Successfully.')).toBeVisible();
  await expect(page.locator('[data-testid^="highlight-tile-"][data-testid$="-remove"]:visible')).toHaveCount(1);
  await tapInView(visible(page, 'header-back'));
  // Two uploaded less one deleted. The page is not reloaded in between, so the list below must
  // have taken up the change itself.
  await expect(visible(page, 'highlights-count-4')).toHaveText('1');

  // The gallery tab: three tiles of five files, two folders; an upload makes six.
  await tapInView(visible(page, 'tab-gallery'));
  // The figure is the total and not the rest: five files give "+5" although three of them are
  // already shown as tiles.
  await expect(visible(page, 'profile-gallery-more')).toHaveText('+5');
  await expect(page.locator('[data-testid^="profile-gallery-tile-"][data-testid$="-remove"]:visible')).toHaveCount(3);
  // A long folder name is cut after nine characters and given dots, while the ten letters of
  // "Deliveries" still stand whole.
  await expect(visible(page, 'profile-folder-1721')).toContainText('Yard Phot...');
  await expect(visible(page, 'profile-folder-1722')).toContainText('Deliveries');
  await tapInView(visible(page, 'profile-gallery-upload'));
  await choose(page, [png('yard')]);
  await tapInView(page.getByTestId('upload-dialog-upload'));
  await expect(page.getByText('Document Uploaded Successfully.')).toBeVisible();
  await expect(visible(page, 'profile-gallery-more')).toHaveText('+6');

  // The first tile (group 1731, three pictures) goes to the cement highlights: four files there.
  await tapInView(visible(page, 'profile-gallery-tile-0-highlight'));
  await tapInView(page.getByTestId('highlight-supplier'));
  // The 4 is the service's number, the same as in `highlights-row-4`, and not a position in the
  // list.
  await tapInView(page.getByTestId('highlight-supplier-4'));
  await tapInView(page.getByTestId('highlight-add'));
  await expect(page.getByText('Highlight Uploaded Successfully.')).toBeVisible();
  // Adding leads straight to the highlights of the chosen service; the test does not navigate
  // there itself.
  await expect(visible(page, 'current-highlights-name')).toHaveText('Cement Supplier');
  // The one file left from the earlier deletion plus the three of the group. A tile stands for its
  // whole group, so all its pictures are added together.
  await expect(page.locator('[data-testid^="highlight-tile-"][data-testid$="-remove"]:visible')).toHaveCount(4);
  await tapInView(visible(page, 'header-back'));

  // A new folder, then the yard photos: an upload, a removal and the viewer.
  await tapInView(visible(page, 'profile-gallery-add-folder'));
  await fillInView(page.getByTestId('folder-dialog-name'), 'Site visit');
  await tapInView(page.getByTestId('folder-dialog-create'));
  await expect(page.getByText('Folder Created Successfully.')).toBeVisible();
  // Again a total: the two folders from the start and the new one.
  await expect(visible(page, 'profile-folders-more')).toHaveText('+3');
  await tapInView(visible(page, 'profile-folder-1721-open'));
  await expect(visible(page, 'folder-images')).toBeVisible();
  await tapInView(visible(page, 'folder-images-upload'));
  await choose(page, [png('stacks')]);
  await tapInView(page.getByTestId('upload-dialog-upload'));
  await expect(page.getByText('Project Uploaded Successfully.')).toBeVisible();
  // The tiles have test ids with the same beginning, such as `folder-image-0`, so the ending is
  // needed to avoid counting them as well.
  await expect(page.locator('[data-testid^="folder-image-"][data-testid$="-remove"]:visible')).toHaveCount(3);
  // Indexes start at zero, so 2 is the third and last picture.
  await tapInView(visible(page, 'folder-image-2-remove'));
  await tapInView(page.getByTestId('remove-confirmation-yes'));
  await expect(page.getByText('Image Deleted Successfully.')).toBeVisible();
  await expect(page.locator('[data-testid^="folder-image-"][data-testid$="-remove"]:visible')).toHaveCount(2);
  await tapInView(visible(page, 'folder-image-0'));
  // The counter starts at one, so the picture with index 0 reads 1/2.
  await expect(page.getByTestId('gallery-counter')).toHaveText('1/2');
  // Wheel events go to whatever lies under the mouse, so the pointer must be on the pager before
  // the sideways scroll of one page.
  await page.getByTestId('gallery-pager').hover();
  await page.mouse.wheel(412, 0);
  await expect(page.getByTestId('gallery-counter')).toHaveText('2/2');
});

// Being a visitor shows in what is absent: no remove button in the gallery or among the folders,
// and no upload button inside a folder.
test('an owner browses the studio\'s whole gallery and its folders as a visitor', async ({ page, dev }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { Seen: 'true', switchuser: 'owner', IsOwner: 'yes', currentUserId: String(owner.userId), location: 'Mohali' });
  await expect(visible(page, 'tab-home')).toBeVisible();
  const shows: string[] = [];
  // The listener is set before the provider page opens, so the page's own loading is recorded too
  // and can be told from later requests.
  page.on('request', (r) => r.url().includes('/service_providers/show') && shows.push(r.url()));
  await navigateTo(page, 'ProviderPage', { id: 201 });
  await expect(visible(page, 'gallery-more')).toHaveText('+8');
  // Late requests of the provider page must be in before the snapshot, or they would look as if
  // the gallery had made them.
  await page.waitForLoadState('networkidle');
  // A copy is needed because the listener keeps adding to `shows`; the same array compared with
  // itself would always be equal.
  const before = [...shows];

  await tapInView(visible(page, 'gallery-more'));
  await expect(visible(page, 'provider-gallery')).toBeVisible();
  await expect(page.locator('[data-testid^="provider-gallery-tile-"]:visible')).toHaveCount(8);
  await expect(page.locator('[data-testid$="-remove"]:visible')).toHaveCount(0);
  // Opening the gallery has not asked for the provider again by this point, although all eight
  // tiles are drawn.
  expect(shows).toEqual(before);

  // The clip (the fourth file) plays on a tap and pauses once swiped away.
  await tapInView(visible(page, 'provider-gallery-tile-3'));
  await expect(page.getByTestId('gallery-counter')).toHaveText('4/8');
  const slide = page.getByTestId('gallery-slide-3');
  const clip = slide.locator('video');
  await expect(slide.getByTestId('viewer-video-placeholder')).toBeVisible();
  // Browsers let muted video start where they may refuse sound, so playback does not depend on
  // autoplay rules.
  await clip.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
  });
  await tapInView(slide.getByTestId('viewer-video-toggle'));
  // Playback starts some time after the tap, so the state is polled and not read once.
  await expect.poll(() => clip.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await expect(slide.getByTestId('viewer-video-placeholder')).toHaveCount(0);
  await page.getByTestId('gallery-pager').hover();
  await page.mouse.wheel(412, 0);
  await expect(page.getByTestId('gallery-counter')).toHaveText('5/8');
  // `clip` still points into slide 3, so that slide has to stay in the page after the swipe for
  // its state to be read.
  await expect.poll(() => clip.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await tapInView(page.getByTestId('gallery-close'));
  await tapInView(visible(page, 'header-back'));

  await tapInView(visible(page, 'folders-more'));
  await expect(visible(page, 'gallery-folders')).toBeVisible();
  await expect(page.locator('[data-testid$="-remove"]:visible')).toHaveCount(0);
  await tapInView(visible(page, 'gallery-folder-49301-open'));
  await expect(visible(page, 'folder-images')).toBeVisible();
  await expect(visible(page, 'folder-images-upload')).toHaveCount(0);
});
