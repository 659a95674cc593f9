import type { Page } from '@playwright/test';

import { expect, test, untilAppRuns } from '../fixtures';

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
