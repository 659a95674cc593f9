/*
 * What every platform's history store does, as a table of cases each store's own test file runs
 * over its real storage (or the storage's stand-in), so that both keep the same behaviour.
 */
import type { HistoryLimits } from './bounds';
import type { HistoryStore } from './historyStore.types';
import type { Photo } from '../photo/photo.types';

/**
 * What a platform's tests supply so the cases can look behind the store at the storage itself. The
 * cases compare exact lists and counts, so each one needs storage that starts out empty.
 */
export interface HistoryHarness {
  /** A new store over the same storage, as after a reload or a restart. */
  open(limits?: HistoryLimits): HistoryStore;
  /** A photo of this size, ready to be checked. */
  photo(width: number, height: number): Photo;
  /** How many bytes the thumbnail of a 4000 × 3000 photo weighs. */
  thumbnailBytes: number;
  /** The names of whatever the history left on the device: databases, folders. */
  leftovers(): Promise<unknown[]>;
  /** The sizes of the thumbnails stored, in any order; NaN for one that is not an image. */
  storedThumbnails(): Promise<number[]>;
  /** The size of the image a thumbnail uri shows; null when it shows nothing. */
  imageAt(uri: string): Promise<number | null>;
  /**
   * Stores beside the kept checks two records this version cannot read: one under the id 'bad'
   * that is damaged, one under 'old' from another version with a thumbnail that is not an image.
   */
  putUnreadable(): Promise<void>;
}

/**
 * Two entries, so that slice(1) gives a shorter list that still tells one kept check's results
 * from another's.
 */
const RESULTS = [
  { item: 'Beef burger', beef: 1 },
  { item: 'Salad', beef: 0 },
];

/**
 * A byte bound far above what a case's few thumbnails weigh, so that only the bound on entries can
 * drop anything.
 */
const BIG = 1_000_000_000;

interface HistoryCase {
  name: string;
  run(harness: HistoryHarness): Promise<void>;
}

/**
 * Waits for the switch to be written, so the storage is already there when a case adds its first
 * check.
 */
async function enabled(harness: HistoryHarness, limits?: HistoryLimits): Promise<HistoryStore> {
  const store = harness.open(limits);
  await store.setEnabled(true);
  return store;
}

/**
 * Leaves the order as list() gave it, so comparing with an array also checks that the newest comes
 * first.
 */
const checkedAts = async (store: HistoryStore) => (await store.list()).entries.map((entry) => entry.checkedAt);

/**
 * Sorts a copy, by number: the default sort compares text and would put 15360 before 5120.
 */
const sorted = (sizes: number[]) => [...sizes].sort((a, b) => a - b);

/**
 * The limits are a function of the thumbnail's weight because that is known only from the harness,
 * when the case runs. `kept` is how many of the five checks should survive.
 */
const droppingPast = (bound: string, limits: (bytes: number) => HistoryLimits, kept: number): HistoryCase => ({
  name: `drops the oldest checks past the bound on ${bound}`,
  async run(harness) {
    const store = await enabled(harness, limits(harness.thumbnailBytes));
    // With 3 entries allowed, the fourth add counts 3 + 1 = 4 and drops time 1, and the fifth
    // drops time 2, which leaves 5, 4, 3. With room for 2.5 thumbnails, the third add would make
    // 3, so from then on each add drops one and two stay.
    for (let time = 1; time <= 5; time += 1) {
      await store.add({ photo: harness.photo(4000, 3000), results: RESULTS, checkedAt: time });
    }
    expect(await checkedAts(store)).toEqual([5, 4, 3, 2, 1].slice(0, kept));
    // Asks the storage directly, since a dropped check must take its thumbnail along and not just
    // leave the list.
    expect(await harness.storedThumbnails()).toEqual(Array(kept).fill(harness.thumbnailBytes));
    expect(await store.usage()).toMatchObject({ entries: kept, thumbnailBytes: kept * harness.thumbnailBytes });
  },
});

