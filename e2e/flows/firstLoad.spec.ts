import type { Page } from '@playwright/test';

import { MEAL_PHOTO, expect, test, untilAppRuns } from '../fixtures';

const START = 'Choose from Gallery';

/**
 * Before the page loads: records what the root holds once the page is parsed (before the app's
 * script runs), and every element holding the check screen's first button that leaves the page.
 */
async function watchTheRoot(page: Page) {
  await page.addInitScript((start) => {
    const seen = { atParse: -1, removed: 0 };
    Object.assign(window, { drovelRoot: seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.removedNodes) if (node.textContent?.includes(start)) seen.removed += 1;
      }
    }).observe(document, { childList: true, subtree: true });
    document.addEventListener('DOMContentLoaded', () => {
      seen.atParse = document.getElementById('root')?.childNodes.length ?? -1;
    });
  }, START);
}

/**
 * Holds the app's script back at the network until release() is called: the page shows its drawn
 * screen, and the app cannot have taken it over. `requested` resolves once the page has asked for it.
 */
async function holdTheAppScript(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested!: () => void;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    requested();
    await released;
    await route.continue();
  });
  return { requested: asked, release };
}

const rootRecord = (page: Page) => page.evaluate(() => (window as unknown as { drovelRoot: { atParse: number; removed: number } }).drovelRoot);

test.describe("the page's first screen", () => {
  test('arrives drawn in the page, and the app takes that markup over instead of drawing it again', async ({ page }) => {
    await watchTheRoot(page);
    await page.goto('/');
    await untilAppRuns(page);
    const { atParse, removed } = await rootRecord(page);
    expect(atParse).toBeGreaterThan(0);
    expect(removed).toBe(0);
    // The markup it took over answers.
    await page.getByRole('button', { name: 'Add Open AI API Key' }).click();
    await expect(page.getByLabel('Enter your API key')).toBeVisible();
  });

  for (const { path, shows } of [
    { path: '/settings', shows: (page: Page) => page.getByLabel('Enter your API key') },
    { path: '/history', shows: (page: Page) => page.getByRole('switch', { name: 'Keep a history of checks' }) },
  ]) {
    test(`is not shown at ${path}, which opens on its own screen`, async ({ page }) => {
      await watchTheRoot(page);
      await page.goto(path);
      await expect(shows(page)).toBeVisible();
      expect((await rootRecord(page)).atParse).toBe(0);
      await expect(page.getByRole('button', { name: START })).toHaveCount(0);
    });
  }

  for (const { name, does } of [
    {
      name: 'Add Open AI API Key',
      does: async (page: Page) => {
        await expect(page.getByLabel('Enter your API key')).toBeVisible();
        expect(new URL(page.url()).pathname).toBe('/settings');
      },
    },
    {
      name: 'Settings',
      does: (page: Page) => expect(page.getByLabel('Enter your API key')).toBeVisible(),
    },
    {
      name: 'History',
      does: (page: Page) => expect(page.getByRole('switch', { name: 'Keep a history of checks' })).toBeVisible(),
    },
  ]) {
    test(`keeps a tap on "${name}" made as it shows, before the app runs, and does it once the app runs`, async ({ page }) => {
      const app = await holdTheAppScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      await app.requested;
      await page.getByRole('button', { name, exact: true }).tap();
      app.release();
      await does(page);
      await page.goBack();
      await expect(page.getByRole('button', { name: START })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test('opens the gallery once for one tap on "Choose from Gallery" made before the app runs', async ({ page }) => {
    const choosers: unknown[] = [];
    page.on('filechooser', (chooser) => choosers.push(chooser));
    const app = await holdTheAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await app.requested;
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: START }).tap();
    app.release();
    await (await chooser).setFiles(MEAL_PHOTO);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    expect(choosers).toHaveLength(1);
  });

  test('is on show without the app\'s script', async ({ browser, baseURL }) => {
    const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
    try {
      const page = await context.newPage();
      await page.goto('/');
      for (const name of [START, 'Take a Photo', 'Add Open AI API Key']) {
        await expect(page.getByRole('button', { name })).toBeVisible();
      }
      await expect(page.getByRole('heading', { name: 'Drovel' })).toBeVisible();
    } finally {
      await context.close();
    }
  });
});
