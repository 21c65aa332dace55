import type { ComponentType } from 'react';
import { PendingScreen } from './PendingScreen';

// Screens receive navigation props from the stack; each reads what it needs.
export type Screen = ComponentType<any>;

export interface RouteEntry {
  name: string;
  /** Loads the screen the first time the route shows. */
  getComponent: () => Screen;
  pending: boolean;
}

/** A route whose screen is built: the loader requires its module. */
export function screenRoute(name: string, load: () => Screen): RouteEntry {
  return { name, getComponent: load, pending: false };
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
          return <PendingScreen name={name} params={route.params} />;
        };
        pendingScreens.set(name, screen);
      }
      return screen;
    },
  };
}
