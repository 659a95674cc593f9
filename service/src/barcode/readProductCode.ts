import { readFile } from 'node:fs/promises';

import sharp, { type Sharp } from 'sharp';
import { prepareZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';

import { hasBarredRegion } from './barredRegion';
import { productCodeOf, type RetailFormat } from './productCode';

const FORMATS: RetailFormat[] = ['EAN13', 'EAN8', 'UPCA', 'UPCE'];
const isRetail = (format: string): format is RetailFormat => (FORMATS as string[]).includes(format);

let ready: Promise<unknown> | undefined;

/** The reader's WebAssembly comes from node_modules: left to itself it would fetch it from a CDN. */
function readerReady(): Promise<unknown> {
  ready ??= readFile(require.resolve('zxing-wasm/reader/zxing_reader.wasm')).then((bytes) =>
    prepareZXingModule({
      overrides: { wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer },
      fireImmediately: true,
    }),
  );
  return ready;
}

/** A retry of the reader: its name, how the photo is changed for it, and the reader's options. */
interface Pass {
  name: PassName;
  change: (image: Sharp, width: number, height: number) => Sharp;
  options: ReaderOptions;
}

export type PassName = 'upright' | 'turned' | 'sharpened' | 'halved';

const TURN_BACKGROUND = { r: 255, g: 255, b: 255, alpha: 1 };

/**
 * For codes the upright photo's pass misses: the photo turned by 45 degrees (the reader tries
 * quarter turns of each, so this covers -45 too), sharpened, and halved under the other
 * binarizer, which reads blurred bars better.
 */
const RETRIES: Pass[] = [
  { name: 'turned', change: (image) => image.rotate(45, { background: TURN_BACKGROUND }), options: {} },
  { name: 'sharpened', change: (image) => image.sharpen({ sigma: 1.5 }), options: {} },
  {
    name: 'halved',
    change: (image, width, height) => image.resize(Math.round(width / 2), Math.round(height / 2)),
    options: { binarizer: 'GlobalHistogram' },
  },
];

/**
 * A symbol read on a few scan lines can come out as another valid code beside the one read on
 * most lines. A code is taken only when every other code was read on far fewer lines.
 */
const CLEAR_LEAD = 3;

type PassOutcome = { kind: 'code'; code: string } | { kind: 'none' } | { kind: 'several'; codes: string[] };

interface Pixels {
  /** RGBA, 8 bits a channel. */
  data: Buffer;
  width: number;
  height: number;
}

async function codesOn({ data, width, height }: Pixels, options: ReaderOptions): Promise<PassOutcome> {
  const pixels = { data: new Uint8ClampedArray(data.buffer as ArrayBuffer, data.byteOffset, data.byteLength), width, height, colorSpace: 'srgb' as const };
  const results = await readBarcodes(pixels, { formats: FORMATS, maxNumberOfSymbols: 4, ...options });
  const lines = new Map<string, number>();
  for (const result of results) {
    if (!result.isValid || !isRetail(result.format)) continue;
    const code = productCodeOf(result.format, result.text);
    if (code) lines.set(code, (lines.get(code) ?? 0) + result.lineCount);
  }
  const ranked = [...lines].sort((a, b) => b[1] - a[1]);
  const [first, second] = ranked;
  if (!first) return { kind: 'none' };
  if (second && second[1] * CLEAR_LEAD > first[1]) return { kind: 'several', codes: ranked.map(([code]) => code) };
  return { kind: 'code', code: first[0] };
}

async function codesIn(image: Sharp, options: ReaderOptions): Promise<PassOutcome> {
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return codesOn({ data, width: info.width, height: info.height }, options);
}

/** Whether the photo, grey and at half size, holds anything like a code's bars. */
async function mayHoldCode(photo: Sharp, width: number, height: number): Promise<boolean> {
  const { data, info } = await photo.greyscale().resize(Math.round(width / 2), Math.round(height / 2)).raw().toBuffer({ resolveWithObject: true });
  return hasBarredRegion(new Uint8Array(data.buffer, data.byteOffset, data.byteLength), info.width, info.height);
}

export type ProductCodeReading = PassOutcome | { kind: 'failed'; problem: string } | { kind: 'stopped' };

export interface ReadingOptions {
  /** Asked before each retry; once it answers true, the reading ends as stopped. */
  stopped?: () => boolean;
  /** Told of each pass as it starts. */
  onPass?: (name: PassName) => void;
}

/**
 * Looks for one EAN-13, EAN-8, UPC-A or UPC-E code on an upright photo, with its check digit
 * right; two codes that neither clearly outweighs are both left, so no wrong product is looked up.
 * Most photos hold no code: after the upright pass, the retries are made only where the photo
 * holds a patch of bars.
 */
export async function readProductCode(photo: Uint8Array, { stopped = () => false, onPass }: ReadingOptions = {}): Promise<ProductCodeReading> {
  try {
    await readerReady();
    const { data, info } = await sharp(photo).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const { width, height } = info;
    onPass?.('upright');
    const upright = await codesOn({ data, width, height }, {});
    // The later steps start from the JPEG again: sharp sharpens and scales decoded RGBA several times slower.
    if (upright.kind !== 'none' || !(await mayHoldCode(sharp(photo), width, height))) return upright;
    for (const pass of RETRIES) {
      if (stopped()) return { kind: 'stopped' };
      onPass?.(pass.name);
      const outcome = await codesIn(pass.change(sharp(photo), width, height), pass.options);
      if (outcome.kind !== 'none') return outcome;
    }
    return { kind: 'none' };
  } catch (error) {
    return { kind: 'failed', problem: error instanceof Error ? error.message : String(error) };
  }
}
