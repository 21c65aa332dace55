import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startClockAt } from '../devserver/src/clock';
import { runClockArgs } from './runClock';

export interface DevApi {
  reset(scenario?: string): Promise<void>;
  token(user: string): Promise<{ token: string; userId: number; phone_number: string; user_name: string }>;
  requests(path?: string): Promise<{ method: string; path: string; query: Record<string, unknown>; body: unknown; auth: string; status?: number }[]>;
  fault(fault: Record<string, unknown>): Promise<void>;
  broadcast(channel: string, message: unknown, userId?: number): Promise<number>;
  lastOtp(phone: string): Promise<string>;
}

/**
 * The devserver of one worker, serving the web build on a port the system gives: journeys of several
 * workers each reset and fault their own data, never another's. With `E2E_PORT` set every worker uses the
 * one devserver the configuration starts there.
 */
async function startWorkerServer(): Promise<{ url: string; stop: () => Promise<void> }> {
  const root = resolve(__dirname, '..');
  const child = spawn(resolve(root, 'node_modules/.bin/tsx'), ['devserver/src/main.ts', '--dev', '--port', '0', '--static', 'dist-e2e', ...runClockArgs()], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stopped = new Promise<void>((done) => child.once('exit', () => done()));
  const url = await new Promise<string>((done, fail) => {
    let seen = '';
    const onData = (chunk: Buffer) => {
      seen += chunk.toString();
      const m = /Velmori devserver on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (!m) return;
      // What it prints after its address (one-time codes) is not needed: the journeys ask it for them.
      child.stdout.off('data', onData);
      child.stdout.resume();
      done(m[1]);
    };
    child.stdout.on('data', onData);
    child.once('exit', (code) => fail(new Error(`the devserver ended (${code}) before it listened: ${seen}`)));
  });
  return {
    url,
    stop: async () => {
      child.kill();
      await stopped;
    },
  };
}

/** Every journey: a fresh scenario, and any uncaught page error fails the test. */
export const test = base.extend<{ dev: DevApi; pageErrors: Error[]; runClock: void }, { workerServer: string | undefined }>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from its first parameter
    async ({}, use) => {
      if (process.env.E2E_PORT) {
        await use(undefined);
        return;
      }
      const server = await startWorkerServer();
      await use(server.url);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ baseURL, workerServer }, use) => use(workerServer ?? baseURL),
  runClock: [
    async ({ page, request }, use) => {
      if (process.env.VELMORI_NOW) {
        // The browser's date is the devserver's, running on from there: only Date is moved, the timers
        // and idle callbacks stay the browser's own.
        const { now } = (await (await request.get('/__dev/clock')).json()) as { now: string };
        await page.addInitScript(startClockAt, now);
      }
      await use();
    },
    { auto: true },
  ],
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

/** Opens a screen through the app's development hook, as a deep link of the tests. */
export async function navigateTo(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([n, p]) => (window as unknown as { __velmoriDev: { navigate(name: unknown, params: unknown): void } }).__velmoriDev.navigate(n, p),
    [name, params] as const,
  );
}

/** Where a control stands for a person: in reach (its middle, to tap), or why not, and whether a swipe moved it. */
type Reach = { inReach: true; x: number; y: number } | { inReach: false; why: string; swiped: boolean };

/**
 * Looks at a control as a person does: its middle must lie inside the window and inside every parent that
 * clips (overflow hidden, clip, scroll or auto), and nothing may cover it there. Where the middle lies beyond
 * a parent that scrolls, that parent is scrolled (a swipe), never one that merely hides it; a control still
 * moving (a page sliding in) is left to settle first.
 */
