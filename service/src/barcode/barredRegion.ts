/**
 * Whether a grey photo holds a patch of parallel bars, as a barcode does at any turn: the reader's
 * retries (a turned, a sharpened and a halved copy) cost several times its first pass, and are
 * worth making only where its first pass may have missed a code.
 *
 * The photo is cut into cells. A cell is barred when its gradients are strong, point one way
 * (the structure tensor's coherence) and change sign across it: a single edge points one way too,
 * but its gradients all have the same sign, while text and texture point every way. A code is a
 * patch of such cells side by side whose bars lie the same way.
 */

const CELL = 16;
/** Of the tensor's energy, the share along its main direction. */
const MIN_COHERENCE = 0.7;
/** Mean gradient per pixel: bars have contrast; a smooth shade does not. */
const MIN_MEAN_GRADIENT = 12;
/** Of the gradients' total length, how much their sum may keep: bars' edges cancel out, one edge's do not. */
const MAX_DRIFT = 0.35;
/** Neighbouring cells whose bars differ by more than this (radians) are not one code. */
const MAX_TURN_BETWEEN_CELLS = 0.35;
/** The fewest cells of a code: one 8% as wide as the photo, the narrowest the reader reads, covers six at half size. */
export const MIN_BARRED_CELLS = 4;

interface Cell {
  barred: boolean;
  /** The direction across the bars, in radians within ±π/2. */
  angle: number;
}

function cellAt(grey: Uint8Array, width: number, height: number, left: number, top: number): Cell {
  let xx = 0;
  let yy = 0;
  let xy = 0;
  let sumX = 0;
  let sumY = 0;
  let length = 0;
  let pixels = 0;
  for (let y = Math.max(1, top); y < Math.min(top + CELL, height - 1); y += 1) {
    for (let x = Math.max(1, left); x < Math.min(left + CELL, width - 1); x += 1) {
      const at = y * width + x;
      const gx = grey[at + 1]! - grey[at - 1]!;
      const gy = grey[at + width]! - grey[at - width]!;
      xx += gx * gx;
      yy += gy * gy;
      xy += gx * gy;
      sumX += gx;
      sumY += gy;
      length += Math.sqrt(gx * gx + gy * gy);
      pixels += 1;
    }
  }
  const energy = xx + yy;
  if (energy === 0 || pixels === 0) return { barred: false, angle: 0 };
  const coherence = Math.sqrt((xx - yy) ** 2 + 4 * xy * xy) / energy;
  const drift = Math.sqrt(sumX * sumX + sumY * sumY) / length;
  return {
    barred: coherence >= MIN_COHERENCE && length / pixels >= MIN_MEAN_GRADIENT && drift <= MAX_DRIFT,
    angle: 0.5 * Math.atan2(2 * xy, xx - yy),
  };
}

function turnBetween(a: number, b: number): number {
  const turn = Math.abs(a - b);
  return turn > Math.PI / 2 ? Math.PI - turn : turn;
}

/** The most barred cells of one patch whose bars lie the same way. */
export function largestBarredPatch(grey: Uint8Array, width: number, height: number): number {
  const columns = Math.floor(width / CELL);
  const rows = Math.floor(height / CELL);
  const cells: Cell[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) cells.push(cellAt(grey, width, height, column * CELL, row * CELL));
  }
  const seen = new Uint8Array(cells.length);
  let largest = 0;
  for (let start = 0; start < cells.length; start += 1) {
    if (seen[start] || !cells[start]!.barred) continue;
    seen[start] = 1;
    const patch = [start];
    for (let next = 0; next < patch.length; next += 1) {
      const at = patch[next]!;
      const column = at % columns;
      const neighbours = [
        column + 1 < columns ? at + 1 : -1,
        column > 0 ? at - 1 : -1,
        at + columns < cells.length ? at + columns : -1,
        at - columns,
      ];
      for (const neighbour of neighbours) {
        if (neighbour < 0 || seen[neighbour] || !cells[neighbour]!.barred) continue;
        if (turnBetween(cells[neighbour]!.angle, cells[at]!.angle) > MAX_TURN_BETWEEN_CELLS) continue;
        seen[neighbour] = 1;
        patch.push(neighbour);
      }
    }
    largest = Math.max(largest, patch.length);
  }
  return largest;
}

export const hasBarredRegion = (grey: Uint8Array, width: number, height: number) => largestBarredPatch(grey, width, height) >= MIN_BARRED_CELLS;
