import type { ResultItem } from '../check/outcome';
import type { Photo } from '../photo/photo.types';
import { describeError } from '../platform/describeError';
import type { HistoryStore } from './historyStore.types';

/** Why the last check could not be kept, for the History screen to say; null when it was. */
let lastFailure: string | null = null;

export function lastRecordingFailure(): string | null {
  return lastFailure;
}

/**
 * Keeps a check that ended with a result list, when the history is on. It never fails: the
 * check's own outcome is already on screen and must stay as it is, so a failure here is only
 * remembered for the History screen.
 */
export async function recordCheck(
  store: HistoryStore,
  photo: Photo,
  results: readonly ResultItem[],
  checkedAt: number = Date.now(),
): Promise<void> {
  try {
    if (!(await store.isEnabled())) return;
    await store.add({ photo, results, checkedAt });
    lastFailure = null;
  } catch (error) {
    lastFailure = describeError(error);
  }
}
