/**
 * After a web export: writes the first screen of a signed-out start into the page, as HTML and
 * CSS rendered from the app's own components (react-native-web on the server), so that its text
 * shows before the bundle has run. The bundle takes the page over (app/src/platform/prerender).
 *
 *   tsx scripts/prerender-start.ts <export folder>
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { build, type Plugin } from 'esbuild';

const repo = resolve(__dirname, '..');
const ASSET = /\.(png|jpe?g|gif|webp|ttf|otf)$/;

/**
 * The address the export gave a packed file: `/assets/<folder>/<name>.<content hash>.<ext>`.
 * A picture the export did not write has no address: the page then draws none, as before.
 */
export function exportedAsset(dist: string, file: string): string | undefined {
  const folder = relative(repo, dirname(file));
  const ext = extname(file);
  const name = basename(file, ext);
  const dir = join(dist, 'assets', folder);
  if (!existsSync(dir)) return undefined;
  const match = readdirSync(dir).find((f) => f.startsWith(`${name}.`) && f.endsWith(ext) && /^[0-9a-f]{32}$/.test(f.slice(name.length + 1, -ext.length)));
  return match ? `/assets/${folder}/${match}` : undefined;
}

/** Packed files resolve to the export's addresses, as the page's own script finds them. */
function exportedAssets(dist: string): Plugin {
  return {
    name: 'exported-assets',
    setup(b) {
      b.onLoad({ filter: ASSET }, (args) => {
        const uri = exportedAsset(dist, args.path);
        return { contents: `module.exports = ${uri ? JSON.stringify({ uri }) : 'null'};`, loader: 'js' };
      });
    },
  };
}

async function loadScreens(dist: string): Promise<typeof import('./prerender/screens')> {
  const result = await build({
    entryPoints: [join(__dirname, 'prerender', 'screens.tsx')],
    absWorkingDir: repo,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    jsx: 'automatic',
    alias: { 'react-native': join(__dirname, 'prerender', 'reactNative.tsx') },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
    loader: { '.js': 'jsx' },
    plugins: [exportedAssets(dist)],
    logLevel: 'error',
  });
  const module = { exports: {} as typeof import('./prerender/screens') };
  new Function('module', 'exports', 'require', result.outputFiles[0].text)(module, module.exports, require);
  return module.exports;
}

/** Between these marks the page holds what this step wrote: a second run replaces it. */
const MARK_START = '<!-- prerendered start: scripts/prerender-start.ts -->';
const MARK_END = '<!-- /prerendered start -->';

/** The element the page's script shows the screen in, its style and the screens' templates. */
export const PRERENDERED_ID = 'prerendered-start';

/**
 * Picks the screen from what storage holds, as the app's start does: a token means a signed-in
 * start (nothing pre-rendered: the launch splash stays); else the first-run mark picks sign-in
 * over onboarding. A screen the page carries replaces the launch splash at once.
 */
function pickScript(keys: { seen: string; token: string }): string {
  return `(function () {
  try {
    var token = sessionStorage.getItem(${JSON.stringify(keys.token)});
    if (token) return;
    var screen = localStorage.getItem(${JSON.stringify(keys.seen)}) === null ? 'Info' : 'LogIn';
    var template = document.getElementById('${PRERENDERED_ID}-' + screen);
    if (!template) return;
    var shown = document.createElement('div');
    shown.id = '${PRERENDERED_ID}';
    shown.setAttribute('data-screen', screen);
    shown.setAttribute('inert', '');
    shown.appendChild(template.content.cloneNode(true));
    document.body.insertBefore(shown, document.getElementById('root'));
    var splash = document.getElementById('launch-splash');
    if (splash) splash.remove();
  } catch (e) {}
})();`;
}

/**
 * The page with the screens written in. Their test ids are renamed: journeys and the app's own
 * look-ups find only the app's elements; the pre-rendered copy is text to read, not to tap.
 */
export function prerenderedPage(page: string, screens: { html: Record<string, string>; css: string }, keys: { seen: string; token: string }): string {
  const before = page.replace(new RegExp(`\\s*${MARK_START}[\\s\\S]*?${MARK_END}`), '');
  const templates = Object.entries(screens.html).map(
    ([name, html]) => `<template id="${PRERENDERED_ID}-${name}">${html.replace(/ data-testid="/g, ' data-prerendered-testid="')}</template>`,
  );
  const style = `#${PRERENDERED_ID}{position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background-color:#fff;}\n${screens.css}`;
  const block = [MARK_START, `<style id="${PRERENDERED_ID}-style">${style}</style>`, ...templates, `<script>${pickScript(keys)}</script>`, MARK_END].join('\n');
  const root = before.indexOf('<div id="root">');
  if (root < 0) throw new Error('the page holds no root element');
  return `${before.slice(0, root)}${block}\n    ${before.slice(root)}`;
}

async function main(): Promise<void> {
  const dist = resolve(process.argv[2] ?? 'dist');
  const started = Date.now();
  const { renderScreens, pickKeys } = await loadScreens(dist);
  const screens = renderScreens();
  const file = join(dist, 'index.html');
  const page = prerenderedPage(readFileSync(file, 'utf8'), screens, pickKeys);
  writeFileSync(file, page);
  const sizes = Object.entries(screens.html).map(([name, html]) => `${name} ${(html.length / 1024).toFixed(1)} KB`);
  console.log(`first screens written into ${relative(repo, file)} (${sizes.join(', ')}, style ${(screens.css.length / 1024).toFixed(1)} KB) in ${Date.now() - started} ms`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
