// `npm start`: the release web build in dist/ (rebuilt only when what it is made from changed, or
// with `--rebuild`), then the devserver in development mode serving it. Other arguments go to the
// devserver (`npm start -- --port 4020`).
const { spawn } = require('node:child_process');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { runBuild } = require('./release-build');
const { pageHash, releaseStamp } = require('./release-stamp');

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const STAMP_FILE = join(ROOT, '.expo', 'release-stamp.json');

const args = process.argv.slice(2);
const rebuild = args.includes('--rebuild');
const devserverArgs = args.filter((a) => a !== '--rebuild');

function readStamp() {
  // A missing stamp file and one that does not parse both give undefined, which main takes as a
  // reason to build.
  try {
    return JSON.parse(readFileSync(STAMP_FILE, 'utf8'));
  } catch {
    return undefined;
  }
}

async function main() {
  // Taken before the build, so a source edited while it runs gives another stamp at the next start
  // and leads to a rebuild.
  const stamp = releaseStamp(ROOT);
  const last = readStamp();
  // JSON drops an undefined page, so without the check for it a stamp saved with no page would
  // match a dist/ that has no index.html.
  const current = !rebuild && last?.stamp === stamp && last.page !== undefined && last.page === pageHash(DIST);
  if (current) {
    console.log(`Release build in dist/ is up to date (built ${last.builtAt}); reusing it. \`npm start -- --rebuild\` builds it again.`);
  } else {
    console.log('Building the release web app into dist/ (a first build takes 3 to 4 minutes here; later starts reuse it while nothing changed).');
    // Exiting here leaves the stamp file as it was, so a failed build is never recorded as
    // current.
    if (!(await runBuild('npm', ['run', '--silent', 'build:release'], { cwd: ROOT }))) process.exit(1);
    mkdirSync(join(ROOT, '.expo'), { recursive: true });
    writeFileSync(STAMP_FILE, `${JSON.stringify({ stamp, page: pageHash(DIST), builtAt: new Date().toISOString() }, null, 2)}\n`);
  }
  console.log('Starting the devserver…');
  const devserver = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/src/main.ts', '--dev', ...devserverArgs], { cwd: ROOT, stdio: 'inherit' });
  // Handling the signals keeps this process alive until the devserver has ended.
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => devserver.kill(sig));
  // A child ended by a signal has a null code and is reported as 1.
  devserver.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main();
