/**
 * Start benchmark: the app's production web export against a blank Expo app of the same
 * versions (bench/blank-app), both served locally the same way, in Debian's Chromium.
 * Cold starts are interleaved (a fresh browser context each), and the medians are printed
 * side by side with their ratio. A benchmark, not a test: nothing fails on time.
 *
 *   npm run bench:start -- [--runs 11] [--reuse]
 *
 * --reuse takes the exports under bench/.out/ as they are instead of building them again.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startDevServer } from '../devserver/src/server';
import { serveStatic } from '../devserver/src/static';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { firstLoadFiles } = require('../scripts/first-load-size.js') as { firstLoadFiles: (dist: string) => string[] };

const repo = resolve(__dirname, '..');
const out = join(repo, 'bench', '.out');
const appOut = join(out, 'app');
const blankOut = join(out, 'blank');
const blankProject = join(repo, 'bench', 'blank-app');

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const runs = Math.max(1, Number(option('runs') ?? 11));
const reuse = process.argv.includes('--reuse');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The bundler settings of the app's web builds (package.json's build scripts): tree shaking on. */
const APP_BUILD_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function exportWeb(project: string, dir: string, extra: Record<string, string> = {}): void {
  if (reuse && existsSync(join(dir, 'index.html'))) return;
  console.log(`building ${dir.slice(repo.length + 1)} ...`);
  // A release build: no development test hooks, production React.
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra, NODE_ENV: 'production' as const, EXPO_PUBLIC_DEV_HOOKS: 'false', CI: '1' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], { cwd: project, env, stdio: ['ignore', 'ignore', 'inherit'] });
  // The app's builds write its first signed-out screen into the page (package.json's postbuild steps).
  if (project === repo) execFileSync('npx', ['tsx', 'scripts/prerender-start.ts', dir], { cwd: repo, stdio: ['ignore', 'ignore', 'inherit'] });
}

// ---- what one start measures, inside the page ----

interface PageFigures {
  firstText: number | null;
  inPage: number | null;
  fcp: number | null;
  heap: number;
  done: boolean;
  scripts: { name: string; end: number }[];
}

interface Target {
  /** What counts as the first screen: an element with text, not covered by the splash. */
  selector: string;
  prepare?: { local?: Record<string, string>; session?: Record<string, string> };
}

/**
 * Runs in the page before its own scripts (kept as text: the page gets it exactly as written).
 * It notes the first moment the target shows, the first contentful paint, the peak heap, and
 * the scripts that had arrived by the first text.
 */
