// The Jest files related to some source files, for mutation runs. Jest's own look-up (--findRelatedTests)
// follows the route table's lazy loads, so that every screen test relates to every screen; here a
// test relates to a file when it imports it (through any chain of imports short of a screen list),
// or names a route whose screen imports it.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '/index.ts', '/index.tsx'];
const SKIP = new Set(['node_modules', 'dist', 'dist-e2e', '.stryker-tmp', 'reports', '.git', '.expo']);

function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.(ts|tsx|js)$/.test(entry.name)) out.push(full);
  }
  return out;
}

function resolve(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(root, 'app', 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return undefined;
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return undefined;
}

const isScreenList = (file) => /Screens\.ts$/.test(file) || file.endsWith(path.join('shell', 'routeTable.ts'));
const isTest = (file) => /\.test\.tsx?$/.test(file);

/** Every file's imports: `from '…'`, `import('…')`, `require('…')`, `jest.mock('…')`, resolved. */
function importsOf(files) {
  const out = new Map();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const found = [];
    for (const m of text.matchAll(/(?:from\s+|import\(\s*|require\(\s*|jest\.mock\(\s*)['"]([^'"]+)['"]/g)) {
      const target = resolve(file, m[1]);
      if (target) found.push(target);
    }
    out.set(file, { text, found });
  }
  return out;
}

/** The tests related to `sources` (paths from the project's root), as paths from the project's root. */
function relatedTests(sources) {
  const files = walk(root);
  const graph = importsOf(files);
  const importers = new Map();
  for (const [file, { found }] of graph) for (const t of found) importers.set(t, [...(importers.get(t) ?? []), file]);

  // Upwards from the sources to the screens that use them; a screen list names the route.
  const reached = new Set(sources.map((s) => path.resolve(root, s)));
  const routes = new Set();
  const queue = [...reached];
  while (queue.length) {
    const file = queue.shift();
    for (const by of importers.get(file) ?? []) {
      if (isScreenList(by)) {
        const text = graph.get(by).text;
        for (const m of text.matchAll(/export\s*\{\s*default as (\w+)\s*\}\s*from\s*['"]([^'"]+)['"]/g)) if (resolve(by, m[2]) === file) routes.add(m[1]);
        continue;
      }
      if (!reached.has(by)) {
        reached.add(by);
        queue.push(by);
      }
    }
  }
  const tests = files.filter(isTest).filter((t) => reached.has(t) || [...routes].some((r) => graph.get(t).text.includes(`'${r}'`)));
  return { tests: tests.map((t) => path.relative(root, t)).sort(), routes: [...routes].sort() };
}

module.exports = { relatedTests };
