import type { Locator, Page } from '@playwright/test';

import { CHECK_PATH } from '../../src/check/wire';
import { axeFindings } from '../axe';
import { choosePhoto, expect, openApp, saveKey, test, WARNING } from '../fixtures';

const ITEMS = [
  { name: 'Cheeseburger', verdict: 'contains_beef', reason: '' },
  { name: 'Side salad', verdict: 'no_beef', reason: '' },
  { name: 'Fries', verdict: 'unsure', reason: 'may be fried in beef fat' },
];

/** What a screen reader names each element by: its label, or its text with hidden parts left out. */
function accessibleNames(elements: Locator) {
  return elements.evaluateAll((nodes) =>
    nodes.map((node) => {
      const label = node.getAttribute('aria-label') ?? node.getAttribute('alt');
      if (label !== null) return label;
      const copy = node.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return copy.textContent;
    }),
  );
}

/**
 * Every element that Tab reaches, in order, from the top of the page until focus comes round again:
 * its name (label or text) and whether any of it is on screen.
 */
async function tabStops(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { name: string; onScreen: boolean }[] = [];
  const seen = new Set<string>();
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((step) => {
      const element = document.activeElement;
      if (element === null || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      if (!element.hasAttribute('data-tab-stop')) element.setAttribute('data-tab-stop', String(step));
      const copy = element.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return { id: element.getAttribute('data-tab-stop')!, name: element.getAttribute('aria-label') ?? copy.textContent?.trim() ?? '', onScreen };
    }, step);
    if (stop === null || seen.has(stop.id)) break;
    seen.add(stop.id);
    stops.push({ name: stop.name, onScreen: stop.onScreen });
  }
  return stops;
}

/** The message bar fades in; its colours are measured once it is fully shown. */
async function fullyShown(page: Page, text: string) {
  await expect
    .poll(() =>
      page.getByText(text).evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

test.describe('assistive technology', () => {
  test('the axe check lets through the listed colour pairs and nothing else', async ({ page }) => {
    await page.setContent(`<html lang="en"><title>Axe check</title><main><h1>Colours</h1>
      <p style="color: #f44336; background: #ffffff">listed red on white</p>
      <p style="color: #bbbbbb; background: #ffffff">unlisted grey on white</p>
      <div role="img"></div>
    </main></html>`);
    const findings = await axeFindings(page);
    expect(findings.map((finding) => finding.split(':')[0])).toEqual([
      'color-contrast (#bbbbbb on #ffffff)',
      'role-img-alt',
    ]);
  });

  test('every screen passes axe, apart from the fixed colours', async ({ page, drovel }) => {
    const findings: Record<string, string[]> = {};

    await openApp(page);
    findings.start = await axeFindings(page);

    await choosePhoto(page);
    await expect(page.getByText(WARNING)).toBeVisible();
    findings.photoWithWarning = await axeFindings(page);

    await page.getByRole('button', { name: 'Try Another' }).click();
    await saveKey(page, drovel.openai.validKey);
    await fullyShown(page, 'API key saved');
    findings.settings = await axeFindings(page);
    await page.getByLabel('Back').click();

    drovel.openai.behave({ kind: 'items', items: ITEMS, delayMs: 1500 });
    await choosePhoto(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    findings.loading = await axeFindings(page);

    await expect(page.getByRole('listitem')).toHaveCount(3);
    findings.results = await axeFindings(page);

    drovel.openai.behave({ kind: 'error', status: 401, code: 'invalid_api_key' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alert')).toHaveText(/^OpenAI rejected this API key/);
    findings.message = await axeFindings(page);

    expect(findings).toEqual({
      start: [],
      photoWithWarning: [],
      settings: [],
      loading: [],
      results: [],
      message: [],
    });
  });

  test('Tab reaches the controls on screen and nothing else, on every screen', async ({ page }) => {
    await openApp(page);
    expect(await tabStops(page)).toEqual(
      ['History', 'Settings', 'Choose from Gallery', 'Take a Photo', 'Add Open AI API Key'].map((name) => ({ name, onScreen: true })),
    );
    await choosePhoto(page);
    const offScreen = (stops: { onScreen: boolean }[]) => stops.filter((stop) => !stop.onScreen);
    expect(offScreen(await tabStops(page))).toEqual([]);
    await page.getByRole('button', { name: 'Try Another' }).click();
    await page.getByRole('button', { name: 'Add Open AI API Key' }).click();
    await expect(page.getByLabel('Enter your API key')).toBeVisible();
    expect(offScreen(await tabStops(page))).toEqual([]);
  });

  test('reads the photo, the cards as a list, and the messages as they appear', async ({ page, drovel }) => {
    drovel.openai.behave({ kind: 'items', items: ITEMS });
    await openApp(page);
    await expect(page.getByRole('banner')).toContainText('Drovel');
    expect(await accessibleNames(page.getByRole('main').getByRole('button'))).toEqual([
      'Choose from Gallery',
      'Take a Photo',
      'Add Open AI API Key',
    ]);
    await saveKey(page, drovel.openai.validKey);
    await page.getByLabel('Back').click();
    await choosePhoto(page);
    await expect(page.getByRole('img', { name: 'The chosen photo' }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();

    const cards = page.getByRole('list', { name: 'Check results' }).getByRole('listitem');
    await expect(cards).toHaveCount(3);
    expect(await accessibleNames(cards)).toEqual([
      'Contains beef: Cheeseburger',
      'No beef: Side salad',
      'Unsure: Fries (may be fried in beef fat)',
    ]);
    // The photo is the one image; the icons beside the labels are not read out.
    expect(await accessibleNames(page.getByRole('img'))).toEqual(['The chosen photo', 'The chosen photo']);

    await page.route(`**${CHECK_PATH}`, (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alert')).toHaveText(/^Upload failed: /);
  });

  test('the missing-key warning opens the settings, and the photo is kept for the check', async ({ page, drovel }) => {
    drovel.openai.behave({ kind: 'items', items: ITEMS });
    await openApp(page);
    await choosePhoto(page);
    const photo = page.getByRole('img', { name: 'The chosen photo' }).first();
    const placed = await photo.boundingBox();
    const warning = page.getByRole('alert').getByRole('button', { name: WARNING });
    await expect(page.getByText(WARNING)).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(page.getByText(WARNING)).toHaveCSS('font-weight', '700');

    await warning.press('Enter');
    await page.getByLabel('Enter your API key').fill(drovel.openai.validKey);
    await page.getByRole('button', { name: 'Save API Key' }).click();
    await expect(page.getByText('API key saved')).toBeVisible();
    await page.getByLabel('Back').click();

    await expect(photo).toBeVisible();
    await expect(page.getByText(WARNING)).toHaveCount(0);
    expect(await photo.boundingBox()).toEqual(placed);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('listitem')).toHaveCount(3);
    expect(drovel.openai.calls.map((call) => call.key)).toEqual([drovel.openai.validKey]);
  });
});
