import { directories, files, imageSizes, sqliteDatabases } from '../../test/nativeFakes';
import type { Photo } from '../photo/photo.types';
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

const RESULTS = [
  { item: 'Beef burger', beef: 1 },
  { item: 'Salad', beef: 0 },
];

async function enabledStore(limits?: { entries: number; thumbnailBytes: number }) {
  const store = createNativeHistoryStore(limits ? { limits } : {});
  await store.setEnabled(true);
  return store;
}

const storedFiles = () => [...files.keys()].filter((uri) => uri.startsWith('file:///data/files/'));

describe('the phone history store', () => {
  it('stores nothing while off, not even an empty database', async () => {
    const store = createNativeHistoryStore();
    expect(await store.isEnabled()).toBe(false);
    await store.setEnabled(false);
    await store.clear();
    await store.setEnabled(true);
    expect(await store.isEnabled()).toBe(true);
    await store.setEnabled(false);
    expect(await store.list()).toEqual({ entries: [], unreadable: 0 });
    expect(sqliteDatabases.size).toBe(0);
    expect(directories.size).toBe(0);
  });

  it('keeps checks with a small JPEG thumbnail, newest first, across a restart', async () => {
    const store = await enabledStore();
    await store.add({ photo: photo(4000, 3000), results: RESULTS, checkedAt: 1000 });
    await store.add({ photo: photo(1000, 3000), results: [], checkedAt: 3000 });
    await store.add({ photo: photo(200, 100), results: RESULTS.slice(1), checkedAt: 2000 });

    const restarted = createNativeHistoryStore();
    expect(await restarted.isEnabled()).toBe(true);
    const { entries, unreadable } = await restarted.list();
    expect(unreadable).toBe(0);
    expect(entries.map((entry) => [entry.checkedAt, entry.thumbnail.width, entry.thumbnail.height])).toEqual([
      [3000, 107, 320],
      [2000, 200, 100],
      [1000, 320, 240],
    ]);
    expect(entries[2]!.results).toEqual(RESULTS);
    expect(resizes.slice(-3)).toEqual([{ width: 320 }, { height: 320 }, { width: 200 }]);
    for (const entry of entries) {
      const uri = await restarted.thumbnailUri(entry.id);
      expect(uri).toMatch(/^file:\/\/\/data\/files\/drovel-history\/[0-9a-f]{32}\.jpg$/);
      expect(files.has(uri!)).toBe(true);
    }
    // The manipulator's temporary files were moved, not copied.
    expect([...files.keys()].filter((uri) => uri.includes('ImageManipulator'))).toEqual([]);
  });

  it.each([
    ['entries', { entries: 3, thumbnailBytes: 10_000_000 }, 3],
    ['thumbnail bytes', { entries: 500, thumbnailBytes: 2 * 15_360 + 100 }, 2],
  ])('drops the oldest checks past the bound on %s', async (_, limits, kept) => {
    const store = await enabledStore(limits);
    for (let time = 1; time <= 5; time += 1) {
      await store.add({ photo: photo(), results: RESULTS, checkedAt: time });
    }
    const { entries } = await store.list();
    expect(entries.map((entry) => entry.checkedAt)).toEqual([5, 4, 3, 2, 1].slice(0, kept));
    expect(storedFiles()).toHaveLength(kept);
    expect((await store.usage()).thumbnailBytes).toBe(kept * 15_360);
  });

  it('keeps checks that are recorded at the same time, within the bounds', async () => {
    const store = await enabledStore({ entries: 2, thumbnailBytes: 10_000_000 });
    await Promise.all([1, 2, 3].map((checkedAt) => store.add({ photo: photo(), results: RESULTS, checkedAt })));
    expect((await store.list()).entries.map((entry) => entry.checkedAt)).toEqual([3, 2]);
    expect(storedFiles()).toHaveLength(2);
  });

  it('skips a damaged record or one of another version, and drops it first', async () => {
    const store = await enabledStore({ entries: 2, thumbnailBytes: 10_000_000 });
    await store.add({ photo: photo(), results: RESULTS, checkedAt: 10 });
    const db = await openDatabaseAsync(HISTORY_DATABASE);
    await db.runAsync("INSERT INTO entries VALUES ('bad', 20, 5, '{not json')");
    await db.runAsync(
      "INSERT INTO entries VALUES ('old', 30, 5, ?)",
      JSON.stringify({ version: 0, id: 'old', checkedAt: 30, results: [] }),
    );
    const { entries, unreadable } = await store.list();
    expect(entries.map((entry) => entry.checkedAt)).toEqual([10]);
    expect(unreadable).toBe(2);
    expect(await store.get('bad')).toBeNull();

    await store.add({ photo: photo(), results: RESULTS, checkedAt: 40 });
    expect((await store.list()).entries.map((entry) => entry.checkedAt)).toEqual([40, 10]);
    expect((await store.usage()).entries).toBe(2);
  });

  it('puts a deleted check back on undo, thumbnail and all', async () => {
    const store = await enabledStore();
    await store.add({ photo: photo(), results: RESULTS, checkedAt: 1 });
    const [entry] = (await store.list()).entries;
    const removed = await store.remove(entry!.id);
    expect(await store.list()).toEqual({ entries: [], unreadable: 0 });
    expect(storedFiles()).toEqual([]);
    expect(await store.thumbnailUri(entry!.id)).toBeNull();
    expect(await store.remove(entry!.id)).toBeNull();

    await store.restore(removed!);
    expect(await store.get(entry!.id)).toEqual(entry);
    expect(files.get((await store.thumbnailUri(entry!.id))!)?.length).toBe(15_360);
  });

  it('clears the checks but stays on; cleared while off, it leaves nothing behind', async () => {
    const store = await enabledStore();
    await store.add({ photo: photo(), results: RESULTS, checkedAt: 1 });
    await store.clear();
    expect(await store.isEnabled()).toBe(true);
    expect((await store.list()).entries).toEqual([]);
    expect(storedFiles()).toEqual([]);

    await store.add({ photo: photo(), results: RESULTS, checkedAt: 2 });
    await store.setEnabled(false);
    expect((await store.list()).entries).toHaveLength(1);
    await store.clear();
    expect(sqliteDatabases.size).toBe(0);
    expect(directories.size).toBe(0);
    expect(await store.isEnabled()).toBe(false);
  });

  it('migrates a database from before the history had tables, and refuses a newer one', async () => {
    directories.add('file:///data/files/drovel-history');
    const early = await openDatabaseAsync(HISTORY_DATABASE);
    await early.execAsync('PRAGMA user_version = 0');
    const store = await enabledStore();
    await store.add({ photo: photo(), results: RESULTS, checkedAt: 1 });
    expect(await early.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });

    await early.execAsync('PRAGMA user_version = 7');
    const newer = createNativeHistoryStore();
    await expect(newer.list()).rejects.toThrow(NEWER_SCHEMA);
    await early.execAsync('PRAGMA user_version = 1');
    expect((await createNativeHistoryStore().list()).entries).toHaveLength(1);
  });
});
