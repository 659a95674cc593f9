// Everything that the check screen does not show at start, loaded as one script when the user
// first opens another screen or a check first ends with verdicts: one script, so that nothing the
// later screens share has to load up front.
import type { ResultItem } from './check/outcome';
import type { Photo } from './photo/photo.types';
import { historyStore } from './historyStore/historyStore';
import { recordCheck } from './historyStore/recordCheck';

export { HistoryEntryScreen } from './history/HistoryEntryScreen';
export { HistoryScreen } from './history/HistoryScreen';
export { SaveApiKeyScreen } from './settings/SaveApiKeyScreen';

/** Keeps a check in this device's history, when the history is on. */
export function keepCheck(photo: Photo, results: readonly ResultItem[], checkedAt: number): Promise<void> {
  return recordCheck(historyStore, photo, results, checkedAt);
}
