import { defineConfig } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Playwright empties its output folder when a run starts, so each run gets its own: runs side by side
// (several people in one tree) would otherwise delete each other's traces. Workers inherit the name.
process.env.CORVALO_E2E_RUN ??= `${Date.now()}-${process.pid}`;

// Debian's chromium; Playwright never downloads a browser here.
const chromium = process.env.CORVALO_CHROMIUM ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/global-setup.ts',
  // Each test starts its own server on a free port, so workers never share one.
  workers: process.env.CI ? 2 : 3,
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  outputDir: join(tmpdir(), 'corvalo-e2e', process.env.CORVALO_E2E_RUN),
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    // A phone-sized window: the app is laid out for one.
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
