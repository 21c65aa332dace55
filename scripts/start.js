// `npm start`: the release web build in dist/ (rebuilt only when what it is made from changed, or
// with `--rebuild`), then the devserver in development mode serving it. Other arguments go to the
// devserver (`npm start -- --port 4020`).
const { spawn } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { pageHash, releaseStamp } = require('./release-stamp');

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const STAMP_FILE = join(ROOT, '.expo', 'release-stamp.json');
/** A first release build's peak memory here (docs/performance.md), rounded up. */
const BUILD_NEEDS = '5 GB';

const args = process.argv.slice(2);
const rebuild = args.includes('--rebuild');
const devserverArgs = args.filter((a) => a !== '--rebuild');

const startedAt = Date.now();
const seconds = () => `${Math.round((Date.now() - startedAt) / 1000)} s`;

function readStamp() {
  try {
    return JSON.parse(readFileSync(STAMP_FILE, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The resident memory of a process and all its descendants, in bytes (Linux; 0 elsewhere). */
function treeMemory(rootPid) {
  if (!existsSync('/proc')) return 0;
  const parentOf = new Map();
  const rssOf = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const status = readFileSync(`/proc/${name}/status`, 'utf8');
      parentOf.set(Number(name), Number(/^PPid:\s+(\d+)/m.exec(status)?.[1]));
      rssOf.set(Number(name), Number(/^VmRSS:\s+(\d+)/m.exec(status)?.[1] ?? 0) * 1024);
    } catch {
      // gone meanwhile
    }
  }
  const inTree = (pid) => {
    for (let p = pid; p > 1; p = parentOf.get(p) ?? 0) if (p === rootPid) return true;
    return false;
  };
  let total = 0;
  for (const [pid, rss] of rssOf) if (inTree(pid)) total += rss;
  return total;
}

const gb = (bytes) => `${(bytes / 2 ** 30).toFixed(1)} GB`;

/** Runs the release build with its output shown, a line of progress every 15 s, and a plain word when memory ran out. */
function build() {
  return new Promise((resolve) => {
    console.log('Building the release web app into dist/ (a first build takes 3 to 4 minutes here; later starts reuse it while nothing changed).');
    const child = spawn('npm', ['run', '--silent', 'build:release'], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } });
    let stage = 'preparing';
    let peak = 0;
    let lastOutput = Date.now();
    let heapOut = false;
    const take = (chunk, to) => {
      // The bundler lists every file it wrote (a few hundred lines): its counts stay, the lists go.
      const text = String(chunk)
        .split(/(?<=\n)/)
        .filter((line) => !/^\S+\.\w+ \((\d+ variations \| )?[\d.]+ ?[KMG]?B\)\s*$/.test(line))
        .join('');
      to.write(text);
      lastOutput = Date.now();
      if (/heap out of memory/i.test(text)) heapOut = true;
      if (/Starting Metro|Bundling|Bundled/i.test(text)) stage = 'bundling the JavaScript';
      if (/Web Bundled/i.test(text)) stage = 'writing the files';
    };
    child.stdout.on('data', (c) => take(c, process.stdout));
    child.stderr.on('data', (c) => take(c, process.stderr));
    const sampler = setInterval(() => {
      peak = Math.max(peak, treeMemory(child.pid));
    }, 1000);
    const ticker = setInterval(() => {
      peak = Math.max(peak, treeMemory(child.pid));
      if (Date.now() - lastOutput >= 14000) console.log(`  … still building (${stage}): ${seconds()} so far, peak memory ${gb(peak)}`);
    }, 15000);
    child.on('exit', (code, signal) => {
      clearInterval(sampler);
      clearInterval(ticker);
      if (code === 0) {
        console.log(`Release build done in ${seconds()} (peak memory ${gb(peak)}).`);
        resolve(true);
        return;
      }
      if (code === 137 || signal === 'SIGKILL' || heapOut) {
        console.error(
          `The build ran out of memory and was killed (${signal ?? `exit ${code}`}, ${gb(peak)} in use at the end): a first build needs about ${BUILD_NEEDS} of free memory, so close other programs or add memory or swap, then run npm start again.`,
        );
      } else console.error(`The release build failed (${signal ?? `exit ${code}`}); its output is above.`);
      resolve(false);
    });
  });
}

async function main() {
  const stamp = releaseStamp(ROOT);
  const last = readStamp();
  const current = !rebuild && last?.stamp === stamp && last.page !== undefined && last.page === pageHash(DIST);
  if (current) {
    console.log(`Release build in dist/ is up to date (built ${last.builtAt}); reusing it. \`npm start -- --rebuild\` builds it again.`);
  } else {
    if (!(await build())) process.exit(1);
    mkdirSync(join(ROOT, '.expo'), { recursive: true });
    writeFileSync(STAMP_FILE, `${JSON.stringify({ stamp, page: pageHash(DIST), builtAt: new Date().toISOString() }, null, 2)}\n`);
  }
  console.log('Starting the devserver…');
  const devserver = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/src/main.ts', '--dev', ...devserverArgs], { cwd: ROOT, stdio: 'inherit' });
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => devserver.kill(sig));
  devserver.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main();
