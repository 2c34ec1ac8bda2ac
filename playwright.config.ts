/*
 * Sets up two suites, the journeys and the benchmarks with their longer time limit, in a
 * phone-sized window. Locale and time zone are fixed, so dates and amounts read the same on each
 * machine.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium';

export default defineConfig({
  projects: [
    { name: 'journeys', testDir: 'e2e', testMatch: '*.journey.ts' },
    { name: 'bench', testDir: 'bench', testMatch: '*.bench.ts', timeout: 900_000 },
  ],
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Africa/Lagos',
    actionTimeout: 15_000,
    permissions: ['clipboard-read', 'clipboard-write'],
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
