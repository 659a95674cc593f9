// Opening the History screen at its cap of 500 kept checks against 10, in Chromium on the web
// build, each from a seeded IndexedDB in a browser context of its own; and the store's size at
// the cap.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildService, ensureWebBuild, root, webRoot } from '../lib/builds.mjs';
import { findChromium } from '../lib/chromium.mjs';
import { loadTs } from './loadTs.mjs';

const ROUNDS = 15;
const SIZES = [10, 500];
const MEAL = join(root, 'e2e/fixtures/meal.jpg');

const load = loadTs([join(root, 'service/harness/fakeOpenAI.ts'), join(root, 'service/harness/harness.ts')]);
const { startService } = load('harness');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Turns the history on through the screen, so that the app makes its database as it always does. */
async function turnOn(page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByRole('switch', { name: 'Keep a history of checks' }).click();
  await page.getByText('No checks kept yet.').waitFor();
}

/**
 * Fills the history with `count` checks of three to six items, each with a thumbnail made from
 * the test meal photo as the app makes one: 320 px on the long edge, JPEG at 0.7.
 */
function seed(page, count, photoBase64) {
  return page.evaluate(
    async ({ count, photoBase64 }) => {
      const bytes = Uint8Array.from(atob(photoBase64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes]));
      const scale = Math.min(1, 320 / Math.max(bitmap.width, bitmap.height));
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(bitmap.width * scale);
      canvas.height = Math.round(bitmap.height * scale);
      canvas.getContext('2d').drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const thumbnail = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.7));
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('drovel-history');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const names = ['Beef burger', 'Fries', 'Side salad with tomatoes', 'Gravy', 'Chicken wrap', 'Lentil soup'];
      const transaction = db.transaction(['entries', 'thumbnails'], 'readwrite');
      for (let index = 0; index < count; index += 1) {
        const id = index.toString(16).padStart(32, '0');
        const results = names.slice(0, 3 + (index % 4)).map((item, n) => ({ item, beef: (index + n) % 3 }));
        transaction.objectStore('entries').put({
          version: 1,
          id,
          checkedAt: Date.UTC(2026, 0, 1) + index * 3_600_000,
          results,
          thumbnail: { width: canvas.width, height: canvas.height, bytes: thumbnail.size },
        });
        transaction.objectStore('thumbnails').put(thumbnail, id);
      }
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { count, photoBase64 },
  );
}

/**
 * A fresh start of the app, then the time from the tap on History to the frame after the first
 * rows are in the page: the store's read, the screen's build and its first layout.
 */
async function openHistoryOnce(page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'History' }).waitFor();
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const rows = () => document.querySelectorAll('[data-testid="history-entry"]');
        const started = performance.now();
        const observer = new MutationObserver(() => {
          if (rows().length === 0) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => resolve({ ms: performance.now() - started, rowsInPage: rows().length })),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
        document.querySelector('[aria-label="History"]').click();
      }),
  );
}

/** What the history holds, as the browser stores it. */
function storeSize(page) {
  return page.evaluate(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('drovel-history');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = (store) =>
      new Promise((resolve) => {
        const request = db.transaction(store).objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result);
      });
    const [entries, thumbnails] = await Promise.all([all('entries'), all('thumbnails')]);
    db.close();
    const estimate = await navigator.storage.estimate();
    return {
      entries: entries.length,
      recordBytes: entries.reduce((sum, entry) => sum + JSON.stringify(entry).length, 0),
      thumbnailBytes: thumbnails.reduce((sum, blob) => sum + blob.size, 0),
      originUsageBytes: estimate.usage,
    };
  });
}

/** One more check through the app at the cap: the history must stay at 500, the oldest gone. */
async function checkAtCap(page, openai) {
  openai.behave({ kind: 'items', items: [{ name: 'Beef burger', verdict: 'contains_beef', reason: '' }] });
  await page.goto('/');
  await page.getByRole('button', { name: 'Add Open AI API Key' }).click();
  await page.getByLabel('Enter your API key').fill(openai.validKey);
  await page.getByRole('button', { name: 'Save API Key' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles(MEAL);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByLabel('Contains beef: Beef burger').waitFor();
  await page.waitForFunction(async () => {
    const db = await new Promise((resolve) => {
      const request = indexedDB.open('drovel-history');
      request.onsuccess = () => resolve(request.result);
    });
    const oldest = await new Promise((resolve) => {
      const request = db.transaction('entries').objectStore('entries').get('0'.repeat(32));
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    return oldest === undefined;
  });
  return (await storeSize(page)).entries;
}

export async function benchHistory() {
  ensureWebBuild();
  buildService();
  const photoBase64 = readFileSync(MEAL).toString('base64');
  const service = await startService({ DROVEL_WEB_ROOT: webRoot }, join(root, 'service/dist/server.js'));
  const found = await findChromium();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    args: [...found.args, '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const pages = {};
    for (const size of SIZES) {
      const context = await browser.newContext({
        baseURL: service.url,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await turnOn(page);
      await seed(page, size, photoBase64);
      pages[size] = page;
    }
    // One round of each first, so that the browser has compiled the app before timing starts.
    for (const size of SIZES) await openHistoryOnce(pages[size]);
    const times = Object.fromEntries(SIZES.map((size) => [size, []]));
    const rowsInPage = {};
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const size of SIZES) {
        const { ms, rowsInPage: rows } = await openHistoryOnce(pages[size]);
        times[size].push(ms);
        rowsInPage[size] = rows;
      }
    }
    const atCap = await storeSize(pages[500]);
    const afterOneMore = await checkAtCap(pages[500], service.openai);
    return {
      rounds: ROUNDS,
      medians: Object.fromEntries(SIZES.map((size) => [size, median(times[size])])),
      rowsInPage,
      atCap,
      afterOneMore,
    };
  } finally {
    await browser.close();
    await service.stop();
  }
}
