import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

const APP = 'http://127.0.0.1:8200';
const DEMO_SERVICE = 'http://127.0.0.1:3100';

export default defineConfig({
  testDir: 'e2e',
  // One demo web service serves every test, so tests run one at a time and reset it first.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: 'list',
  use: {
    baseURL: APP,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'node --import tsx demo-service/src/main.ts',
      url: `${DEMO_SERVICE}/__demo/requests`,
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/static-server.mjs dist/demo/browser 8200',
      url: `${APP}/`,
      reuseExistingServer: false,
    },
  ],
});
