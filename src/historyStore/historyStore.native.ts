import { Directory, File, Paths } from 'expo-file-system';
import type { SQLiteDatabase } from 'expo-sqlite';

import type { Photo } from '../photo/photo.types';
import { loadSqlite } from '../platform/historyModules';
import { onceUntilFailure } from '../platform/onceUntilFailure';
import { secureRandomBytes } from '../platform/secureRandom';
import { entriesToDrop, type HistoryLimits, HISTORY_LIMITS } from './bounds';
import type { HistoryEntry, HistoryStore, RemovedEntry } from './historyStore.types';
import { makeRecord, newEntryId, parseRecord, type HistoryRecord } from './record';
import { migrationSteps, SCHEMA_VERSION } from './schema';
import { makeThumbnail as manipulateThumbnail, type NativeThumbnail } from './thumbnail.native';

/*
 * On the phone the history is a SQLite database of the app's own, one row per check, and a
 * folder of JPEG thumbnails named by the rows' ids. Both are made only when the history is
 * turned on, and deleted when it is cleared while off.
 */

export const HISTORY_DATABASE = 'drovel-history.db';
const FOLDER = 'drovel-history';

/** Step i takes the database from version i to i + 1. */
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE entries (
     id TEXT PRIMARY KEY NOT NULL,
     checked_at INTEGER NOT NULL,
     thumbnail_bytes INTEGER NOT NULL,
     record TEXT NOT NULL
   );
   CREATE INDEX entries_by_time ON entries (checked_at);
   CREATE TABLE settings (name TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);`,
];

interface EntryRow {
  id: string;
  checked_at: number;
  thumbnail_bytes: number;
  record: string;
}

interface NativeRemovedEntry extends RemovedEntry {
  row: EntryRow;
  thumbnail: Uint8Array | null;
}

export interface NativeHistoryOptions {
  makeThumbnail?: (photo: Photo) => Promise<NativeThumbnail>;
  limits?: HistoryLimits;
}

export function createNativeHistoryStore({
  makeThumbnail = manipulateThumbnail,
  limits = HISTORY_LIMITS,
}: NativeHistoryOptions = {}): HistoryStore {
  const database = onceUntilFailure(openAndMigrate);
  // Writes go one at a time: SQLite has one transaction per connection, and a check may be
  // recorded while the History screen deletes another.
  let writing: Promise<unknown> = Promise.resolve();
  function serially<T>(write: () => Promise<T>): Promise<T> {
    const next = writing.then(write);
    writing = next.catch(() => undefined);
    return next;
  }

  const folder = () => new Directory(Paths.document, FOLDER);
  const thumbnailFile = (id: string) => new File(folder(), `${id}.jpg`);
  const exists = () => folder().exists;

  async function openAndMigrate(): Promise<SQLiteDatabase> {
    const db = await loadSqlite().openDatabaseAsync(HISTORY_DATABASE);
    try {
      const found = (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
      const steps = migrationSteps(found, MIGRATIONS);
      if (steps.length > 0) {
        await db.withTransactionAsync(async () => {
          for (const step of steps) await db.execAsync(step);
          await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
        });
      }
      folder().create({ idempotent: true, intermediates: true });
      return db;
    } catch (error) {
      await db.closeAsync();
      throw error;
    }
  }

  function open(): Promise<SQLiteDatabase> {
    // The folder marks the history's presence: without it any connection is to a deleted history.
    if (!exists()) database.forget();
    return database.get();
  }

  async function readEnabled(db: SQLiteDatabase): Promise<boolean> {
    const row = await db.getFirstAsync<{ value: string }>("SELECT value FROM settings WHERE name = 'enabled'");
    return row?.value === 'true';
  }

  function entryOf(record: HistoryRecord): HistoryEntry {
    const { id, checkedAt, results, thumbnail } = record;
    return { id, checkedAt, results, thumbnail: { width: thumbnail.width, height: thumbnail.height } };
  }

  function readRow(row: Pick<EntryRow, 'id' | 'record'>): HistoryEntry | null {
    const record = parseRecord(row.record);
    return record && record.id === row.id ? entryOf(record) : null;
  }

  async function clearNow(): Promise<void> {
    if (!exists()) return;
    const db = await open();
    if (await readEnabled(db)) {
      await db.runAsync('DELETE FROM entries');
      folder().delete();
      folder().create({ idempotent: true, intermediates: true });
      return;
    }
    // Off and cleared: nothing of the history stays behind.
    database.forget();
    await db.closeAsync();
    await loadSqlite().deleteDatabaseAsync(HISTORY_DATABASE);
    folder().delete();
  }

  const store: HistoryStore = {
    async isEnabled() {
      return exists() && readEnabled(await open());
    },

    setEnabled(enabled) {
      return serially(async () => {
        if (!enabled && !exists()) return;
        const db = await open();
        await db.runAsync('INSERT OR REPLACE INTO settings (name, value) VALUES (?, ?)', 'enabled', String(enabled));
        const kept = await db.getFirstAsync<{ count: number }>('SELECT COUNT(*) AS count FROM entries');
        // Off with nothing kept is the same as never turned on.
        if (!enabled && kept?.count === 0) await clearNow();
      });
    },

    async list() {
      if (!exists()) return { entries: [], unreadable: 0 };
      const rows = await (await open()).getAllAsync<Pick<EntryRow, 'id' | 'record'>>(
        'SELECT id, record FROM entries ORDER BY checked_at DESC',
      );
      const entries: HistoryEntry[] = [];
      for (const row of rows) {
        const entry = readRow(row);
        if (entry) entries.push(entry);
      }
      return { entries, unreadable: rows.length - entries.length };
    },

    async get(id) {
      if (!exists()) return null;
      const row = await (await open()).getFirstAsync<Pick<EntryRow, 'id' | 'record'>>(
        'SELECT id, record FROM entries WHERE id = ?',
        id,
      );
      return row ? readRow(row) : null;
    },

    async thumbnailUri(id) {
      const file = thumbnailFile(id);
      return file.exists ? file.uri : null;
    },

    add({ photo, results, checkedAt }) {
      return serially(async () => {
        const made = await makeThumbnail(photo);
        const db = await open();
        const id = newEntryId(secureRandomBytes);
        const file = thumbnailFile(id);
        await new File(made.uri).move(file);
        const record = makeRecord(id, checkedAt, results, { width: made.width, height: made.height, bytes: file.size });
        let dropped: { id: string }[] = [];
        try {
          await db.withTransactionAsync(async () => {
            const kept = await db.getAllAsync<EntryRow>('SELECT * FROM entries');
            dropped = entriesToDrop(
              kept.map((row) => ({
                id: row.id,
                // A record that cannot be read goes first, whatever its row says.
                checkedAt: parseRecord(row.record) ? row.checked_at : NaN,
                thumbnailBytes: row.thumbnail_bytes,
              })),
              record.thumbnail.bytes,
              limits,
            );
            for (const old of dropped) await db.runAsync('DELETE FROM entries WHERE id = ?', old.id);
            await db.runAsync(
              'INSERT INTO entries (id, checked_at, thumbnail_bytes, record) VALUES (?, ?, ?, ?)',
              id,
              checkedAt,
              record.thumbnail.bytes,
              JSON.stringify(record),
            );
          });
        } catch (error) {
          file.delete();
          throw error;
        }
        for (const old of dropped) {
          const oldFile = thumbnailFile(old.id);
          if (oldFile.exists) oldFile.delete();
        }
      });
    },

    remove(id) {
      return serially(async () => {
        if (!exists()) return null;
        const db = await open();
        const row = await db.getFirstAsync<EntryRow>('SELECT * FROM entries WHERE id = ?', id);
        if (!row) return null;
        const file = thumbnailFile(id);
        const thumbnail = file.exists ? await file.bytes() : null;
        await db.runAsync('DELETE FROM entries WHERE id = ?', id);
        if (file.exists) file.delete();
        const removed: NativeRemovedEntry = { id, row, thumbnail };
        return removed;
      });
    },

    restore(removed) {
      return serially(async () => {
        const { row, thumbnail } = removed as NativeRemovedEntry;
        const db = await open();
        if (thumbnail) thumbnailFile(row.id).write(thumbnail);
        await db.runAsync(
          'INSERT OR REPLACE INTO entries (id, checked_at, thumbnail_bytes, record) VALUES (?, ?, ?, ?)',
          row.id,
          row.checked_at,
          row.thumbnail_bytes,
          row.record,
        );
      });
    },

    clear() {
      return serially(clearNow);
    },

    async usage() {
      if (!exists()) return { entries: 0, thumbnailBytes: 0, recordBytes: 0 };
      const row = await (await open()).getFirstAsync<{ entries: number; thumbnails: number | null; records: number | null }>(
        'SELECT COUNT(*) AS entries, SUM(thumbnail_bytes) AS thumbnails, SUM(LENGTH(record)) AS records FROM entries',
      );
      return { entries: row?.entries ?? 0, thumbnailBytes: row?.thumbnails ?? 0, recordBytes: row?.records ?? 0 };
    },
  };
  return store;
}

export const historyStore: HistoryStore = createNativeHistoryStore();
