import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './fixtures';

/** Opens the app past the first-run pages and signs in with the code the devserver issued. */
async function signInByOtp(page: Page, dev: DevApi, digits: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('Seen', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await page.getByTestId('signin-phone').fill(digits);
  await page.getByTestId('signin-continue').click();
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  await expect(page.getByTestId('otp-number')).toHaveText(`+91${digits}`);
  let code = '';
  await expect
    .poll(async () => {
      code = (await dev.lastOtp(`+91${digits}`)) ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  await page.getByTestId('otp-input').fill(code);
}

test('a provider signs in with the code and lands on the clients', async ({ page, dev }) => {
  await signInByOtp(page, dev, '9876500002');
  await expect(page.getByTestId('clients-home')).toBeVisible();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Successfully logged In.');
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toMatch(/\S/);
});

test('an owner signs in with the code and lands on the hired list', async ({ page, dev }) => {
  await signInByOtp(page, dev, '9876500001');
  await expect(page.getByTestId('team-hired-home')).toBeVisible();
  const sent = await dev.requests('/api/v1/resource/service_providers/update_user_type');
  expect(sent.map((r) => r.body)).toEqual([{ id: '101', user_type: 'home' }]);
});

test('a new user signs in with the code and is asked for a role', async ({ page, dev }) => {
  await signInByOtp(page, dev, '9876500007');
  await expect(page.getByText('Register as a')).toBeVisible();
  for (const role of ['Property Owner', 'Services Provider', 'Material Supplier']) await expect(page.getByText(role)).toBeVisible();
});
