import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { choosePhoto, expect, goBack, MEAL_PHOTO, openApp, saveKey, test, WARNING } from './fixtures';
import { installApp, shareFile } from './install';

const folder = join(__dirname, '../docs/screenshots');
const shot = (name: string) => ({ path: join(folder, `${name}.png`), animations: 'disabled' as const });

test('screenshots for the README', async ({ page, drovel }) => {
  await openApp(page);
  await page.screenshot(shot('start'));

  await choosePhoto(page);
  await expect(page.getByText(WARNING)).toBeVisible();
  await page.screenshot(shot('photo-without-key'));

  await page.getByRole('button', { name: 'Try Another' }).click();
  await saveKey(page, drovel.openai.validKey);
  // The message bar fades in; it is captured once it is fully shown.
  await page.waitForTimeout(500);
  await page.screenshot(shot('settings'));
  await goBack(page);
  drovel.openai.behave({
    kind: 'items',
    items: [
      { name: 'Cheeseburger', verdict: 'contains_beef', reason: '' },
      { name: 'Side salad with tomatoes', verdict: 'no_beef', reason: '' },
      { name: 'Fries', verdict: 'unsure', reason: 'may be fried in beef fat' },
      { name: 'Gravy dip', verdict: 'unsure', reason: 'gravy is often made with beef stock' },
    ],
  });
  await choosePhoto(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByLabel(/^(Contains beef|No beef|Unsure): /)).toHaveCount(4);
  await page.screenshot(shot('results'));

  await page.getByRole('button', { name: 'Try Another' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByRole('switch', { name: 'Keep a history of checks' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  for (const items of HISTORY_CHECKS) {
    drovel.openai.behave({ kind: 'items', items });
    await choosePhoto(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByLabel(/^(Contains beef|No beef|Unsure): /)).toHaveCount(items.length);
    await page.getByRole('button', { name: 'Try Another' }).click();
  }
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByTestId('history-entry')).toHaveCount(HISTORY_CHECKS.length);
  // The thumbnails are read row by row after the list is drawn; the picture waits for them.
  await expect(page.getByTestId('history-entry').locator('img')).toHaveCount(HISTORY_CHECKS.length);
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="history-entry"] img')).every((img) => (img as HTMLImageElement).complete));
  await page.screenshot(shot('history'));
});

test('screenshot of the installed app with no network and a photo shared into it', async ({ page, context, drovel }) => {
  await installApp(page);
  await saveKey(page, drovel.openai.validKey);
  await goBack(page);
  await context.setOffline(true);
  await page.reload();
  await shareFile(page, { name: 'menu.jpg', type: 'image/jpeg', bytes: readFileSync(MEAL_PHOTO) });
  await expect(page.getByLabel('The chosen photo')).toBeVisible();
  await page.screenshot(shot('shared-offline'));
});
const HISTORY_CHECKS = [
  [
    { name: 'Beef lasagne', verdict: 'contains_beef', reason: '' },
    { name: 'Garlic bread', verdict: 'no_beef', reason: '' },
  ],
  [
    { name: 'Chicken curry', verdict: 'no_beef', reason: '' },
    { name: 'Rice', verdict: 'no_beef', reason: '' },
    { name: 'Samosa', verdict: 'unsure', reason: 'the filling is not shown' },
  ],
  [
    { name: 'Cheeseburger', verdict: 'contains_beef', reason: '' },
    { name: 'Meatballs', verdict: 'contains_beef', reason: '' },
    { name: 'Fries', verdict: 'unsure', reason: 'may be fried in beef fat' },
    { name: 'Coleslaw', verdict: 'no_beef', reason: '' },
  ],
];
