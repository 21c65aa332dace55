/*
 * Adds material to contract 701's drawing categories as the architect, once as a web link and once
 * as files from the chooser. Both tests record the card ids before the upload and compare
 * afterwards, since the ids of new cards are not known in advance. The link test also covers input
 * that is turned down, and the file test goes on to inspect the request the devserver logged.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import { drawingRoleKeys } from '../test/drawingRoleKeys';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';

/** Opens a screen once the frame and the development hook are there. */
async function open(page: Page, name: string, params: Record<string, unknown>) {
  await expect(page.getByTestId('screen-frame').first()).toBeVisible();
  // An absent hook counts as an empty object, so the check gives false and is repeated instead of
  // throwing.
  await page.waitForFunction(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}));
  await navigateTo(page, name, params);
}

const category = (id: number, name: string) => ({ contractId: 701, id, name, isArchitect: true, services: 'Architects / ' });
const FIXTURES = path.join(__dirname, '..', 'devserver', 'fixtures', 'drawings');
/**
 * Matches digits only, so the placeholders drawing-card-new-0 and drawing-card-new-1 are left out
 * of the before-and-after comparisons.
 */
const cardIds = (page: Page) => page.getByTestId(/^drawing-card-\d+$/).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));

test('the architect adds a web link and is refused a javascript: one, which keeps the dialog', async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...drawingRoleKeys.architect, location: 'Mohali' });
  await open(page, 'DrawingCategoryNew', category(14, 'Web Links'));
  await expect(page.getByTestId('drawing-card-2121')).toBeVisible();
  const before = await cardIds(page);

  await tapInView(page.getByTestId('drawings-upload'));
  // Asks for another row while the first is still empty, which is answered with a dialog that is
  // dismissed before typing.
  await tapInView(page.getByTestId('link-add'));
  await expect(page.getByTestId('dialog').getByText('Fill Previous Field')).toBeVisible();
  await tapInView(page.getByTestId('dialog-button-OK'));
  await fillInView(page.getByTestId('link-row-0'), 'https://www.example.in/levels');
  await tapInView(page.getByTestId('link-upload'));
  await expect(page.getByTestId('link-dialog')).toHaveCount(0);
  // Ids absent from the earlier list are the additions; exactly one is expected for one link.
  await expect.poll(async () => (await cardIds(page)).filter((id) => !before.includes(id))).toHaveLength(1);

  await tapInView(page.getByTestId('drawings-upload'));
  await fillInView(page.getByTestId('link-row-0'), 'javascript:alert(1)');
  await tapInView(page.getByTestId('link-upload'));
  await expect(page.getByText('Only http and https links can be stored.')).toBeVisible();
  // The refusal leaves the typed text unchanged in its row, so the test closes the dialog itself
  // afterwards.
  await expect(page.getByTestId('link-row-0')).toHaveValue('javascript:alert(1)');
  await tapInView(page.getByTestId('link-close'));
  await expect(page.getByTestId('link-dialog')).toHaveCount(0);
});

test('the architect chooses a PDF and a picture for Civil: placeholders first, then the stored files', async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { ...drawingRoleKeys.architect, location: 'Mohali' });
  await open(page, 'DrawingCategoryNew', category(1, 'Civil'));
  await expect(page.getByTestId('drawing-card-2101')).toBeVisible();
  const civil = await cardIds(page);
  await tapInView(page.getByTestId('drawings-upload'));
  const chooser = page.waitForEvent('filechooser');
  await tapInView(page.getByTestId('upload-files'));
  await (await chooser).setFiles([path.join(FIXTURES, 'elevation-set.pdf'), path.join(FIXTURES, 'site-photo.png')]);
  await expect(page.getByTestId('drawing-card-new-0')).toBeVisible();
  await expect(page.getByTestId('drawing-card-new-1')).toBeVisible();
  // The placeholders must have been seen before this wait, as a count of 0 would also hold before
  // they appear.
  await expect(page.getByTestId('drawing-card-new-0')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(async () => (await cardIds(page)).filter((id) => !civil.includes(id))).toHaveLength(2);
  // Narrowed to a request whose images is an array, because the body is read below as a list of
  // files.
  const upload = (await dev.requests('/api/v1/resource/contracts/update_layout')).find((r) => Array.isArray((r.body as { images?: unknown }).images));
  const body = upload?.body as { images: { image: { filename: string } }[]; mode: string };
  // Sorted, so the check does not depend on the order in which the files were sent.
  expect(body.images.map((i) => i.image.filename).sort()).toEqual(['elevation-set.pdf', 'site-photo.png']);
  expect(body.mode).toBe('provider');
});
