import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';

// Phones have no address bar: the stack keeps no history of addresses and their own back closes the screen on top.

export type StackRef = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

export function historyLinking(_routeNames: readonly string[], _ref: StackRef): LinkingOptions<Record<string, object | undefined>> | undefined {
  return undefined;
}

export function forgetEntriesBehind(): void {}
