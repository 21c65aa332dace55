import type { Page } from '@playwright/test';
import { expect, openSignedIn, tapInView, test } from './fixtures';

const COUNT = '/api/v1/resource/notifications/unread_notification_count';
const UNREAD = '/api/v1/resource/messages/unread_msg';

/** Opens a screen through the development hook of the app. */
async function navigate(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([n, p]) => (window as unknown as { __velmoriDev: { navigate(name: unknown, params: unknown): void } }).__velmoriDev.navigate(n, p),
    [name, params] as const,
  );
}

/** Waits until the user's header holds its three channel subscriptions. */
async function subscribed(page: Page, userId: number) {
  await expect
    .poll(async () => {
      const stats = (await (await page.request.get('/__dev/cable')).json()) as { subscriptions: { userId: number; channel: string }[] };
      return stats.subscriptions.filter((s) => s.userId === userId).map((s) => s.channel).sort();
    })
    .toEqual(['ChatChannel', 'ContractsChannel', 'NotificationChannel']);
}

test('a signed-in provider sees the live badges of the header change and opens the drawer', async ({ page, dev }) => {
  await dev.reset('headerCounts');
  const architect = await dev.token('architect');
  // The scenario holds three unread provider-side notifications, two unseen messages and three open hire requests.
  await openSignedIn(page, architect.token, { switchuser: 'provider', currentUserId: String(architect.userId), location: 'Mohali' });
  // The role router, which fills the screen, starts the stack anew on the provider's home, which has the frame.
  await expect(page.getByTestId('top-header')).toBeVisible();
  await expect(page.getByTestId('clients-home')).toBeVisible();
  await expect(page.getByTestId('header-location-text')).toHaveText('Mohali');
  await expect(page.getByTestId('badge-notifications')).toHaveText('3');
  await expect(page.getByTestId('badge-hire-requests')).toHaveText('3');
  await expect(page.getByTestId('badge-messages')).toHaveText('2');
  const countQuery = (await dev.requests(COUNT)).map((r) => r.query);
  expect(countQuery).toEqual([{ usermode: 'false' }]);
  await subscribed(page, architect.userId);

  expect(await dev.broadcast('ContractsChannel', { content: { count: 6 } }, architect.userId)).toBe(1);
  await expect(page.getByTestId('badge-notifications')).toHaveText('6');

  // Two more messages have come in by the time the header asks again.
  await dev.fault({ path: UNREAD, status: 200, body: { unread_message: 4 } });
  const chat = { id: 9001, chatbox_id: 31, msg: 'Site visit at 10', document: [], sender_id: 101, receiver_id: 102, status: 'unseen', created_at: '2026-08-09T06:10:00.000Z' };
  await dev.broadcast('ChatChannel', { content: chat }, architect.userId);
  await expect(page.getByTestId('badge-messages')).toHaveText('4');

  // Meant for this provider: the count shown before it, raised by one.
  await dev.broadcast('NotificationChannel', { content: { user_mode: false, refer_to: architect.userId, providers: [] } }, architect.userId);
  await expect(page.getByTestId('badge-notifications')).toHaveText('7');
  // For the owner side: refreshed only, back to the three unread ones.
  await dev.broadcast('NotificationChannel', { content: { user_mode: true, refer_to: architect.userId, providers: [] } }, architect.userId);
  await expect(page.getByTestId('badge-notifications')).toHaveText('3');

  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).not.toBeInViewport();
  await tapInView(page.getByTestId('tab-menu'));
  await expect(drawer).toBeInViewport();
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 390, y: 400 } });
  await expect(drawer).not.toBeInViewport();
});

test('the city dialog stores the chosen city and the search overlay opens from the bottom tabs', async ({ page, dev }) => {
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { switchuser: 'owner', currentUserId: String(owner.userId), location: 'Mohali' });
  await expect(page.getByTestId('team-hired-home')).toBeVisible();
  await expect(page.getByTestId('header-location-text')).toHaveText('Mohali');

  await tapInView(page.getByTestId('header-location'));
  await expect(page.getByText('Select City')).toBeVisible();
  await tapInView(page.getByTestId('city-dropdown'));
  await tapInView(page.getByTestId('city-option-Chandigarh'));
  await tapInView(page.getByTestId('city-apply'));
  await expect(page.getByTestId('header-location-text')).toHaveText('Chandigarh');
  expect(await page.evaluate(() => localStorage.getItem('location'))).toBe('Chandigarh');

  await tapInView(page.getByTestId('tab-search'));
  await expect(page.getByTestId('search-overlay')).toBeVisible();
  await expect(page.getByTestId('search-input')).toHaveAttribute('placeholder', 'Search Services');
  await expect(page.getByTestId('search-header-location')).toHaveText('Chandigarh');
  await tapInView(page.getByTestId('search-header-close'));
  await expect(page.getByTestId('search-overlay')).toHaveCount(0);

  // The bell opens the notifications, whose header offers the way back instead of the location line.
  await tapInView(page.getByTestId('header-bell'));
  await expect(page.locator('[data-testid="notifications-screen"]:visible')).toBeVisible();
  await tapInView(page.getByTestId('header-back').last());
  await expect(page.getByTestId('team-hired-home')).toBeVisible();

  // Development builds open any screen through their test hook.
  if (await page.evaluate(() => 'navigate' in ((window as unknown as { __velmoriDev?: object }).__velmoriDev ?? {}))) {
    await navigate(page, 'SubscribePage', { contract_id: 701 });
    await expect(page.locator('[data-testid="subscribe-plans"]:visible')).toBeVisible();
  }
});
