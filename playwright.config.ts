import { defineConfig } from '@playwright/test';

// scripts/e2e.mjs finds a Chromium (with the flags it needs) and builds the app and the service before this runs.
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) throw new Error('Run the end-to-end tests with "npm run test:e2e", which finds Chromium.');

const extraArgs: string[] = JSON.parse(process.env.CHROMIUM_ARGS ?? '[]');

const screenshots = process.env.DROVEL_SCREENSHOTS === '1';

export default defineConfig({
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
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...extraArgs,
      ],
    },
    trace: 'retain-on-failure',
  },
});
