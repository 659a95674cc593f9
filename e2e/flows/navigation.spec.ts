import type { Page } from '@playwright/test';

import { choosePhoto, expect, openApp, saveKey, test } from '../fixtures';

const SWITCH = 'Keep a history of checks';
const START = 'Choose from Gallery';
const KEY_FIELD = 'Enter your API key';
const NOT_KEPT = 'This check is no longer kept on this device.';

const onCheckScreen = (page: Page) => expect(page.getByRole('button', { name: START })).toBeVisible();
const onSettings = (page: Page) => expect(page.getByLabel(KEY_FIELD)).toBeVisible();
const onHistory = (page: Page) => expect(page.getByRole('switch', { name: SWITCH })).toBeVisible();
const path = (page: Page) => new URL(page.url()).pathname;
const noLongerKept = async (page: Page) => {
  await expect(page.getByText(NOT_KEPT)).toBeVisible();
  await expect(page).toHaveTitle('Check not kept');
};
/** The card on the screen in view; the check screen below keeps its own. */
const card = (page: Page) => page.getByLabel('Contains beef: Beef stew').filter({ visible: true });

test.describe('the web app in the browser', () => {
  test("gives each screen its path and its title, and the browser's Back and Forward move between them", async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Drovel');
    await page.getByRole('button', { name: 'Add Open AI API Key' }).click();
    await onSettings(page);
    expect(path(page)).toBe('/settings');
    await expect(page).toHaveTitle('Settings');

    await page.goBack();
    await onCheckScreen(page);
    expect(path(page)).toBe('/');
    await expect(page).toHaveTitle('Drovel');

    await page.goForward();
    await onSettings(page);
    await page.goBack();
    await page.getByRole('button', { name: 'History' }).click();
    await onHistory(page);
    expect(path(page)).toBe('/history');
    await expect(page).toHaveTitle('History');
    await page.goBack();
    await onCheckScreen(page);
  });

  test('opens a reloaded or shared address on its screen, with Back to the screen below it', async ({ page }) => {
    await page.goto('/settings');
    await onSettings(page);
    await page.reload();
    await onSettings(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await onCheckScreen(page);
    expect(path(page)).toBe('/');

    await page.goto('/history');
    await onHistory(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await onCheckScreen(page);
  });

  test('reopens a kept check at its address, and says it is no longer kept once deleted', async ({ page, drovel }) => {
    drovel.openai.behave({ kind: 'items', items: [{ name: 'Beef stew', verdict: 'contains_beef', reason: '' }] });
    await openApp(page);
    await saveKey(page, drovel.openai.validKey);
    await page.goBack();
    await page.getByRole('button', { name: 'History' }).click();
    await page.getByRole('switch', { name: SWITCH }).click();
    await expect(page.getByRole('switch', { name: SWITCH })).toBeChecked();
    await page.goBack();
    await choosePhoto(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(card(page)).toBeVisible();

    await page.getByRole('button', { name: 'History' }).click();
    await page.getByRole('button', { name: /^(?!Delete ).*1 contains beef$/ }).click();
    await expect(card(page)).toBeVisible();
    const address = path(page);
    expect(address).toMatch(/^\/history\/[0-9a-f]{32}$/);

    await page.reload();
    await expect(page.getByLabel('The checked photo')).toBeVisible();
    await expect(card(page)).toBeVisible();
    const date = await page.getByRole('banner').filter({ visible: true }).getByRole('heading').textContent();
    expect(date).toMatch(/\d/);
    await expect(page).toHaveTitle(date!);
    await page.getByRole('button', { name: 'Back' }).click();
    await onHistory(page);

    await page.getByRole('button', { name: /^Delete the check of / }).click();
    await expect(page.getByTestId('history-entry')).toHaveCount(0);
    await page.goto(address);
    await noLongerKept(page);
    expect(path(page)).toBe(address);
    await page.getByRole('button', { name: 'Back' }).click();
    await onHistory(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await onCheckScreen(page);
  });

  test('says so at the address of a check this browser never kept', async ({ page }) => {
    await page.goto('/history/0123456789abcdef0123456789abcdef');
    await noLongerKept(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await onHistory(page);
  });

  test('is served only at its own paths', async ({ request }) => {
    const statuses = await Promise.all(
      ['/settings', '/history', '/history/0123456789abcdef0123456789abcdef', '/nothing', '/history/a/b'].map(
        async (address) => [address, (await request.get(address)).status()],
      ),
    );
    expect(Object.fromEntries(statuses)).toEqual({
      '/settings': 200,
      '/history': 200,
      '/history/0123456789abcdef0123456789abcdef': 200,
      '/nothing': 404,
      '/history/a/b': 404,
    });
  });
});
