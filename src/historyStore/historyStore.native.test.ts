import { directories, files, imageSizes, sqliteDatabases } from '../../test/nativeFakes';
import type { Photo } from '../photo/photo.types';
import { runHistoryContract } from './historyContract';
import { createNativeHistoryStore, HISTORY_DATABASE } from './historyStore.native';
import { NEWER_SCHEMA } from './schema';

const { resizes } = jest.requireActual<typeof import('../../test/imageManipulatorFake')>('../../test/imageManipulatorFake');
const { openDatabaseAsync } = jest.requireActual<typeof import('../../test/sqliteFake')>('../../test/sqliteFake');

let photos = 0;
function photo(width = 4000, height = 3000): Photo {
  photos += 1;
  const uri = `file:///data/cache/ImagePicker/${photos}.jpg`;
  files.set(uri, new Uint8Array([0xff, 0xd8, 0xff]));
  imageSizes.set(uri, { width, height });
  return { uri, fileName: `${photos}.jpg`, width, height, readBytes: async () => files.get(uri)! };
}

const RESULTS = [{ item: 'Beef burger', beef: 1 }];

/**
 * A thumbnail is recognised by its folder and its 32 hex digit id; a file stored under any other
 * name counts as NaN and fails the comparison of sizes.
 */
const THUMBNAIL_FILE = /^file:\/\/\/data\/files\/drovel-history\/[0-9a-f]{32}\.jpg$/;

/**
 * Picked photos and temporary files lie under the cache folder, so they are not counted.
 */
const storedFiles = () => [...files.keys()].filter((uri) => uri.startsWith('file:///data/files/'));

describe('the phone history store', () => {
  runHistoryContract({
    open: (limits) => createNativeHistoryStore(limits ? { limits } : {}),
    photo,
    // What the manipulator's stand-in weighs a 320 × 240 JPEG at.
    thumbnailBytes: 15_360,
    leftovers: async () => [...sqliteDatabases.keys(), ...directories],
    storedThumbnails: async () => storedFiles().map((uri) => (THUMBNAIL_FILE.test(uri) ? files.get(uri)!.length : NaN)),
    imageAt: async (uri) => (THUMBNAIL_FILE.test(uri) ? (files.get(uri)?.length ?? null) : null),
    async putUnreadable() {
      const db = await openDatabaseAsync(HISTORY_DATABASE);
      // The rows' times, 20 and 30, are later than the readable check's 10, so age alone would not
      // drop them first. Neither row has a thumbnail file, which the store must cope with when it
      // deletes them.
      await db.runAsync("INSERT INTO entries VALUES ('bad', 20, 5, '{not json')");
      await db.runAsync(
        "INSERT INTO entries VALUES ('old', 30, 5, ?)",
        JSON.stringify({ version: 0, id: 'old', checkedAt: 30, results: [] }),
      );
    },
  });

  it('makes each thumbnail by its long edge and moves it out of the cache', async () => {
    const store = createNativeHistoryStore();
    await store.setEnabled(true);
    for (const [width, height] of [
      [4000, 3000],
      [1000, 3000],
      [200, 100],
    ] as const) {
      await store.add({ photo: photo(width, height), results: RESULTS, checkedAt: width });
    }
    // Only the long edge is passed and the other follows from the proportions: the upright photo
    // is resized by height, and the small one is asked for at its own width of 200.
    expect(resizes.slice(-3)).toEqual([{ width: 320 }, { height: 320 }, { width: 200 }]);
    // The manipulator's temporary files were moved, not copied.
    expect([...files.keys()].filter((uri) => uri.includes('ImageManipulator'))).toEqual([]);
    expect(storedFiles()).toHaveLength(3);
  });

  it('leaves out a row whose record names another id, since the id names its thumbnail\'s file', async () => {
    const store = createNativeHistoryStore();
    await store.setEnabled(true);
    await store.add({ photo: photo(), results: RESULTS, checkedAt: 1 });
    const [kept] = (await store.list()).entries;
    const db = await openDatabaseAsync(HISTORY_DATABASE);
    const { record } = (await db.getFirstAsync('SELECT record FROM entries')) as { record: string };
    // Shaped like a real id, and the copied record parses well, so the mismatch between the two is
    // all that makes the row unreadable.
    const elsewhere = 'e'.repeat(32);
    await db.runAsync('INSERT INTO entries VALUES (?, 2, 5, ?)', elsewhere, record);

    expect(await store.list()).toEqual({ entries: [kept], unreadable: 1 });
    expect(await store.get(elsewhere)).toBeNull();
    expect(await store.get(kept!.id)).toEqual(kept);
  });

  it('migrates a database from before the history had tables, and refuses a newer one', async () => {
    // The folder marks a history as present, so the empty database beside it counts as one to
    // migrate.
    directories.add('file:///data/files/drovel-history');
    const early = await openDatabaseAsync(HISTORY_DATABASE);
    await early.execAsync('PRAGMA user_version = 0');
    const store = createNativeHistoryStore();
    await store.setEnabled(true);
    await store.add({ photo: photo(), results: RESULTS, checkedAt: 1 });
    expect(await early.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });

    await early.execAsync('PRAGMA user_version = 7');
    // A new store is needed here: the first one holds a connection that is already migrated and
    // would not look at the version again.
    const newer = createNativeHistoryStore();
    await expect(newer.list()).rejects.toThrow(NEWER_SCHEMA);
    // With the version set back the check is still there, so the refusal changed nothing.
    await early.execAsync('PRAGMA user_version = 1');
    expect((await createNativeHistoryStore().list()).entries).toHaveLength(1);
  });
});
