/*
 * Carries out the history's storage calls with expo-sqlite and expo-file-system and hands them to
 * createHistoryStore, which decides what is kept. Calls that touch rows share one connection,
 * reached through open(), which also migrates the database and makes the folder. Whether a history
 * exists is read from the folder alone, so the folder is made after the migration and deleted
 * last. A row and its thumbnail file are linked only by the id, so each method that changes both
 * takes care of the order.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { SQLiteDatabase } from 'expo-sqlite';

import type { Photo } from '../photo/photo.types';
import { loadSqlite } from '../platform/historyModules';
import { onceUntilFailure } from '../platform/onceUntilFailure';
import { secureRandomBytes } from '../platform/secureRandom';
import { type HistoryLimits } from './bounds';
import { createHistoryStore } from './historyPolicy';
import type { HistoryStorage, KeptRecord } from './historyStorage.types';
import type { HistoryStore, RemovedEntry } from './historyStore.types';
import { parseRecord } from './record';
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

/**
 * checked_at and thumbnail_bytes repeat what the JSON in `record` says, so that SQL can sort and
 * add up without parsing it.
 */
interface EntryRow {
  id: string;
  checked_at: number;
  thumbnail_bytes: number;
  record: string;
}

/**
 * What remove() gives out and restore() takes back: the row exactly as stored, and the image's
 * bytes, or null when there was no file.
 */
interface NativeRemovedEntry extends RemovedEntry {
  row: EntryRow;
  thumbnail: Uint8Array | null;
}

type CachedThumbnail = NativeThumbnail & { bytes: number };

export interface NativeHistoryOptions {
  makeThumbnail?: (photo: Photo) => Promise<NativeThumbnail>;
  limits?: HistoryLimits;
}

/**
 * Text that cannot be read gives a null record, but the row keeps its id and size, so it can still
 * be counted and dropped.
 */
function keptOf(row: Pick<EntryRow, 'id' | 'thumbnail_bytes' | 'record'>): KeptRecord {
  return { id: row.id, record: parseRecord(row.record), thumbnailBytes: row.thumbnail_bytes };
}

