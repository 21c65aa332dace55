import { expect, fillInView, tapInView, test } from './fixtures';

// The seeded users' password in development mode (DEVSERVER_SEED_PASSWORD overrides it).
const PASSWORD = process.env.DEVSERVER_SEED_PASSWORD || 'velmori-dev-pass';

test('a provider signs in with user id and password: the one-time sign-in code stands for the OTP', async ({ page, dev }) => {
  await page.addInitScript(() => localStorage.setItem('Seen', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await tapInView(page.getByTestId('signin-tab-username'));
  await fillInView(page.getByTestId('userid-name'), 'architect');
  await fillInView(page.getByTestId('userid-password'), PASSWORD);
  await tapInView(page.getByTestId('userid-continue'));
  await expect(page.locator('[data-testid="clients-home"]:visible')).toBeVisible();
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText('Login successfully.');

  // The log keeps the password and the code redacted; the sign-in carried a code, never the empty text.
  const login = await dev.requests('/api/v1/identity/user_name_login');
  expect(login.map((r) => [r.body, r.status])).toEqual([[{ user_name: 'architect', password: '[redacted]' }, 200]]);
  const signIn = await dev.requests('/api/v1/identity/signup');
  expect(signIn.map((r) => [(r.body as { otp: string }).otp, r.status])).toEqual([['[redacted]', 200]]);
});
