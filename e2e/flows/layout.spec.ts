import { axeFindings } from '../axe';
import { expect, readyToSubmit, test } from '../fixtures';

const COLUMN = 632;

for (const { device, viewport, isMobile, column } of [
  { device: 'a wide browser', viewport: { width: 1280, height: 800 }, isMobile: false, column: COLUMN },
  { device: 'a phone', viewport: { width: 390, height: 844 }, isMobile: true, column: 390 },
]) {
  test.describe(`on ${device}`, () => {
    test.use({ viewport, isMobile, hasTouch: isMobile });

    test(`the content sits in a column ${column} px wide under a full-width top bar`, async ({ page, drovel }) => {
      drovel.openai.behave({ kind: 'items', items: [{ name: 'Cheeseburger', verdict: 'contains_beef', reason: '' }] });
      await readyToSubmit(page, drovel);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('listitem')).toHaveCount(1);

      const left = (viewport.width - column) / 2;
      expect(await page.getByRole('banner').boundingBox()).toMatchObject({ x: 0, width: viewport.width });
      expect(await page.getByRole('main').boundingBox()).toMatchObject({ x: left, width: column });
      expect(await page.getByRole('listitem').boundingBox()).toMatchObject({ x: left + 16, width: column - 32 });
      expect((await page.getByRole('button', { name: 'Try Another' }).boundingBox())!.x).toBeLessThan(left + column);
      expect(await axeFindings(page)).toEqual([]);

      await page.getByRole('button', { name: 'Try Another' }).click();
      await page.getByRole('button', { name: 'Add Open AI API Key' }).click();
      expect(await page.getByLabel('Enter your API key').boundingBox()).toMatchObject({
        x: left + 16,
        width: column - 32,
      });
    });
  });
}
