import { readFile } from 'node:fs/promises';

import sharp, { type Sharp } from 'sharp';
import { prepareZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';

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

interface Attempt {
  /** How the photo is changed before this attempt. */
  change: (image: Sharp, width: number, height: number) => Sharp;
  options: ReaderOptions;
}

const TURN_BACKGROUND = { r: 255, g: 255, b: 255, alpha: 1 };

/**
 * The upright photo first; then, for codes the first pass misses, the photo turned by 45 degrees
 * (the reader tries quarter turns of each, so this covers -45 too), sharpened, and halved under
 * the other binarizer, which reads blurred bars better.
 */
const ATTEMPTS: Attempt[] = [
  { change: (image) => image, options: {} },
  { change: (image) => image.rotate(45, { background: TURN_BACKGROUND }), options: {} },
  { change: (image) => image.sharpen({ sigma: 1.5 }), options: {} },
  {
    change: (image, width, height) => image.resize(Math.round(width / 2), Math.round(height / 2)),
    options: { binarizer: 'GlobalHistogram' },
  },
];

/**
 * A symbol read on a few scan lines can come out as another valid code beside the one read on
 * most lines. A code is taken only when every other code was read on far fewer lines.
 */
const CLEAR_LEAD = 3;

type AttemptOutcome = { kind: 'code'; code: string } | { kind: 'none' } | { kind: 'several'; codes: string[] };

async function codesIn(image: Sharp, options: ReaderOptions): Promise<AttemptOutcome> {
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixels = { data: new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength), width: info.width, height: info.height, colorSpace: 'srgb' as const };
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

export type ProductCodeReading = AttemptOutcome | { kind: 'failed'; problem: string };

/**
 * Looks for one EAN-13, EAN-8, UPC-A or UPC-E code on an upright photo, with its check digit
 * right; two codes that neither clearly outweighs are both left, so no wrong product is looked up.
 */
export async function readProductCode(photo: Buffer): Promise<ProductCodeReading> {
  try {
    await readerReady();
    const { width, height } = await sharp(photo).metadata();
    if (!width || !height) return { kind: 'none' };
    for (const attempt of ATTEMPTS) {
      const outcome = await codesIn(attempt.change(sharp(photo), width, height), attempt.options);
      if (outcome.kind !== 'none') return outcome;
    }
    return { kind: 'none' };
  } catch (error) {
    return { kind: 'failed', problem: error instanceof Error ? error.message : String(error) };
  }
}
