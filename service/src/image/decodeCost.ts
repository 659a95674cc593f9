import type { Metadata } from 'sharp';

/**
 * How a decoder holds a photo while it turns it into the model's copy. Measured with the service's
 * own pipeline (decode, orient, scale to 1536 px, re-encode) on one photo at a time; each rate is
 * the peak's rise per pixel, as a multiple of the bytes of one decoded pixel:
 * - `streamed`: baseline JPEG, non-interlaced PNG and WebP are read a few rows at a time, and JPEG
 *   and WebP are scaled down as they are read (0.2-0.3 of a pixel's bytes);
 * - `progressiveJpeg`: the coefficients of every scan are held, two bytes a sample (6.6 bytes a
 *   pixel for RGB at 4:4:4, 8.75 for CMYK);
 * - `whole`: interlaced PNG and GIF are decoded whole before they are scaled (GIF 4.6-5.2 bytes a
 *   pixel, interlaced 16-bit RGBA PNG 9.5);
 * - `libheif`: AVIF and the other HEIF photos that libheif decodes hold several whole copies
 *   (18.4 bytes a pixel for 8-bit RGB).
 * A HEVC photo is not costed here: its decoder's pool bounds it (its workers, its queue and its
 * own pixel bound).
 */
export type Decoder = 'streamed' | 'progressiveJpeg' | 'whole' | 'libheif';

const RATE: Record<Decoder, number> = {
  streamed: 0.3,
  progressiveJpeg: 2.25,
  whole: 1.25,
  libheif: 6.5,
};

/** What every decode holds besides its pixels: libvips' buffers for the scale and the JPEG it writes. */
export const DECODE_OVERHEAD_BYTES = 16 * 1024 * 1024;

const SAMPLE_BYTES: Partial<Record<Metadata['depth'], number>> = {
  ushort: 2,
  short: 2,
  uint: 4,
  int: 4,
  float: 4,
  complex: 8,
  double: 8,
  dpcomplex: 16,
};

export function decoderOf(metadata: Pick<Metadata, 'format' | 'isProgressive'>): Decoder {
  switch (metadata.format) {
    case 'jpeg':
      return metadata.isProgressive ? 'progressiveJpeg' : 'streamed';
    case 'png':
      return metadata.isProgressive ? 'whole' : 'streamed';
    case 'webp':
      return 'streamed';
    case 'heif':
      return 'libheif';
    default:
      // GIF, and anything else libvips reads, is taken to be decoded whole.
      return 'whole';
  }
}

/**
 * The bytes a photo's decode holds at its peak: its pixels (one frame: only the first of an
 * animation is ever decoded) by its decoder's rate, and the overhead every decode has.
 */
export function decodeCostBytes(
  metadata: Pick<Metadata, 'format' | 'isProgressive' | 'channels' | 'depth'>,
  width: number,
  height: number,
): number {
  const pixelBytes = metadata.channels * (SAMPLE_BYTES[metadata.depth] ?? 1);
  return Math.ceil(width * height * pixelBytes * RATE[decoderOf(metadata)]) + DECODE_OVERHEAD_BYTES;
}
