/*
 * Runs the journeys in e2e in parallel as a Pixel 7, after the global setup has built the app for
 * them.
 */
import { defineConfig, devices } from '@playwright/test'
import { launchOptions } from './scripts/browser.ts'

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 20_000 },
  use: {
    ...devices['Pixel 7'],
    deviceScaleFactor: 1,
    launchOptions: launchOptions(),
    screenshot: 'only-on-failure',
  },
})
