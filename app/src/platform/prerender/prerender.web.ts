import type { PrerenderedStart } from './index';

/**
 * The page's element showing the screen (scripts/prerender-start.ts). Its style stays: the same
 * rules as the app's, and the faces' addresses the app's texts may still be drawn in.
 */
export const PRERENDERED_ID = 'prerendered-start';

const shown = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.getElementById(PRERENDERED_ID));

/**
 * The page's copy lies over the root until the app's screen commits under it; taken down in that
 * commit, before the browser paints, so that the one gives way to the other without a change.
 */
export const prerenderedStart = {
  screen() {
    return shown()?.getAttribute('data-screen') ?? undefined;
  },
  release(screen?: string) {
    const element = shown();
    if (!element || (screen !== undefined && element.getAttribute('data-screen') !== screen)) return;
    element.remove();
  },
} satisfies PrerenderedStart;
