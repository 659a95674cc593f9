/**
 * The detector's map of text into boxes: each region above the map threshold whose mean
 * probability is high enough becomes the smallest rectangle around it, turned as the text is,
 * and grown so that it holds the letters' edges that the map leaves out.
 */

export interface Point {
  x: number;
  y: number;
}

/** A turned rectangle: its corners clockwise from the top left of the text's own direction. */
export type Quad = [Point, Point, Point, Point];

export interface TextBox {
  corners: Quad;
  /** The region's mean probability of text, 0 to 1. */
  score: number;
}

export interface ProbabilityMap {
  width: number;
  height: number;
  data: Float32Array;
}

export interface BoxSettings {
  /** A map pixel above this is text. */
  mapThreshold: number;
  /** A region whose mean probability falls below this is dropped. */
  boxThreshold: number;
  /** How far a box grows: its area times this, over its perimeter, on every side. */
  unclipRatio: number;
  /** Boxes with a side shorter than this, in map pixels, are dropped. */
  minSide: number;
  /** At most this many regions are looked at, largest first. */
  maxBoxes: number;
}

export const BOX_SETTINGS: BoxSettings = { mapThreshold: 0.3, boxThreshold: 0.6, unclipRatio: 1.5, minSide: 3, maxBoxes: 1000 };

/** Each region's pixels, by row, as the leftmost and rightmost of every row it has. */
interface Region {
  rows: Map<number, [number, number]>;
  pixels: number;
}

/** The 8-connected regions of pixels above the threshold. */
function regionsOf(map: ProbabilityMap, threshold: number): Region[] {
  const { width, height, data } = map;
  const label = new Int32Array(width * height).fill(-1);
  const regions: Region[] = [];
  const stack: number[] = [];
  for (let start = 0; start < data.length; start += 1) {
    if (label[start] !== -1 || data[start]! <= threshold) continue;
    const region: Region = { rows: new Map(), pixels: 0 };
    const id = regions.length;
    regions.push(region);
    label[start] = id;
    stack.push(start);
    while (stack.length > 0) {
      const at = stack.pop()!;
      const x = at % width;
      const y = (at - x) / width;
      region.pixels += 1;
      const row = region.rows.get(y);
      if (!row) region.rows.set(y, [x, x]);
      else {
        if (x < row[0]) row[0] = x;
        if (x > row[1]) row[1] = x;
      }
      for (let dy = -1; dy <= 1; dy += 1) {
        const ny = y + dy;
        if (ny < 0 || ny >= height) continue;
        for (let dx = -1; dx <= 1; dx += 1) {
          const nx = x + dx;
          if (nx < 0 || nx >= width) continue;
          const next = ny * width + nx;
          if (label[next] === -1 && data[next]! > threshold) {
            label[next] = id;
            stack.push(next);
          }
        }
      }
    }
  }
  return regions;
}

const cross = (o: Point, a: Point, b: Point) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** The convex hull of the region's pixel squares (monotone chain over each row's ends). */
function hullOf(region: Region): Point[] {
  const points: Point[] = [];
  for (const [y, [left, right]] of region.rows) {
    points.push({ x: left, y }, { x: right + 1, y }, { x: left, y: y + 1 }, { x: right + 1, y: y + 1 });
  }
  points.sort((a, b) => a.x - b.x || a.y - b.y);
  const lower: Point[] = [];
  for (const point of points) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, point) <= 0) lower.pop();
    lower.push(point);
  }
  const upper: Point[] = [];
  for (let i = points.length - 1; i >= 0; i -= 1) {
    const point = points[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, point) <= 0) upper.pop();
    upper.push(point);
  }
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

interface Rect {
  centre: Point;
  /** Along the rectangle's own x axis and across it. */
  long: number;
  short: number;
  /** The unit vector of the long side. */
  axis: Point;
}

