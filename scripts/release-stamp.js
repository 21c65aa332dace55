// The stamp of a release web build: one hash over everything the build is made from (the app's
// sources and pictures, the page template, the bundler's and Expo's settings, the entry, packages
// and build command package.json names, the lockfile) and
// the build settings that reach the bundle (EXPO_PUBLIC_… variables and .env files). `npm start`
// reuses dist/ while the stamp it was built with still holds.
const crypto = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

/** Files and folders the release is built from, relative to the project's root. */
const INPUTS = ['app', 'public', 'app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json', 'package-lock.json', 'scripts/copy-pdfjs.js'];

/** What of package.json reaches the bundle: the entry, the packages and the build's own command. */
function manifest(root) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const scripts = pkg.scripts ?? {};
  return JSON.stringify([pkg.main, pkg.dependencies, pkg.devDependencies, scripts['prebuild:release'], scripts['build:release']]);
}

/** Never part of the bundle: tests, and pdf.js as copied from node_modules (the lockfile covers it). */
function skipped(path) {
  return /\.test\.tsx?$/.test(path) || path === join('public', 'pdfjs') || path.split(sep).includes('__snapshots__');
}

function filesUnder(root, path, out) {
  if (skipped(path) || !existsSync(join(root, path))) return out;
  if (statSync(join(root, path)).isDirectory()) {
    for (const name of readdirSync(join(root, path)).sort()) filesUnder(root, join(path, name), out);
  } else out.push(path);
  return out;
}

/** The .env files Expo reads for a release build (`NODE_ENV=production`). */
function envFiles(root) {
  return ['.env', '.env.local', '.env.production', '.env.production.local'].filter((f) => existsSync(join(root, f)));
}

function releaseStamp(root, env = process.env) {
  const hash = crypto.createHash('sha256');
  for (const file of [...INPUTS.flatMap((p) => filesUnder(root, p, [])), ...envFiles(root)]) {
    hash.update(`${relative(root, join(root, file)).split(sep).join('/')}\0`);
    hash.update(readFileSync(join(root, file)));
    hash.update('\0');
  }
  if (existsSync(join(root, 'package.json'))) hash.update(`package.json\0${manifest(root)}\0`);
  for (const key of Object.keys(env).filter((k) => k.startsWith('EXPO_PUBLIC_')).sort()) hash.update(`${key}=${env[key]}\0`);
  return hash.digest('hex');
}

/** The hash of the built page, so that a dist/ another build wrote over is not taken for ours. */
function pageHash(distDir) {
  const page = join(distDir, 'index.html');
  return existsSync(page) ? crypto.createHash('sha256').update(readFileSync(page)).digest('hex') : undefined;
}

module.exports = { releaseStamp, pageHash };
