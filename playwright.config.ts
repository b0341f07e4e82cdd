import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/browser';
import { E2E_PORT } from './e2e/standIn';

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts/,
  outputDir: 'test-results',
  // The stand-in server holds one set of data, so the tests take turns.
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  // Every test runs on a phone (touch) and on a wide desktop window (mouse).
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: `node_modules/.bin/tsx standin/main.ts --port ${E2E_PORT} --web dist/e2e`,
    url: `http://127.0.0.1:${E2E_PORT}/__control/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
