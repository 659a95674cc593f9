import sharp from 'sharp';

import type { ReadingLabel, Script } from './labels';

/** How a label is photographed: plainly, or as a hurried phone photo of a curved pack. */
export type Condition = 'mild' | 'hard';

const FONTS: Record<Script, string> = {
  Latin: 'DejaVu Sans',
  Cyrillic: 'DejaVu Sans',
  Greek: 'DejaVu Sans',
  Hebrew: 'DejaVu Sans',
  Arabic: 'DejaVu Sans',
  Devanagari: 'Lohit Devanagari',
  Thai: 'Garuda',
  Chinese: 'Droid Sans Fallback',
  Japanese: 'Droid Sans Fallback',
  Korean: 'NanumGothic',
};

/** The font each script is drawn with, for the check that the machine has it. */
export const fontOf = (script: Script) => FONTS[script];

const WIDTH = 1200;

/** Font sizes: the hard photo's gives lowercase Latin letters about 10 px of height. */
const SIZE_PX: Record<Condition, number> = { mild: 34, hard: 19 };

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A small, fixed pseudo-random number for the label's place in the set, so that every run draws the same photos. */
function jitter(index: number, salt: number): number {
  const x = Math.sin(index * 12.9898 + salt * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

function flatLabel(label: ReadingLabel, condition: Condition): { svg: string; height: number } {
  const size = SIZE_PX[condition];
  const rtl = label.script === 'Hebrew' || label.script === 'Arabic';
  // The hard photo's text sits in the middle of the can, where the curve bends it least.
  const start = condition === 'hard' ? `x="${WIDTH / 2}" text-anchor="middle"` : rtl ? `x="${WIDTH - 80}"` : 'x="80"';
  const direction = rtl ? ' direction="rtl" unicode-bidi="embed"' : '';
  const rows = [{ text: label.title, size: Math.round(size * 1.4), weight: 'bold' }, ...label.lines.map((text) => ({ text, size, weight: 'normal' }))];
  let y = condition === 'hard' ? 160 : 70;
  const texts = rows.map(({ text, size: rowSize, weight }) => {
    y += rowSize * 1.6;
    return `<text ${start}${direction} y="${Math.round(y)}" font-family="${FONTS[label.script]}" font-size="${rowSize}" font-weight="${weight}" fill="#1d1d1d">${escapeXml(text)}</text>`;
  });
  const height = Math.round(y + (condition === 'hard' ? 180 : 80));
  return { svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}">${texts.join('')}</svg>`, height };
}

interface Raw {
  data: Buffer;
  width: number;
  height: number;
}

/** Each output pixel taken from where `source` says it was on the flat label; off the label, the table's colour. */
function warp(flat: Raw, source: (x: number, y: number) => [number, number], table: [number, number, number]): Raw {
  const { width, height } = flat;
  const out = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [sx, sy] = source(x + 0.5, y + 0.5);
      const at = (y * width + x) * 3;
      if (sx < 0 || sy < 0 || sx > width - 1 || sy > height - 1) {
        out[at] = table[0];
        out[at + 1] = table[1];
        out[at + 2] = table[2];
        continue;
      }
      const [x0, y0] = [Math.floor(sx), Math.floor(sy)];
      const [x1, y1] = [Math.min(width - 1, x0 + 1), Math.min(height - 1, y0 + 1)];
      const [fx, fy] = [sx - x0, sy - y0];
      for (let c = 0; c < 3; c += 1) {
        const p = (px: number, py: number) => flat.data[(py * width + px) * 3 + c]!;
        out[at + c] = (p(x0, y0) * (1 - fx) + p(x1, y0) * fx) * (1 - fy) + (p(x0, y1) * (1 - fx) + p(x1, y1) * fx) * fy;
      }
    }
  }
  return { data: out, width, height };
}

/**
 * The label printed and photographed. Mild: flat, barely turned, a clean JPEG. Hard: wrapped
 * round a can (lines bow, letters narrow towards the edges), seen at an angle (the top nearer
 * than the bottom), a glare across part of it, out of focus, JPEG quality 60, small print.
 */
export async function renderReadingLabel(label: ReadingLabel, condition: Condition, index: number): Promise<Buffer> {
  const { svg, height } = flatLabel(label, condition);
  const paper = condition === 'hard' ? '#f2ead8' : '#fbfaf6';
  const print = await sharp(Buffer.from(svg)).png().toBuffer();
  const flat = await sharp({ create: { width: WIDTH, height, channels: 3, background: paper } })
    .composite([{ input: print }])
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const raw: Raw = { data: flat.data, width: flat.info.width, height: flat.info.height };
  if (condition === 'mild') {
    const turn = (jitter(index, 1) - 0.5) * 3;
    return sharp(raw.data, { raw: { width: raw.width, height: raw.height, channels: 3 } })
      .rotate(turn, { background: paper })
      .jpeg({ quality: 90 })
      .toBuffer();
  }
  const centreX = WIDTH / 2;
  const bend = 18 + jitter(index, 2) * 14;
  const keystone = 0.1 + jitter(index, 3) * 0.08;
  const wrapped = warp(
    raw,
    (x, y) => {
      // Nearer the top, the label looks wider: the source row is narrower than the photo's.
      const near = 1 + keystone * (1 - y / height);
      const u = (x - centreX) / centreX / near;
      // Round the can: equal steps on the photo are longer steps on the label towards its edges.
      const onLabel = Math.asin(Math.max(-1, Math.min(1, u * 0.92))) / Math.asin(0.92);
      return [centreX + onLabel * centreX, y - bend * (1 - u * u) + bend / 2];
    },
    [96, 84, 70],
  );
  const glareX = Math.round(WIDTH * (0.2 + jitter(index, 4) * 0.6));
  const glareY = Math.round(height * (0.3 + jitter(index, 5) * 0.4));
  const glare = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}"><defs><radialGradient id="g">` +
      '<stop offset="0" stop-color="#fff" stop-opacity="0.75"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>' +
      `<ellipse cx="${glareX}" cy="${glareY}" rx="${Math.round(WIDTH * 0.16)}" ry="${Math.round(height * 0.22)}" fill="url(#g)"/></svg>`,
  );
  const lit = await sharp(wrapped.data, { raw: { width: wrapped.width, height: wrapped.height, channels: 3 } })
    .composite([{ input: glare }])
    .png({ compressionLevel: 0 })
    .toBuffer();
  return sharp(lit).blur(0.9).jpeg({ quality: 60 }).toBuffer();
}