function reachOf(target: Locator): Promise<Reach> {
  return target.evaluate(async (el): Promise<Reach> => {
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    const before = el.getBoundingClientRect();
    await frame();
    await frame();
    const r = el.getBoundingClientRect();
    const name = (e: Element) => {
      const id = e.getAttribute('data-testid');
      return id ? `[data-testid="${id}"]` : `<${e.tagName.toLowerCase()}${e.getAttribute('role') ? ` role=${e.getAttribute('role')}` : ''}>`;
    };
    if (r.width === 0 || r.height === 0) return { inReach: false, why: 'it has no size', swiped: false };
    const moving = Math.abs(r.left - before.left) > 0.5 || Math.abs(r.top - before.top) > 0.5;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    let swiped = false;
    // The parents that clip it, innermost first; above a fixed box the page's own parents no longer clip.
    for (let e: Element | null = el; e && e !== document.body && e !== document.documentElement; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (e !== el && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
        const box = e.getBoundingClientRect();
        const left = box.left + e.clientLeft;
        const top = box.top + e.clientTop;
        const right = e.clientWidth ? left + e.clientWidth : box.right;
        const bottom = e.clientHeight ? top + e.clientHeight : box.bottom;
        const outX = x < left - 0.5 || x > right + 0.5;
        const outY = y < top - 0.5 || y > bottom + 0.5;
        if (outX || outY) {
          const scrolls = (o: string) => o === 'auto' || o === 'scroll';
          const canX = outX && scrolls(style.overflowX) && e.scrollWidth > e.clientWidth;
          const canY = outY && scrolls(style.overflowY) && e.scrollHeight > e.clientHeight;
          if ((outX && !canX) || (outY && !canY) || moving) {
            const how = `overflow ${style.overflowX}/${style.overflowY}`;
            return { inReach: false, why: `its middle (${Math.round(x)}, ${Math.round(y)}) is clipped by ${name(e)} (${how}, ${Math.round(left)}–${Math.round(right)} × ${Math.round(top)}–${Math.round(bottom)})`, swiped: false };
          }
          // A swipe that brings the whole control into the scrolling parent, as far as it fits.
          const dx = r.right > right ? Math.min(r.right - right, r.left - left) : r.left < left ? r.left - left : 0;
          const dy = r.bottom > bottom ? Math.min(r.bottom - bottom, r.top - top) : r.top < top ? r.top - top : 0;
          e.scrollBy({ left: canX ? dx : 0, top: canY ? dy : 0, behavior: 'instant' });
          swiped = true;
          break;
        }
      }
      if (style.position === 'fixed') break;
    }
    if (swiped) return { inReach: false, why: 'it was scrolled into its list', swiped: true };
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
      return { inReach: false, why: `its middle (${Math.round(x)}, ${Math.round(y)}) is outside the window (${window.innerWidth} × ${window.innerHeight})`, swiped: false };
    }
    if (moving) return { inReach: false, why: 'it is still moving', swiped: false };
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit))) {
      // Under a header that stays while its list scrolls: a swipe brings the control to the list's middle.
      for (let e: Element | null = el.parentElement; e && e !== document.body; e = e.parentElement) {
        const style = getComputedStyle(e);
        if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && e.scrollHeight > e.clientHeight) {
          const box = e.getBoundingClientRect();
          const dy = y - (box.top + e.clientTop + e.clientHeight / 2);
          const room = dy > 0 ? e.scrollHeight - e.clientHeight - e.scrollTop : e.scrollTop;
          if (Math.abs(dy) > 1 && room > 1) {
            e.scrollBy({ top: dy, behavior: 'instant' });
            return { inReach: false, why: 'it was scrolled from under what covered it', swiped: true };
          }
          break;
        }
      }
      return { inReach: false, why: `its middle (${Math.round(x)}, ${Math.round(y)}) is covered by ${hit ? name(hit) : 'nothing of the page'}`, swiped: false };
    }
    return { inReach: true, x, y };
  });
}

/** Waits until a person could reach the control (scrolling only what scrolls), then gives its middle. */
async function reach(target: Locator, timeout = 15_000): Promise<{ x: number; y: number }> {
  await expect(target).toBeVisible({ timeout });
  const until = Date.now() + timeout;
  let last: Reach | undefined;
  for (;;) {
    last = await reachOf(target);
    if (last.inReach) return last;
    // Each look waits two frames of the page: that paces the waiting.
    if (Date.now() > until) break;
  }
  throw new Error(`${target} is out of a person's reach: ${last.why}`);
}

/**
 * Taps a control where a person could: once it is in the window and not clipped by its card or list
 * (a list that scrolls is scrolled to it, as a person swipes), at its middle. The browser's own scrolling of a
 * clipped control into view never helps: a tab page that is still sliding in is waited for, a control
 * outside its card fails the journey.
 */
export async function tapInView(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  const { x, y } = await reach(target, options.timeout);
  await target.page().mouse.click(x, y);
}

/** Types into a field a person can reach (as `tapInView` decides), replacing what it held. */
export async function fillInView(target: Locator, text: string, options: { timeout?: number } = {}): Promise<void> {
  await reach(target, options.timeout);
  await target.fill(text);
}

/** Picks an entry of a drop-down list: the list opens (its search narrowed to the entry when it has one), the entry is tapped. */
export async function pickFromList(page: Page, list: string, entry: string, search = false): Promise<void> {
  await tapInView(page.locator(`[data-testid="${list}"]:visible`));
  if (search) await fillInView(page.locator(`[data-testid="${list} input"]:visible`), entry);
  await tapInView(page.locator(`[data-testid="${entry}"]:visible`).first());
}

/** Opens the app past the first-run pages and signs in with the code the devserver issued. */
export async function signInByOtp(page: Page, dev: DevApi, digits: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('Seen', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await fillInView(page.getByTestId('signin-phone'), digits);
  await tapInView(page.getByTestId('signin-continue'));
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  await expect(page.getByTestId('otp-number')).toHaveText(`+91${digits}`);
  let code = '';
  await expect
    .poll(async () => {
      code = (await dev.lastOtp(`+91${digits}`)) ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  await fillInView(page.getByTestId('otp-input'), code);
}

/** Waits until the picture element with that test id (on the screen on top) shows a loaded picture; its address. */
export async function pictureLoaded(page: Page, testId: string): Promise<string> {
  const img = page.locator(`[data-testid="${testId}"]:visible img`).first();
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0)).toBe(true);
  return (await img.getAttribute('src')) ?? '';
}
