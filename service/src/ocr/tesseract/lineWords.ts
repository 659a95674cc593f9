/** A word the engine read, with how sure it was, 0 to 100, and where it is on the line. */
export interface ReadWord {
  text: string;
  confidence: number;
  left: number;
  width: number;
  height: number;
}

/**
 * The words of the engine's tab-separated output, in their order: its rows of level 5 are
 * words, with their box from the seventh field on, the eleventh field the confidence and the
 * twelfth the word.
 */
export function wordsOfTsv(tsv: string): ReadWord[] {
  const words: ReadWord[] = [];
  for (const row of tsv.split('\n')) {
    const fields = row.split('\t');
    if (fields[0] !== '5' || fields.length < 12) continue;
    const text = fields.slice(11).join('\t').trim();
    const [left, , width, height, confidence] = fields.slice(6, 11).map(Number) as [number, number, number, number, number];
    if (text) words.push({ text, confidence, left, width, height });
  }
  return words;
}

/**
 * The engine gives each character of Thai, Chinese and Japanese, and each Korean syllable, as a
 * word of its own: two such set closer than this share of the line's height belong to one word.
 */
const SPACE_GAP = 0.3;
/** Scripts written without spaces between words, and the Korean syllables, which have them. */
const UNSPACED = /^[\p{Script=Thai}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー、。・（）()]+$/u;
const SYLLABLES = /^[\p{Script=Hangul}]+$/u;

/**
 * The words as one line of text: a space between two, but none between two words of a script
 * written without spaces, nor between two Korean syllables set close together.
 */
export function lineOf(words: readonly ReadWord[]): string {
  const heights = words.map((word) => word.height).sort((a, b) => a - b);
  const height = heights[Math.floor(heights.length / 2)] ?? 0;
  let line = '';
  words.forEach((word, index) => {
    const before = words[index - 1];
    const close = before !== undefined && word.left - (before.left + before.width) <= SPACE_GAP * height;
    const together =
      before !== undefined &&
      ((UNSPACED.test(before.text) && UNSPACED.test(word.text)) || (close && (SYLLABLES.test(before.text) || UNSPACED.test(before.text)) && (SYLLABLES.test(word.text) || UNSPACED.test(word.text))));
    if (before && !together) line += ' ';
    line += word.text;
  });
  return line;
}

/** A grey image as the engine reads it from memory: a binary PGM, which needs no decoding. */
export function pgm(image: { width: number; height: number; grey: Uint8Array }): Buffer {
  return Buffer.concat([Buffer.from(`P5\n${image.width} ${image.height}\n255\n`), image.grey]);
}
