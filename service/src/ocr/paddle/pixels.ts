import type { Point, Quad } from './textBoxes';

/** A photo's pixels as one decode gives them: 3 channels, red, green and blue, a row after another. */
export interface RgbPixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/** The ImageNet statistics the detector was trained with, channel by channel in the order it reads them (blue, green, red). */
const MEAN = [0.485, 0.456, 0.406] as const;
const STD = [0.229, 0.224, 0.225] as const;

export interface DetectorInput {
  tensor: Float32Array;
  width: number;
  height: number;
}

/**
 * The photo as the detector takes it: `longSide` on its long side, both sides multiples of 32,
 * each channel normalised with the ImageNet mean and spread, in planes (channels first). A large
 * photo is scaled down by averaging its pixels under each of the input's; a small one is scaled
 * up, so that its small print is as large as a large photo's (on the evaluation's labels drawn
 * 600 px wide, hard photos' key words 145 of 236 read without scaling up, 177 with it).
 */
export function detectorInput(photo: RgbPixels, longSide: number): DetectorInput {
  const scale = longSide / Math.max(photo.width, photo.height);
  const width = Math.max(32, Math.round((photo.width * scale) / 32) * 32);
  const height = Math.max(32, Math.round((photo.height * scale) / 32) * 32);
  const plane = width * height;
  const tensor = new Float32Array(3 * plane);
  const [sx, sy] = [photo.width / width, photo.height / height];
  for (let y = 0; y < height; y += 1) {
    const y0 = Math.floor(y * sy);
    const y1 = Math.max(y0 + 1, Math.min(photo.height, Math.floor((y + 1) * sy)));
    for (let x = 0; x < width; x += 1) {
      const x0 = Math.floor(x * sx);
      const x1 = Math.max(x0 + 1, Math.min(photo.width, Math.floor((x + 1) * sx)));
      let [r, g, b] = [0, 0, 0];
      for (let yy = y0; yy < y1; yy += 1) {
        let at = (yy * photo.width + x0) * 3;
        for (let xx = x0; xx < x1; xx += 1, at += 3) {
          r += photo.data[at]!;
          g += photo.data[at + 1]!;
          b += photo.data[at + 2]!;
        }
      }
      const count = 255 * (y1 - y0) * (x1 - x0);
      const i = y * width + x;
      tensor[i] = (b / count - MEAN[0]) / STD[0];
      tensor[plane + i] = (g / count - MEAN[1]) / STD[1];
      tensor[2 * plane + i] = (r / count - MEAN[2]) / STD[2];
    }
  }
  return { tensor, width, height };
}

export interface LineImage {
  width: number;
  height: number;
  /** Grey, one byte a pixel. */
  grey: Uint8Array;
  /** Red, green and blue, one byte each. */
  rgb: Uint8Array;
}

function sample(photo: RgbPixels, x: number, y: number, out: number[]): void {
  const cx = Math.min(photo.width - 1, Math.max(0, x - 0.5));
  const cy = Math.min(photo.height - 1, Math.max(0, y - 0.5));
  const x0 = Math.floor(cx);
  const y0 = Math.floor(cy);
  const x1 = Math.min(photo.width - 1, x0 + 1);
  const y1 = Math.min(photo.height - 1, y0 + 1);
  const [fx, fy] = [cx - x0, cy - y0];
  for (let c = 0; c < 3; c += 1) {
    const p00 = photo.data[(y0 * photo.width + x0) * 3 + c]!;
    const p10 = photo.data[(y0 * photo.width + x1) * 3 + c]!;
    const p01 = photo.data[(y1 * photo.width + x0) * 3 + c]!;
    const p11 = photo.data[(y1 * photo.width + x1) * 3 + c]!;
    out[c] = (p00 * (1 - fx) + p10 * fx) * (1 - fy) + (p01 * (1 - fx) + p11 * fx) * fy;
  }
}

const distance = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);

/** The size of a box's own rectangle: along its text, and across it. */
export function boxSize(corners: Quad): { long: number; short: number } {
  return {
    long: Math.max(distance(corners[0], corners[1]), distance(corners[3], corners[2])),
    short: Math.max(distance(corners[0], corners[3]), distance(corners[1], corners[2])),
  };
}

/**
 * The box's text made straight and level, `height` pixels high and `width` wide, with every output
 * pixel the mean of a few samples of the photo beneath it, so that a line shrunk to size keeps its
 * strokes instead of losing them between samples.
 */
export function lineImage(photo: RgbPixels, corners: Quad, width: number, height: number): LineImage {
  const [tl, tr, , bl] = corners;
  const across = { x: (bl.x - tl.x) / height, y: (bl.y - tl.y) / height };
  const along = { x: (tr.x - tl.x) / width, y: (tr.y - tl.y) / width };
  const step = Math.max(Math.hypot(along.x, along.y), Math.hypot(across.x, across.y));
  const samples = Math.min(4, Math.max(1, Math.ceil(step)));
  const rgb = new Uint8Array(width * height * 3);
  const grey = new Uint8Array(width * height);
  const value = [0, 0, 0];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [r, g, b] = [0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const u = x + (sx + 0.5) / samples;
          const v = y + (sy + 0.5) / samples;
          sample(photo, tl.x + u * along.x + v * across.x, tl.y + u * along.y + v * across.y, value);
          r += value[0]!;
          g += value[1]!;
          b += value[2]!;
        }
      }
      const n = samples * samples;
      const i = y * width + x;
      rgb[i * 3] = r / n;
      rgb[i * 3 + 1] = g / n;
      rgb[i * 3 + 2] = b / n;
      grey[i] = (0.299 * r + 0.587 * g + 0.114 * b) / n;
    }
  }
  return { width, height, grey, rgb };
}

export interface GreyImage {
  width: number;
  height: number;
  grey: Uint8Array;
}

/**
 * A grey line with a margin of its own background (the middle value of its top and bottom rows)
 * on every side: the other reader finds a line's letters only where a margin sets them apart.
 */
export function withMargin(line: GreyImage, margin: number): GreyImage {
  const { width, height } = line;
  const edge: number[] = [];
  for (let x = 0; x < width; x += 1) edge.push(line.grey[x]!, line.grey[(height - 1) * width + x]!);
  edge.sort((a, b) => a - b);
  const background = edge[Math.floor(edge.length / 2)] ?? 255;
  const outWidth = width + 2 * margin;
  const grey = new Uint8Array(outWidth * (height + 2 * margin)).fill(background);
  for (let y = 0; y < height; y += 1) grey.set(line.grey.subarray(y * width, (y + 1) * width), (y + margin) * outWidth + margin);
  return { width: outWidth, height: height + 2 * margin, grey };
}
