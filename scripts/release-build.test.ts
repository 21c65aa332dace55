/**
 * Runs short shell scripts through runBuild in place of the real build, then checks the boolean it
 * resolves with and the text it wrote. Each test goes through build, which gives the run two fresh
 * sinks and returns their joined text. The child processes are real, so exit codes, signals and
 * silences are too, and the tests need sh on the path.
 */
const { runBuild } = require('./release-build.js');

/** Collects what a build wrote to one stream. */
function sink() {
  const chunks: string[] = [];
  return { write: (c: string) => chunks.push(String(c)), text: () => chunks.join('') };
}

async function build(script: string, quietMs = 15000) {
  const out = sink();
  const err = sink();
  const ok = await runBuild('sh', ['-c', script], { out, err, quietMs });
  return { ok, out: out.text(), err: err.text() };
}

/**
 * The m flag lets the sentence match as one line of err, after whatever the script itself printed
 * there. The bracket holds either cause, such as SIGKILL for the first script or exit 137 for the
 * second.
 */
const OUT_OF_MEMORY = /^The build ran out of memory and was killed \(.+\): a first build needs about 5 GB of free memory, so close other programs or add memory or swap, then run npm start again\.$/m;

describe('the release build as npm start runs it', () => {
  it.each([
    ['killed by the system', 'kill -9 $$'],
    ['ended with 137', 'exit 137'],
    ["out of Node's heap", 'echo "FATAL ERROR: Reached heap limit Allocation failed - JavaScript heap out of memory" >&2; exit 134'],
  ])('says in one sentence that memory ran out when %s', async (_what, script) => {
    const run = await build(script);
    expect(run.ok).toBe(false);
    expect(run.err).toMatch(OUT_OF_MEMORY);
  });

  it('tells another failure as a failure, not as memory', async () => {
    const run = await build('echo "SyntaxError in app/index.ts" >&2; exit 1');
    expect(run.ok).toBe(false);
    expect(run.err).toContain('SyntaxError in app/index.ts');
    expect(run.err).toContain('The release build failed (exit 1); its output is above.');
    expect(run.err).not.toMatch(OUT_OF_MEMORY);
  });

  it("shows the bundler's lines without its list of files, a line of progress in a silence, and the time taken", async () => {
    // With quietMs at 400 the sampler also ticks every 400 ms, so the 1.5 s sleep is long enough
    // for a progress line.
    const run = await build('echo "Starting Metro Bundler"; sleep 1.5; echo "index.html (24KB)"; echo "node_modules/x/up.09f8.png (5 variations | 409B)"; echo "Exported: dist"', 400);
    expect(run.ok).toBe(true);
    expect(run.out).toContain('Starting Metro Bundler');
    expect(run.out).toMatch(/… still building \(bundling the JavaScript\): \d+ s so far, peak memory [\d.]+ GB/);
    expect(run.out).not.toContain('index.html (24KB)');
    expect(run.out).not.toContain('up.09f8.png');
    expect(run.out).toMatch(/Exported: dist\nRelease build done in \d+ s \(peak memory [\d.]+ GB\)\.\n$/);
  });
});
