/*
 * Follows an architect through two QR pictures of his account: the referral code, generated from
 * the dashboard, and the payment code kept with the bank details. The payment code is deleted
 * first and then replaced by an uploaded file, and the save is checked both by the picture shown
 * and by the request the backend received.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, pictureLoaded, tapInView, test } from './fixtures';

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** A small PNG (one orange pixel). */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test('the architect generates the referral QR, then replaces the payment QR of the bank details', async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { Seen: 'true', location: 'Mohali', currentUserId: String(architect.userId) });
  await expect(visible(page, 'clients-home')).toBeVisible();

  await tapInView(visible(page, 'tab-profile'));
  await expect(visible(page, 'provider-dashboard')).toBeVisible();
  await tapInView(visible(page, 'dashboard-generate-qr'));
  await expect(page.getByText('QR code genrated')).toBeVisible();
  await tapInView(visible(page, 'dashboard-qr'));
  await expect(page.getByText('Share App')).toBeVisible();
  expect(await pictureLoaded(page, 'qr-picture')).toMatch(/^http:\/\/.+\/uploads\/qr-codes\//);
  await tapInView(page.getByTestId('qr-window-close'));

  await tapInView(visible(page, 'dashboard-bank'));
  await expect(visible(page, 'bank-form')).toBeVisible();
  await expect(visible(page, 'bank-bank_name')).toHaveValue('Tricity Co-operative Bank');
  // The old picture has to be there first, or the deletion below would prove nothing.
  await pictureLoaded(page, 'bank-qr-picture');

  await tapInView(visible(page, 'bank-qr-delete'));
  await tapInView(page.getByTestId('bank-qr-yes'));
  // The count falls to 0 before the upload, so the later "Added 1 file" can only stand for the new
  // file.
  await expect(visible(page, 'bank-added')).toHaveText('Added 0 file');

  const chooser = page.waitForEvent('filechooser');
  await tapInView(visible(page, 'bank-choose-file'));
  await (await chooser).setFiles({ name: 'upi.png', mimeType: 'image/png', buffer: PNG });
  await expect(visible(page, 'bank-added')).toHaveText('Added 1 file');
  await tapInView(visible(page, 'bank-save'));
  // The slash after qr matters: it keeps an address under qr-codes, where the referral picture
  // lies, from passing as the payment picture.
  expect(await pictureLoaded(page, 'bank-qr-picture')).toMatch(/^http:\/\/.+\/uploads\/qr\//);
  const saved = await dev.requests('/api/v1/identity/users/update_bank_information');
  // Comparing the whole list also shows that the form was saved once; a second request would add
  // an entry.
  expect(saved.map((r) => (r.body as { qr_code: { filename?: string } }).qr_code.filename)).toEqual(['upi.png']);
});
