/*
 * Checks the optional history of checks through the screens and, beneath them, in the browser's
 * own storage. The tests make checks with known answers, compare the list, its entries and its
 * dialogs with them, and dump every IndexedDB database to see what was really written. The dump
 * shows that the key is never stored in readable form, that photos are kept only as small copies,
 * and that nothing of the history exists while the switch is off. The order of steps matters,
 * since the second test carries one list through reload, undo, clearing and switching off.
 */
import type { Locator, Page } from '@playwright/test';

import { axeFindings } from '../axe';
import { choosePhoto, expect, goBack, openApp, reloadApp, saveKey, test } from '../fixtures';

const SWITCH = 'Keep a history of checks';
const OFF_EXPLANATION =
  "When on, Drovel keeps each check's verdicts and a small copy of its photo, on this device only.";
/**
 * Matches a result card by the verdict that opens its label, whatever the dish.
 */
const CARDS = /^(Contains beef|No beef|Unsure): /;

const item = (name: string, verdict: string, reason = '') => ({ name, verdict, reason });
/**
 * In the order they are made. A summary counts the verdicts, leaves out those with none, and turns
 * "contains" into "contain" above one: two beef dishes give "2 contain beef".
 */
const CHECKS = [
  {
    items: [item('Cheeseburger', 'contains_beef'), item('Fries', 'unsure', 'beef fat'), item('Salad', 'no_beef')],
    summary: '1 contains beef, 1 unsure, 1 no beef',
  },
  {
    items: [item('Beef stew', 'contains_beef'), item('Beef pie', 'contains_beef')],
    summary: '2 contain beef',
  },
  {
    items: [item('Rice', 'no_beef'), item('Dal', 'no_beef'), item('Naan', 'no_beef')],
    summary: '3 no beef',
  },
];

interface StoredValue {
  /**
   * A blob's media type, 'CryptoKey', or else what typeof gives, such as 'object'.
   */
  type: string;
  /** Everything the value holds as text, to search for the key. */
  text: string;
  /**
   * In pixels, and set for blobs only.
   */
  width?: number;
  height?: number;
}

/** Every IndexedDB database of the page, store by store, with blobs read out and measured. */
function dumpStorage(page: Page) {
  return page.evaluate(async () => {
    // One character per byte, so a key stored as plain bytes would turn up in a text search, and
    // the text's length is the number of bytes.
    const latin1 = (bytes: Uint8Array) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    async function describe(value: unknown): Promise<StoredValue> {
      if (value instanceof Blob) {
        // Decoding gives the true size and rejects if the blob is not an image the browser can
        // read.
        const bitmap = await createImageBitmap(value);
        const { width, height } = bitmap;
        bitmap.close();
        return { type: value.type, text: latin1(new Uint8Array(await value.arrayBuffer())), width, height };
      }
      // JSON would turn it into an empty object, so it is named by type instead.
      if (value instanceof CryptoKey) return { type: 'CryptoKey', text: '' };
      // Binary members (the sealed key) are searched as text too.
      const text = JSON.stringify(value, (_, inner) => {
        // Left to itself, JSON writes an ArrayBuffer as {} and the search would pass over its
        // bytes.
        if (inner instanceof ArrayBuffer) return latin1(new Uint8Array(inner));
        // A view may cover only part of its buffer, hence the offset and length.
        if (ArrayBuffer.isView(inner)) return latin1(new Uint8Array(inner.buffer, inner.byteOffset, inner.byteLength));
        return inner;
      });
      return { type: typeof value, text };
    }
    const dump: Record<string, Record<string, StoredValue[]>> = {};
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, which takes the database as it is and starts no upgrade.
        const request = indexedDB.open(name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      dump[name!] = {};
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // The values are already in memory here, so it does not matter that the transaction ends
        // while blobs are being decoded.
        dump[name!]![store] = await Promise.all(values.map(describe));
      }
      // A connection left open would block the app from deleting the database later, which the
      // last test expects to have happened.
      db.close();
    }
    return { indexedDB: dump, localStorage: localStorage.length, sessionStorage: sessionStorage.length };
  });
}

async function openHistory(page: Page) {
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('switch', { name: SWITCH })).toBeVisible();
}

/**
 * Needs the start screen, a saved key and an answer already set, and ends on the start screen
 * again. It waits for a card before leaving, because Try Another during a check discards the
 * answer.
 */
async function checkAndReturn(page: Page) {
  await choosePhoto(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByLabel(CARDS).first()).toBeVisible();
  await page.getByRole('button', { name: 'Try Another' }).click();
}

