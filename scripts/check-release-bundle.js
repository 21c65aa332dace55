#!/usr/bin/env node
/**
 * The release guard of the web build: a release bundle carries none of the development hooks
 * (the browser tests' `window.__velmoriDev`, the devserver's control paths under `/__dev/`) and
 * does not let a page global (`__VELMORI_API_BASE__`) choose the backend. Fails naming each file
 * and what it holds.
 *
 *   node scripts/check-release-bundle.js [dist]
 */
const fs = require('fs');
const path = require('path');

/** What a release bundle must not hold, with the reason shown when it does. */
const FORBIDDEN = [
  ['__velmoriDev', 'the browser tests’ hooks'],
  ['/__dev/', 'a devserver control path'],
  ['__VELMORI_API_BASE__', 'the test environment’s backend switch'],
];

function scripts(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(file);
    return /\.(m?js|html)$/.test(entry.name) ? [file] : [];
  });
}

/** Each file of the build that holds a forbidden text, with what it holds. */
function findings(dist) {
  return scripts(dist).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return FORBIDDEN.filter(([needle]) => text.includes(needle)).map(([needle, why]) => ({ file: path.relative(dist, file), needle, why }));
  });
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error(`No web build in ${dist}: run npm run build:release first.`);
    process.exit(2);
  }
  const found = findings(dist);
  for (const f of found) console.error(`${f.file}: holds "${f.needle}" (${f.why})`);
  if (found.length) process.exit(1);
  console.log(`The release build in ${path.relative(process.cwd(), dist) || '.'} carries no development hooks.`);
}

module.exports = { findings, FORBIDDEN };
