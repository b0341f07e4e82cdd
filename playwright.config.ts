import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/browser';
import { E2E_FIRST_PORT, E2E_PORT, E2E_WORKERS } from './e2e/standIn';

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts/,
  outputDir: 'test-results',
  // A stand-in server holds one set of data: each worker has its own, and a file's tests run in turn.
  workers: E2E_WORKERS,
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
  webServer: Array.from({ length: E2E_WORKERS }, (_, worker) => ({
    command: `node_modules/.bin/tsx standin/main.ts --port ${E2E_FIRST_PORT + worker} --web dist/e2e-${worker}`,
    url: `http://127.0.0.1:${E2E_FIRST_PORT + worker}/__control/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  })),
});
