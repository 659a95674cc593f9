/*
 * Keeps the history in IndexedDB and hands that storage to createHistoryStore, which builds the
 * HistoryStore that callers use. Connections come from database.get(), and changes to entries go
 * through one transaction over records and thumbnails, so that the two stay paired. Object URLs of
 * shown thumbnails live in a map beside the database and are revoked when their entries go. Inside
 * a transaction the code awaits nothing but that transaction's own requests, because IndexedDB
 * commits a transaction once it has none left.
 */
import { type HistoryLimits } from './bounds';
import { createHistoryStore } from './historyPolicy';
import type { HistoryStorage, KeptRecord } from './historyStorage.types';
import type { HistoryStore, RemovedEntry } from './historyStore.types';
import { readRecord } from './record';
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
/**
 * These names are part of the stored layout: existing databases hold them, so changing one takes a
 * migration step.
 */
const ENTRIES = 'entries';
const THUMBNAILS = 'thumbnails';
const SETTINGS = 'settings';
const ENABLED = 'enabled';

/** Step i takes the database from version i to i + 1. */
const MIGRATIONS: readonly ((db: IDBDatabase) => void)[] = [
  (db) => {
    // A record carries its own key in its id; the other two stores have no key path, so each put
    // into them must pass the key as well.
    db.createObjectStore(ENTRIES, { keyPath: 'id' });
    db.createObjectStore(THUMBNAILS);
    db.createObjectStore(SETTINGS);
  },
];

/**
 * What restore needs beyond the id. The record stays in its raw stored form, so even one that
 * readRecord refuses can be put back unchanged.
 */
interface WebRemovedEntry extends RemovedEntry {
  record: unknown;
  thumbnail: Blob | undefined;
}

type StoredThumbnail = WebThumbnail & { bytes: number };

export interface WebHistoryOptions {
  indexedDB: () => IDBFactory;
  makeThumbnail?: (photo: Photo) => Promise<WebThumbnail>;
  limits?: HistoryLimits;
  randomBytes?: (count: number) => Uint8Array;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return settleRequest(request, 'the history could not be read');
}

/**
 * Resolves on completion, not on the last request's success, since a transaction can still abort
 * after that. Call it right after opening the transaction, before its events can fire. The error
 * is null after an explicit abort(), hence the fallback texts.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('the history could not be written'));
    transaction.onabort = () => reject(transaction.error ?? new Error('writing the history was cancelled'));
  });
}

/** A stored record with its key as IndexedDB holds it, which a damaged record may have of any type. */
interface StoredRecord extends KeptRecord {
  key: IDBValidKey;
}

/**
 * An unreadable record still yields an entry, with record null and 0 thumbnail bytes. Deleting
 * must use key, not id: a damaged key 7 gets the id '7', which IndexedDB treats as a different
 * key.
 */
function keptOf(key: IDBValidKey, raw: unknown): StoredRecord {
  const record = readRecord(raw);
  return { key, id: String(key), record, thumbnailBytes: record?.thumbnail.bytes ?? 0 };
}

/**
 * Both lists come back in key order from the same transaction, so equal indexes belong to the same
 * record.
 */
async function readKept(entries: IDBObjectStore): Promise<StoredRecord[]> {
  const [keys, raws] = await Promise.all([settle(entries.getAllKeys()), settle(entries.getAll())]);
  return keys.map((key, index) => keptOf(key, raws[index]));
}

