import { useEffect, useRef } from 'react';

import type { ResultItem } from '../check/outcome';
import type { Photo } from '../check/photo.types';

/** The history's store and its recorder, loaded with the first check that ends with verdicts. */
const keeper = () =>
  Promise.all([import('./historyStore'), import('./recordCheck')]).then(
    ([{ historyStore }, { recordCheck }]) =>
      (photo: Photo, results: readonly ResultItem[], checkedAt: number) =>
        recordCheck(historyStore, photo, results, checkedAt),
  );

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
    void keeper().then((keep) => keep(photo, results, checkedAt));
  }, [photo, results]);
}
