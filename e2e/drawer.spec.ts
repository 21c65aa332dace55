import type { Page } from '@playwright/test';
import { expect, openSignedIn, tapInView, test } from './fixtures';
import { architectRoleKeys } from '../test/roleKeys';

/** What a provider's sign-in leaves stored, as the role router and the bootstrap write it. */
function providerKeys(userId: number): Record<string, string> {
  return {
    Seen: 'true',
    currentUserId: String(userId),
    current_user: String(userId),
    fcmId: 'browser-push-id',
    ...architectRoleKeys,
  };
}

/** The element of the screen on top (screens below it stay in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openMenu(page: Page): Promise<void> {
  await tapInView(visible(page, 'tab-menu'));
  await expect(visible(page, 'drawer-content')).toBeVisible();
}

test('a provider switches to owner mode and back from the drawer, reads it in Hindi and signs out', async ({ page, dev }) => {
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, providerKeys(architect.userId));
  await expect(visible(page, 'tab-menu')).toBeVisible();

  // Provider to owner, behind the confirmation.
  await openMenu(page);
  await tapInView(visible(page, 'drawer-switchProfile'));
  await expect(page.getByText('Are you sure you want to switch to owner mode?')).toBeVisible();
  await tapInView(page.getByTestId('mode-dialog-yes'));
  await expect(visible(page, 'tab-home')).toBeVisible();
  expect(await page.evaluate(() => [localStorage.getItem('switchuser'), localStorage.getItem('IsOwner')])).toEqual(['owner', 'yes']);

  // And back to provider.
  await openMenu(page);
  await tapInView(visible(page, 'drawer-switchProvider'));
  await expect(page.getByText('Are you sure you want to switch to provider mode?')).toBeVisible();
  await tapInView(page.getByTestId('mode-dialog-yes'));
  await expect(visible(page, 'tab-findWork')).toBeVisible();
  expect(await page.evaluate(() => [localStorage.getItem('switchuser'), localStorage.getItem('serviceProviderStatus')])).toEqual(['provider', 'true']);
  const switches = await dev.requests('/api/v1/identity/update_user');
  expect(switches.map((r) => (r.body as { switchuser: string }).switchuser)).toEqual(['owner', 'provider']);

  // Hindi: the stack starts again on the provider dashboard, the drawer's texts change.
  await openMenu(page);
  await expect(visible(page, 'drawer-logOut')).toContainText('Log Out');
  await tapInView(visible(page, 'language-dropdown'));
  await tapInView(visible(page, 'language-hi'));
  await openMenu(page);
  await expect(visible(page, 'language-current')).toHaveText('हिंदी');
  await expect(visible(page, 'drawer-logOut')).not.toContainText('Log Out');

  // Sign-out ends on the sign-in screen with the session gone.
  await tapInView(visible(page, 'drawer-logOut'));
  await expect(page.getByTestId('mobile-form')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBe('');
  expect(await page.evaluate(() => localStorage.getItem('switchuser'))).toBeNull();
  // The log keeps the push id redacted; the account's push id is gone on the server.
  expect((await dev.requests('/api/v1/identity/reset_fcm_id')).map((r) => r.body)).toEqual([{ user_id: String(architect.userId), token: '[redacted]' }]);
});
