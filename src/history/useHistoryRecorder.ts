import { useEffect, useRef } from 'react';

import type { ResultItem } from '../check/outcome';
import type { Photo } from '../photo/photo.types';

/**
 * Keeps each result list once it is on screen, with the photo it was made for. Each check's
 * outcome is a new list; the last one kept is remembered so that an effect run twice over the
 * same outcome keeps it once.
 */
export function useHistoryRecorder(photo: Photo | null, results: readonly ResultItem[] | null): void {
  const kept = useRef<readonly ResultItem[] | null>(null);
  useEffect(() => {
    if (photo === null || results === null || kept.current === results) return;
    kept.current = results;
    const checkedAt = Date.now();
    // The history's store loads with the first check that ends with verdicts.
    void import('../laterScreens').then(({ keepCheck }) => keepCheck(photo, results, checkedAt));
  }, [photo, results]);
}
