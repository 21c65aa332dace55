/*
 * Opens the app with a location and the Seen flag already stored, waits for the splash to give way
 * to the sign-in screen, then drops the network and expects one toast.
 */
import { expect, test } from './fixtures';

test('the app starts, the splash goes and the sign-in screen shows; offline shows one toast', async ({ page, context, dev }) => {
  await dev.reset();
  await page.addInitScript(() => {
    localStorage.setItem('location', 'Mohali');
    localStorage.setItem('Seen', 'true');
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden();
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect(page.getByText('All Your Construction Needs')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('toast')).toHaveText('No Internet Connection...');
  // A repeated offline signal must not stack a second toast.
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await context.setOffline(false);
});