const WATCH_START = String.raw`(() => {
  const selector = __SELECTOR__;
  const figures = { firstText: null, inPage: null, fcp: null, heap: 0, done: false, scripts: [] };
  window.__bench = figures;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') figures.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const laidOut = () => {
    const el = document.querySelector(selector);
    if (!el || !(el.textContent || '').trim()) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // The page's launch splash goes at once; the overlay fades out over the screen: the text counts
  // as shown once the page's splash is gone and the overlay half gone.
  const uncovered = () => {
    if (document.getElementById('launch-splash')) return false;
    const splash = document.querySelector('[data-testid="splash-overlay"]');
    return !splash || Number(getComputedStyle(splash).opacity) < 0.5;
  };
  // A mark the CPU profile shows: the moment of the first text on the profile's own clock.
  function benchFirstTextMark() {
    const from = performance.now();
    while (performance.now() - from < 2) {}
  }
  const check = () => {
    if (performance.memory) figures.heap = Math.max(figures.heap, performance.memory.usedJSHeapSize);
    if (figures.inPage === null && laidOut()) figures.inPage = performance.now();
    if (figures.firstText === null && figures.inPage !== null && uncovered()) {
      figures.firstText = performance.now();
      benchFirstTextMark();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const frame = () => {
    check();
    // A second past the first text, for the heap's peak of the start.
    if (figures.firstText !== null && performance.now() > figures.firstText + 1000) {
      figures.scripts = performance.getEntriesByType('resource')
        // Chunks fetched ahead into the cache (link prefetch) are not run by the start.
        .filter((e) => /\.js(\?|$)/.test(e.name) && e.initiatorType !== 'link' && e.responseEnd <= figures.firstText)
        .map((e) => ({ name: new URL(e.name).pathname, end: e.responseEnd }));
      figures.done = true;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Stores keys before the app starts, as a phone that has them. */
function storageScript(local: Record<string, string>, session: Record<string, string>): string {
  return `(() => {
    for (const [k, v] of Object.entries(${JSON.stringify(local)})) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(${JSON.stringify(session)})) sessionStorage.setItem(k, v);
  })();`;
}

const sizes = new Map<string, { raw: number; gzip: number }>();
/** A chunk's name as the bundler gives it (its file name without the content hash). */
const chunkName = (file: string) => file.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}\.js$/, '');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The first load (the size guard's sum) and the heaviest chunks fetched later, by gzipped size. */
function chunkReport(dir: string, heaviest = 3): string[] {
  const first = firstLoadFiles(dir).map((file) => file.slice(dir.length + 1));
  const load = jsBytes(dir, first);
  const chunksDir = join(dir, '_expo', 'static', 'js', 'web');
  const later = readdirSync(chunksDir)
    .map((name) => `_expo/static/js/web/${name}`)
    .filter((name) => name.endsWith('.js') && !first.includes(name))
    .map((name) => ({ name: chunkName(name), ...jsBytes(dir, [name]) }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, heaviest);
  return [
    `first load of the app (index.html's scripts and their static imports): ${kb(load.gzip)} gzipped, ${kb(load.raw)} raw`,
    `its ${heaviest} heaviest chunks, fetched later: ${later.map((c) => `${c.name} ${kb(c.gzip)} gzipped (${kb(c.raw)} raw)`).join(', ')}`,
  ];
}
function jsBytes(dir: string, paths: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const file = join(dir, p);
    let size = sizes.get(file);
    if (!size) {
      const body = readFileSync(file);
      size = { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
      sizes.set(file, size);
    }
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}

interface Sample {
  firstText: number;
  inPage: number;
  fcp: number;
  raw: number;
  gzip: number;
  heap: number;
  /** Time the page's own scripts ran before the first text (CPU profile). */
  script: number;
}

interface ProfileNode {
  id: number;
  parent?: number;
  children?: number[];
  callFrame: { functionName: string; url: string };
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * The time the page's own scripts (files it loaded over http) ran until the first text, in ms:
 * the samples up to the first-text mark whose stack holds a frame of such a file.
 */
function scriptTimeBeforeFirstText(profile: CpuProfile): number {
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const kind = new Map<number, 'page' | 'mark' | 'other'>();
  const kindOf = (id: number): 'page' | 'mark' | 'other' => {
    let found = kind.get(id);
    if (found) return found;
    found = 'other';
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const frame = byId.get(at)!.callFrame;
      if (frame.functionName === 'benchFirstTextMark') {
        found = 'mark';
        break;
      }
      if (found === 'other' && /^https?:/.test(frame.url)) found = 'page';
    }
    kind.set(id, found);
    return found;
  };
  let us = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const k = kindOf(profile.samples[i]);
    if (k === 'mark') return us / 1000;
    if (k === 'page') us += profile.timeDeltas[i + 1] ?? 0;
  }
  return NaN;
}

