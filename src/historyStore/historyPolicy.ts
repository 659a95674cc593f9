import { entriesToDrop, type HistoryLimits, HISTORY_LIMITS } from './bounds';
import type { HistoryStorage, KeptRecord, MadeThumbnail } from './historyStorage.types';
import type { HistoryEntry, HistoryStore } from './historyStore.types';
import { makeRecord, newEntryId, type HistoryRecord } from './record';

export interface HistoryPolicyOptions {
  limits?: HistoryLimits;
  randomBytes: (count: number) => Uint8Array;
}

type Readable = KeptRecord & { record: HistoryRecord };

/** A record is shown only when it reads and says it is the one it is stored under. */
function isReadable(kept: KeptRecord): kept is Readable {
  return kept.record !== null && kept.record.id === kept.id;
}

function entryOf({ id, checkedAt, results, thumbnail }: HistoryRecord): HistoryEntry {
  return { id, checkedAt, results, thumbnail: { width: thumbnail.width, height: thumbnail.height } };
}

/** The kept records to delete so that one more of `incomingBytes` stays within the limits. */
const oldestToDrop = <Kept extends KeptRecord>(kept: readonly Kept[], incomingBytes: number, limits: HistoryLimits) =>
  entriesToDrop(
    // A record that cannot be read goes first.
    kept.map((entry) => ({
      entry,
      checkedAt: isReadable(entry) ? entry.record.checkedAt : NaN,
      thumbnailBytes: entry.thumbnailBytes,
    })),
    incomingBytes,
    limits,
  ).map(({ entry }) => entry);

/**
 * The history over one platform's storage: nothing is stored until it is turned on, turning it
 * off with nothing kept is the same as never turning it on, clearing it while off deletes all
 * of it, and the oldest checks go first past the bounds.
 */
export function createHistoryStore<Thumbnail extends MadeThumbnail>(
  storage: HistoryStorage<Thumbnail>,
  { limits = HISTORY_LIMITS, randomBytes }: HistoryPolicyOptions,
): HistoryStore {
  // Writes go one at a time, so that a check recorded while the History screen deletes another,
  // or turns the history off, never sees it half done.
  let writing: Promise<unknown> = Promise.resolve();
  function serially<T>(write: () => Promise<T>): Promise<T> {
    const next = writing.then(write);
    writing = next.catch(() => undefined);
    return next;
  }

  async function clearNow(): Promise<void> {
    if (!(await storage.exists())) return;
    if (await storage.readEnabled()) return storage.clearRecords();
    // Off and cleared: nothing of the history stays behind.
    return storage.deleteAll();
  }

  return {
    async isEnabled() {
      return (await storage.exists()) && storage.readEnabled();
    },

    setEnabled(enabled) {
      return serially(async () => {
        if (!enabled && !(await storage.exists())) return;
        const kept = await storage.writeEnabled(enabled);
        // Off with nothing kept is the same as never turned on.
        if (!enabled && kept === 0) await clearNow();
      });
    },

    async list() {
      if (!(await storage.exists())) return { entries: [], unreadable: 0 };
      const kept = await storage.records();
      const entries = kept.filter(isReadable).map(({ record }) => entryOf(record));
      entries.sort((a, b) => b.checkedAt - a.checkedAt);
      return { entries, unreadable: kept.length - entries.length };
    },

    async get(id) {
      if (!(await storage.exists())) return null;
      const kept = await storage.record(id);
      return kept && isReadable(kept) ? entryOf(kept.record) : null;
    },

    thumbnailUri(id) {
      return storage.thumbnailUri(id);
    },

    add({ photo, results, checkedAt }) {
      return serially(async () => {
        const thumbnail = await storage.makeThumbnail(photo);
        const { width, height, bytes } = thumbnail;
        const record = makeRecord(newEntryId(randomBytes), checkedAt, results, { width, height, bytes });
        await storage.insert(record, thumbnail, (kept) => oldestToDrop(kept, bytes, limits));
      });
    },

    remove(id) {
      return serially(async () => ((await storage.exists()) ? storage.remove(id) : null));
    },

    restore(removed) {
      return serially(() => storage.restore(removed));
    },

    clear() {
      return serially(clearNow);
    },

    async usage() {
      if (!(await storage.exists())) return { entries: 0, thumbnailBytes: 0, recordBytes: 0 };
      return storage.usage();
    },
  };
}
