import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// E2E_DIST and E2E_PORT let several builds be served side by side.
const port = Number(process.env.E2E_PORT || 4300);
const dist = process.env.E2E_DIST || 'dist/browser';
const workers = Number(process.env.E2E_WORKERS || 4);
// The app's web view has no swipe-to-go-back of its own: an edge swipe belongs to the side menu.
const browser = { executablePath: findChromium(), args: [...chromiumArgs, '--disable-features=OverscrollHistoryNavigation'] };
/** A phone's size, with touch: the app is a phone app. The emulators' config uses it too. */
export const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  launchOptions: browser,
};
/** Tests tagged for the wide layout, where the menu stays beside the screen. */
const DESKTOP = /@desktop/;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The two-player tests need the Firebase emulators: playwright.emulators.config.ts runs them.
  testIgnore: 'emulators/**',
  fullyParallel: true,
  workers,
  // No retries anywhere: a flaky test must show as a failure.
  retries: 0,
  forbidOnly: !!process.env.CI,
  outputDir: process.env.E2E_OUTPUT || `test-results/e2e-${port}`,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    headless: true,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      // The app is a phone app: the whole suite runs at a phone's size, with touch.
      name: 'phone',
      grepInvert: DESKTOP,
      use: phone,
    },
    {
      // Only the split-pane layout differs on a wide screen.
      name: 'desktop',
      grep: DESKTOP,
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 1280, height: 800 },
        launchOptions: browser,
      },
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
