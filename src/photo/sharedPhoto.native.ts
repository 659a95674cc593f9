import type { ShareIntentFile } from 'expo-share-intent';
import { useEffect } from 'react';

import { photoOfFile } from './photo.native';
import { lastPathSegment, type Photo } from './photo.types';
import { loadShareIntent } from '../platform/shareIntentModule';
import { fallbackFileName, type UseSharedPhoto } from './sharedPhoto.types';
import { useLatest } from './useLatest';

/**
 * The app's photo for an image shared from another app, or null for anything else. The share
 * intake copies the file into the app's own storage first; its name is the path's last segment,
 * as for a picked photo, unless the path is a content URI, whose last segment is an opaque id.
 */
export function photoFromSharedFile(file: ShareIntentFile): Photo | null {
  if (!file.path || !file.mimeType?.startsWith('image/')) return null;
  const fromPath = file.path.startsWith('file:') ? lastPathSegment(file.path) : '';
  const fileName = fromPath || file.fileName || fallbackFileName(file.mimeType);
  return photoOfFile(file.path, fileName, file.width ?? 0, file.height ?? 0);
}

type ShareIntentHook = typeof import('expo-share-intent').useShareIntent;

/** Without the module (its failure is reported at start), the app simply receives no shares. */
const noShares: ShareIntentHook = () => ({
  isReady: false,
  hasShareIntent: false,
  shareIntent: { files: null, text: null, webUrl: null, type: null },
  resetShareIntent: () => {},
  error: null,
});

function shareIntentHook(): ShareIntentHook {
  try {
    return loadShareIntent().useShareIntent;
  } catch {
    return noShares;
  }
}
const useShareIntent = shareIntentHook();

export const useSharedPhoto: UseSharedPhoto = (onPhoto) => {
  const latest = useLatest(onPhoto);
  // A share that arrives while the app is in the background must still be there when it returns.
  const { shareIntent, resetShareIntent } = useShareIntent({ resetOnBackground: false });
  const reset = useLatest(resetShareIntent);
  useEffect(() => {
    const first = shareIntent.files?.[0];
    if (!first) return;
    const photo = photoFromSharedFile(first);
    if (photo) latest.current(photo);
    reset.current();
  }, [shareIntent, latest, reset]);
};
