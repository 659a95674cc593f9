import type { ResultItem } from '../check/outcome';
import type { Photo } from '../photo/photo.types';

/** A kept check as the History screens show it. */
export interface HistoryEntry {
  id: string;
  /** Milliseconds since the epoch. */
  checkedAt: number;
  results: readonly ResultItem[];
  /** The size of the small copy of the photo that was checked; its image comes from thumbnailUri. */
  thumbnail: { width: number; height: number };
}

export interface HistoryListing {
  /** Newest first. */
  entries: HistoryEntry[];
  /** Kept records that could not be read (damaged, or of another version) and are left out. */
  unreadable: number;
}

export interface NewHistoryEntry {
  /** The photo that was submitted; only a thumbnail of it is kept. */
  photo: Photo;
  results: readonly ResultItem[];
  checkedAt: number;
}

/** What a deletion took away, so that it can be put back. */
export interface RemovedEntry {
  readonly id: string;
}

export interface HistoryUsage {
  entries: number;
  thumbnailBytes: number;
  /** The kept records without their thumbnails, as stored. */
  recordBytes: number;
}

/**
 * The history of checks, kept on this device only. While it is off and empty nothing of it is
 * stored at all.
 */
export interface HistoryStore {
  isEnabled(): Promise<boolean>;
  setEnabled(enabled: boolean): Promise<void>;
  list(): Promise<HistoryListing>;
  /** The entry, or null when it is gone or cannot be read. */
  get(id: string): Promise<HistoryEntry | null>;
  /**
   * What an image view draws for an entry's thumbnail; null when it is gone. Asked for row by row
   * as the list shows them, so that opening a long history reads no images.
   */
  thumbnailUri(id: string): Promise<string | null>;
  /** Keeps a check, dropping the oldest ones past the bounds. */
  add(entry: NewHistoryEntry): Promise<void>;
  /** Deletes an entry; null when there was none. */
  remove(id: string): Promise<RemovedEntry | null>;
  /** Puts a deleted entry back. */
  restore(removed: RemovedEntry): Promise<void>;
  /** Deletes every kept check; when the history is off, everything the history stored goes. */
  clear(): Promise<void>;
  usage(): Promise<HistoryUsage>;
}
