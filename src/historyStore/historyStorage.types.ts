import type { HistoryUsage, RemovedEntry } from './historyStore.types';
import type { HistoryRecord } from './record';
import type { Photo } from '../photo/photo.types';

/** One kept check as its storage holds it. */
export interface KeptRecord {
  /** What the record is stored under. */
  id: string;
  /** The record, or null when what is stored cannot be read as one. */
  record: HistoryRecord | null;
  /** The size of its thumbnail as the storage knows it. */
  thumbnailBytes: number;
}

/** A thumbnail made for a check, not yet stored. */
export interface MadeThumbnail {
  width: number;
  height: number;
  bytes: number;
}

/** Which of the kept records to delete, of those it is given, to make room for one more. */
export type DropChoice = <Kept extends KeptRecord>(kept: readonly Kept[]) => Kept[];

/**
 * Where one platform keeps the history: records, thumbnails and the switch. It decides nothing
 * of what to keep; the history's rules over it are in historyPolicy.ts.
 */
export interface HistoryStorage<Thumbnail extends MadeThumbnail = MadeThumbnail> {
  /** Whether anything of the history is stored at all. */
  exists(): Promise<boolean>;
  /** The stored switch: false when it was never set. */
  readEnabled(): Promise<boolean>;
  /** Stores the switch, making the storage when there is none; how many records it keeps. */
  writeEnabled(enabled: boolean): Promise<number>;
  /** Every kept record, newest first as far as the storage can tell. */
  records(): Promise<KeptRecord[]>;
  /** The record kept under id, or null when there is none. */
  record(id: string): Promise<KeptRecord | null>;
  thumbnailUri(id: string): Promise<string | null>;
  makeThumbnail(photo: Photo): Promise<Thumbnail>;
  /**
   * Stores a record and its thumbnail and deletes the kept ones `toDrop` chooses, in one step:
   * what toDrop is shown is what is kept at that moment.
   */
  insert(record: HistoryRecord, thumbnail: Thumbnail, toDrop: DropChoice): Promise<void>;
  /** Deletes a record and its thumbnail; null when there was none. */
  remove(id: string): Promise<RemovedEntry | null>;
  restore(removed: RemovedEntry): Promise<void>;
  /** Deletes every record and thumbnail; the storage and its switch stay. */
  clearRecords(): Promise<void>;
  /** Deletes the storage itself, so that nothing of the history is left. */
  deleteAll(): Promise<void>;
  usage(): Promise<HistoryUsage>;
}
