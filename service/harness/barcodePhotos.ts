import bwipjs from 'bwip-js';
import sharp from 'sharp';

/** How a drawn code is photographed: a turn, a blur, a scale and a JPEG quality. */
export interface Distortion {
  turn: number;
  blur: number;
  /** The code's width as a share of the photo's. */
  share: number;
  quality: number;
}

const BWIP_NAMES = { EAN13: 'ean13', EAN8: 'ean8', UPCA: 'upca', UPCE: 'upce' } as const;
export type DrawnFormat = keyof typeof BWIP_NAMES;

const LABEL = '#f5efe2';

/** A pack's back: a name, an ingredient list in small type, and room for a code. */
function labelSvg(width: number, height: number, name: string, lines: readonly string[]): Buffer {
  const size = Math.round(height / 22);
  const text = lines
    .map((line, index) => `<text x="${width * 0.06}" y="${height * 0.22 + index * size * 1.5}" font-size="${size}">${line}</text>`)
    .join('');
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="${width}" height="${height}" fill="${LABEL}"/>
    <g font-family="DejaVu Sans" fill="#2a2a2a">
      <text x="${width * 0.06}" y="${height * 0.12}" font-size="${size * 1.8}" font-weight="bold">${name}</text>${text}
    </g></svg>`);
}

const LABEL_LINES = ['Ingredients: glucose syrup, sugar,', 'citric acid, flavourings, colours.', 'Best before: see lid. Net 200 g'];

/** A photo of a label with a code drawn on it, distorted as a phone's photo of a pack would be. */
export async function barcodePhoto(
  format: DrawnFormat,
  code: string,
  { turn, blur, share, quality }: Distortion,
  size: { width: number; height: number } = { width: 1400, height: 1050 },
): Promise<Buffer> {
  const drawn = await bwipjs.toBuffer({ bcid: BWIP_NAMES[format], text: code, scale: 4, height: 22, includetext: true, backgroundcolor: 'ffffff' });
  const codeWidth = Math.round(size.width * share);
  const codeImage = await sharp(drawn).resize({ width: codeWidth }).png().toBuffer();
  const { height: codeHeight = 0 } = await sharp(codeImage).metadata();
  const label = sharp(labelSvg(size.width, size.height, 'Fruit Gums', LABEL_LINES)).composite([
    { input: codeImage, left: Math.round(size.width * 0.52), top: Math.round(size.height * 0.92 - codeHeight) },
  ]);
  const flat = await label.png().toBuffer();
  let photo = sharp(flat).rotate(turn, { background: LABEL });
  if (blur > 0) photo = photo.blur(blur);
  return photo.jpeg({ quality }).toBuffer();
}

/** The same label with no code on it, but with stripes and digits that could pass for one. */
export async function photoWithoutBarcode(size: { width: number; height: number } = { width: 1400, height: 1050 }): Promise<Buffer> {
  const stripes = Array.from({ length: 30 }, (_, index) =>
    `<rect x="${size.width * 0.55 + index * 14}" y="${size.height * 0.6}" width="${index % 3 === 0 ? 8 : 4}" height="${size.height * 0.25}" fill="#333"/>`,
  ).join('');
  const lines = [...LABEL_LINES, 'Batch 5000159461122  Tel. 0800 123 456'];
  const label = labelSvg(size.width, size.height, 'Fruit Gums', lines).toString().replace('</svg>', `${stripes}</svg>`);
  return sharp(Buffer.from(label)).rotate(-4, { background: LABEL }).blur(0.8).jpeg({ quality: 70 }).toBuffer();
}

/** The photos the decode rate is measured on: codes of every format, turned, blurred, small and compressed. */
export const DISTORTED_PHOTOS: { format: DrawnFormat; code: string; distortion: Distortion }[] = [
  { format: 'EAN13', code: '5000159461122', distortion: { turn: 0, blur: 0, share: 0.3, quality: 85 } },
  { format: 'EAN13', code: '4006381333931', distortion: { turn: 8, blur: 1, share: 0.3, quality: 75 } },
  { format: 'EAN13', code: '3017620422003', distortion: { turn: -15, blur: 1.5, share: 0.35, quality: 70 } },
  { format: 'EAN13', code: '8712100849084', distortion: { turn: 30, blur: 1, share: 0.35, quality: 70 } },
  { format: 'EAN13', code: '5449000000996', distortion: { turn: 90, blur: 1.2, share: 0.3, quality: 65 } },
  { format: 'EAN13', code: '7622210449283', distortion: { turn: 180, blur: 2, share: 0.4, quality: 60 } },
  { format: 'EAN8', code: '96385074', distortion: { turn: 5, blur: 1.2, share: 0.25, quality: 70 } },
  { format: 'UPCA', code: '036000291452', distortion: { turn: -40, blur: 1, share: 0.35, quality: 70 } },
  { format: 'UPCE', code: '04252614', distortion: { turn: 12, blur: 1, share: 0.2, quality: 70 } },
  { format: 'EAN13', code: '4000417025005', distortion: { turn: 3, blur: 1.5, share: 0.25, quality: 50 } },
];

/**
 * A pack's back whose ingredient list cannot be read (small type, out of focus) but whose code
 * can, as a phone photographs a glossy, curved label.
 */
export async function packPhoto(
  code: string,
  size: { width: number; height: number } = { width: 1400, height: 1050 },
  title = 'Fruit Gums',
): Promise<Buffer> {
  const smudged = await sharp(labelSvg(size.width, size.height, title, LABEL_LINES)).resize(size.width / 8).resize(size.width, size.height).blur(6).png().toBuffer();
  const drawn = await bwipjs.toBuffer({ bcid: 'ean13', text: code, scale: 4, height: 22, includetext: true, backgroundcolor: 'ffffff' });
  const codeImage = await sharp(drawn).resize({ width: Math.round(size.width * 0.3) }).blur(0.8).png().toBuffer();
  const turned = await sharp(smudged)
    .composite([{ input: codeImage, left: Math.round(size.width * 0.55), top: Math.round(size.height * 0.6) }])
    .png()
    .toBuffer();
  return sharp(turned).rotate(-6, { background: LABEL }).jpeg({ quality: 70 }).toBuffer();
}

/** A plate on a table with a camera's grain, as most checks send: nothing on it is like a code. */
export async function platePhoto(size: { width: number; height: number } = { width: 1400, height: 1050 }): Promise<Buffer> {
  const { width, height } = size;
  const scene = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="${width}" height="${height}" fill="#a0643c"/>
    <ellipse cx="${width / 2}" cy="${height / 2}" rx="${width * 0.38}" ry="${height * 0.37}" fill="#eeeeee"/>
    <circle cx="${width * 0.42}" cy="${height * 0.47}" r="${height * 0.2}" fill="#b5651d"/>
    <circle cx="${width * 0.65}" cy="${height * 0.57}" r="${height * 0.13}" fill="#4caf50"/></svg>`);
  const grain = await sharp({ create: { width, height, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 30 } } }).png().toBuffer();
  return sharp(scene).composite([{ input: grain, blend: 'overlay' }]).jpeg({ quality: 90 }).toBuffer();
}
