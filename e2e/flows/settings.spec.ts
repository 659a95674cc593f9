import { choosePhoto, expect, goBack, openApp, reloadApp, saveKey, test, WARNING } from '../fixtures';

const KEY = 'sk-proj-e2e-Key-That-Must-Not-Show-Up-In-Storage-1234567890';

/** Everything the page keeps in localStorage and IndexedDB, as text. */
async function storageContents(page: import('@playwright/test').Page) {
  return page.evaluate(async () => {
    const describe = (value: unknown): unknown => {
      if (value instanceof CryptoKey) return { cryptoKey: value.algorithm.name, extractable: value.extractable };
      if (value instanceof ArrayBuffer) return { bytes: Array.from(new Uint8Array(value)) };
      if (ArrayBuffer.isView(value)) return { bytes: Array.from(new Uint8Array(value.buffer)) };
      if (value && typeof value === 'object') {
        return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, describe(inner)]));
      }
      return value;
    };
    const records: unknown[] = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result))),
          ),
        );
        keys!.forEach((key, index) => records.push({ db: name, store: storeName, key, value: describe(values![index]) }));
      }
      db.close();
    }
    const local = Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]));
    return { local, records };
  });
}

test.describe('the API key in the browser', () => {
  test('is saved, survives a reload masked, and never lies in storage in the clear', async ({ page }) => {
    await openApp(page);
    await saveKey(page, KEY);
    await goBack(page);
    await choosePhoto(page);
    await expect(page.getByText(WARNING)).toHaveCount(0);

    await reloadApp(page);
    await page.getByRole('button', { name: 'Add Open AI API Key' }).click();
    const field = page.getByLabel('Enter your API key');
    await expect(field).toHaveValue(KEY);
    await expect(field).toHaveAttribute('type', 'password');

    const storage = await storageContents(page);
    const text = JSON.stringify(storage);
    expect(text).not.toContain(KEY);
    expect(text).not.toContain(JSON.stringify(Array.from(new TextEncoder().encode(KEY))).slice(1, -1));
    expect(storage.records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ key: 'wrapping-key', value: { cryptoKey: 'AES-GCM', extractable: false } }),
        expect.objectContaining({ key: 'api_key' }),
      ]),
    );
  });

  test('is cleared: the field empties, and the warning shows with the next photo', async ({ page }) => {
    await openApp(page);
    await saveKey(page, KEY);
    await page.getByRole('button', { name: 'Clear API Key' }).click();
    await expect(page.getByText('API key cleared')).toBeVisible();
    await expect(page.getByLabel('Enter your API key')).toHaveValue('');
    await goBack(page);
    await choosePhoto(page);
    await expect(page.getByText(WARNING)).toBeVisible();
  });
});
