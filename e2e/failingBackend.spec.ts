/*
 * Checks how the app behaves when answers are refused or broken: a guest's page must not send
 * requests that need a session, and a list must stop loading when its answer cannot be read. The
 * first test reads the devserver's request log, the second plants a fault before opening the
 * screen.
 */
import { expect, navigateTo, openSignedIn, test } from './fixtures';

const COUNTS = ['/api/v1/resource/applies', '/api/v1/resource/requests', '/api/v1/resource/notifications/unread_notification_count', '/api/v1/resource/messages/unread_msg'];

test('a guest on a framed page asks for none of the counts that need a session', async ({ page, dev }) => {
  await page.addInitScript(() => localStorage.setItem('Seen', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await navigateTo(page, 'About');
  await expect(page.getByTestId('about-page')).toBeVisible();
  await expect(page.getByTestId('top-header')).toBeVisible();
  // The frame's own session check asks for the services list; by then the header has asked for what it asks.
  await expect.poll(async () => (await dev.requests('/api/v1/resource/services')).length).toBeGreaterThan(0);
  // An empty result proves nothing while requests may still be on their way, so the log is read
  // once the network has gone quiet.
  await page.waitForLoadState('networkidle');
  const sent = await dev.requests();
  expect(sent.filter((r) => COUNTS.includes(r.path)).map((r) => r.path)).toEqual([]);
  expect(sent.filter((r) => r.status === 401).map((r) => r.path)).toEqual([]);
});

test("the owner's services list under a broken answer ends its loading and tells it", async ({ page, dev }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { switchuser: 'owner', IsOwner: 'yes', currentUserId: String(owner.userId) });
  await expect(page.getByTestId('top-header')).toBeVisible();
  // The status is 200 but the JSON breaks off inside its array, so the failure arises in reading
  // the body and not from the status.
  await dev.fault({ path: '/api/v1/resource/services', status: 200, body: '{"service": [', contentType: 'application/json', times: 5 });
  await navigateTo(page, 'AllServicesPage');
  await expect(page.getByTestId('all-services-page')).toBeVisible();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Network Error');
  await expect(page.getByTestId('all-services-page').getByTestId('loader')).toHaveCount(0);
});
