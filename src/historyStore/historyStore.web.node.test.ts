/*
 * Runs the shared history contract against the IndexedDB store, with an in-memory database factory
 * in place of the browser's, and adds one test of the database layout and version. The contract
 * works through the store and, where it must see or damage what is kept, through the hooks passed
 * to runHistoryContract. Those hooks use raw connections that bypass the store, so they have to
 * close them again: a connection left open holds up a deletion or an upgrade.
 */
import { resolveObjectURL } from 'node:buffer';

import { IDBFactory } from 'fake-indexeddb';

import type { Photo } from '../photo/photo.types';
import { runHistoryContract } from './historyContract';
import { createWebHistoryStore, HISTORY_DATABASE } from './historyStore.web';
import { NEWER_SCHEMA } from './schema';
import { thumbnailSize } from './thumbnailSize';

/**
 * A fixed weight makes byte totals predictable: three kept thumbnails come to 3000 bytes.
 */
const THUMBNAIL_BYTES = 1000;

/** The browser's canvas is not here: the thumbnail is a JPEG-typed blob of a chosen weight. */
const makeThumbnail = async (photo: Photo) => ({
  blob: new Blob([new Uint8Array(THUMBNAIL_BYTES)], { type: 'image/jpeg' }),
  ...thumbnailSize(photo.width, photo.height),
});

/**
 * Replaced before each test, so no database outlives the test that made it.
 */
let factory: IDBFactory;
beforeEach(() => {
  factory = new IDBFactory();
});

/**
 * Stores made within one test share the factory, so a second store finds what the first one kept,
 * as after a page reload.
 */
function makeStore(limits?: { entries: number; thumbnailBytes: number }) {
  return createWebHistoryStore({ indexedDB: () => factory, makeThumbnail, ...(limits ? { limits } : {}) });
}

const databaseNames = async () => (await factory.databases()).map((info) => info.name);

/**
 * Without a version this opens the database as it stands, or creates it at version 1. The upgrade
 * handler also runs when going from 1 to 2, where the stores exist already and creating them again
 * would throw.
 */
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

/** Runs one transaction over a connection of its own, closed when it is done. */
async function rawTransaction<T>(
  stores: string[],
  mode: IDBTransactionMode,
  work: (transaction: IDBTransaction) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const db = await openRaw();
  try {
    return await new Promise((resolve, reject) => {
      const transaction = db.transaction(stores, mode);
      // Work that returns no request, such as a few puts, resolves to undefined once the
      // transaction completes.
      const request = work(transaction);
      transaction.oncomplete = () => resolve(request?.result);
      transaction.onerror = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
}

let photos = 0;
function photo(width: number, height: number): Photo {
  photos += 1;
  // The bytes are never decoded here, because the makeThumbnail above reads the width and height
  // alone.
  return { uri: `blob:meal-${photos}`, fileName: 'meal.jpg', width, height, readBytes: async () => new Uint8Array([0xff, 0xd8]) };
}

describe('the browser history store', () => {
  runHistoryContract({
    open: makeStore,
    photo,
    thumbnailBytes: THUMBNAIL_BYTES,
    leftovers: databaseNames,
    async storedThumbnails() {
      // Opening would create the missing database and so spoil a later look at the leftovers.
      if (!(await databaseNames()).includes(HISTORY_DATABASE)) return [];
      const stored = await rawTransaction<unknown[]>(['thumbnails'], 'readonly', (transaction) =>
        transaction.objectStore('thumbnails').getAll(),
      );
      return stored!.map((value) => (value instanceof Blob ? value.size : NaN));
    },
    async imageAt(uri) {
      // A revoked object URL resolves to undefined, which becomes null here.
      return resolveObjectURL(uri)?.size ?? null;
    },
    async putUnreadable() {
      await rawTransaction(['entries', 'thumbnails'], 'readwrite', (transaction) => {
        // readRecord turns both down: 'bad' for its id, which is not 32 hex digits, and 'old' for
        // its version 0.
        transaction.objectStore('entries').put({ id: 'bad', version: 1, checkedAt: 'yesterday' });
        transaction.objectStore('entries').put({ id: 'old', version: 0, checkedAt: 30, results: [] });
        transaction.objectStore('thumbnails').put('not a blob', 'old');
      });
    },
  });

  it('creates its stores on first use and leaves a newer version\'s database untouched', async () => {
    const store = makeStore();
    await store.setEnabled(true);
    await store.add({ photo: photo(4000, 3000), results: [], checkedAt: 1 });
    const db = await openRaw();
    expect(Array.from(db.objectStoreNames).sort()).toEqual(['entries', 'settings', 'thumbnails']);
    expect(db.version).toBe(1);
    db.close();

    // Raising the version needs the first store's connection to close, which its onversionchange
    // handler does.
    (await openRaw(2)).close();
    // A new store asks for version 1, finds 2 and must fail without changing anything; the count
    // of 1 below shows the entry survived.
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
