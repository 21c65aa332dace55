import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openSignedIn, tapInView, test } from './fixtures';
import { architectRoleKeys } from '../test/roleKeys';

type Dev = Record<string, (...args: unknown[]) => unknown>;

const CHUNK = /\/_expo\/static\/js\/web\/(?:__(?:expo-metro-)?)?([A-Za-z]+)-[0-9a-f]{16,}\.js$/;

interface AreaRoute {
  area: string;
  route: string;
  built: boolean;
  /** The chunk of a screen loaded through import(): its module's file name. */
  chunk?: string;
}

/** One route of each folder group of the route table: its first lazily loaded screen, else its first route. */
function oneRoutePerArea(): AreaRoute[] {
  const table = readFileSync(join(__dirname, '..', 'app', 'src', 'shell', 'routeTable.ts'), 'utf8');
  const areas: AreaRoute[] = [];
  // Area modules of screens (`const discovery = areaModule(() => import('...'))`), one chunk each.
  const areaChunks = new Map([...table.matchAll(/const (\w+) = areaModule\(\(\) => import\('[^']*\/([^/']+)'\)\)/g)].map((m) => [m[1], m[2]]));
  expect(areaChunks.size).toBeGreaterThan(10);
  let area = '';
  for (const line of table.split('\n')) {
    const group = line.match(/^\s*\/\/ (app\/src\/\S+)/);
    if (group) area = group[1];
    const entry = line.match(/^\s*(screenRoute|pendingRoute)\('([^']+)'/);
    if (!entry || !area) continue;
    const lazy = line.match(/import\('[^']*\/([^/']+)'\)/)?.[1] ?? areaChunks.get(line.match(/areaScreen\((\w+),/)?.[1] ?? '');
    const found: AreaRoute = { area, route: entry[2], built: entry[1] === 'screenRoute', chunk: lazy };
    const known = areas.findIndex((a) => a.area === area);
    if (known < 0) areas.push(found);
    else if (found.chunk && !areas[known].chunk) areas[known] = found;
  }
  // The sign-in screen is the one on show; opening it again would start nothing new.
  return areas.filter((a) => a.route !== 'LogIn');
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('a screen of each area opens through the route table, its chunk arriving when it first shows', async ({ page, dev }) => {
  const chunks: string[] = [];
  page.on('response', (r) => {
    const m = new URL(r.url()).pathname.match(CHUNK);
    // Scripts the page ran; a chunk fetched ahead into the cache shows when it runs.
    if (m && r.ok() && r.request().resourceType() === 'script') chunks.push(m[1]);
  });
  // Signed in as an owner, so that screens that check the session stay open.
  const owner = await dev.token('owner');
  await openSignedIn(page, owner.token, { Seen: 'true', switchuser: 'owner', currentUserId: String(owner.userId), location: 'Mohali', IsOwner: 'yes' });
  await expect(visible(page, 'team-hired-home')).toBeVisible();
  // The start fetched the first bundle, then the chunk of the homes and the texts of the screens past
  // the start side by side (and the common chunk the build may add); the chunks the home leads to may
  // follow once the page is idle.
  const started = chunks.filter((c) => c !== 'common' && c !== 'runtime').slice(0, 3);
  expect([started[0], ...started.slice(1).sort()]).toEqual(['index', 'homeScreens', 'laterSections']);

  const areas = oneRoutePerArea();
  expect(areas.length).toBeGreaterThan(15);
  for (const { route, built } of areas) {
    // Opened with empty params: each screen reads what it needs from them.
    await page.evaluate((name) => (window as unknown as { __velmoriDev: Dev }).__velmoriDev.navigate(name, {}), route);
    await expect(page.locator('[data-testid="route-loading"]:visible')).toHaveCount(0);
    if (!built) await expect(visible(page, 'pending-route-name'), route).toHaveText(route);
  }
  const lazy = areas.filter((a) => a.chunk);
  expect(lazy.length).toBeGreaterThan(0);
  // Each lazily loaded screen came in a chunk of its own, once.
  for (const { route, chunk } of lazy) expect(chunks.filter((c) => c === chunk), route).toHaveLength(1);
});

test('signed in: the tab bar draws its icons, the drawer opens from it and closes, and the current user is asked for by each opening step', async ({ page, dev }) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname.split('/').pop() ?? '';
    if (/\.(ttf|otf)$/.test(file)) fonts.push(file.replace(/\.[0-9a-f]{16,}\./, '.'));
  });
  const architect = await dev.token('architect');
  await openSignedIn(page, architect.token, {
    Seen: 'true',
    switchuser: 'provider',
    currentUserId: String(architect.userId),
    location: 'Mohali',
    ...architectRoleKeys,
  });
  await expect(visible(page, 'clients-home')).toBeVisible();
  const tabs = visible(page, 'bottom-tabs');
  await expect(tabs).toBeVisible();
  // An icon the subset lacks would draw as "?".
  const glyphs = await tabs.locator('[dir="auto"]').allTextContents();
  expect(glyphs.join('')).not.toContain('?');

  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).not.toBeInViewport();
  // A swipe from the left edge: the browser's drawer opens from the tab bar, and the swipe breaks nothing.
  await page.mouse.move(4, 400);
  await page.mouse.down();
  await page.mouse.move(300, 400, { steps: 8 });
  await page.mouse.up();
  await expect(drawer).not.toBeInViewport();
  await tapInView(visible(page, 'tab-menu'));
  await expect(drawer).toBeInViewport();
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 390, y: 400 } });
  await expect(drawer).not.toBeInViewport();

  // The start's answer served the role router's looks, the frame, the drawer, the clients home and
  // its two tabs: a signed-in start asks for the current user once.
  const me = await dev.requests('/api/v1/identity/me');
  expect(me).toHaveLength(1);
  expect(await dev.requests('/api/v1/resource/services')).toHaveLength(1);

  // Each face and icon font once; the 400 face serves both of its family names.
  expect(fonts.filter((f) => f.startsWith('Poppins_400Regular'))).toHaveLength(1);
  expect(fonts.filter((f) => f.startsWith('Poppins_500Medium'))).toHaveLength(1);
  expect(new Set(fonts).size).toBe(fonts.length);
});
