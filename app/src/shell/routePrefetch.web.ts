import { loadMadeFonts } from '@/resources/icons/iconSet';
import { afterFirstScreen } from './firstScreen';
import { areaModules, areaPrefetch, areasReachableFrom, type PrefetchedArea } from './routeTable';

/** How long a screen that has just come up is left to draw and ask for its data first. */
const SETTLE_MS = 600;

/** The areas fetched ahead, each once. */
const fetched = new Set<PrefetchedArea>();
/** The areas waiting to be run ahead, in the order they were wanted. */
const toRun: PrefetchedArea[] = [];
let running = false;

/** Runs once the page is idle; a timer stands in where the browser has no idle callback. */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}

type BundleLoader = (path: string) => Promise<void>;
const LOADER_NAME = '__loadBundleAsync';

/**
 * The address of an area's chunk: the bundler's prefetch hint names it to its bundle loader,
 * which is asked for the address only (and not to load and run the chunk).
 */
function chunkAddress(area: PrefetchedArea): string | undefined {
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const loader = scope[LOADER_NAME];
  if (typeof loader !== 'function') return undefined;
  let address: string | undefined;
  scope[LOADER_NAME] = (path: string) => {
    address = path;
    return Promise.resolve();
  };
  try {
    areaPrefetch[area]();
  } finally {
    scope[LOADER_NAME] = loader;
  }
  return address;
}

/** Fetches a chunk into the browser's cache without running it: the later load takes it from there. */
function fetchAhead(area: PrefetchedArea): void {
  const address = chunkAddress(area);
  if (!address || typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}

/**
 * Runs the waiting areas' modules, one an idle moment, so that a tap waits at most for one of
 * them, and then the type faces of the icon families made so far (the area's and the frame's: the
 * screen drawing them first finds them loaded). A module that fails to load is left to the tap that
 * wants it (its load is tried again then).
 */
function runNext(): void {
  const area = toRun.shift();
  if (!area) {
    running = false;
    return;
  }
  whenIdle(() => {
    areaModules[area]()
      .then(() => void loadMadeFonts())
      .catch(() => undefined)
      .then(runNext);
  });
}

/** Queues areas to run ahead after the first screen has shown. */
function runAhead(areas: PrefetchedArea[]): void {
  toRun.push(...areas);
  if (running || !toRun.length) return;
  running = true;
  afterFirstScreen(runNext);
}

/**
 * Once a screen shows, the browser fetches the area chunks its buttons, tabs and drawer lead to,
 * each once, when the screen has settled and nothing else is going on; after the first screen
 * has shown it also runs their modules, one at a time in idle moments, so that the first tap
 * into an area renders its screen at once, as the second does.
 */
export function prefetchAhead(route: string | undefined): void {
  if (!route) return;
  const wanted = areasReachableFrom(route).filter((area) => !fetched.has(area));
  if (!wanted.length) return;
  setTimeout(
    () =>
      whenIdle(() => {
        const fresh = wanted.filter((area) => !fetched.has(area));
        for (const area of fresh) {
          fetched.add(area);
          fetchAhead(area);
        }
        runAhead(fresh);
      }),
    SETTLE_MS,
  );
}