async function coldStart(browser: Browser, base: string, dir: string, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const { local = {}, session = {} } = target.prepare ?? {};
    await page.addInitScript(storageScript(local, session));
    await page.addInitScript(WATCH_START.replace('__SELECTOR__', JSON.stringify(target.selector)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(base);
    await page.waitForFunction('window.__bench && window.__bench.done === true', undefined, { timeout: 30000 });
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const figures = (await page.evaluate('window.__bench')) as PageFigures;
    const bytes = jsBytes(dir, figures.scripts.map((s) => s.name));
    return { firstText: figures.firstText!, inPage: figures.inPage!, fcp: figures.fcp ?? NaN, heap: figures.heap, script: scriptTimeBeforeFirstText(profile), ...bytes };
  } finally {
    await context.close();
  }
}

/** Watches, in the page, for a tap and for the screen it opens: the time between them. */
const WATCH_TAP = String.raw`(() => {
  window.__tap = { at: null, shown: null };
  addEventListener('pointerdown', () => { window.__tap = { at: performance.now(), shown: null }; }, true);
  const check = () => {
    const t = window.__tap;
    if (t.at !== null && t.shown === null) {
      const hub = [...document.querySelectorAll('[data-testid="hub-screen"]')].find((e) => e.getBoundingClientRect().width > 0);
      const loading = [...document.querySelectorAll('[data-testid="route-loading"]')].some((e) => e.getBoundingClientRect().width > 0);
      if (hub && !loading) t.shown = performance.now();
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * A tap into a lazily loaded area from the owner's home (a project card opens its hub, in the
 * drawings' chunk): the first in a fresh context, a second after going back. The first tap comes
 * a second after the home shows, as a person's would.
 */
async function tapIntoArea(browser: Browser, base: string, token: string): Promise<{ first: number; second: number; fonts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(storageScript({ Seen: 'true' }, { token }));
    await page.addInitScript(WATCH_TAP);
    // The type faces the first tap fetches (those fetched ahead are not counted).
    const fonts: string[] = [];
    let tapped = false;
    page.on('request', (r) => {
      const file = new URL(r.url()).pathname.split('/').pop() ?? '';
      if (tapped && /\.(ttf|otf|woff2?)$/.test(file)) fonts.push(file.replace(/\.[0-9a-f]{16,}\./, '.'));
    });
    await page.goto(base);
    const card = page.locator('[data-testid="project-card-401"]:visible');
    const tap = async () => {
      await card.click();
      await page.waitForFunction('window.__tap.shown !== null', undefined, { timeout: 30000 });
      return (await page.evaluate('window.__tap.shown - window.__tap.at')) as number;
    };
    await card.waitFor();
    await page.waitForTimeout(1000);
    tapped = true;
    const first = await tap();
    tapped = false;
    await page.locator('[data-testid="header-back"]:visible').click();
    await card.waitFor();
    await page.waitForTimeout(1000);
    return { first, second: await tap(), fonts };
  } finally {
    await context.close();
  }
}

/** A second start in the same browser: how many content-named files go over the wire again. */
async function secondStart(browser: Browser, base: string, target: Target): Promise<{ first: number; again: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(storageScript(target.prepare?.local ?? {}, {}));
    const hashed = () =>
      page.evaluate(
        "performance.getEntriesByType('resource').filter((e) => /[.-][0-9a-f]{16,}\\./.test(e.name) && e.transferSize > 0).length",
      ) as Promise<number>;
    await page.goto(base);
    await page.locator(target.selector).first().waitFor();
    const first = await hashed();
    await page.goto(base);
    await page.locator(target.selector).first().waitFor();
    await page.waitForTimeout(500);
    return { first, again: await hashed() };
  } finally {
    await context.close();
  }
}

/** A test id's element: the app's, or the page's copy written at build time (scripts/prerender-start.ts). */
const shownBy = (testId: string) => `[data-testid="${testId}"], [data-prerendered-testid="${testId}"]`;

const median = (xs: number[]) => {
  const s = [...xs].filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function listen(server: Server): Promise<number> {
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done((server.address() as AddressInfo).port)));
}

async function main(): Promise<void> {
  exportWeb(repo, appOut, APP_BUILD_ENV);
  exportWeb(blankProject, blankOut);

  const dev = await startDevServer({ port: 0, host: '127.0.0.1', dev: true, staticDir: appOut, scenario: 'default' });
  const blankServer = createServer((req, res) => {
    if (!serveStatic(blankOut, new URL(req.url ?? '/', 'http://x').pathname, res, req)) res.writeHead(404).end();
  });
  const blankBase = `http://127.0.0.1:${await listen(blankServer)}/`;
  const appBase = `${dev.url.replace(/\/$/, '')}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
  const tokenOf = async (handle: string) => ((await (await fetch(`${appBase}__dev/token?user=${handle}`)).json()) as { token: string }).token;

  const targets: { name: string; base: string; dir: string; target: () => Promise<Target> }[] = [
    // The blank app's one text.
    { name: 'blank app', base: blankBase, dir: blankOut, target: async () => ({ selector: '#root [dir="auto"]' }) },
    { name: 'first visit', base: appBase, dir: appOut, target: async () => ({ selector: shownBy('info-title') }) },
    { name: 'returning', base: appBase, dir: appOut, target: async () => ({ selector: shownBy('signin-screen'), prepare: { local: { Seen: 'true' } } }) },
    {
      name: 'signed in',
      base: appBase,
      dir: appOut,
      target: async () => {
        dev.reset('default');
        return { selector: '[data-testid="screen-frame"] [data-testid="bottom-tabs"]', prepare: { local: { Seen: 'true' }, session: { token: await tokenOf('owner') } } };
      },
    },
  ];

  const samples = new Map<string, Sample[]>(targets.map((t) => [t.name, []]));
  const openingRequests: Record<string, number>[] = [];
  const taps: { first: number; second: number; fonts: string[] }[] = [];
  try {
    // One start of each, not counted: compressed files and the OS's file cache are warm for all.
    for (const t of targets) await coldStart(browser, t.base, t.dir, await t.target());
    for (let i = 0; i < runs; i++) {
      for (const t of targets) {
        const target = await t.target();
        if (t.name === 'signed in') dev.control.log.length = 0;
        samples.get(t.name)!.push(await coldStart(browser, t.base, t.dir, target));
        if (t.name === 'signed in') openingRequests.push(countRequests(dev));
      }
      dev.reset('default');
      taps.push(await tapIntoArea(browser, appBase, await tokenOf('owner')));
      process.stdout.write(`\rrun ${i + 1}/${runs}`);
    }
    process.stdout.write('\n');
    const second = await secondStart(browser, appBase, { selector: '[data-testid="signin-screen"]', prepare: { local: { Seen: 'true' } } });
    report(samples, targets.map((t) => t.name), runs);
    console.log('');
    for (const line of chunkReport(appOut)) console.log(line);
    const firstTap = median(taps.map((t) => t.first));
    const secondTap = median(taps.map((t) => t.second));
    console.log(
      `\na tap into a lazy area (owner's home → a project's hub, drawings' chunk), median: first ${firstTap.toFixed(0)} ms, second ${secondTap.toFixed(0)} ms (${(firstTap / secondTap).toFixed(2)}×)`,
    );
    const fonts = [...new Set(taps.flatMap((t) => t.fonts))];
    console.log(`type faces fetched at the first tap: ${fonts.length ? fonts.join(', ') : 'none'}`);
    console.log(`\nsecond start of the app in the same browser: ${second.again} content-named files fetched again (of ${second.first} at the first)`);
    const merged: Record<string, number[]> = {};
    for (const r of openingRequests) for (const [k, n] of Object.entries(r)) (merged[k] ??= []).push(n);
    console.log('signed-in start, requests per start (median):');
    for (const [path, ns] of Object.entries(merged).sort()) console.log(`  ${String(median(ns)).padStart(3)}  ${path}`);
  } finally {
    await browser.close();
    await dev.close();
    await new Promise((done) => blankServer.close(done));
  }
}