export const HISTORY_CONTRACT: readonly HistoryCase[] = [
  {
    name: 'stores nothing while off, not even an empty database',
    async run(harness) {
      const store = harness.open();
      expect(await store.isEnabled()).toBe(false);
      // Neither call may create the storage just to write "off" into it or to empty it; both
      // return once exists() says no.
      await store.setEnabled(false);
      await store.clear();
      expect(await harness.leftovers()).toEqual([]);
      await store.setEnabled(true);
      expect(await store.isEnabled()).toBe(true);
      expect(await harness.leftovers()).not.toEqual([]);
      // No record is kept, so turning off goes on to clear, which finds the switch off and deletes
      // the storage. The leftovers are looked at last, so that reading the list and usage is also
      // shown to bring nothing back.
      await store.setEnabled(false);
      expect(await store.isEnabled()).toBe(false);
      expect(await store.list()).toEqual({ entries: [], unreadable: 0 });
      expect(await store.usage()).toEqual({ entries: 0, thumbnailBytes: 0, recordBytes: 0 });
      expect(await harness.leftovers()).toEqual([]);
    },
  },
  {
    name: 'keeps checks newest first with their thumbnails, across a restart',
    async run(harness) {
      const store = await enabled(harness);
      // Added out of time order (1000, 3000, 2000), so the list can be right only if it sorts by
      // checkedAt and not by order of arrival.
      await store.add({ photo: harness.photo(4000, 3000), results: RESULTS, checkedAt: 1000 });
      await store.add({ photo: harness.photo(1000, 3000), results: [], checkedAt: 3000 });
      await store.add({ photo: harness.photo(200, 100), results: RESULTS.slice(1), checkedAt: 2000 });

      const restarted = harness.open();
      expect(await restarted.isEnabled()).toBe(true);
      const { entries, unreadable } = await restarted.list();
      expect(unreadable).toBe(0);
      // The long edge is brought down to 320 and never enlarged: 1000 × 3000 becomes 1000 × 320 /
      // 3000 = 106.7, so 107 wide; 200 × 100 stays as it is; 4000 × 3000 becomes 320 × 240.
      expect(entries.map((entry) => [entry.checkedAt, entry.thumbnail.width, entry.thumbnail.height])).toEqual([
        [3000, 107, 320],
        [2000, 200, 100],
        [1000, 320, 240],
      ]);
      expect(entries.map((entry) => entry.results)).toEqual([[], RESULTS.slice(1), RESULTS]);
      expect(new Set(entries.map((entry) => entry.id)).size).toBe(3);
      expect(await restarted.get(entries[1]!.id)).toEqual(entries[1]);

      const shown: number[] = [];
      for (const entry of entries) {
        const uri = await restarted.thumbnailUri(entry.id);
        expect(uri).not.toBeNull();
        // A second request must give the same uri, so a row drawn again keeps its image.
        expect(await restarted.thumbnailUri(entry.id)).toBe(uri);
        const size = await harness.imageAt(uri!);
        expect(size).toBeGreaterThan(0);
        shown.push(size!);
      }
      expect(sorted(await harness.storedThumbnails())).toEqual(sorted(shown));
      expect(await restarted.thumbnailUri('gone')).toBeNull();
      const usage = await restarted.usage();
      // The reported total must match the images actually stored, not just the sizes noted when
      // they were made.
      expect(usage).toMatchObject({ entries: 3, thumbnailBytes: shown.reduce((sum, size) => sum + size, 0) });
      expect(usage.recordBytes).toBeGreaterThan(0);
    },
  },
  droppingPast('entries', () => ({ entries: 3, thumbnailBytes: BIG }), 3),
  droppingPast('thumbnail bytes', (bytes) => ({ entries: 500, thumbnailBytes: 2.5 * bytes }), 2),
  {
    name: 'keeps checks that are recorded at the same time, within the bounds',
    async run(harness) {
      const store = await enabled(harness, { entries: 2, thumbnailBytes: BIG });
      // The three adds start without waiting for each other. The store queues its writes, so the
      // third one finds two checks kept and drops time 1.
      await Promise.all(
        [1, 2, 3].map((checkedAt) => store.add({ photo: harness.photo(4000, 3000), results: RESULTS, checkedAt })),
      );
      expect(await checkedAts(store)).toEqual([3, 2]);
      expect(await harness.storedThumbnails()).toEqual([harness.thumbnailBytes, harness.thumbnailBytes]);
      expect(await store.usage()).toMatchObject({ entries: 2, thumbnailBytes: 2 * harness.thumbnailBytes });
    },
  },
  {
    name: 'skips a damaged record or one of another version, and drops it first',
    async run(harness) {
      const store = await enabled(harness, { entries: 2, thumbnailBytes: BIG });
      await store.add({ photo: harness.photo(4000, 3000), results: RESULTS, checkedAt: 10 });
      // These records do not pass through add(), so three are now kept although the bound is 2;
      // the next add has to make up for that.
      await harness.putUnreadable();

      const { entries, unreadable } = await store.list();
      expect(entries.map((entry) => entry.checkedAt)).toEqual([10]);
      expect(unreadable).toBe(2);
      expect(await store.get('bad')).toBeNull();
      expect(await store.get('old')).toBeNull();
      expect(await store.get(entries[0]!.id)).toEqual(entries[0]);

      // Three kept and one incoming make 4 against a bound of 2, so two must go. Unreadable
      // records sort before every real time, so both leave and the check of time 10 stays.
      await store.add({ photo: harness.photo(4000, 3000), results: RESULTS, checkedAt: 40 });
      const after = await store.list();
      expect(after.unreadable).toBe(0);
      expect(after.entries.map((entry) => entry.checkedAt)).toEqual([40, 10]);
      expect((await store.usage()).entries).toBe(2);
      expect(await harness.storedThumbnails()).toEqual([harness.thumbnailBytes, harness.thumbnailBytes]);
    },
  },
  {
    name: 'puts a deleted check back on undo, thumbnail and all',
    async run(harness) {
      const store = await enabled(harness);
      await store.add({ photo: harness.photo(4000, 3000), results: RESULTS, checkedAt: 1 });
      const [entry] = (await store.list()).entries;
      // Taken before the removal, so that the old uri itself can be shown to lead nowhere
      // afterwards.
      const shownBefore = (await store.thumbnailUri(entry!.id))!;
      const removed = await store.remove(entry!.id);
      expect(removed).not.toBeNull();
      expect(await store.list()).toEqual({ entries: [], unreadable: 0 });
      expect(await harness.storedThumbnails()).toEqual([]);
      expect(await store.thumbnailUri(entry!.id)).toBeNull();
      // What the row showed is let go with it.
      expect(await harness.imageAt(shownBefore)).toBeNull();
      expect(await store.remove(entry!.id)).toBeNull();

      // The removed value carries all that is needed to bring the check back under its old id, as
      // the storage no longer holds any of it.
      await store.restore(removed!);
      expect(await store.get(entry!.id)).toEqual(entry);
      expect(await harness.imageAt((await store.thumbnailUri(entry!.id))!)).toBe(harness.thumbnailBytes);
      expect(await store.usage()).toMatchObject({ entries: 1, thumbnailBytes: harness.thumbnailBytes });
    },
  },
  {
    name: 'clears the checks but stays on; cleared while off, it leaves nothing behind',
    async run(harness) {
      const store = await enabled(harness);
      await store.add({ photo: harness.photo(4000, 3000), results: RESULTS, checkedAt: 1 });
      await store.clear();
      expect(await store.isEnabled()).toBe(true);
      expect(await store.list()).toEqual({ entries: [], unreadable: 0 });
      expect(await store.usage()).toEqual({ entries: 0, thumbnailBytes: 0, recordBytes: 0 });
      expect(await harness.storedThumbnails()).toEqual([]);

      await store.add({ photo: harness.photo(4000, 3000), results: RESULTS, checkedAt: 2 });
      // One check is still kept, so turning off only stores the switch; the check stays listed
      // with its thumbnail.
      await store.setEnabled(false);
      expect(await store.isEnabled()).toBe(false);
      expect((await store.list()).entries).toHaveLength(1);
      expect(await harness.storedThumbnails()).toEqual([harness.thumbnailBytes]);
      // The same call that only emptied the records above now finds the switch off and deletes the
      // storage as well.
      await store.clear();
      expect(await harness.leftovers()).toEqual([]);
      expect(await store.isEnabled()).toBe(false);
      expect(await store.list()).toEqual({ entries: [], unreadable: 0 });
    },
  },
];

/** Runs every case of the history's contract over one platform's store. */
export function runHistoryContract(harness: HistoryHarness): void {
  // `run` is taken off its case before it is called, so a case cannot use `this`.
  it.each(HISTORY_CONTRACT)('$name', ({ run }) => run(harness));
}
