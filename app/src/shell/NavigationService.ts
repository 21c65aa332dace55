import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { forgetEntriesBehind } from './browserHistory';
import { CheckInternetConnection } from './connectivity';
import { logger } from '@/base/logger';

export type Params = Record<string, unknown> | undefined;

type Navigator = ReturnType<typeof createNavigationContainerRef<Record<string, Params>>>;

/** The root stack's container reference. */
export const navigationRef: Navigator = createNavigationContainerRef<Record<string, Params>>();

let navigator: Navigator | undefined = navigationRef;

type AnyState = NavigationState | PartialState<NavigationState>;

function currentState(): NavigationState | undefined {
  return navigator?.isReady() ? navigator.getRootState() : undefined;
}

function knows(name: string): boolean {
  const state = currentState();
  return !!state && state.routeNames.includes(name);
}

/** The one navigation object over the root stack. */
export const NavigationService = {
  setTopLevelNavigator(ref: Navigator): void {
    navigator = ref;
  },

  getNavigator(): Navigator | undefined {
    return navigator;
  },

  /** Back to the lowest screen of that route with its params merged; else a new one is pushed. */
  navigate(name: string, params?: Params): void {
    logger.info('navigate', name);
    const state = currentState();
    if (!state || !knows(name)) return;
    const lowest = state.routes.findIndex((r) => r.name === name);
    if (lowest < 0) {
      navigator!.dispatch(StackActions.push(name, params));
      return;
    }
    if (lowest === state.index && params === undefined) return;
    const routes = state.routes.slice(0, lowest + 1).map((r, i) =>
      i === lowest && params ? { ...r, params: { ...(r.params as object | undefined), ...params } } : r,
    );
    navigator!.dispatch(CommonActions.reset({ ...state, routes, index: lowest }));
  },

  push(name: string, params?: Params): void {
    logger.info('push', name);
    CheckInternetConnection();
    if (!knows(name)) return;
    navigator!.dispatch(StackActions.push(name, params));
  },

  reset(name: string, params?: Params): void {
    logger.info('reset', name);
    CheckInternetConnection();
    if (!knows(name)) return;
    forgetEntriesBehind();
    navigator!.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },

  /** One screen back; arguments are ignored. */
  pop(..._ignored: unknown[]): void {
    if (navigator?.isReady() && navigator.canGoBack()) navigator.dispatch(StackActions.pop(1));
  },

  goBack(..._ignored: unknown[]): void {
    if (navigator?.isReady() && navigator.canGoBack()) navigator.goBack();
  },

  /** Push without the connectivity check. */
  serviceToService(name: string, params?: Params): void {
    logger.info('serviceToService', name);
    if (!knows(name)) return;
    navigator!.dispatch(StackActions.push(name, params));
  },

  /** The name of the screen on top, the deepest one where screens nest. */
  currentRouteName(): string | undefined {
    const state = currentState();
    return state ? deepestRouteName(state.routes[state.index] as RouteLike) : undefined;
  },
};

interface RouteLike {
  name?: string;
  routeName?: string;
  routes?: RouteLike[];
  index?: number;
  state?: AnyState;
}

/** The deepest route name of a stack entry. */
export function deepestRouteName(entry: RouteLike): string | undefined {
  const nested = entry.routes ?? (entry.state?.routes as RouteLike[] | undefined);
  if (nested && nested.length) {
    const index = entry.routes ? (entry.index ?? nested.length - 1) : (entry.state?.index ?? nested.length - 1);
    return deepestRouteName(nested[index]);
  }
  return entry.name ?? entry.routeName;
}

/** The route name of the screen directly below the current one. */
export function getPreviousRoute(state: RouteLike): string | undefined {
  if (state.routes && state.routes.length) {
    const index = state.index ?? state.routes.length - 1;
    const below = state.routes[index - 1];
    return below ? deepestRouteName(below) : undefined;
  }
  logger.info('previous route', state.routeName);
  return state.routeName;
}

/** Run by a caller that got HTTP 401: back to the sign-in screen, stored data left in place. */
export function SessionBlocked(): void {
  NavigationService.navigate('LogIn');
  NavigationService.reset('LogIn');
}