function countRequests(dev: Awaited<ReturnType<typeof startDevServer>>): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const r of dev.control.log) {
    const key = `${r.method} ${r.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

function report(samples: Map<string, Sample[]>, names: string[], n: number): void {
  const blank = samples.get(names[0])!;
  // The blank app has no splash of its own: its first paint is its text, so no ratio for that row.
  const rows: [string, (s: Sample) => number, (x: number) => string, boolean?][] = [
    ['first text shown (ms)', (s) => s.firstText, (x) => x.toFixed(0)],
    ['  laid out, splash not counted (ms)', (s) => s.inPage, (x) => x.toFixed(0)],
    ['  launch splash to first text (ms)', (s) => s.firstText - s.fcp, (x) => x.toFixed(0), false],
    ['  script run before first text (ms)', (s) => s.script, (x) => x.toFixed(0)],
    ['first contentful paint (ms)', (s) => s.fcp, (x) => x.toFixed(0)],
    ['JS before first screen, raw (KB)', (s) => s.raw / 1024, (x) => x.toFixed(0)],
    ['JS before first screen, gzip (KB)', (s) => s.gzip / 1024, (x) => x.toFixed(0)],
    ['peak JS heap (MB)', (s) => s.heap / 1048576, (x) => x.toFixed(1)],
  ];
  console.log(`\nmedians of ${n} interleaved cold starts each (ratio: app / blank app)`);
  const head = ['metric'.padEnd(34), names[0].padStart(10), ...names.slice(1).map((x) => `${x.padStart(12)}  ratio`)].join(' ');
  console.log(head);
  for (const [label, pick, fmt, ratio = true] of rows) {
    const b = median(blank.map(pick));
    const cells = names.slice(1).map((name) => {
      const v = median(samples.get(name)!.map(pick));
      return `${fmt(v).padStart(12)} ${ratio ? `${(v / b).toFixed(2).padStart(5)}×` : '     -'}`;
    });
    console.log([label.padEnd(34), fmt(b).padStart(10), ...cells].join(' '));
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
