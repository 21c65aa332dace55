import { loadLaterTexts } from '@/resources/TextLookup';
import { lazy, Suspense, type ComponentType } from 'react';
import { preloadFrame } from './frame/frameChunk';
import { FRAMELESS_ROUTES, PendingScreen } from './PendingScreen';
import { RouteFallback } from './RouteFallback';

// Screens receive navigation props from the stack; each reads what it needs.
export type Screen = ComponentType<any>;

/** A screen module as `import()` gives it. */
export interface ScreenModule {
  default: Screen;
}

/**
 * Loads a route's screen: `() => import(<the screen's module>)` (the screen comes in its own chunk
 * the first time the route shows), or the older synchronous `() => require('...').default`.
 */
export type ScreenLoader = (() => Promise<ScreenModule> | Screen) & {
  /** The screen, once its module is loaded: the route then renders it at once. */
  ready?: () => Screen | undefined;
};

/** An area's module of screens, loaded once; `loaded` holds it once it is in. */
export interface AreaModule<M> {
  (): Promise<M>;
  loaded?: M;
}

export interface RouteEntry {
  name: string;
  /** Gives the route's component; its module is loaded the first time the route shows. */
  getComponent: () => Screen;
  /** The loader of a built screen, as registered. */
  load?: ScreenLoader;
  pending: boolean;
}

function isPromise(value: unknown): value is Promise<ScreenModule> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Wraps a loader into one stable component. A synchronous loader's screen is used as it is; an
 * asynchronous one shows a small loading view until its chunk has arrived, then the screen.
 */
function lazyScreen(name: string, load: ScreenLoader): () => Screen {
  let screen: Screen | undefined;
  return () => {
    if (screen) return screen;
    const ready = load.ready?.();
    if (ready) {
      screen = withLoadingView(name, ready);
      return screen;
    }
    const first = load();
    if (!isPromise(first)) {
      screen = first;
      return screen;
    }
    // The frame's code is fetched beside the screen's rather than after it.
    if (!FRAMELESS_ROUTES.has(name)) preloadFrame();
    screen = withLoadingView(name, lazy(() => first));
    return screen;
  };
}

/**
 * The route's screen under the loading view, which stands in while the screen (or the frame it
 * draws) is still on its way; a screen whose code is in renders at once, with no loading view.
 */
function withLoadingView(name: string, Shown: Screen): Screen {
  const Route = (props: object) => (
    <Suspense fallback={<RouteFallback />}>
      <Shown {...props} />
    </Suspense>
  );
  Route.displayName = `Lazy(${name})`;
  return Route;
}

/**
 * A screen's module together with the texts of the screens past the start: a screen loaded later
 * comes in only once its texts are there too, and a failed fetch of either fails the load.
 */
function withLaterTexts<M>(module: Promise<M>): Promise<M> {
  return Promise.all([module, loadLaterTexts()]).then(([loaded]) => loaded);
}

/**
 * Wraps the loader of an area's module of screens (`() => import('<the area's module>')`) so that
 * it loads once: every later call takes the same load, and once it is in (with the later texts),
 * the area's screens render at once. A failed load is tried again at the next call.
 */
export function areaModule<M>(load: () => Promise<M>): AreaModule<M> {
  let loading: Promise<M> | undefined;
  const area: AreaModule<M> = () => {
    loading ??= withLaterTexts(load()).then(
      (module) => {
        area.loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return area;
}

/**
 * A loader that takes one screen out of an area's module of screens, so that the screens of an
 * area (and what they share) come in one chunk: `areaScreen(<the area's module>, 'Name')`, the
 * area's module wrapped by `areaModule`.
 */
export function areaScreen<M extends Record<string, unknown>>(load: AreaModule<M>, name: keyof M & string): ScreenLoader {
  const loader: ScreenLoader = () => load().then((area) => ({ default: area[name] as Screen }));
  loader.ready = () => load.loaded?.[name] as Screen | undefined;
  return loader;
}

/** A route whose screen is built; a screen fetched later waits for the later texts as well. */
export function screenRoute(name: string, load: ScreenLoader): RouteEntry {
  const waited: ScreenLoader = () => {
    const loaded = load();
    return isPromise(loaded) ? withLaterTexts(loaded) : loaded;
  };
  waited.ready = load.ready;
  return { name, getComponent: lazyScreen(name, waited), load: waited, pending: false };
}

const pendingScreens = new Map<string, Screen>();

/** A route whose screen a later change builds: it shows a plain stand-in until then. */
export function pendingRoute(name: string): RouteEntry {
  return {
    name,
    pending: true,
    getComponent: () => {
      let screen = pendingScreens.get(name);
      if (!screen) {
        screen = function Pending({ route }: { route: { params?: object } }) {
          return (
            <Suspense fallback={<RouteFallback />}>
              <PendingScreen name={name} params={route.params} />
            </Suspense>
          );
        };
        pendingScreens.set(name, screen);
      }
      return screen;
    },
  };
}
