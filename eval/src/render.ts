import sharp from 'sharp';

import type { RenderedCase, RenderOptions } from './cases';

const FONTS = ['DejaVu Sans', 'Liberation Serif', 'DejaVu Sans Mono', 'Liberation Sans', 'DejaVu Serif', 'Liberation Mono'];
const SIZES_PX = [30, 36, 28, 40, 33];
const ROTATIONS_DEG = [0, -3, 2, 5, -6, 1, -1];
const BLURS = [0, 0.6, 0, 1.1, 0.3, 0, 0.8, 0.4];
const QUALITIES = [92, 70, 55, 85, 45, 78, 62, 88, 50, 95, 66];
const BACKGROUNDS: NonNullable<RenderOptions['background']>[] = ['plain', 'paper', 'noise', 'kraft', 'stripes'];

const WIDTH = 1200;

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length]!;

/** The settings for the case at this place in the set: each varies on a cycle of its own length. */
export function renderSettings(testCase: RenderedCase, index: number): Required<RenderOptions> {
  const sizePx = testCase.render?.sizePx ?? pick(SIZES_PX, index);
  return {
    font: pick(FONTS, index),
    sizePx,
    smallPx: Math.round(sizePx * 0.5),
    rotateDeg: pick(ROTATIONS_DEG, index),
    blur: pick(BLURS, index),
    quality: pick(QUALITIES, index),
    background: pick(BACKGROUNDS, index),
    ...testCase.render,
  };
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const BACKGROUND_COLOURS: Record<Required<RenderOptions>['background'], string> = {
  plain: '#ffffff',
  paper: '#f3ecdc',
  kraft: '#d2b48c',
  noise: '#f4f1ea',
  stripes: '#fbf6ea',
};

let grainTile: Promise<Buffer> | undefined;

/** A camera's grain, made once and tiled: noise for a whole picture takes libvips far longer. */
function grain(): Promise<Buffer> {
  grainTile ??= sharp({ create: { width: 256, height: 256, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 30 } } })
    .png()
    .toBuffer();
  return grainTile;
}

const STRIPES = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28"><rect width="28" height="28" fill="#fbf6ea"/><rect width="11" height="28" fill="#eadcc0"/></svg>',
);

async function textures(kind: Required<RenderOptions>['background']): Promise<sharp.OverlayOptions[]> {
  switch (kind) {
    case 'plain':
      return [];
    case 'stripes':
      return [{ input: STRIPES, tile: true }];
    case 'noise':
      return [{ input: await grain(), tile: true, blend: 'overlay' }];
    case 'paper':
    case 'kraft':
      return [{ input: await grain(), tile: true, blend: 'soft-light' }];
  }
}

let drawing: Promise<unknown> = Promise.resolve();

/**
 * The case printed as a label or a menu and photographed badly: a JPEG 1200 px wide. Cases are
 * drawn one at a time: the text-layout and font libraries behind SVG text are not reliably
 * thread-safe, and a test run that drew several at once ended once in a SIGSEGV.
 */
export function renderCase(testCase: RenderedCase, index: number): Promise<Buffer> {
  const drawn = drawing.then(() => draw(testCase, index));
  drawing = drawn.catch(() => undefined);
  return drawn;
}

async function draw(testCase: RenderedCase, index: number): Promise<Buffer> {
  const settings = renderSettings(testCase, index);
  const { sizePx, smallPx } = settings;
  const left = 80;
  const rows: { text: string; size: number; weight: string }[] = [
    { text: testCase.title, size: Math.round(sizePx * 1.35), weight: 'bold' },
    ...testCase.lines.map((text) => ({ text, size: sizePx, weight: 'normal' })),
    ...(testCase.smallPrint ?? []).map((text) => ({ text, size: smallPx, weight: 'normal' })),
  ];
  let y = 90;
  const texts = rows.map(({ text, size, weight }, row) => {
    // Menus and small print sit apart from what is above them, as printed ones do.
    if (row > 0 && (testCase.kind === 'menu' || size === smallPx)) y += size * 0.6;
    y += size * 1.45;
    return `<text x="${left}" y="${Math.round(y)}" font-family="${settings.font}" font-size="${size}" font-weight="${weight}" fill="#1b1b1b">${escapeXml(text)}</text>`;
  });
  const height = Math.round(y + 110);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}">` +
    `<g transform="rotate(${settings.rotateDeg} ${WIDTH / 2} ${height / 2})">${texts.join('')}</g></svg>`;

  const print = await sharp(Buffer.from(svg)).png().toBuffer();
  const page = await sharp({ create: { width: WIDTH, height, channels: 3, background: BACKGROUND_COLOURS[settings.background] } })
    .composite([...(await textures(settings.background)), { input: print }])
    .png({ compressionLevel: 0 })
    .toBuffer();
  let image = sharp(page);
  if (settings.blur > 0) image = image.blur(0.3 + settings.blur);
  return image.jpeg({ quality: settings.quality }).toBuffer();
}