/** The smallest rectangle around a convex hull: one of its sides lies along an edge of the hull. */
function minAreaRect(hull: readonly Point[]): Rect {
  let best: { area: number; rect: Rect } | undefined;
  for (let i = 0; i < hull.length; i += 1) {
    const a = hull[i]!;
    const b = hull[(i + 1) % hull.length]!;
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    if (length === 0) continue;
    const u = { x: (b.x - a.x) / length, y: (b.y - a.y) / length };
    let minU = Infinity;
    let maxU = -Infinity;
    let minV = Infinity;
    let maxV = -Infinity;
    for (const p of hull) {
      const along = p.x * u.x + p.y * u.y;
      const across = -p.x * u.y + p.y * u.x;
      minU = Math.min(minU, along);
      maxU = Math.max(maxU, along);
      minV = Math.min(minV, across);
      maxV = Math.max(maxV, across);
    }
    const area = (maxU - minU) * (maxV - minV);
    if (best && area >= best.area) continue;
    const midU = (minU + maxU) / 2;
    const midV = (minV + maxV) / 2;
    const centre = { x: midU * u.x - midV * u.y, y: midU * u.y + midV * u.x };
    const [du, dv] = [maxU - minU, maxV - minV];
    // The long side sets the text's direction; it is turned to point rightwards.
    let axis = du >= dv ? u : { x: -u.y, y: u.x };
    if (axis.x < 0 || (axis.x === 0 && axis.y < 0)) axis = { x: -axis.x, y: -axis.y };
    best = { area, rect: { centre, long: Math.max(du, dv), short: Math.min(du, dv), axis } };
  }
  if (best) return best.rect;
  const only = hull[0] ?? { x: 0, y: 0 };
  return { centre: only, long: 0, short: 0, axis: { x: 1, y: 0 } };
}

function cornersOf({ centre, long, short, axis }: Rect): Quad {
  const normal = { x: -axis.y, y: axis.x };
  const at = (along: number, across: number): Point => ({
    x: centre.x + along * axis.x + across * normal.x,
    y: centre.y + along * axis.y + across * normal.y,
  });
  const [l, s] = [long / 2, short / 2];
  return [at(-l, -s), at(l, -s), at(l, s), at(-l, s)];
}

/** The mean of the map over the rectangle, as the detector's own post-processing scores a box. */
function meanInside(map: ProbabilityMap, rect: Rect): number {
  const corners = cornersOf(rect);
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const [x0, x1] = [Math.max(0, Math.floor(Math.min(...xs))), Math.min(map.width - 1, Math.ceil(Math.max(...xs)))];
  const [y0, y1] = [Math.max(0, Math.floor(Math.min(...ys))), Math.min(map.height - 1, Math.ceil(Math.max(...ys)))];
  const normal = { x: -rect.axis.y, y: rect.axis.x };
  let sum = 0;
  let count = 0;
  for (let y = y0; y <= y1; y += 1) {
    for (let x = x0; x <= x1; x += 1) {
      const dx = x + 0.5 - rect.centre.x;
      const dy = y + 0.5 - rect.centre.y;
      if (Math.abs(dx * rect.axis.x + dy * rect.axis.y) > rect.long / 2 || Math.abs(dx * normal.x + dy * normal.y) > rect.short / 2) continue;
      sum += map.data[y * map.width + x]!;
      count += 1;
    }
  }
  return count === 0 ? 0 : sum / count;
}

/**
 * The text boxes of a detector's probability map, in the map's pixels, in reading order (top to
 * bottom, and left to right on one line).
 */
export function textBoxes(map: ProbabilityMap, settings: BoxSettings = BOX_SETTINGS): TextBox[] {
  const regions = regionsOf(map, settings.mapThreshold)
    .sort((a, b) => b.pixels - a.pixels)
    .slice(0, settings.maxBoxes);
  const boxes: { rect: Rect; score: number }[] = [];
  for (const region of regions) {
    const rect = minAreaRect(hullOf(region));
    if (rect.short < settings.minSide) continue;
    const score = meanInside(map, rect);
    if (score < settings.boxThreshold) continue;
    const grow = (rect.long * rect.short * settings.unclipRatio) / (2 * (rect.long + rect.short));
    const grown = { ...rect, long: rect.long + 2 * grow, short: rect.short + 2 * grow };
    if (grown.short < settings.minSide + 2) continue;
    boxes.push({ rect: grown, score });
  }
  return inReadingOrder(boxes.map(({ rect, score }) => ({ corners: cornersOf(rect), score })));
}

/** Top to bottom; boxes whose tops lie within half a box's height of each other read left to right. */
export function inReadingOrder(boxes: TextBox[]): TextBox[] {
  const top = (box: TextBox) => Math.min(...box.corners.map((c) => c.y));
  const left = (box: TextBox) => Math.min(...box.corners.map((c) => c.x));
  const height = (box: TextBox) => Math.hypot(box.corners[3].x - box.corners[0].x, box.corners[3].y - box.corners[0].y);
  const sorted = [...boxes].sort((a, b) => top(a) - top(b));
  for (let i = 1; i < sorted.length; i += 1) {
    for (let j = i; j > 0; j -= 1) {
      const [above, below] = [sorted[j - 1]!, sorted[j]!];
      const sameLine = Math.abs(top(below) - top(above)) < Math.min(height(above), height(below)) / 2;
      if (!sameLine || left(below) >= left(above)) break;
      sorted[j - 1] = below;
      sorted[j] = above;
    }
  }
  return sorted;
}
