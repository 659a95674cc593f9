import { isRecord } from '../check/isRecord';
import type { ResultItem } from '../check/outcome';

/** The layout of one kept check; a record of any other version is not read. */
const RECORD_VERSION = 1;

/** One kept check as it is stored: what the service answered and how large its thumbnail is. */
export interface HistoryRecord {
  version: typeof RECORD_VERSION;
  id: string;
  /** Milliseconds since the epoch. */
  checkedAt: number;
  results: readonly ResultItem[];
  thumbnail: { width: number; height: number; bytes: number };
}

export function makeRecord(
  id: string,
  checkedAt: number,
  results: readonly ResultItem[],
  thumbnail: HistoryRecord['thumbnail'],
): HistoryRecord {
  return { version: RECORD_VERSION, id, checkedAt, results: [...results], thumbnail };
}

/** The furthest a JavaScript date reaches from the epoch, in milliseconds. */
const LATEST_DATE = 8.64e15;

const ENTRY_ID = /^[0-9a-f]{32}$/;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The record, when it is one this version can show; null for anything damaged or of another
 * version, which the history then leaves out. The result entries themselves are read leniently
 * by the cards, as they are on the check screen.
 */
export function readRecord(raw: unknown): HistoryRecord | null {
  if (!isRecord(raw) || raw.version !== RECORD_VERSION) return null;
  const { id, checkedAt, results, thumbnail } = raw;
  // The id names the thumbnail's file on a phone: only ids of the form the history makes are read.
  if (typeof id !== 'string' || !ENTRY_ID.test(id)) return null;
  // Outside this range a date cannot be shown, and formatting it would throw.
  if (typeof checkedAt !== 'number' || !(Math.abs(checkedAt) <= LATEST_DATE)) return null;
  if (!Array.isArray(results)) return null;
  if (!isRecord(thumbnail)) return null;
  const { width, height, bytes } = thumbnail;
  if (!isCount(width) || !isCount(height) || !isCount(bytes) || width === 0 || height === 0) return null;
  return { version: RECORD_VERSION, id, checkedAt, results, thumbnail: { width, height, bytes } };
}

/** A record's stored text, as the phone's database keeps it; null when it is not a record. */
export function parseRecord(text: unknown): HistoryRecord | null {
  if (typeof text !== 'string') return null;
  try {
    return readRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** A new entry's id: 128 random bits in hex, so that ids never collide across restores. */
export function newEntryId(randomBytes: (count: number) => Uint8Array): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
