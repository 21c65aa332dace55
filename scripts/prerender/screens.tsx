/**
 * The screens the page carries before its script: the app's own components, rendered by
 * react-native-web for react-dom/server (bundled by scripts/prerender-start.ts, run in node).
 */
import type { ComponentType, ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import Info from '@/components/about/Info';
import SignInScreen from '@/components/identity/SignInScreen';
import { StorageKeys } from '@/base/storageKeys';
import { DEFAULT_FONT_FAMILY } from '@/shell/defaultFont';
import { FACES } from '@/shell/fonts';

/** The screens by the route name the app opens them under. */
const screens: Record<string, ComponentType> = { LogIn: SignInScreen, Info };

interface Application {
  element: ReactElement;
  getStyleElement: () => ReactElement<{ dangerouslySetInnerHTML: { __html: string } }>;
}

/** The storage keys the page's own small script reads to pick the screen. */
export const pickKeys = { seen: StorageKeys.Seen, token: StorageKeys.token };

/**
 * The app's faces under its family names, at the export's addresses (the same files its script
 * loads later, so the browser fetches them once), and texts naming no family in its default one.
 */
function faceRules(css: string): string {
  const faces = Object.entries(FACES as Record<string, { uri: string } | null>)
    .filter(([, file]) => file)
    .map(([family, file]) => `@font-face{font-family:"${family}";src:url("${file!.uri}");font-display:swap;}`);
  // The base rules name the system faces in a `font` shorthand; only the family changes, as in the app.
  const defaultFamily = css.replace(/(\.css-[\w-]+\{[^}]*?)-apple-system[^;}]*/g, `$1${DEFAULT_FONT_FAMILY}`);
  return faces.join('\n') + '\n' + defaultFamily;
}

/** Each screen's markup, and the one style sheet of them all. */
export function renderScreens(): { html: Record<string, string>; css: string } {
  const html: Record<string, string> = {};
  let css = '';
  for (const [name, Screen] of Object.entries(screens)) {
    AppRegistry.registerComponent(`prerender-${name}`, () => Screen);
    const app = (AppRegistry as unknown as { getApplication: (key: string) => Application }).getApplication(`prerender-${name}`);
    html[name] = renderToString(app.element);
    // The sheet holds the rules of every screen rendered so far.
    css = app.getStyleElement().props.dangerouslySetInnerHTML.__html;
  }
  return { html, css: faceRules(css) };
}