/** The history's records, thumbnails and switch in the browser's IndexedDB. */
export function indexedDbHistoryStorage({
  indexedDB,
  makeThumbnail = drawThumbnail,
}: Pick<WebHistoryOptions, 'indexedDB' | 'makeThumbnail'>): HistoryStorage<StoredThumbnail> {
  // One object URL per shown thumbnail, made once and let go when its entry goes. Making one for
  // a stored blob costs about a millisecond, so they are made only for the rows on screen.
  const urls = new Map<string, string>();

  function forgetUrl(id: string): void {
    const url = urls.get(id);
    if (url !== undefined) URL.revokeObjectURL(url);
    urls.delete(id);
  }

  function forgetUrls(): void {
    // The keys are copied first, because forgetUrl deletes from the map during the loop.
    for (const id of [...urls.keys()]) forgetUrl(id);
  }

  // Looks in the map again although thumbnailUri already did: two calls for one id may both have
  // been waiting for the blob, and the later one must reuse the first URL instead of overwriting
  // it unrevoked.
  function urlFor(id: string, blob: Blob): string {
    let url = urls.get(id);
    if (url === undefined) {
      url = URL.createObjectURL(blob);
      urls.set(id, url);
    }
    return url;
  }

  // Asks for the list of names because opening the database would create it. Where the browser has
  // no databases(), the answer is true, meaning that it may exist.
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
        // A new database reports version 0 and gets every step; one already at SCHEMA_VERSION
        // needs no upgrade.
        for (const step of migrationSteps(oldVersion, MIGRATIONS)) step(db);
      },
      // Another tab deleting or upgrading the history waits for this connection to close.
      opened: (db) => {
        db.onversionchange = () => {
          // A closed connection refuses new transactions, so it is forgotten together with the
          // close.
          db.close();
          database.forget();
        };
      },
      // IndexedDB raises VersionError when the stored version is above the requested one, for
      // example 2 against 1.
      openFailure: (error) =>
        error?.name === 'VersionError' ? new Error(NEWER_SCHEMA) : (error ?? new Error('the history could not be opened')),
      blocked: 'the history is held open by another tab of Drovel',
    }),
  );

  // Opens a read-only transaction for one store. The caller must place its request straight away,
  // before the idle transaction finishes.
  async function objectStore(name: string): Promise<IDBObjectStore> {
    return (await database.get()).transaction(name).objectStore(name);
  }

  // One transaction spans both stores, so a record and its thumbnail are written or deleted
  // together or not at all. Callers await done before they report success.
  async function writing(): Promise<{ entries: IDBObjectStore; thumbnails: IDBObjectStore; done: Promise<void> }> {
    const transaction = (await database.get()).transaction([ENTRIES, THUMBNAILS], 'readwrite');
    return {
      entries: transaction.objectStore(ENTRIES),
      thumbnails: transaction.objectStore(THUMBNAILS),
      done: finished(transaction),
    };
  }

  return {
    exists,

    async readEnabled() {
      // A switch that was never written reads as undefined and so counts as off.
      return (await settle((await objectStore(SETTINGS)).get(ENABLED))) === true;
    },

    async writeEnabled(enabled) {
      const transaction = (await database.get()).transaction([SETTINGS, ENTRIES], 'readwrite');
      transaction.objectStore(SETTINGS).put(enabled, ENABLED);
      // Counted in the same transaction as the switch, so no entry can slip in between the two.
      const kept = settle(transaction.objectStore(ENTRIES).count());
      await finished(transaction);
      return kept;
    },

    async records() {
      return readKept(await objectStore(ENTRIES));
    },

    async record(id) {
      const raw = await settle((await objectStore(ENTRIES)).get(id));
      // Null means there is no such record; a damaged one comes back with its record field null.
      return raw === undefined ? null : keptOf(id, raw);
    },

    async thumbnailUri(id) {
      const known = urls.get(id);
      if (known !== undefined) return known;
      // Keeps a mere look at a thumbnail from creating the database.
      if (!(await exists())) return null;
      const blob = await settle((await objectStore(THUMBNAILS)).get(id));
      return blob instanceof Blob ? urlFor(id, blob) : null;
    },

    async makeThumbnail(photo) {
      const made = await makeThumbnail(photo);
      return { ...made, bytes: made.blob.size };
    },

    async insert(record, thumbnail, toDrop) {
      const { entries, thumbnails, done } = await writing();
      // The choice of what to drop is made inside the write transaction, so another tab cannot
      // change the records between the choice and the deletion.
      const dropped = toDrop(await readKept(entries));
      for (const { key } of dropped) {
        entries.delete(key);
        thumbnails.delete(key);
      }
      entries.put(record);
      thumbnails.put(thumbnail.blob, record.id);
      await done;
      // URLs go only after the commit: if the transaction fails, the entries are still there and
      // their images must keep working.
      for (const { id } of dropped) forgetUrl(id);
    },

    async remove(id) {
      const { entries, thumbnails, done } = await writing();
      const [record, thumbnail] = await Promise.all([settle(entries.get(id)), settle(thumbnails.get(id))]);
      // A thumbnail without a record does not count as an entry; nothing is deleted in that case.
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
      // The cast relies on the value being one that remove of this storage returned; the public
      // type shows only its id.
      const { id, record, thumbnail } = removed as WebRemovedEntry;
      const { entries, thumbnails, done } = await writing();
      entries.put(record);
      if (thumbnail) thumbnails.put(thumbnail, id);
      await done;
    },

    async clearRecords() {
      forgetUrls();
      const { entries, thumbnails, done } = await writing();
      entries.clear();
      thumbnails.clear();
      await done;
    },

    async deleteAll() {
      forgetUrls();
      // deleteDatabase waits for open connections, so this one has to be closed first.
      (await database.get()).close();
      database.forget();
      await new Promise<void>((resolve, reject) => {
        const request = indexedDB().deleteDatabase(HISTORY_DATABASE);
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error ?? new Error('the history could not be deleted'));
      });
    },

    async usage() {
      // One transaction covers both reads, so the count and the sizes describe the same moment.
      const transaction = (await database.get()).transaction([ENTRIES, THUMBNAILS]);
      const [records, blobs] = await Promise.all([
        settle(transaction.objectStore(ENTRIES).getAll()),
        settle(transaction.objectStore(THUMBNAILS).getAll()),
      ]);
      let thumbnailBytes = 0;
      // Sizes are taken from the blobs themselves, not from the records' bytes field, so
      // thumbnails of unreadable records count too.
      for (const blob of blobs) if (blob instanceof Blob) thumbnailBytes += blob.size;
      const recordBytes = records.reduce<number>((sum, raw) => sum + JSON.stringify(raw).length, 0);
      return { entries: records.length, thumbnailBytes, recordBytes };
    },
  };
}

export function createWebHistoryStore({
  limits,
  randomBytes = (count) => crypto.getRandomValues(new Uint8Array(count)),
  ...storage
}: WebHistoryOptions): HistoryStore {
  return createHistoryStore(indexedDbHistoryStorage(storage), { limits, randomBytes });
}

/**
 * The factory is passed as a function, so globalThis.indexedDB is looked up at each call and not
 * captured at import.
 */
export const historyStore: HistoryStore = createWebHistoryStore({ indexedDB: () => globalThis.indexedDB });
