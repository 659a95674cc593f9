import { IDBFactory } from 'fake-indexeddb';

import type { Photo } from '../photo/photo.types';
import { createWebHistoryStore, HISTORY_DATABASE } from './historyStore.web';
import { NEWER_SCHEMA } from './schema';

const RESULTS = [
  { item: 'Beef burger', beef: 1 },
  { item: 'Salad', beef: 0 },
];
const photo: Photo = { uri: 'blob:meal', fileName: 'meal.jpg', width: 4000, height: 3000, readBytes: async () => new Uint8Array([0xff, 0xd8]) };

/** The browser's canvas is not here: the thumbnail is a JPEG-typed blob of a chosen size. */
const thumbnailOf = (bytes: number) => async () => ({
  blob: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
  width: 320,
  height: 240,
});

let factory: IDBFactory;
beforeEach(() => {
  factory = new IDBFactory();
});

function makeStore(limits?: { entries: number; thumbnailBytes: number }, bytes = 1000) {
  return createWebHistoryStore({ indexedDB: () => factory, makeThumbnail: thumbnailOf(bytes), ...(limits ? { limits } : {}) });
}

async function enabledStore(limits?: { entries: number; thumbnailBytes: number }, bytes?: number) {
  const store = makeStore(limits, bytes);
  await store.setEnabled(true);
  return store;
}

const databaseNames = async () => (await factory.databases()).map((info) => info.name);

function openRaw(version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(HISTORY_DATABASE, version);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains('entries')) {
        request.result.createObjectStore('entries', { keyPath: 'id' });
        request.result.createObjectStore('thumbnails');
        request.result.createObjectStore('settings');
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

describe('the browser history store', () => {
  it('stores nothing while off, not even an empty database', async () => {
    const store = makeStore();
    expect(await store.isEnabled()).toBe(false);
    await store.setEnabled(false);
    await store.clear();
    await store.setEnabled(true);
    expect(await store.isEnabled()).toBe(true);
    await store.setEnabled(false);
    expect(await store.list()).toEqual({ entries: [], unreadable: 0 });
    expect(await store.usage()).toEqual({ entries: 0, thumbnailBytes: 0, recordBytes: 0 });
    expect(await databaseNames()).toEqual([]);
  });

  it('keeps checks newest first with their thumbnails, across a reload', async () => {
    const store = await enabledStore();
    for (const checkedAt of [1000, 3000, 2000]) await store.add({ photo, results: RESULTS, checkedAt });

    const reloaded = makeStore();
    expect(await reloaded.isEnabled()).toBe(true);
    const { entries, unreadable } = await reloaded.list();
    expect(unreadable).toBe(0);
    expect(entries.map((entry) => entry.checkedAt)).toEqual([3000, 2000, 1000]);
    expect(entries[0]).toMatchObject({ results: RESULTS, thumbnail: { width: 320, height: 240 } });
    const uri = await reloaded.thumbnailUri(entries[0]!.id);
    expect(uri).toMatch(/^blob:/);
    expect(await reloaded.thumbnailUri(entries[0]!.id)).toBe(uri);
    expect(await reloaded.thumbnailUri('gone')).toBeNull();
    expect(await reloaded.get(entries[1]!.id)).toEqual(entries[1]);
    expect(await reloaded.usage()).toMatchObject({ entries: 3, thumbnailBytes: 3000 });
  });

  it.each([
    ['entries', { entries: 3, thumbnailBytes: 1_000_000 }, 3],
    ['thumbnail bytes', { entries: 500, thumbnailBytes: 2500 }, 2],
  ])('drops the oldest checks past the bound on %s', async (_, limits, kept) => {
    const store = await enabledStore(limits);
    for (let time = 1; time <= 5; time += 1) await store.add({ photo, results: RESULTS, checkedAt: time });
    expect((await store.list()).entries.map((entry) => entry.checkedAt)).toEqual([5, 4, 3, 2, 1].slice(0, kept));
    expect(await store.usage()).toMatchObject({ entries: kept, thumbnailBytes: kept * 1000 });
  });

  it('keeps checks that are recorded at the same time, within the bounds', async () => {
    const store = await enabledStore({ entries: 2, thumbnailBytes: 1_000_000 });
    await Promise.all([1, 2, 3].map((checkedAt) => store.add({ photo, results: RESULTS, checkedAt })));
    expect((await store.list()).entries.map((entry) => entry.checkedAt)).toEqual([3, 2]);
    expect(await store.usage()).toMatchObject({ entries: 2, thumbnailBytes: 2000 });
  });

  it('skips a damaged record or one of another version, and drops it first', async () => {
    const store = await enabledStore({ entries: 2, thumbnailBytes: 1_000_000 });
    await store.add({ photo, results: RESULTS, checkedAt: 10 });
    const db = await openRaw();
    await new Promise((resolve) => {
      const transaction = db.transaction(['entries', 'thumbnails'], 'readwrite');
      transaction.objectStore('entries').put({ id: 'bad', version: 1, checkedAt: 'yesterday' });
      transaction.objectStore('entries').put({ id: 'old', version: 0, checkedAt: 30, results: [] });
      transaction.objectStore('thumbnails').put('not a blob', 'old');
      transaction.oncomplete = resolve;
    });
    db.close();

    const { entries, unreadable } = await store.list();
    expect(entries.map((entry) => entry.checkedAt)).toEqual([10]);
    expect(unreadable).toBe(2);
    expect(await store.get('bad')).toBeNull();

    await store.add({ photo, results: RESULTS, checkedAt: 40 });
    expect(await store.list()).toMatchObject({ unreadable: 0, entries: [{ checkedAt: 40 }, { checkedAt: 10 }] });
  });

  it('puts a deleted check back on undo', async () => {
    const store = await enabledStore();
    await store.add({ photo, results: RESULTS, checkedAt: 1 });
    const [entry] = (await store.list()).entries;
    const removed = await store.remove(entry!.id);
    expect((await store.list()).entries).toEqual([]);
    expect(await store.remove(entry!.id)).toBeNull();
    await store.restore(removed!);
    expect(await store.get(entry!.id)).toMatchObject({ id: entry!.id, checkedAt: 1, results: RESULTS });
    expect(await store.usage()).toMatchObject({ entries: 1, thumbnailBytes: 1000 });
  });

  it('clears the checks but stays on; cleared while off, it deletes its database', async () => {
    const store = await enabledStore();
    await store.add({ photo, results: RESULTS, checkedAt: 1 });
    await store.clear();
    expect(await store.isEnabled()).toBe(true);
    expect(await store.usage()).toMatchObject({ entries: 0, thumbnailBytes: 0 });

    await store.add({ photo, results: RESULTS, checkedAt: 2 });
    await store.setEnabled(false);
    expect((await store.list()).entries).toHaveLength(1);
    await store.clear();
    expect(await databaseNames()).toEqual([]);
    expect(await store.isEnabled()).toBe(false);
  });

  it('creates its stores on first use and leaves a newer version\'s database untouched', async () => {
    await (await enabledStore()).add({ photo, results: RESULTS, checkedAt: 1 });
    const db = await openRaw();
    expect(Array.from(db.objectStoreNames).sort()).toEqual(['entries', 'settings', 'thumbnails']);
    expect(db.version).toBe(1);
    db.close();

    (await openRaw(2)).close();
    await expect(makeStore().list()).rejects.toThrow(NEWER_SCHEMA);
    const after = await openRaw(2);
    const count = await new Promise((resolve) => {
      const request = after.transaction('entries').objectStore('entries').count();
      request.onsuccess = () => resolve(request.result);
    });
    expect(count).toBe(1);
    after.close();
  });
});
