import type { Photo } from '../photo/photo.types';
import { loadImageManipulator } from '../platform/historyModules';
import { THUMBNAIL_QUALITY, thumbnailSize } from './thumbnailSize';

export interface NativeThumbnail {
  /** A JPEG in the app's cache, for the history to move into its own folder. */
  uri: string;
  width: number;
  height: number;
}

/** A small JPEG of the photo, made on the phone. */
export async function makeThumbnail(photo: Photo): Promise<NativeThumbnail> {
  const { ImageManipulator, SaveFormat } = loadImageManipulator();
  let { width, height } = photo;
  if (!(width > 0 && height > 0)) {
    // The picker could not tell the photo's size; the decoder can.
    const original = await ImageManipulator.manipulate(photo.uri).renderAsync();
    ({ width, height } = original);
    original.release();
  }
  const target = thumbnailSize(width, height);
  // Only the long edge is given, so that the manipulator keeps the photo's proportions exactly.
  const context = ImageManipulator.manipulate(photo.uri).resize(
    width >= height ? { width: target.width } : { height: target.height },
  );
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: THUMBNAIL_QUALITY });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    image.release();
    context.release();
  }
}
