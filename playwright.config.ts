/*
 * Sets up the browser tests, which run one at a time in a single worker against the web build in
 * `dist`. The fake service serves that build and answers requests on one port. Playwright starts
 * it and waits for its control address to answer before the first test.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

const port = Number(process.env.E2E_PORT ?? 8788);
const origin = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node_modules/.bin/tsx fake-service/main.ts --port ${port} --static dist`,
    url: `${origin}/__control/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
