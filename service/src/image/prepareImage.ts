import sharp, { type Sharp } from 'sharp';

import { HeicBusy, HeicFailed, type DecodedHeic } from './heic/heicPool';
import { sniffImage } from './sniff';

export type RejectionReason = 'notAnImage' | 'tooManyPixels' | 'heicBusy' | 'heicTimedOut';

export class ImageRejected extends Error {
  constructor(readonly reason: RejectionReason) {
    super(reason);
  }
}

export interface ImageLimits {
  maxEdgePx: number;
  maxInputPixels: number;
  maxHeicPixels: number;
}

/** Decodes HEVC-coded HEIF, which sharp's libvips cannot. */
export type HevcDecoder = (upload: Buffer) => Promise<DecodedHeic>;

const JPEG_QUALITY = 85;

// Each photo is seen once, so libvips' cache of recent images would only hold memory.
sharp.cache(false);

/**
 * Turns an upload into what the model reads: upright, at most maxEdgePx on its long edge, and a
 * JPEG without metadata, so that no location or device data leaves the service.
 */
export async function prepareImage(upload: Buffer, limits: ImageLimits, decodeHevc: HevcDecoder): Promise<Buffer> {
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
  const isHevc = metadata.format === 'heif' && metadata.compression === 'hevc';
  if (width * height > (isHevc ? Math.min(limits.maxHeicPixels, limits.maxInputPixels) : limits.maxInputPixels)) {
    throw new ImageRejected('tooManyPixels');
  }

  try {
    // sharp's bundled libvips reads HEIF but has no HEVC decoder, which iPhone photos need.
    const source = isHevc
      ? fromRaw(await decodeHevc(upload))
      : sharp(upload, { limitInputPixels: limits.maxInputPixels, failOn: 'error' }).autoOrient();
    return await source
      .resize({ width: limits.maxEdgePx, height: limits.maxEdgePx, fit: 'inside', withoutEnlargement: true })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: JPEG_QUALITY })
      .toBuffer();
  } catch (error) {
    if (error instanceof HeicBusy) throw new ImageRejected('heicBusy');
    if (error instanceof HeicFailed && error.timedOut) throw new ImageRejected('heicTimedOut');
    throw new ImageRejected('notAnImage');
  }
}

/** libheif has already applied the file's rotation and mirroring. */
function fromRaw({ width, height, data }: DecodedHeic): Sharp {
  return sharp(Buffer.from(data.buffer, data.byteOffset, data.byteLength), {
    raw: { width, height, channels: 4 },
  });
}
