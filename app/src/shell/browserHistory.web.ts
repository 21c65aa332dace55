import type { LinkingOptions, NavigationState } from '@react-navigation/native';
import type { StackRef } from './browserHistory';
import { pathOfState, routePathConfig } from './routePaths';

export type { StackRef } from './browserHistory';

type Linking = LinkingOptions<Record<string, object | undefined>>;
// What an address turns into; the stack as it stands is a whole state, which the history puts back as it is.
type PathState = ReturnType<NonNullable<Linking['getStateFromPath']>>;

/**
 * The browser's Back and Forward move through the stack as a phone's back does: each screen pushed on
 * the stack is an entry of the browser's history, with an address of its own ("/drawing-category/2301").
 *
 * An address never opens a screen: a reload on any address starts afresh (the bootstrap decides where the
 * app lands), and Back onto an entry the stack did not come through (one before a reload or before a
 * reset) leaves the stack as it stands, its address put back.
 */
export function historyLinking(routeNames: readonly string[], ref: StackRef): Linking {
  const config = routePathConfig(routeNames);
  return {
    prefixes: [],
    config,
    getPathFromState: (state) => pathOfState(state, config),
    getStateFromPath: () => {
      if (!ref.isReady()) return undefined;
      const standing = ref.getRootState() as NavigationState | undefined;
      return standing ? ({ ...standing, routes: [...standing.routes] } as unknown as PathState) : undefined;
    },
    getActionFromState: () => undefined,
  };
}

let resets = 0;

/**
 * A reset starts the stack anew, as on a phone, where back then leaves the app: the entries before it are no
 * way back. The history tells entries apart by the id their state holds; a fresh one makes it forget those behind.
 */
export function forgetEntriesBehind(): void {
  resets += 1;
  const state = (window.history.state ?? {}) as Record<string, unknown>;
  window.history.replaceState({ ...state, id: `reset-${Date.now().toString(36)}-${resets}` }, '');
}
