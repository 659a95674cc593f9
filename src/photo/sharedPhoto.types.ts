import type { Photo } from './photo.types';

/**
 * Delivers a photo shared into the app from another app (the system share sheet), once, to the
 * screen that shows it. The callback may change between renders; the latest one is called.
 */
export type UseSharedPhoto = (onPhoto: (photo: Photo) => void) => void;

/** The name a shared file is sent under when its sender gave none. */
export function fallbackFileName(mimeType: string | null | undefined): string {
  const extension = /^image\/(jpeg|png|webp|gif|heic|heif|avif)$/.exec(mimeType ?? '')?.[1];
  return `shared-photo.${extension === 'jpeg' ? 'jpg' : (extension ?? 'jpg')}`;
}
