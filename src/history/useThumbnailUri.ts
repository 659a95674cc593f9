import { useEffect, useState } from 'react';

import { historyStore } from '../historyStore/historyStore';

/** The entry's thumbnail for an image view, once the store has it; null until then or if gone. */
export function useThumbnailUri(id: string): string | null {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    // A thumbnail that cannot be read leaves its place empty; the row is still there to open.
    historyStore.thumbnailUri(id).then(
      (found) => current && setUri(found),
      () => current && setUri(null),
    );
    return () => {
      current = false;
    };
  }, [id]);
  return uri;
}
