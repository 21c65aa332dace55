import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// The app's layers, top to bottom: a module may import its own layer's folder and lower layers,
// never a higher one or a sibling folder of its own layer.
const RANK: Record<string, number> = { components: 4, shell: 3, api: 2, resources: 2, platform: 1, base: 0, config: 0, assets: -1 };
const SRC = resolve(__dirname, '..', 'app', 'src');
// The route table is where the screens are put together: it alone loads components from below them.
const COMPOSITION_ROOTS = new Set([join('shell', 'routeTable.ts')]);
const IMPORT = /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The top folder under app/src an import lands in, or undefined outside it. */
function folderOf(file: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('@/')) target = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) target = resolve(dirname(file), specifier);
  else return undefined;
  const rel = relative(SRC, target);
  return rel.startsWith('..') ? undefined : rel.split(sep)[0];
}

/** Every import of `files` that runs up the layers: "from → to: specifier". */
export function upwardImports(files: { path: string; text: string }[]): string[] {
  const found: string[] = [];
  for (const { path, text } of files) {
    if (COMPOSITION_ROOTS.has(relative(SRC, path))) continue;
    const from = relative(SRC, path).split(sep)[0];
    for (const m of text.matchAll(IMPORT)) {
      const specifier = m[1] ?? m[2] ?? m[3];
      const to = folderOf(path, specifier);
      if (!to || to === from || !(from in RANK) || !(to in RANK)) continue;
      if (RANK[to] >= RANK[from]) found.push(`${relative(SRC, path)} → ${specifier}`);
    }
  }
  return found;
}

describe('the layers of the app', () => {
  it('point down only', () => {
    const files = sources(SRC).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    expect(upwardImports(files)).toEqual([]);
  });

  it.each([
    ['base/session.ts', "import { x } from '@/platform/location';", 1],
    ['platform/push/hub.ts', "import { x } from '../../shell/y';", 1],
    ['api/a.ts', "import { t } from '@/resources/TextLookup';", 1],
    ['resources/a.tsx', "const p = require('@/assets/images/a.png');", 0],
    ['shell/a.ts', "export { a } from '@/base/logger';\nimport b from './b';", 0],
    ['components/x/A.tsx', "import { S } from '@/shell/frame/ScreenFrame';", 0],
  ])('%s with %j runs up %i times', (file, text, count) => {
    expect(upwardImports([{ path: join(SRC, file), text }])).toHaveLength(count);
  });
});
