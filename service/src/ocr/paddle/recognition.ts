import type { LineImage } from './pixels';

/** The recogniser's input height, and the widest line it is given (longer lines are squeezed). */
export const LINE_HEIGHT = 48;
export const MAX_LINE_WIDTH = 1600;

/** A line's pixels as the recogniser takes them: planes of red, green and blue, each (x / 255 - 0.5) / 0.5. */
export function recogniserInput(line: LineImage): Float32Array {
  const plane = line.width * line.height;
  const tensor = new Float32Array(3 * plane);
  for (let i = 0; i < plane; i += 1) {
    for (let c = 0; c < 3; c += 1) tensor[c * plane + i] = line.rgb[i * 3 + c]! / 127.5 - 1;
  }
  return tensor;
}

export interface DecodedLine {
  text: string;
  /** The mean, over the characters kept, of the probability the recogniser gave each: 0 to 1. */
  confidence: number;
  /** Each character's own probability, in the text's order (a space put back counts as sure, and not in the mean). */
  charConfidences: number[];
}

/**
 * The recogniser was trained mostly on Chinese, where words have no spaces between them, so it
 * seldom picks the space; but between two words of a Latin line the space's probability rises
 * where it does not between two letters of one word (measured on rendered labels: 6-37% between
 * words, under 1% inside them). Above this, a space is put back.
 */
const SPACE_BETWEEN = 0.05;

/**
 * Greedy decoding of the recogniser's output (steps x classes of probabilities): the likeliest
 * class at each step, repeats merged, class 0 (the blank between characters) dropped. Class i
 * is the alphabet's character i - 1; the alphabet's last character is the space.
 */
export function decodeGreedy(probabilities: Float32Array, steps: number, classes: number, alphabet: readonly string[]): DecodedLine {
  const space = alphabet.lastIndexOf(' ') + 1;
  let text = '';
  const charConfidences: number[] = [];
  let sum = 0;
  let chosen = 0;
  let previous = 0;
  // The most the space was likely since the last character: a word gap the decoding skipped.
  let spaceSince = 0;
  for (let t = 0; t < steps; t += 1) {
    const offset = t * classes;
    let best = 0;
    let bestP = probabilities[offset]!;
    for (let c = 1; c < classes; c += 1) {
      const p = probabilities[offset + c]!;
      if (p > bestP) {
        best = c;
        bestP = p;
      }
    }
    if (best !== 0 && best !== previous) {
      const char = alphabet[best - 1] ?? '';
      if (space > 0 && spaceSince >= SPACE_BETWEEN && best !== space && text.length > 0 && !text.endsWith(' ')) {
        text += ' ';
        charConfidences.push(1);
      }
      text += char;
      charConfidences.push(bestP);
      sum += bestP;
      chosen += 1;
      spaceSince = 0;
    } else if (best === 0 && space > 0) {
      spaceSince = Math.max(spaceSince, probabilities[offset + space]!);
    }
    previous = best;
  }
  return { text, confidence: chosen === 0 ? 0 : sum / chosen, charConfidences };
}
