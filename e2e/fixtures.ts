import { test as base, expect, type Locator, type Page } from '@playwright/test';

export interface DevApi {
  reset(scenario?: string): Promise<void>;
  token(user: string): Promise<{ token: string; userId: number; phone_number: string; user_name: string }>;
  requests(path?: string): Promise<{ method: string; path: string; query: Record<string, unknown>; body: unknown; auth: string; status?: number }[]>;
  fault(fault: Record<string, unknown>): Promise<void>;
  broadcast(channel: string, message: unknown, userId?: number): Promise<number>;
  lastOtp(phone: string): Promise<string>;
}

/** Every journey: a fresh scenario, and any uncaught page error fails the test. */
export const test = base.extend<{ dev: DevApi; pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(errors.map((e) => e.message), 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
  dev: async ({ request }, use) => {
    const api: DevApi = {
      async reset(scenario = 'default') {
        const r = await request.post('/__dev/reset', { data: { scenario } });
        expect(r.ok()).toBeTruthy();
      },
      async token(user) {
        const r = await request.get(`/__dev/token?user=${encodeURIComponent(user)}`);
        expect(r.ok()).toBeTruthy();
        return r.json();
      },
      async requests(path) {
        const r = await request.get(`/__dev/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
        return r.json();
      },
      async fault(fault) {
        await request.post('/__dev/faults', { data: fault });
      },
      async broadcast(channel, message, userId) {
        const r = await request.post('/__dev/broadcast', { data: { channel, message, userId } });
        return (await r.json()).sent;
      },
      async lastOtp(phone) {
        const r = await request.get(`/__dev/last-otp?phone=${encodeURIComponent(phone)}`);
        return (await r.json()).code;
      },
    };
    await api.reset();
    await use(api);
  },
});

export { expect };

/** Starts the app with a stored session (as after a sign-in) and the given stored keys. */
export async function openSignedIn(page: Page, token: string, keys: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(
    ([t, k]) => {
      sessionStorage.setItem('token', t as string);
      for (const [key, value] of Object.entries(k as Record<string, string>)) localStorage.setItem(key, value);
    },
    [token, keys] as const,
  );
  await page.goto('/');
}

/**
 * Taps an element once it shows. A tab view keeps its other pages in the page beside the one in
 * view (`:visible` holds for them too): a tap waits, as a user does, for the page to slide in.
 */
export async function tapInView(target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  await target.click();
}

/** Opens the app past the first-run pages and signs in with the code the devserver issued. */
export async function signInByOtp(page: Page, dev: DevApi, digits: string): Promise<void> {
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

/** Waits until the picture element with that test id (on the screen on top) shows a loaded picture; its address. */
export async function pictureLoaded(page: Page, testId: string): Promise<string> {
  const img = page.locator(`[data-testid="${testId}"]:visible img`).first();
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0)).toBe(true);
  return (await img.getAttribute('src')) ?? '';
}
