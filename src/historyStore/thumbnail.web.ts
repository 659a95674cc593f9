/*
 * Turns a photo's bytes into a small JPEG blob by decoding them, scaling them on a canvas and
 * encoding the result.
 */
import type { Photo } from '../photo/photo.types';
import { THUMBNAIL_QUALITY, thumbnailSize } from './thumbnailSize';

export interface WebThumbnail {
  blob: Blob;
  width: number;
  height: number;
}

/** A small JPEG of the photo, drawn on a canvas in the browser: the photo never leaves the page. */
export async function makeThumbnail(photo: Photo): Promise<WebThumbnail> {
  const bitmap = await createImageBitmap(new Blob([(await photo.readBytes()) as BlobPart]));
  try {
    // Measured on the decoded bitmap, so the photo's own width and height are not relied on. A
    // 4000 by 3000 bitmap gives 320 by 240.
    const size = thumbnailSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('this browser cannot draw a thumbnail');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', THUMBNAIL_QUALITY),
    );
    // toBlob reports a failed encoding as null instead of throwing.
    if (!blob) throw new Error('the thumbnail could not be encoded');
    return { blob, ...size };
  } finally {
    // Frees the decoded pixels on failure too.
    bitmap.close();
  }
}
