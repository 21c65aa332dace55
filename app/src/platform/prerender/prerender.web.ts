import type { PrerenderedStart } from './index';

/** The page's element showing the screen (scripts/prerender-start.ts), and its style sheet. */
export const PRERENDERED_ID = 'prerendered-start';

const shown = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.getElementById(PRERENDERED_ID));

/**
 * Once the copy is down, its style sheet keeps only its type faces, which the app's texts may still
 * be drawn in. Its other rules are the server's copies of the app's atomic classes: left in a sheet
 * that comes after the app's own, they would win over the app's later rules of the same weight (a
 * bold name drawn regular, a chosen tab without its colour).
 */
function keepOnlyFaces(): void {
  const sheet = (document.getElementById(`${PRERENDERED_ID}-style`) as HTMLStyleElement | null)?.sheet;
  if (!sheet) return;
  for (let i = sheet.cssRules.length - 1; i >= 0; i -= 1) {
    if (!(sheet.cssRules[i] instanceof CSSFontFaceRule)) sheet.deleteRule(i);
  }
}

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
    // The copy of another screen waits for that screen; a start that shows none (a stored session)
    // has only the style sheet to trim.
    if (element && screen !== undefined && element.getAttribute('data-screen') !== screen) return;
    element?.remove();
    keepOnlyFaces();
  },
} satisfies PrerenderedStart;
