import { DEFAULT_FONT_FAMILY } from './family';

/**
 * The browser: the base rules of the web build's Text and TextInput (the ones that set the
 * system font for texts naming none) take the app face instead. Rules of named families come
 * later in the sheet and win; nested texts inherit, as before.
 */
export function defaultFontRules(doc: Document): number {
  let changed = 0;
  for (const sheet of Array.from(doc.styleSheets)) {
    if ((sheet.ownerNode as Element | null)?.id !== 'react-native-stylesheet') continue;
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule) || !rule.selectorText.startsWith('.css-')) continue;
      if (!rule.style.fontFamily.includes('-apple-system')) continue;
      rule.style.fontFamily = DEFAULT_FONT_FAMILY;
      changed += 1;
    }
  }
  return changed;
}

export function applyDefaultFont(): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return;
  // The build's base rules exist once Text and TextInput have loaded; they may come a little later.
  // Loading them writes those rules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/exports/Text');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/exports/TextInput');
  if (defaultFontRules(doc) >= 2) return;
  let tries = 0;
  const retry = () => {
    tries += 1;
    if (defaultFontRules(doc) < 2 && tries < 20) setTimeout(retry, 50);
  };
  setTimeout(retry, 0);
}