/** The history's records and switch in SQLite, and its thumbnails in a folder of files. */
export function sqliteHistoryStorage({
  makeThumbnail = manipulateThumbnail,
}: Pick<NativeHistoryOptions, 'makeThumbnail'> = {}): HistoryStorage<CachedThumbnail> {
  const database = onceUntilFailure(openAndMigrate);

  const folder = () => new Directory(Paths.document, FOLDER);
  const thumbnailFile = (id: string) => new File(folder(), `${id}.jpg`);
  // Looks only at the folder and opens no database, so asking creates nothing.
  const exists = () => folder().exists;

  async function openAndMigrate(): Promise<SQLiteDatabase> {
    const db = await loadSqlite().openDatabaseAsync(HISTORY_DATABASE);
    try {
      const found = (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
      const steps = migrationSteps(found, MIGRATIONS);
      if (steps.length > 0) {
        // The new version is written in the same transaction as the steps. If one fails, tables
        // and version both stay as they were and the next opening starts from the same place. From
        // version 0 the one step runs and the version becomes 1; from 1 nothing runs.
        await db.withTransactionAsync(async () => {
          for (const step of steps) await db.execAsync(step);
          await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
        });
      }
      // Comes after the migration, so a first opening that fails does not mark a history as
      // present.
      folder().create({ idempotent: true, intermediates: true });
      return db;
    } catch (error) {
      await db.closeAsync();
      throw error;
    }
  }

  // Makes the database and folder when there are none, which writeEnabled() relies on. The policy
  // therefore asks exists() before it reads records, so that a mere look leaves nothing behind.
  function open(): Promise<SQLiteDatabase> {
    // The folder marks the history's presence: without it any connection is to a deleted history.
    if (!exists()) database.forget();
    return database.get();
  }

  return {
    async exists() {
      return exists();
    },

    async readEnabled() {
      const row = await (await open()).getFirstAsync<{ value: string }>(
        "SELECT value FROM settings WHERE name = 'enabled'",
      );
      // The switch is stored as the text "true" or "false"; with no row the value is undefined,
      // which reads as off.
      return row?.value === 'true';
    },

    async writeEnabled(enabled) {
      const db = await open();
      await db.runAsync('INSERT OR REPLACE INTO settings (name, value) VALUES (?, ?)', 'enabled', String(enabled));
      // The policy deletes the whole history when it is turned off and this count is 0.
      const kept = await db.getFirstAsync<{ count: number }>('SELECT COUNT(*) AS count FROM entries');
      return kept?.count ?? 0;
    },

    async records() {
      const rows = await (await open()).getAllAsync<EntryRow>('SELECT * FROM entries ORDER BY checked_at DESC');
      return rows.map(keptOf);
    },

    async record(id) {
      const row = await (await open()).getFirstAsync<EntryRow>('SELECT * FROM entries WHERE id = ?', id);
      return row ? keptOf(row) : null;
    },

    async thumbnailUri(id) {
      const file = thumbnailFile(id);
      return file.exists ? file.uri : null;
    },

    async makeThumbnail(photo) {
      const made = await makeThumbnail(photo);
      // Measured on the finished file; this number goes into the record and its row, and the
      // bounds add it up.
      return { ...made, bytes: new File(made.uri).size };
    },

    // Moves the new file in first, then changes the rows in one transaction, and deletes the
    // dropped checks' files last. The database must be open before the move, since opening makes
    // the folder the file goes to.
    async insert(record, thumbnail, toDrop) {
      const db = await open();
      const file = thumbnailFile(record.id);
      await new File(thumbnail.uri).move(file);
      let dropped: KeptRecord[] = [];
      try {
        await db.withTransactionAsync(async () => {
          // Chosen inside the transaction, so the rows that are counted are the ones the deletions
          // and the insert work on.
          dropped = toDrop((await db.getAllAsync<EntryRow>('SELECT * FROM entries')).map(keptOf));
          for (const old of dropped) await db.runAsync('DELETE FROM entries WHERE id = ?', old.id);
          await db.runAsync(
            'INSERT INTO entries (id, checked_at, thumbnail_bytes, record) VALUES (?, ?, ?, ?)',
            record.id,
            record.checkedAt,
            record.thumbnail.bytes,
            JSON.stringify(record),
          );
        });
      } catch (error) {
        // The rows are rolled back, so the file just moved in would belong to no check.
        file.delete();
        throw error;
      }
      // Waits until the transaction is through: had it failed, the dropped rows would be back and
      // still need their files. An unreadable row may have no file at all.
      for (const old of dropped) {
        const oldFile = thumbnailFile(old.id);
        if (oldFile.exists) oldFile.delete();
      }
    },

    async remove(id) {
      const db = await open();
      const row = await db.getFirstAsync<EntryRow>('SELECT * FROM entries WHERE id = ?', id);
      if (!row) return null;
      const file = thumbnailFile(id);
      // Read before anything is deleted, as these bytes are all that undo has to rebuild the file
      // from.
      const thumbnail = file.exists ? await file.bytes() : null;
      await db.runAsync('DELETE FROM entries WHERE id = ?', id);
      if (file.exists) file.delete();
      const removed: NativeRemovedEntry = { id, row, thumbnail };
      return removed;
    },

    async restore(removed) {
      const { row, thumbnail } = removed as NativeRemovedEntry;
      const db = await open();
      // The file is written before the row, so a check that is listed again already has its image.
      // Without bytes only the row returns, and thumbnailUri() answers null for it.
      if (thumbnail) thumbnailFile(row.id).write(thumbnail);
      await db.runAsync(
        'INSERT OR REPLACE INTO entries (id, checked_at, thumbnail_bytes, record) VALUES (?, ?, ?, ?)',
        row.id,
        row.checked_at,
        row.thumbnail_bytes,
        row.record,
      );
    },

    async clearRecords() {
      await (await open()).runAsync('DELETE FROM entries');
      // Deleting the folder takes all thumbnails at once. It is made again straight away, because
      // without it the history, with its switch, would count as gone.
      folder().delete();
      folder().create({ idempotent: true, intermediates: true });
    },

    async deleteAll() {
      const db = await open();
      // Forgotten before it is closed, so no later call is handed a closed connection. The
      // database must be closed before it can be deleted.
      database.forget();
      await db.closeAsync();
      await loadSqlite().deleteDatabaseAsync(HISTORY_DATABASE);
      folder().delete();
    },

    async usage() {
      const row = await (await open()).getFirstAsync<{ entries: number; thumbnails: number | null; records: number | null }>(
        'SELECT COUNT(*) AS entries, SUM(thumbnail_bytes) AS thumbnails, SUM(LENGTH(record)) AS records FROM entries',
      );
      // SUM over no rows is NULL in SQL, so an empty history needs the fallback to 0.
      return { entries: row?.entries ?? 0, thumbnailBytes: row?.thumbnails ?? 0, recordBytes: row?.records ?? 0 };
    },
  };
}

/**
 * The limits go to the policy and the rest to the storage; limits left undefined become
 * HISTORY_LIMITS there.
 */
export function createNativeHistoryStore({ limits, ...storage }: NativeHistoryOptions = {}): HistoryStore {
  return createHistoryStore(sqliteHistoryStorage(storage), { limits, randomBytes: secureRandomBytes });
}

/**
 * The queue of writes and the connection belong to one store, so callers must share this one for
 * their writes to wait for each other.
 */
export const historyStore: HistoryStore = createNativeHistoryStore();
