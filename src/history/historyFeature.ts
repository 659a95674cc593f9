// Everything of the history that the check screen does not show, loaded as one piece when History
// is first opened or when the first check ends with verdicts.
import type { ResultItem } from '../check/outcome';
import type { Photo } from '../check/photo.types';
import { historyStore } from './historyStore';
import { recordCheck } from './recordCheck';

export { HistoryEntryScreen } from './HistoryEntryScreen';
export { HistoryScreen } from './HistoryScreen';

/** Keeps a check in this device's history, when the history is on. */
export function keepCheck(photo: Photo, results: readonly ResultItem[], checkedAt: number): Promise<void> {
  return recordCheck(historyStore, photo, results, checkedAt);
}
