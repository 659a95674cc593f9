import decodeHeic from 'heic-decode';
import sharp, { type Sharp } from 'sharp';

import { sniffImage } from './sniff';

export class ImageRejected extends Error {
  constructor(readonly reason: 'notAnImage' | 'tooManyPixels') {
    super(reason === 'notAnImage' ? 'not an image the service can read' : 'too many pixels');
  }
}

export interface ImageLimits {
  maxEdgePx: number;
  maxInputPixels: number;
}

const JPEG_QUALITY = 85;

// Each photo is seen once, so libvips' cache of recent images would only hold memory.
sharp.cache(false);

/**
 * Turns an upload into what the model reads: upright, at most maxEdgePx on its long edge, and a
 * JPEG without metadata, so that no location or device data leaves the service.
 */
export async function prepareImage(upload: Buffer, limits: ImageLimits): Promise<Buffer> {
  if (sniffImage(upload) === null) throw new ImageRejected('notAnImage');

  let metadata;
  try {
    metadata = await sharp(upload, { limitInputPixels: false }).metadata();
  } catch {
    throw new ImageRejected('notAnImage');
  }
  const width = metadata.autoOrient?.width ?? metadata.width;
  const height = metadata.autoOrient?.height ?? metadata.height;
  if (!width || !height) throw new ImageRejected('notAnImage');
  if (width * height > limits.maxInputPixels) throw new ImageRejected('tooManyPixels');

  try {
    // sharp's bundled libvips reads HEIF but has no HEVC decoder, which iPhone photos need.
    const source = metadata.format === 'heif' && metadata.compression === 'hevc'
      ? await decodeHevc(upload)
      : sharp(upload, { limitInputPixels: limits.maxInputPixels, failOn: 'error' }).autoOrient();
    return await source
      .resize({ width: limits.maxEdgePx, height: limits.maxEdgePx, fit: 'inside', withoutEnlargement: true })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: JPEG_QUALITY })
      .toBuffer();
  } catch (error) {
    if (error instanceof ImageRejected) throw error;
    throw new ImageRejected('notAnImage');
  }
}

/** Decodes HEVC-coded HEIF in JavaScript; libheif applies the file's rotation and mirroring. */
async function decodeHevc(upload: Buffer): Promise<Sharp> {
  const { width, height, data } = await decodeHeic({ buffer: upload });
  return sharp(Buffer.from(data.buffer, data.byteOffset, data.byteLength), {
    raw: { width, height, channels: 4 },
  });
}
