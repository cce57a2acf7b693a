import { defineConfig } from '@playwright/test';
import { TIME_ZONE } from './e2e/calendar';
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  // The demo build and one demo web service on free ports (e2e/global-setup.ts) serve every test, so tests
  // run one at a time and reset the service first.
  globalSetup: './e2e/global-setup.ts',
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: 'list',
  use: {
    // baseURL: the app's address, set by e2e/demo.ts once the global set-up has started it.
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    // The phone's time zone is the marketplace's, whatever the machine's; a test that needs another sets its own.
    timezoneId: TIME_ZONE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
