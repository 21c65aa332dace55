/**
 * The first screen the page carried before the script ran (written at build time, see
 * scripts/prerender-start.ts): the browser shows it until the app's own copy of that screen
 * has committed; phones have none.
 */
export interface PrerenderedStart {
  /** The route name of the screen the page shows, or undefined when it shows none. */
  screen(): string | undefined;
  /** Takes the page's screen down: any, or only when it is `screen`. */
  release(screen?: string): void;
}

export { prerenderedStart } from './prerender';
