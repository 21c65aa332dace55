import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';
import { runClockArgs, runTimezone, startRunnerClock } from './e2e/runClock';

// Each worker starts a devserver of its own on a port the system gives (`e2e/fixtures.ts`), so that journeys
// running side by side never reset or fault each other's data. With E2E_PORT set, one devserver on that port
// serves every worker.
const fixed = process.env.E2E_PORT || undefined;
// A run at a fixed instant (`VELMORI_NOW`): each process of the run (runner, worker) starts its clock there.
startRunnerClock();
const port = fixed ?? '0';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts/,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  // On a shared CI runner a journey that loses a race with the machine gets one more go; locally none.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    timezoneId: runTimezone(),
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  // The journeys drive the build with the development test hooks (`npm run build:web`).
  webServer: fixed
    ? {
        command: `npx tsx devserver/src/main.ts --dev --port ${fixed} --static dist-e2e ${runClockArgs().join(' ')}`,
        wait: { stdout: /Velmori devserver on http:\/\/127\.0\.0\.1:\d+/ },
        reuseExistingServer: false,
        timeout: 60_000,
      }
    : undefined,
});
