import { useEffect } from 'react';

import type { Photo } from './photo.types';
import { photoOfBlob } from './photo.web';
import { describeError } from '../platform/describeError';
import { SHARE_CACHE, SHARED_PHOTO_KEY, SHARED_PHOTO_NAME_HEADER } from './shareTarget';
import { fallbackFileName, type UseSharedPhoto } from './sharedPhoto.types';
import { useLatest } from './useLatest';

interface PixelSize {
  width: number;
  height: number;
}

/** The app's photo for a file that the service worker kept from a share. */
export function photoFromSharedFile(file: Blob, sentName: string | null, size: PixelSize, uri: string): Photo {
  const fileName = sentName?.trim() ? sentName : fallbackFileName(file.type);
  return photoOfBlob(uri, fileName, size.width, size.height, async () => file);
}

async function pixelSize(file: Blob): Promise<PixelSize> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    // A format the browser cannot draw is still sent as it is; the service reads more formats.
    return { width: 0, height: 0 };
  }
}

/** Takes the kept photo out of the worker's cache, if there is one; the kept copy is deleted. */
async function takeSharedPhoto(): Promise<Photo | null> {
  // Without a secure page there is no worker, so nothing can have been kept.
  if (typeof caches === 'undefined') return null;
  const cache = await caches.open(SHARE_CACHE);
  const kept = await cache.match(SHARED_PHOTO_KEY);
  if (!kept) return null;
  const file = await kept.blob();
  await cache.delete(SHARED_PHOTO_KEY);
  const header = kept.headers.get(SHARED_PHOTO_NAME_HEADER);
  const name = header === null ? null : decodeURIComponent(header);
  return photoFromSharedFile(file, name, await pixelSize(file), URL.createObjectURL(file));
}

/** A share opens the web app afresh, so the photo is taken once per page, at start. */
let takenAtStart: Promise<Photo | null> | null = null;

export const useSharedPhoto: UseSharedPhoto = (onPhoto) => {
  const latest = useLatest(onPhoto);
  useEffect(() => {
    let current = true;
    takenAtStart ??= takeSharedPhoto();
    takenAtStart.then(
      (photo) => {
        if (photo && current) latest.current(photo);
      },
      (error: unknown) => console.error(`Drovel could not open the shared photo: ${describeError(error)}`),
    );
    return () => {
      current = false;
    };
  }, [latest]);
};
