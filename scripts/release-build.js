// Runs the release web build with its output shown (without the bundler's list of every file it
// wrote), a line of progress after 15 s of silence, and a plain sentence when memory ran out.
const { spawn } = require('node:child_process');
const { existsSync, readFileSync, readdirSync } = require('node:fs');

/** A first release build's peak memory here (docs/performance.md), rounded up. */
const BUILD_NEEDS = '5 GB';
const FILE_LINE = /^\S+\.\w+ \((\d+ variations \| )?[\d.]+ ?[KMG]?B\)\s*$/;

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

/** Whether a build that ended so ran out of memory: killed by the system, or out of Node's heap. */
function ranOutOfMemory(code, signal, output) {
  return code === 137 || signal === 'SIGKILL' || /heap out of memory/i.test(output);
}

/**
 * Runs `command args` and resolves with whether it succeeded. Its output goes to `out` and `err`
 * (process.stdout and process.stderr unless given), and so do the progress and the verdict.
 */
function runBuild(command, args, { cwd, out = process.stdout, err = process.stderr, quietMs = 15000 } = {}) {
  const startedAt = Date.now();
  const seconds = () => `${Math.round((Date.now() - startedAt) / 1000)} s`;
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } });
    let stage = 'preparing';
    let peak = 0;
    let lastOutput = Date.now();
    let tail = '';
    const take = (chunk, to) => {
      const text = String(chunk)
        .split(/(?<=\n)/)
        .filter((line) => !FILE_LINE.test(line))
        .join('');
      to.write(text);
      lastOutput = Date.now();
      tail = (tail + text).slice(-4000);
      if (/Starting Metro|Bundling|Bundled/i.test(text)) stage = 'bundling the JavaScript';
      if (/Web Bundled/i.test(text)) stage = 'writing the files';
    };
    child.stdout.on('data', (c) => take(c, out));
    child.stderr.on('data', (c) => take(c, err));
    const sampler = setInterval(() => {
      peak = Math.max(peak, treeMemory(child.pid));
      if (Date.now() - lastOutput >= quietMs) {
        out.write(`  … still building (${stage}): ${seconds()} so far, peak memory ${gb(peak)}\n`);
        lastOutput = Date.now();
      }
    }, Math.min(1000, quietMs));
    child.on('close', (code, signal) => {
      clearInterval(sampler);
      if (code === 0) {
        out.write(`Release build done in ${seconds()} (peak memory ${gb(peak)}).\n`);
        resolve(true);
      } else if (ranOutOfMemory(code, signal, tail)) {
        err.write(
          `The build ran out of memory and was killed (${signal ?? `exit ${code}`}, at a peak of ${gb(peak)}): a first build needs about ${BUILD_NEEDS} of free memory, so close other programs or add memory or swap, then run npm start again.\n`,
        );
        resolve(false);
      } else {
        err.write(`The release build failed (${signal ?? `exit ${code}`}); its output is above.\n`);
        resolve(false);
      }
    });
  });
}

module.exports = { runBuild, ranOutOfMemory };
