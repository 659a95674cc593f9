/** The most the history keeps; past either, the oldest checks go first. */
export const HISTORY_LIMITS = { entries: 500, thumbnailBytes: 50 * 1024 * 1024 } as const;

export interface HistoryLimits {
  entries: number;
  thumbnailBytes: number;
}

/** What the bounds need to know of a kept check. */
export interface KeptSize {
  /** Not finite for a record that could not be read: such records go first. */
  checkedAt: number;
  thumbnailBytes: number;
}

/**
 * The kept checks to drop, oldest first, so that one more check of `incomingBytes` stays within
 * the limits.
 */
export function entriesToDrop<Kept extends KeptSize>(
  kept: readonly Kept[],
  incomingBytes: number,
  limits: HistoryLimits = HISTORY_LIMITS,
): Kept[] {
  const oldestFirst = [...kept].sort((a, b) => orderKey(a) - orderKey(b));
  let count = oldestFirst.length + 1;
  let bytes = incomingBytes + oldestFirst.reduce((sum, entry) => sum + sizeOf(entry), 0);
  const dropped: Kept[] = [];
  for (const entry of oldestFirst) {
    if (count <= limits.entries && bytes <= limits.thumbnailBytes) break;
    dropped.push(entry);
    count -= 1;
    bytes -= sizeOf(entry);
  }
  return dropped;
}

function orderKey(entry: KeptSize): number {
  return Number.isFinite(entry.checkedAt) ? entry.checkedAt : -Infinity;
}

function sizeOf(entry: KeptSize): number {
  return Number.isFinite(entry.thumbnailBytes) && entry.thumbnailBytes > 0 ? entry.thumbnailBytes : 0;
}
