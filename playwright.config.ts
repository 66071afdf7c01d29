import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  // One back end for the run, whose data every test resets: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results',
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 375, height: 667 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
