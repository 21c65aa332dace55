/*
 * Checks how the app starts and where it lands: with a stored session, with a refused one, with
 * install data, and with push notifications in their different timings. Most steps reach into the
 * page through the dev hook on window, which feeds in reports and messages and reads back push and
 * screen guard state. Outcomes are read from localStorage, from the visible screen and from the
 * backend's request log. The log tells whether a notification was marked read, which decides
 * whether its screen may open.
 */
import { expect, openSignedIn, test } from './fixtures';

type Dev = Record<string, (...args: unknown[]) => unknown>;

const MARK_READ = '/api/v1/resource/notifications/update_notification';

/**
 * The inner notify_data is a JSON string inside the data object, so a receiver has to parse it
 * separately. The notification_id in it is the id that the mark-read request must carry; the outer
 * id '900' is a different value.
 */
const event = (kind: string, notificationId: number) => ({
  data: { message: 'notification', extra_data: kind, notify_data: JSON.stringify({ notification_id: notificationId, target_id: 7 }), id: '900' },
});

test('a stored session starts through the role router to the home, with the user, role keys, push topics and screen guard in place', async ({ page, dev }) => {
  const { token } = await dev.token('architect');
  await openSignedIn(page, token, { location: 'Mohali', Seen: 'true' });
  await expect(page.getByTestId('splash-overlay')).toBeHidden();
  await expect(page.getByTestId('clients-home')).toBeVisible();

  // These keys are read in one evaluate, so they belong to the same moment. A missing user record
  // falls back to an empty object and gives an undefined name, which fails the comparison instead
  // of throwing here.
  const keys = await page.evaluate(() => ({
    currentUserId: localStorage.getItem('currentUserId'),
    serviceProviderStatus: localStorage.getItem('serviceProviderStatus'),
    provider_user_id: localStorage.getItem('provider_user_id'),
    user: JSON.parse(localStorage.getItem('currentUserDetails') ?? '{}').user?.name,
  }));
  // The home then keeps its first client's provider profile there.
  expect(keys).toEqual({ currentUserId: '102', serviceProviderStatus: 'true', provider_user_id: expect.stringMatching(/^(102|201)$/), user: expect.any(String) });
  // The snapshot above may catch this key before or after the home rewrites it, so it accepts 102
  // or 201. Here the final value is awaited.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('provider_user_id'))).toBe('201');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.pushState()))
    .toMatchObject({ topics: ['Architects'], hasToken: true });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('isArchitect'))).toBe('true');
  expect(await page.evaluate(() => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.screenGuardState())).toEqual({
    screenshotsDisallowed: false,
    recordingPrevented: true,
  });
  // The exact list proves that the version was reported once, with the user's id as a string. A
  // second report during the start would fail it.
  expect((await dev.requests('/api/v1/identity/update_app_version')).map((r) => r.body)).toEqual([
    { current_app_version: expect.any(String), id: '102', platform: 'web' },
  ]);
});

test('install data handed to the attribution service is kept for the role router', async ({ page }) => {
  // Both keys must exist before the app's first script runs; setting them after goto would be too
  // late for this load.
  await page.addInitScript(() => {
    localStorage.setItem('location', 'Mohali');
    localStorage.setItem('Seen', 'true');
  });
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  const report = { status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Non-organic', is_first_launch: true, arch_id: '102' } };
  await page.evaluate((r) => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.installData(r), report);
  // While nothing is stored, the fallback 'null' parses to null and polling goes on. The
  // comparison is with the whole report, so the wrapper with status and type must be kept, not
  // just its data.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('referralData') ?? 'null'))).toEqual(report);
});

test('a session the backend refuses lands on sign-in', async ({ page }) => {
  await openSignedIn(page, 'not-a-session', { location: 'Mohali', Seen: 'true' });
  await expect(page.getByTestId('splash-overlay')).toBeHidden();
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  // A refused session must leave no user details behind, or a later start could find a user
  // without a valid session.
  expect(await page.evaluate(() => localStorage.getItem('currentUserDetails'))).toBeNull();
});

test('a tapped push opens its screen once marked read; one that only arrives shows and stays put', async ({ page, dev }) => {
  const { token } = await dev.token('architect');
  await openSignedIn(page, token, { location: 'Mohali', Seen: 'true' });
  await expect(page.getByTestId('clients-home')).toBeVisible();

  // An arriving message carries a notification part with title and body, which supplies the
  // alert's text. The taps below send the bare event.
  await page.evaluate(
    (m) => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.pushMessage({ ...m, notification: { title: 'Client added', body: 'Ravi Sharma added you' } }),
    event('add_client', 1301),
  );
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Ravi Sharma added you');
  await expect(page.getByTestId('clients-home')).toBeVisible();
  // An empty log shows that mere arrival doesn't count as reading. This also makes the later
  // counts start from zero.
  expect(await dev.requests(MARK_READ)).toEqual([]);

  await page.evaluate((m) => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.pushTap(m), event('add_client', 1302));
  await expect(page.getByTestId('team-hired-home')).toBeVisible();
  expect((await dev.requests(MARK_READ)).map((r) => r.body)).toEqual([{ id: 1302, notification_type: 'noti' }]);

  // With the mark-read call failing, the tap must not open its screen. The log also counts failed
  // calls, so the expected length is 2: the earlier success plus this one.
  await dev.fault({ path: MARK_READ, status: 500 });
  await page.evaluate((m) => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.pushTap(m), event('emp_team', 1303));
  await expect.poll(async () => (await dev.requests(MARK_READ)).length).toBe(2);
  // An absence check passes at once, even if the screen were about to open. The pause gives a
  // wrong navigation time to show itself.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
});

test('the notification that started the app opens its screen over the home the role router chose', async ({ page, dev, request }) => {
  const { token } = await dev.token('architect');
  // The push is queued on the dev server before the app opens, so the app finds it as the
  // notification that launched it.
  const queued = await request.post('/__dev/push', { data: event('emp_team', 1304) });
  expect(queued.ok()).toBeTruthy();
  await openSignedIn(page, token, { location: 'Mohali', Seen: 'true' });
  await expect(page.locator('[data-testid="notifications-screen"]:visible')).toBeVisible();
  expect((await dev.requests(MARK_READ)).map((r) => r.body)).toEqual([{ id: 1304, notification_type: 'noti' }]);
  // It stays on top of the home: the router's own landing came first.
  await page.waitForTimeout(500);
  // Checked again after a pause, because a home landing that came late would cover the
  // notifications screen after the first check had passed.
  await expect(page.locator('[data-testid="notifications-screen"]:visible')).toBeVisible();
});
