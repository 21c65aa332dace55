/*
 * Checks the notification list as two users see it, the architect with headings by day and the
 * owner without. Taps are judged by the screen they open and by the requests the dev server
 * recorded, which show whether a notification was marked as read. The numbers of rows and the ids
 * come from the server's prepared data, so a change there has to be followed here. Both tests run
 * in one fixed time zone.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, tapInView, test } from './fixtures';
import { architectRoleKeys } from '../test/roleKeys';

// Where one day ends and the next begins depends on the zone: 20:00 UTC is already 01:30 of the
// following day in Kolkata.
test.use({ timezoneId: 'Asia/Kolkata' });

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Restricted to the general list, so sentences shown elsewhere on the screen aren't counted.
 */
const rows = (page: Page) => page.locator('[data-testid="general-notifications"]:visible [data-testid^="notification-sentence-"]');
const ownerKeys = { Seen: 'true', currentUserId: '101', switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false' };

test("the architect's bell opens his notifications by day; a drawing upload opens its category, and a new one raises the badge", async ({ page, dev, request }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, { Seen: 'true', currentUserId: '102', ...architectRoleKeys });
  await expect(visible(page, 'header-bell')).toBeVisible();
  await tapInView(visible(page, 'header-bell'));
  await expect(visible(page, 'notifications-screen')).toBeVisible();
  await expect(visible(page, 'notification-heading-Today')).toBeVisible({ timeout: 10_000 });
  // Ten of today's eleven, both of yesterday's, and the three earlier ones but the owner-side one.
  await expect(rows(page)).toHaveCount(14);
  await expect(visible(page, 'notification-sentence-1311')).toHaveCount(0);
  await tapInView(visible(page, 'notifications-load-more'));
  // The eleventh of today's notifications was held back until now. It brings the count from 14 to
  // 15, and with nothing left to load the button goes away.
  await expect(visible(page, 'notification-sentence-1311')).toBeVisible();
  await expect(rows(page)).toHaveCount(15);
  await expect(visible(page, 'notifications-load-more')).toHaveCount(0);

  const upload = visible(page, 'notification-sentence-1301');
  await expect(upload).toHaveText('Manoj Kumar has Uploaded the 3 Civil reference drawings for project "Sharma Farmhouse, Mullanpur"');
  await expect(upload.getByText('Manoj Kumar', { exact: true })).toHaveCSS('font-weight', '700');
  await tapInView(upload);
  // The category screen of Civil, opened on its references.
  await expect(visible(page, 'header-title')).toHaveText('CIVIL DRAWINGS');
  // Compares the whole list of recorded updates, so a second request or another id would fail.
  expect((await dev.requests('/api/v1/resource/notifications/update_notification')).map((r) => r.body)).toEqual([{ id: 1301, notification_type: 'noti' }]);

  // The badge must be absent first, or the "1" below wouldn't prove that the new notification
  // raised it. The page isn't reloaded in between, so the open app has to pick the change up by
  // itself.
  await expect(visible(page, 'badge-notifications')).toHaveCount(0);
  const notified = await request.post('/__dev/notify', { data: { user: 'architect', kind: 'emp_team', usermode: 0 } });
  expect(notified.ok()).toBeTruthy();
  await expect(visible(page, 'badge-notifications')).toHaveText('1');
});

test('the owner sees no headings; a quote not shared opens nothing and shows read next time; a started contract opens its hub', async ({ page, dev }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, ownerKeys);
  await expect(visible(page, 'header-bell')).toBeVisible();
  await tapInView(visible(page, 'header-bell'));
  await expect(rows(page).first()).toBeVisible({ timeout: 10_000 });
  // Means something only after the first row has appeared, since an empty list has no headings
  // either.
  await expect(page.locator('[data-testid^="notification-heading-"]:visible')).toHaveCount(0);

  await expect(visible(page, 'notification-unread-1319')).toBeVisible();
  await tapInView(visible(page, 'notification-sentence-1319'));
  // Waiting for the update request gives the tap time to act. Only then does finding the same
  // screen still on top show that nothing was opened.
  await expect.poll(async () => (await dev.requests('/api/v1/resource/notifications/update_notification')).length).toBe(1);
  await expect(visible(page, 'notifications-screen')).toBeVisible();

  await tapInView(visible(page, 'notification-sentence-1320'));
  // The project hub of contract 704.
  await expect(visible(page, 'hub-screen')).toBeVisible();
  // The quotes are part of the search, so the id must have been sent as a string value of exactly
  // 704; 7041 wouldn't match.
  await expect.poll(async () => (await dev.requests()).some((r) => JSON.stringify(r.query).includes('"704"'))).toBe(true);

  // The list is left and opened again because the read mark is expected on the next visit.
  await tapInView(visible(page, 'header-back'));
  await tapInView(visible(page, 'header-bell'));
  await expect(visible(page, 'notification-read-1319')).toBeVisible({ timeout: 10_000 });
});
