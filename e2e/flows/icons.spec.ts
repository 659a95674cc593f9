import type { Page } from '@playwright/test';

import { expect, goBack, openApp, readyToSubmit, test } from '../fixtures';

/**
 * What each icon on the page draws. A name missing from the web build's icon font draws "?"; a
 * real icon is one character of the font's private-use area. Screens lower in the stack stay in
 * the page, hidden, so only what shows is counted.
 */
async function iconGlyphs(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir], div, span'))
      .filter(
        (element) =>
          getComputedStyle(element).fontFamily.includes('drovel-icons') &&
          element.childElementCount === 0 &&
          element.checkVisibility({ visibilityProperty: true }),
      )
      .map((element) => {
        const text = element.textContent ?? '';
        const codePoint = text.codePointAt(0) ?? 0;
        return text.length > 0 && codePoint >= 0xf0000 ? 'icon' : `not an icon: ${JSON.stringify(text)}`;
      }),
  );
}

async function expectIcons(page: Page, count: number) {
  await expect.poll(() => iconGlyphs(page)).toEqual(Array(count).fill('icon'));
  expect(await page.evaluate(() => document.fonts.check('20px drovel-icons'))).toBe(true);
}

test('every icon on every screen is drawn from the icon font', async ({ page, drovel }) => {
  // The check screen's top bar carries the History and Settings actions' icons beside its buttons' icons.
  await openApp(page);
  await expectIcons(page, 5);

  drovel.openai.behave({
    kind: 'items',
    items: [
      { name: 'Burger', verdict: 'contains_beef', reason: '' },
      { name: 'Salad', verdict: 'no_beef', reason: '' },
      { name: 'Stew', verdict: 'unsure', reason: 'stock' },
    ],
  });
  await readyToSubmit(page, drovel);
  await expectIcons(page, 4);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByLabel(/^(Contains beef|No beef|Unsure): /)).toHaveCount(3);
  await expectIcons(page, 7);

  await page.getByRole('button', { name: 'Try Another' }).click();
  await page.getByRole('button', { name: 'Add Open AI API Key' }).click();
  await expectIcons(page, 1);
  await goBack(page);

  // History: the back arrow, Clear History and each kept check's Delete.
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByRole('switch', { name: 'Keep a history of checks' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await readyToSubmit(page, drovel);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByLabel(/^(Contains beef|No beef|Unsure): /)).toHaveCount(3);
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByTestId('history-entry')).toHaveCount(1);
  await expectIcons(page, 3);
});

test('the icon font says how it is displayed while it loads', async ({ page }) => {
  await openApp(page);
  const displays = await page.evaluate(() => {
    const found: string[][] = [];
    document.fonts.forEach((font) => found.push([font.family.replace(/"/g, ''), font.display]));
    return found;
  });
  expect(displays).toEqual([['drovel-icons', 'block']]);
});
