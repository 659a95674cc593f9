import { useEffect } from 'react';

import type { ResultItem } from '../check/outcome';
import type { Photo } from '../check/photo.types';
import { historyStore } from './historyStore';
import { recordCheck } from './recordCheck';

/**
 * Keeps each result list once it is on screen, with the photo it was made for. Each check's
 * outcome is a new list, so the effect runs once per check.
 */
export function useHistoryRecorder(photo: Photo | null, results: readonly ResultItem[] | null): void {
  useEffect(() => {
    if (photo !== null && results !== null) void recordCheck(historyStore, photo, results);
  }, [photo, results]);
}
