// Bundles the app for Android and iOS, offline, into a scratch folder that is removed afterwards:
// a module that bundles for the web but not for phones (a .native.ts importing what does not
// exist, a library without its native entry) fails here.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const scratch = mkdtempSync(join(tmpdir(), 'velmori-phone-bundles-'));
let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', join(scratch, platform), '--no-minify', '--no-bytecode'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    console.log(`${platform} bundle: ${run.status === 0 ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
    if (run.status !== 0) {
      failed = true;
      break;
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
