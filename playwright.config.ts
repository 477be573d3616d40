/*
 * Runs the tests in parallel with the shared phone settings; a leftover `test.only` fails the run
 * under CI.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions, PHONE } from './tests/support/browser'

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { ...PHONE, launchOptions: launchOptions(), screenshot: 'only-on-failure' },
})
