import { defineConfig } from '@playwright/test';

import type { DrovelOptions } from './e2e/fixtures';
import { SECURE_CONTEXT } from './e2e/tags';

// scripts/e2e.mjs finds a Chromium (with the flags it needs) and builds the app and the service before this runs.
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) throw new Error('Run the end-to-end tests with "npm run test:e2e", which finds Chromium.');

const extraArgs: string[] = JSON.parse(process.env.CHROMIUM_ARGS ?? '[]');

const screenshots = process.env.DROVEL_SCREENSHOTS === '1';
const browserArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...extraArgs,
];

export default defineConfig<object, DrovelOptions>({
  testDir: 'e2e',
  testMatch: screenshots ? 'screenshots.spec.ts' : 'flows/*.spec.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 3,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath,
      args: browserArgs,
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'http' },
    // As a phone on the LAN sees it (npm run start:lan): HTTPS with a self-signed certificate. Only
    // the flows that need a secure context, which plain HTTP to the LAN's address is not.
    ...(screenshots
      ? []
      : [
          {
            name: 'https',
            grep: new RegExp(SECURE_CONTEXT),
            use: {
              drovelTls: true,
              ignoreHTTPSErrors: true,
              launchOptions: { executablePath, args: [...browserArgs, '--ignore-certificate-errors'] },
            },
          },
        ]),
  ],
});
