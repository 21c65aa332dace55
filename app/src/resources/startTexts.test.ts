/*
 * Follows the static imports from the app's entry file, once for the browser and once for phones,
 * and collects the files loaded at the start. The text keys in those files are then reduced to
 * their top-level names, and each name must exist in the English table available at the start. A
 * screen that reads a later section too early therefore fails here, with the file named.
 */
import * as fs from 'fs';
import * as path from 'path';

import { builtKeySections, literalKeys } from '../../../test/textKeys';
import { en } from './texts/en';

const APP_ROOT = path.resolve(__dirname, '../..');
const SOURCE_ROOT = path.join(APP_ROOT, 'src');
const ENTRY = path.join(APP_ROOT, 'index.ts');

type Platform = 'web' | 'native';

/** `import … from '…'`, `export … from '…'` (not type-only), `import '…'` and `require('…')`; never `import('…')`. */
const STATIC_IMPORTS = [
  /(?:^|[;\n])\s*(?:import|export)\s+(?!type\s)[^;'"`]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /(?:^|[;\n])\s*import\s*['"]([^'"]+)['"]/g,
  /(?<![\w$.])require\(\s*['"]([^'"]+)['"]\s*\)/g,
];

function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:\\])\/\/.*$/gm, '$1');
}

/** The file Metro takes for a module path on a platform: `x.web.ts` / `x.native.ts` before `x.ts`, then index files. */
function resolveFile(base: string, platform: Platform): string | undefined {
  const endings = [`.${platform}.ts`, `.${platform}.tsx`, '.ts', '.tsx'];
  const candidates = [...endings.map((ending) => base + ending), ...endings.map((ending) => path.join(base, 'index' + ending))];
  // A path that already ends in .ts or .tsx is tried as it stands before any ending is added.
  if (/\.tsx?$/.test(base)) candidates.unshift(base);
  // The first hit wins, so the order of candidates decides. `existsSync` comes first because
  // `statSync` throws on a missing path.
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/**
 * Only "@/" and relative paths are followed. A package name, or a path that leads out of the app
 * folder, gives undefined and ends that branch.
 */
function resolveImport(from: string, specifier: string, platform: Platform): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SOURCE_ROOT, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  if (!base.startsWith(APP_ROOT)) return undefined;
  return resolveFile(base, platform);
}

/** Every app file the entry reaches through static imports on a platform. */
function startRoad(platform: Platform): string[] {
  const seen = new Set<string>([ENTRY]);
  const queue = [ENTRY];
  while (queue.length) {
    const file = queue.shift() as string;
    const source = withoutComments(fs.readFileSync(file, 'utf8'));
    for (const pattern of STATIC_IMPORTS) {
      for (const match of source.matchAll(pattern)) {
        const next = resolveImport(file, match[1], platform);
        if (next && !seen.has(next)) {
          // Marked when queued, not when read, so files that import each other are visited once
          // and the walk ends.
          seen.add(next);
          queue.push(next);
        }
      }
    }
  }
  return [...seen];
}

/** The sections (or top-level texts) a start-road file reads, each with where it is read. */
function sectionsRead(files: string[]): Map<string, string> {
  const read = new Map<string, string>();
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    // "form.Cancel" counts as "form"; a key without a dot stays whole and is looked up as a
    // top-level text.
    const sections = [...literalKeys(source).map((key) => key.split('.')[0]), ...builtKeySections(source)];
    // The first file in walking order is kept, so a failure names one reader of the section, not
    // all.
    for (const section of sections) if (!read.has(section)) read.set(section, path.relative(APP_ROOT, file));
  }
  return read;
}

describe('the texts of the start road', () => {
  it('walks the static imports only, on both platforms', () => {
    const web = startRoad('web').map((file) => path.relative(APP_ROOT, file));
    const native = startRoad('native').map((file) => path.relative(APP_ROOT, file));
    expect(web).toEqual(expect.arrayContaining(['index.ts', 'src/shell/Root.tsx', 'src/resources/TextLookup.ts', 'src/resources/texts/hindiTable.web.ts']));
    expect(native).toEqual(expect.arrayContaining(['src/resources/texts/hindiTable.native.ts', 'src/resources/texts/hi.ts']));
    // What comes through import() stays off the road.
    expect(web).not.toContain('src/resources/texts/hi.ts');
    expect(web).not.toContain('src/components/homeScreens.ts');
  });

  it.each<Platform>(['web', 'native'])('finds every section the %s start road reads in the start table', (platform) => {
    const outside = [...sectionsRead(startRoad(platform))]
      .filter(([section]) => !Object.hasOwn(en, section))
      .map(([section, file]) => `${section} (${file})`);
    expect(outside).toEqual([]);
  });
});
