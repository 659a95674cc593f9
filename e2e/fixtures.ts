import { expect, test as base, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { makeLocalCertificate } from '../service/harness/certificate';
import { startService, type RunningService } from '../service/harness/harness';
import { CHECK_PATH } from '../src/check/wire';

export { expect };

export const MEAL_PHOTO = join(__dirname, 'fixtures/meal.jpg');
export const WARNING = '\u26A0\uFE0F API key not set. Please tap "Add API Key".';

export const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

export interface DrovelOptions {
  /** Serve over HTTPS with a certificate made as npm run start:lan makes one. */
  drovelTls: boolean;
}

interface WorkerFixtures extends DrovelOptions {
  /** The real check service serving the web build, with a stand-in OpenAI behind it. */
  drovel: RunningService;
}

export const test = base.extend<object, WorkerFixtures>({
  drovelTls: [false, { option: true, scope: 'worker' }],
  drovel: [
    async ({ drovelTls }, use) => {
      const tls = drovelTls ? makeLocalCertificate() : undefined;
      const service = await startService({
        ...(tls ? { DROVEL_TLS_CERT: tls.certFile, DROVEL_TLS_KEY: tls.keyFile } : {}),
        DROVEL_WEB_ROOT: join(__dirname, '../dist'),
        DROVEL_OPENAI_TIMEOUT_MS: '10000',
        // One check at a time, so that a test can fill the service and see its real 503.
        DROVEL_MAX_IN_FLIGHT: '1',
      });
      await use(service);
      await service.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ drovel }, use) => use(drovel.url),
  page: async ({ page }, use) => {
    // Any error on the page's console or an uncaught exception fails the test.
    const errors: string[] = [];
    page.on('console', (message) => {
      // A failed check request is the app's to show, and the tests read what it shows.
      if (message.type() !== 'error' || message.location().url.endsWith(CHECK_PATH)) return;
      errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'errors on the page').toEqual([]);
  },
});

/** Whether the app has declared its icon font, which it does as its screen mounts. */
const iconFontDeclared = (page: Page) =>
  page.evaluate(() => {
    let declared = false;
    document.fonts.forEach((font) => {
      declared ||= font.family.replace(/"/g, '') === 'drovel-icons';
    });
    return declared;
  });

/**
 * Waits until the app runs the check screen: the page at `/` arrives with the screen drawn, and its
 * buttons answer once the app has taken it over.
 */
export async function untilAppRuns(page: Page) {
  await expect(page.getByRole('button', { name: 'Choose from Gallery' })).toBeVisible();
  await expect.poll(() => iconFontDeclared(page)).toBe(true);
}

export async function openApp(page: Page) {
  await page.goto('/');
  await untilAppRuns(page);
}

/** Reloads the app on its check screen and waits until the app runs it. */
export async function reloadApp(page: Page) {
  await page.reload();
  await untilAppRuns(page);
}

export async function choosePhoto(page: Page, file = MEAL_PHOTO) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
}

export async function saveKey(page: Page, key: string) {
  await page.getByRole('button', { name: 'Add Open AI API Key' }).click();
  const field = page.getByLabel('Enter your API key');
  await field.fill(key);
  await page.getByRole('button', { name: 'Save API Key' }).click();
  await expect(page.getByText('API key saved')).toBeVisible();
}

export async function goBack(page: Page) {
  await page.getByLabel('Back').click();
  await expect(page.getByRole('button', { name: 'Choose from Gallery' })).toBeVisible();
}

/** A fresh app with the stand-in's key saved and the meal photo chosen, ready to submit. */
export async function readyToSubmit(page: Page, drovel: RunningService) {
  await openApp(page);
  await saveKey(page, drovel.openai.validKey);
  await goBack(page);
  await choosePhoto(page);
}

/** The card's colours as the browser draws them. */
export async function cardColours(page: Page) {
  return page.getByLabel(/^(Contains beef|No beef|Unsure): /).evaluateAll((cards) =>
    cards.map((card) => ({
      label: card.getAttribute('aria-label'),
      background: getComputedStyle(card).backgroundColor,
      text: getComputedStyle(card.querySelector('[dir="auto"]') ?? card).color,
    })),
  );
}
