import { defineConfig } from '@playwright/test';
import { phone } from './playwright.config';

// Two players on the Firebase emulators (`npm run emulators`), the app built with `--configuration emulators`.
// One worker: the players share the emulators' one project and its chat room.
const port = Number(process.env.E2E_PORT || 4301);
const dist = process.env.E2E_DIST || 'dist-emulators/browser';

export default defineConfig({
  testDir: 'e2e/emulators',
  testMatch: '**/*.test.ts',
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  outputDir: process.env.E2E_OUTPUT || `test-results/e2e-emulators-${port}`,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || 'reports/e2e-emulators.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    headless: true,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: phone,
    },
  ],
  webServer: {
    command: 'node scripts/serve-dist.mjs',
    url: `http://127.0.0.1:${port}/`,
    env: { E2E_DIST: dist, E2E_PORT: String(port) },
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
