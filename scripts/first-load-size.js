#!/usr/bin/env node
/**
 * The size guard of the web build: the JavaScript a browser fetches before the first screen
 * (the scripts index.html names, and what they import statically) must stay within the budget.
 * Screens come in chunks of their own through import(); those are not counted.
 *
 *   node scripts/first-load-size.js [dist]
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * The budget, gzipped bytes: the first load with every screen built and the bundler's tree shaking on
 * (package.json's build scripts), about 289,000, and 2 % over. Three times the blank Expo app of the
 * same versions (98,029 bytes gzipped, `npm run bench:start` prints it) would be 294,000. The entry
 * holds the shell, the sign-in road and its texts; the common chunk what screens of several areas share (the
 * API operations several areas call, pickers, styles the frame shares with screens). The frame and
 * the live-connection client come with the homes' chunk. Lower it as the first bundle shrinks.
 */
const FIRST_LOAD_BUDGET_GZIP = 294_800;

const SCRIPT_SRC = /<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi;
const MODULE_PRELOAD = /<link\b[^>]*\brel\s*=\s*["']modulepreload["'][^>]*\bhref\s*=\s*["']([^"']+)["'][^>]*>/gi;
// Static ES imports and re-exports (a dynamic import() is a chunk loaded later, not counted).
const STATIC_IMPORT = /(?:^|[;\n}])\s*(?:import|export)\s*(?:[\w$*{}\s,]+\s*from\s*)?["']([^"']+\.m?js)["']/g;

function localFile(dist, from, ref) {
  if (/^[a-z]+:\/\//i.test(ref) || ref.startsWith('//')) return undefined;
  const clean = ref.split(/[?#]/)[0];
  const file = clean.startsWith('/') ? path.join(dist, clean) : path.join(path.dirname(from), clean);
  const resolved = path.resolve(file);
  if (!resolved.startsWith(path.resolve(dist) + path.sep)) return undefined;
  return resolved;
}

/** The files of the first load, in fetch order: index.html's scripts and their static imports. */
function firstLoadFiles(dist) {
  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const queue = [...html.matchAll(SCRIPT_SRC), ...html.matchAll(MODULE_PRELOAD)].map((m) => localFile(dist, indexFile, m[1]));
  const seen = new Set();
  const files = [];
  while (queue.length) {
    const file = queue.shift();
    if (!file || seen.has(file)) continue;
    seen.add(file);
    if (!fs.existsSync(file)) throw new Error(`index.html names a script the build lacks: ${path.relative(dist, file)}`);
    files.push(file);
    const code = fs.readFileSync(file, 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) queue.push(localFile(dist, file, m[1]));
  }
  return files;
}

/** Raw and gzipped bytes of the first load. */
function firstLoadSize(dist) {
  const files = firstLoadFiles(dist).map((file) => {
    const body = fs.readFileSync(file);
    return { file: path.relative(dist, file), raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length };
  });
  return {
    files,
    raw: files.reduce((n, f) => n + f.raw, 0),
    gzip: files.reduce((n, f) => n + f.gzip, 0),
  };
}

module.exports = { FIRST_LOAD_BUDGET_GZIP, firstLoadFiles, firstLoadSize };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const size = firstLoadSize(dist);
  for (const f of size.files) console.log(`${String(f.gzip).padStart(9)} gz ${String(f.raw).padStart(9)} raw  ${f.file}`);
  const verdict = size.gzip <= FIRST_LOAD_BUDGET_GZIP ? 'within' : 'OVER';
  console.log(`first load: ${size.gzip} bytes gzipped (${size.raw} raw), ${verdict} the budget of ${FIRST_LOAD_BUDGET_GZIP}`);
  if (size.files.length === 0) {
    console.error('index.html names no script');
    process.exit(1);
  }
  if (size.gzip > FIRST_LOAD_BUDGET_GZIP) process.exit(1);
}
