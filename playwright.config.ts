import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

// The devserver takes the port E2E_PORT names, else one the system gives; it prints its address
// and that port reaches the browser's base address (the runner hands it on to its workers).
const fixed = process.env.E2E_PORT || undefined;
const port = process.env.VELMORI_E2E_PORT ?? fixed ?? '0';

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
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  // The journeys drive the build with the development test hooks (`npm run build:web`).
  webServer: {
    command: `npx tsx devserver/src/main.ts --dev --port ${fixed ?? 0} --static dist-e2e`,
    wait: { stdout: /Velmori devserver on http:\/\/127\.0\.0\.1:(?<velmori_e2e_port>\d+)/ },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
