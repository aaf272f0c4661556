/*
 * Configures the browser tests, which run in parallel in a phone-sized window.
 */
import { defineConfig } from '@playwright/test';

import { JSON_REPORT, TEST_OUTPUT } from './e2e/support/folders';
import { launchOptions } from './scripts/lib/chromium';

/**
 * No web server is started here: each test serves the web build itself, so the build must exist
 * first. With no retries, one failure fails the run.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: TEST_OUTPUT,
  reporter: [['list'], ['json', { outputFile: JSON_REPORT }]],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 800 },
    // Far from Baghdad, so that a date read from the device's zone shows.
    timezoneId: 'America/Los_Angeles',
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
    launchOptions: launchOptions(),
  },
});
