import { entriesToDrop, type HistoryLimits, HISTORY_LIMITS } from './bounds';
import type { HistoryEntry, HistoryStore, RemovedEntry } from './historyStore.types';
import { makeRecord, newEntryId, readRecord, type HistoryRecord } from './record';
import { migrationSteps, NEWER_SCHEMA, SCHEMA_VERSION } from './schema';
import { makeThumbnail as drawThumbnail, type WebThumbnail } from './thumbnail.web';
import type { Photo } from '../photo/photo.types';
import { openDatabase, settle as settleRequest } from '../platform/indexedDb';
import { onceUntilFailure } from '../platform/onceUntilFailure';

/*
 * The browser keeps the history in a database of its own, apart from the key's: one record per
 * check, its thumbnail as a JPEG blob under the same id, and the switch. The database is made
 * only when the history is turned on, and deleted when it is cleared while off.
 */

export const HISTORY_DATABASE = 'drovel-history';
const ENTRIES = 'entries';
const THUMBNAILS = 'thumbnails';
const SETTINGS = 'settings';
const ENABLED = 'enabled';

/** Step i takes the database from version i to i + 1. */
const MIGRATIONS: readonly ((db: IDBDatabase) => void)[] = [
  (db) => {
    db.createObjectStore(ENTRIES, { keyPath: 'id' });
    db.createObjectStore(THUMBNAILS);
    db.createObjectStore(SETTINGS);
  },
];

interface WebRemovedEntry extends RemovedEntry {
  record: unknown;
  thumbnail: Blob | undefined;
}

export interface WebHistoryOptions {
  indexedDB: () => IDBFactory;
  makeThumbnail?: (photo: Photo) => Promise<WebThumbnail>;
  limits?: HistoryLimits;
  randomBytes?: (count: number) => Uint8Array;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return settleRequest(request, 'the history could not be read');
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('the history could not be written'));
    transaction.onabort = () => reject(transaction.error ?? new Error('writing the history was cancelled'));
  });
}

