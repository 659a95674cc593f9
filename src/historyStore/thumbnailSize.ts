/** The long edge of a kept thumbnail, in pixels. */
const THUMBNAIL_LONG_EDGE = 320;
/** JPEG quality of a thumbnail, from 0 to 1. */
export const THUMBNAIL_QUALITY = 0.7;

/** The thumbnail's size for a photo: at most 320 px on its long edge, never enlarged. */
export function thumbnailSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, THUMBNAIL_LONG_EDGE / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
