import type { Page } from '@playwright/test';

import { SHARE_ACTION, SHARE_CACHE, SHARE_FIELD } from '../src/photo/shareTarget';
import { expect, untilAppRuns } from './fixtures';

/** Opens the app and waits until its service worker is active, with the app shell precached. */
export async function installApp(page: Page, url = '/') {
  await page.goto(url);
  await untilAppRuns(page);
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 15_000 })
    .toBe('activated');
}

/**
 * Posts a file to the share target the way the system share sheet does: a multipart form
 * navigation from the app's window.
 */
export async function shareFile(page: Page, file: { name: string; type: string; bytes: Buffer }) {
  await page.evaluate(
    ({ name, type, bytes, action, field }) => {
      const form = document.createElement('form');
      form.method = 'POST';
      form.action = action;
      form.enctype = 'multipart/form-data';
      const input = document.createElement('input');
      input.type = 'file';
      input.name = field;
      const files = new DataTransfer();
      files.items.add(new File([new Uint8Array(bytes)], name, { type }));
      input.files = files.files;
      form.append(input);
      document.body.append(form);
      form.submit();
    },
    { name: file.name, type: file.type, bytes: [...file.bytes], action: SHARE_ACTION, field: SHARE_FIELD },
  );
}

/** How many photos the worker still keeps from shares. */
export function keptShares(page: Page) {
  return page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, SHARE_CACHE);
}
