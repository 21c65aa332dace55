/*
 * One owner's journey covers two things: sharing a project from the dashboard, and asking a
 * material supplier for contact. The first half adds shares by a typed number and by a contact,
 * then withdraws an older one in the full list and returns to the dashboard to see it gone. The
 * second half opens the suppliers of category 1 and follows the request from the picture to the
 * supplier's own details. Counts of rows depend on the steps before them.
 */
import type { Page } from '@playwright/test';
import { expect, fillInView, navigateTo, openSignedIn, tapInView, test } from './fixtures';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const ownerKeys = { Seen: 'true', location: 'Mohali', currentUserId: '101', switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false' };
/**
 * Rows are matched by the start of their test id, so the same lookup counts them on the dashboard
 * and in the full list, whatever their ids.
 */
const shareRows = (page: Page) => page.locator('[data-testid^="share-row-"]:visible');

test('the owner shares a project by number and contact, withdraws a share in ViewAll, and asks a material supplier for contact', async ({ page, dev }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, ownerKeys);
  await expect(visible(page, 'team-hired-home')).toBeVisible();
  await navigateTo(page, 'ServiceProviderDashboard');
  await expect(visible(page, 'project-sharing')).toContainText('Shared Projects');
  await expect(shareRows(page)).toHaveCount(5);
  await expect(visible(page, 'shares-see-all')).toBeVisible();

  // Sharma Residence with a typed number and a contact's.
  await tapInView(visible(page, 'share-open'));
  await tapInView(visible(page, 'share-project'));
  await tapInView(page.getByTestId('share-project-402'));
  await fillInView(visible(page, 'share-number-0'), '9814000077');
  await tapInView(visible(page, 'share-add-number'));
  // Each number line can have its own contact button. The last one belongs to the line just added,
  // and so the number lands in `share-number-1` and leaves the typed one alone.
  await tapInView(page.locator('[data-testid="share-form"] [data-testid="select-contact-button"]').last());
  await tapInView(page.locator('[data-testid^="select-contact-row-"]:visible').first());
  // The contact's number must arrive as ten bare digits, so a country code, a space or a hyphen
  // left in it would fail here.
  await expect(visible(page, 'share-number-1')).toHaveValue(/^\d{10}$/);
  await tapInView(visible(page, 'share-submit'));
  await expect(visible(page, 'share-form')).toHaveCount(0);
  await expect(visible(page, 'project-sharing')).toContainText('9814000077');

  await tapInView(visible(page, 'shares-see-all'));
  await expect(visible(page, 'view-all')).toBeVisible();
  // The dashboard showed five rows beside its link to the rest, so this count is checked against
  // the full list instead.
  await expect(shareRows(page)).toHaveCount(8);
  await tapInView(visible(page, 'share-delete-1761'));
  await tapInView(visible(page, 'unshare-yes'));
  await expect(shareRows(page)).toHaveCount(7);
  await tapInView(page.getByTestId('header-back').last());
  await expect(visible(page, 'project-sharing')).toBeVisible();
  // The withdrawal must show on the dashboard too, after simply going back and without a reload.
  await expect(visible(page, 'share-row-1761')).toHaveCount(0);

  // Civil's material suppliers.
  await navigateTo(page, 'ListMaterialSuppliers', { category_id: 1 });
  await expect(visible(page, 'supplier-104-more')).toHaveText('+6');
  await tapInView(visible(page, 'supplier-104-file-0'));
  await tapInView(visible(page, 'lead-contact'));
  await expect(page.getByText('Request sent successfully to the material supplier')).toBeVisible();
  // The same picture is opened a second time, to see that the request is remembered once the
  // picture was left.
  await tapInView(visible(page, 'supplier-104-file-0'));
  await expect(visible(page, 'lead-sent')).toHaveText('Request Sent');
  await tapInView(visible(page, 'gallery-close'));
  await tapInView(visible(page, 'supplier-104-more'));
  await expect(visible(page, 'supplier-phone')).toHaveText('+919876500004');
  await expect(visible(page, 'supplier-address')).toBeVisible();
  // The test id is matched by its ending, so this covers the elements of every supplier on the
  // screen.
  await expect(page.locator('[data-testid$="-new"]:visible')).toHaveCount(0);
});