/** The dialog fades in; its colours are measured once it is fully shown. */
async function fullyShown(element: Locator) {
  await expect
    .poll(() =>
      element.evaluate((shown) => {
        // The dialog's own opacity may be 1 while a parent is still fading, so the values up the
        // tree are multiplied.
        let opacity = 1;
        for (let node: Element | null = shown; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

const rows = (page: Page) => page.getByTestId('history-entry');
/** A row's opener, named by its date and summary; its delete button's name begins with "Delete". */
const opener = (page: Page, summary: string) =>
  page.getByRole('button', { name: new RegExp(`^(?!Delete ).*\\s${summary}$`) });

test.describe('the history of checks', () => {
  test('is off at first: a check stores nothing but the key', async ({ page, drovel }) => {
    drovel.openai.behave({ kind: 'items', items: CHECKS[0]!.items });
    await openApp(page);
    await saveKey(page, drovel.openai.validKey);
    await goBack(page);
    await checkAndReturn(page);

    const stored = await dumpStorage(page);
    // The history's database must not even be created before the switch is turned on.
    expect(Object.keys(stored.indexedDB)).toEqual(['drovel']);
    expect(Object.keys(stored.indexedDB.drovel!)).toEqual(['secrets']);
    // The key is kept as two values, a CryptoKey and an object with the sealed bytes. Sorting
    // fixes their order, capitals first.
    expect(stored.indexedDB.drovel!.secrets!.map((value) => value.type).sort()).toEqual(['CryptoKey', 'object']);
    expect(stored.indexedDB.drovel!.secrets!.map((value) => value.text).join('')).not.toContain(drovel.openai.validKey);
    expect([stored.localStorage, stored.sessionStorage]).toEqual([0, 0]);

    await openHistory(page);
    await expect(page.getByRole('switch', { name: SWITCH })).not.toBeChecked();
    await expect(page.getByText(OFF_EXPLANATION)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    expect(await axeFindings(page)).toEqual([]);

    // By keyboard, as a browser's own switch: Space flips it.
    const toggle = page.getByRole('switch', { name: SWITCH });
    await toggle.focus();
    await toggle.press('Space');
    await expect(toggle).toBeChecked();
    await toggle.press('Space');
    await expect(toggle).not.toBeChecked();
  });

  test('keeps three checks across a reload, opens, deletes with undo, clears, and stops when off', async ({
    page,
    drovel,
  }) => {
    await openApp(page);
    await saveKey(page, drovel.openai.validKey);
    await goBack(page);
    await openHistory(page);
    // The label is part of the switch.
    await page.getByText(SWITCH, { exact: true }).click();
    await expect(page.getByRole('switch', { name: SWITCH })).toBeChecked();
    await expect(page.getByText('No checks kept yet.')).toBeVisible();
    await goBack(page);

    for (const { items } of CHECKS) {
      // The answer is set before each check, so the three entries differ and can be told apart by
      // their summaries.
      drovel.openai.behave({ kind: 'items', items });
      await checkAndReturn(page);
    }

    // After the reload nothing is left in the page's memory, so the rows have to come from
    // storage.
    await reloadApp(page);
    await openHistory(page);
    await expect(rows(page)).toHaveCount(3);
    // The newest check comes first: row 0 is "3 no beef" and row 2 the first one made. The spread
    // copies the array, as reverse would otherwise turn CHECKS itself around.
    for (const [index, { summary }] of [...CHECKS].reverse().entries()) {
      const buttons = rows(page).nth(index).getByRole('button');
      await expect(buttons.first()).toHaveAccessibleName(new RegExp(`\\s${summary}$`));
      // Something must stand between "of" and the colon, so a missing date fails.
      await expect(buttons.last()).toHaveAccessibleName(new RegExp(`^Delete the check of \\S.+: ${summary}$`));
    }

    const stored = await dumpStorage(page);
    const history = stored.indexedDB['drovel-history']!;
    expect(history.entries).toHaveLength(3);
    expect(JSON.stringify(stored.indexedDB)).not.toContain(drovel.openai.validKey);
    for (const thumbnail of history.thumbnails!) {
      expect(thumbnail.type).toBe('image/jpeg');
      expect(Math.max(thumbnail.width!, thumbnail.height!)).toBeLessThanOrEqual(320);
      // This limits the copy to under 60,000 bytes, as the text holds one character per byte.
      expect(thumbnail.text.length).toBeLessThan(60_000);
    }

    const findings: Record<string, string[]> = { list: await axeFindings(page) };
    await page.getByRole('button', { name: 'Clear History' }).click();
    await fullyShown(page.getByRole('dialog', { name: 'Clear History?' }));
    findings.clearDialog = await axeFindings(page);
    // Cancelling has to leave the entries alone; the next step opens one of them.
    await page.getByRole('dialog', { name: 'Clear History?' }).getByRole('button', { name: 'Cancel' }).click();
    await opener(page, '2 contain beef').click();
    await expect(page.getByLabel('The checked photo')).toBeVisible();
    findings.entry = await axeFindings(page);
    expect(findings).toEqual({ list: [], clearDialog: [], entry: [] });
    await expect(page.getByLabel(CARDS)).toHaveCount(2);
    const cards = await page.getByLabel(CARDS).evaluateAll((found) => found.map((card) => card.getAttribute('aria-label')));
    expect(cards).toEqual([
      'Contains beef: Beef stew',
      'Contains beef: Beef pie',
    ]);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: /^Delete the check of .+: 3 no beef$/ }).click();
    await expect(rows(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(rows(page)).toHaveCount(3);
    // Undo has to bring the entry back to its old place at the top, not just back into the list.
    await expect(rows(page).first().getByRole('button').first()).toHaveAccessibleName(/\s3 no beef$/);

    await page.getByRole('button', { name: 'Clear History' }).click();
    const clearing = page.getByRole('dialog', { name: 'Clear History?' });
    await expect(clearing).toHaveAttribute('aria-modal', 'true');
    // Without exact, any button with "clear" somewhere in its name would match.
    await clearing.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(page.getByText('No checks kept yet.')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);

    await page.getByRole('switch', { name: SWITCH }).click();
    await expect(page.getByText(OFF_EXPLANATION)).toBeVisible();
    await goBack(page);
    // This check is made with the switch off, so it must leave no row behind.
    await checkAndReturn(page);
    await openHistory(page);
    await expect(page.getByText(OFF_EXPLANATION)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    // Switching off removes the history's database altogether instead of leaving it empty; only
    // the one that holds the key remains.
    expect(Object.keys((await dumpStorage(page)).indexedDB)).toEqual(['drovel']);
  });
});