export function createWebHistoryStore({
  indexedDB,
  makeThumbnail = drawThumbnail,
  limits = HISTORY_LIMITS,
  randomBytes = (count) => crypto.getRandomValues(new Uint8Array(count)),
}: WebHistoryOptions): HistoryStore {
  // One object URL per shown thumbnail, made once and let go when its entry goes. Making one for
  // a stored blob costs about a millisecond, so they are made only for the rows on screen.
  const urls = new Map<string, string>();

  function forgetUrl(id: string): void {
    const url = urls.get(id);
    if (url !== undefined) URL.revokeObjectURL(url);
    urls.delete(id);
  }

  function urlFor(id: string, blob: Blob): string {
    let url = urls.get(id);
    if (url === undefined) {
      url = URL.createObjectURL(blob);
      urls.set(id, url);
    }
    return url;
  }

  async function exists(): Promise<boolean> {
    const factory = indexedDB();
    if (typeof factory.databases !== 'function') return true;
    return (await factory.databases()).some((info) => info.name === HISTORY_DATABASE);
  }

  const database = onceUntilFailure(() =>
    openDatabase(indexedDB(), {
      name: HISTORY_DATABASE,
      version: SCHEMA_VERSION,
      upgrade: (db, oldVersion) => {
        for (const step of migrationSteps(oldVersion, MIGRATIONS)) step(db);
      },
      // Another tab deleting or upgrading the history waits for this connection to close.
      opened: (db) => {
        db.onversionchange = () => {
          db.close();
          database.forget();
        };
      },
      openFailure: (error) =>
        error?.name === 'VersionError' ? new Error(NEWER_SCHEMA) : (error ?? new Error('the history could not be opened')),
      blocked: 'the history is held open by another tab of Drovel',
    }),
  );

  function open(): Promise<IDBDatabase> {
    return database.get();
  }

  async function readEnabled(db: IDBDatabase): Promise<boolean> {
    const value = await settle(db.transaction(SETTINGS).objectStore(SETTINGS).get(ENABLED));
    return value === true;
  }

  function entryOf(record: HistoryRecord): HistoryEntry {
    const { id, checkedAt, results, thumbnail } = record;
    return { id, checkedAt, results, thumbnail: { width: thumbnail.width, height: thumbnail.height } };
  }

  async function readAll(db: IDBDatabase) {
    const transaction = db.transaction([ENTRIES, THUMBNAILS]);
    const entries = transaction.objectStore(ENTRIES);
    const thumbnails = transaction.objectStore(THUMBNAILS);
    const [records, thumbnailKeys, blobs] = await Promise.all([
      settle(entries.getAll()),
      settle(thumbnails.getAllKeys()),
      settle(thumbnails.getAll()),
    ]);
    const thumbnailOf = new Map<IDBValidKey, unknown>(thumbnailKeys.map((key, index) => [key, blobs[index]]));
    return { records: records as unknown[], thumbnailOf };
  }

  const store: HistoryStore = {
    async isEnabled() {
      if (!(await exists())) return false;
      return readEnabled(await open());
    },

    async setEnabled(enabled) {
      if (!enabled && !(await exists())) return;
      const db = await open();
      const transaction = db.transaction([SETTINGS, ENTRIES], 'readwrite');
      transaction.objectStore(SETTINGS).put(enabled, ENABLED);
      const kept = settle(transaction.objectStore(ENTRIES).count());
      await finished(transaction);
      // Off with nothing kept is the same as never turned on.
      if (!enabled && (await kept) === 0) await store.clear();
    },

    async list() {
      if (!(await exists())) return { entries: [], unreadable: 0 };
      const db = await open();
      const records = await settle(db.transaction(ENTRIES).objectStore(ENTRIES).getAll());
      const entries: HistoryEntry[] = [];
      for (const raw of records) {
        const record = readRecord(raw);
        if (record) entries.push(entryOf(record));
      }
      entries.sort((a, b) => b.checkedAt - a.checkedAt);
      return { entries, unreadable: records.length - entries.length };
    },

    async get(id) {
      if (!(await exists())) return null;
      const record = readRecord(await settle((await open()).transaction(ENTRIES).objectStore(ENTRIES).get(id)));
      return record ? entryOf(record) : null;
    },

    async thumbnailUri(id) {
      const known = urls.get(id);
      if (known !== undefined) return known;
      if (!(await exists())) return null;
      const blob = await settle((await open()).transaction(THUMBNAILS).objectStore(THUMBNAILS).get(id));
      return blob instanceof Blob ? urlFor(id, blob) : null;
    },

    async add({ photo, results, checkedAt }) {
      const thumbnail = await makeThumbnail(photo);
      const id = newEntryId(randomBytes);
      const record = makeRecord(id, checkedAt, results, {
        width: thumbnail.width,
        height: thumbnail.height,
        bytes: thumbnail.blob.size,
      });
      const transaction = (await open()).transaction([ENTRIES, THUMBNAILS], 'readwrite');
      const done = finished(transaction);
      const entries = transaction.objectStore(ENTRIES);
      const thumbnails = transaction.objectStore(THUMBNAILS);
      const [keys, raws] = await Promise.all([settle(entries.getAllKeys()), settle(entries.getAll())]);
      const kept = keys.map((key, index) => {
        const read = readRecord(raws[index]);
        return { key, checkedAt: read?.checkedAt ?? NaN, thumbnailBytes: read?.thumbnail.bytes ?? 0 };
      });
      const dropped = entriesToDrop(kept, record.thumbnail.bytes, limits);
      for (const { key } of dropped) {
        entries.delete(key);
        thumbnails.delete(key);
      }
      entries.put(record);
      thumbnails.put(thumbnail.blob, id);
      await done;
      for (const { key } of dropped) forgetUrl(String(key));
    },

    async remove(id) {
      if (!(await exists())) return null;
      const transaction = (await open()).transaction([ENTRIES, THUMBNAILS], 'readwrite');
      const done = finished(transaction);
      const entries = transaction.objectStore(ENTRIES);
      const thumbnails = transaction.objectStore(THUMBNAILS);
      const [record, thumbnail] = await Promise.all([settle(entries.get(id)), settle(thumbnails.get(id))]);
      if (record === undefined) {
        await done;
        return null;
      }
      entries.delete(id);
      thumbnails.delete(id);
      await done;
      forgetUrl(id);
      const removed: WebRemovedEntry = { id, record, thumbnail: thumbnail instanceof Blob ? thumbnail : undefined };
      return removed;
    },

    async restore(removed) {
      const { id, record, thumbnail } = removed as WebRemovedEntry;
      const transaction = (await open()).transaction([ENTRIES, THUMBNAILS], 'readwrite');
      transaction.objectStore(ENTRIES).put(record);
      if (thumbnail) transaction.objectStore(THUMBNAILS).put(thumbnail, id);
      await finished(transaction);
    },

    async clear() {
      if (!(await exists())) return;
      const db = await open();
      for (const id of [...urls.keys()]) forgetUrl(id);
      if (await readEnabled(db)) {
        const transaction = db.transaction([ENTRIES, THUMBNAILS], 'readwrite');
        transaction.objectStore(ENTRIES).clear();
        transaction.objectStore(THUMBNAILS).clear();
        await finished(transaction);
        return;
      }
      // Off and cleared: nothing of the history stays behind.
      db.close();
      database.forget();
      await new Promise<void>((resolve, reject) => {
        const request = indexedDB().deleteDatabase(HISTORY_DATABASE);
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error ?? new Error('the history could not be deleted'));
      });
    },

    async usage() {
      if (!(await exists())) return { entries: 0, thumbnailBytes: 0, recordBytes: 0 };
      const { records, thumbnailOf } = await readAll(await open());
      let thumbnailBytes = 0;
      for (const blob of thumbnailOf.values()) if (blob instanceof Blob) thumbnailBytes += blob.size;
      const recordBytes = records.reduce<number>((sum, raw) => sum + JSON.stringify(raw).length, 0);
      return { entries: records.length, thumbnailBytes, recordBytes };
    },
  };
  return store;
}

export const historyStore: HistoryStore = createWebHistoryStore({ indexedDB: () => globalThis.indexedDB });
