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
export type ScreenLoader = () => Promise<ScreenModule> | Screen;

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
    const first = load();
    if (!isPromise(first)) {
      screen = first;
      return screen;
    }
    // The frame's code is fetched beside the screen's rather than after it.
    if (!FRAMELESS_ROUTES.has(name)) preloadFrame();
    const Lazy = lazy(() => first);
    const LazyRoute = (props: object) => (
      <Suspense fallback={<RouteFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
    LazyRoute.displayName = `Lazy(${name})`;
    screen = LazyRoute;
    return screen;
  };
}

/**
 * A loader that takes one screen out of an area's module of screens, so that the screens of an
 * area (and what they share) come in one chunk: `areaScreen(<loader of the area's module>, 'Name')`.
 */
export function areaScreen<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): ScreenLoader {
  return () => load().then((area) => ({ default: area[name] as Screen }));
}

/** A route whose screen is built. */
export function screenRoute(name: string, load: ScreenLoader): RouteEntry {
  return { name, getComponent: lazyScreen(name, load), load, pending: false };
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
