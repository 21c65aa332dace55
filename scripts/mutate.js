#!/usr/bin/env node
// Mutation testing of the named source files: `npm run mutate -- <file>... [stryker options]`.
// Each file is mutated and its mutants meet only the Jest files that load it (scripts/relatedTests.js),
// each mutant only those of them that ran its code; the report lists
// the mutants that lived (no test failed with the change in place). Not a check.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { relatedTests } = require('./relatedTests');

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const chosen = args.find((a) => a.startsWith('--tests='));
const files = args.filter((a) => !a.startsWith('-'));
const options = args.filter((a) => a.startsWith('-') && a !== chosen);
if (files.length === 0) {
  console.error('usage: npm run mutate -- <source file>... [--tests=<test file>,...] [--concurrency=N] [other stryker options]');
  process.exit(2);
}
const missing = files.filter((f) => !fs.existsSync(path.resolve(root, f.replace(/:\d+(-\d+)?(:\d+)?$/, ''))));
if (missing.length) {
  console.error(`no such file: ${missing.join(', ')}`);
  process.exit(2);
}
const tests = files.filter((f) => /\.test\.tsx?$/.test(f));
if (tests.length) {
  console.error(`name the source files, not their tests: ${tests.join(', ')}`);
  process.exit(2);
}
const found = relatedTests(files.map((f) => f.replace(/:\d+(-\d+)?(:\d+)?$/, '')));
const routes = found.routes;
// `--tests=a.test.tsx,b.test.tsx` narrows the run to some of them (a screen's own tests, say).
const related = chosen ? chosen.slice('--tests='.length).split(',').filter(Boolean) : found.tests;
const unknown = related.filter((t) => !fs.existsSync(path.resolve(root, t)));
if (unknown.length) {
  console.error(`no such test file: ${unknown.join(', ')}`);
  process.exit(2);
}
if (related.length === 0) {
  console.error(`no Jest file loads ${files.join(', ')}: nothing would kill a mutant`);
  process.exit(2);
}
console.log(`Mutating ${files.join(', ')}${routes.length ? ` (routes ${routes.join(', ')})` : ''}; their tests:\n  ${related.join('\n  ')}`);
const cli = path.join(root, 'node_modules', '@stryker-mutator', 'core', 'bin', 'stryker.js');
const run = spawnSync(process.execPath, [cli, 'run', 'stryker.config.js', '--mutate', files.join(','), ...options], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STRYKER_TESTS: JSON.stringify(related) },
});
process.exit(run.status ?? 1);
