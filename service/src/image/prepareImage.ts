import sharp, { type Sharp } from 'sharp';

import type { DecodeBudget } from './decodeBudget';
import { decodeCostBytes } from './decodeCost';
import type { DecodedHeic, HeicOutcome } from './heic/heicPool';
import { sniffImage } from './sniff';

export type RejectionReason = 'notAnImage' | 'tooManyPixels' | 'decodeBusy' | 'heicBusy' | 'heicTimedOut';

export type PreparedImage = { kind: 'jpeg'; jpeg: Buffer } | { kind: 'rejected'; reason: RejectionReason };

const rejected = (reason: RejectionReason): PreparedImage => ({ kind: 'rejected', reason });

export interface ImageLimits {
  maxEdgePx: number;
  maxInputPixels: number;
  maxHeicPixels: number;
}

/** Decodes HEVC-coded HEIF, which sharp's libvips cannot. */
export type HevcDecoder = (upload: Buffer) => Promise<HeicOutcome>;

const JPEG_QUALITY = 85;

// Each photo is seen once, so libvips' cache of recent images would only hold memory.
sharp.cache(false);
// One libvips thread for each photo, as sharp chooses by itself on glibc unless MALLOC_ARENA_MAX
// or jemalloc is found: photos are decoded side by side on libuv's threads instead, and the
// decode costs were measured so. Fixed here, the allocator a deployment picks cannot change it.
sharp.concurrency(1);

/**
 * Turns an upload into what the model reads: upright, at most maxEdgePx on its long edge, and a
 * JPEG without metadata, so that no location or device data leaves the service. A photo is
 * decoded only once its decode's cost is reserved in `budget`; one that would cost more than any
 * one photo may is refused from its header. Without a budget (a benchmark decoding one photo at a
 * time) nothing is reserved, nor for a HEVC photo, which its decoder's pool bounds.
 */
export async function prepareImage(
  upload: Buffer,
  limits: ImageLimits,
  decodeHevc: HevcDecoder,
  budget?: DecodeBudget,
): Promise<PreparedImage> {
  if (sniffImage(upload) === null) return rejected('notAnImage');

  let metadata;
  try {
    metadata = await sharp(upload, { limitInputPixels: false }).metadata();
  } catch {
    return rejected('notAnImage');
  }
  const width = metadata.autoOrient?.width ?? metadata.width;
  const height = metadata.autoOrient?.height ?? metadata.height;
  if (!width || !height) return rejected('notAnImage');
  const isHevc = metadata.format === 'heif' && metadata.compression === 'hevc';
  if (width * height > (isHevc ? Math.min(limits.maxHeicPixels, limits.maxInputPixels) : limits.maxInputPixels)) {
    return rejected('tooManyPixels');
  }
  // A HEVC photo's decode is bounded by its pool instead.
  if (isHevc || !budget) return decode(upload, limits, isHevc, decodeHevc);
  const cost = decodeCostBytes(metadata, width, height);
  if (cost > budget.maxOneBytes) return rejected('tooManyPixels');
  const release = await budget.take(cost);
  if (!release) return rejected('decodeBusy');
  try {
    return await decode(upload, limits, isHevc, decodeHevc);
  } finally {
    release();
  }
}

async function decode(upload: Buffer, limits: ImageLimits, isHevc: boolean, decodeHevc: HevcDecoder): Promise<PreparedImage> {
  let source: Sharp;
  if (isHevc) {
    // sharp's bundled libvips reads HEIF but has no HEVC decoder, which iPhone photos need.
    const decoded = await decodeHevc(upload);
    if (decoded.kind === 'busy') return rejected('heicBusy');
    if (decoded.kind === 'failed') return rejected(decoded.timedOut ? 'heicTimedOut' : 'notAnImage');
    source = fromRaw(decoded);
  } else {
    // The first frame only, which is what the decode's cost counts.
    source = sharp(upload, { limitInputPixels: limits.maxInputPixels, failOn: 'error', pages: 1 }).autoOrient();
  }
  try {
    const jpeg = await source
      .resize({ width: limits.maxEdgePx, height: limits.maxEdgePx, fit: 'inside', withoutEnlargement: true })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: JPEG_QUALITY })
      .toBuffer();
    return { kind: 'jpeg', jpeg };
  } catch {
    // libvips says only that the file could not be decoded, which for the user means it is not a photo.
    return rejected('notAnImage');
  }
}

/** libheif has already applied the file's rotation and mirroring. */
function fromRaw({ width, height, data }: DecodedHeic): Sharp {
  return sharp(Buffer.from(data.buffer, data.byteOffset, data.byteLength), {
    raw: { width, height, channels: 4 },
  });
}
