import { lineOf, type ReadWord } from './tesseract/lineWords';

/**
 * What makes a reading text rather than the shapes of a photo's texture. Readers asked to read a
 * plate of food, a fleece or fish scales return short strings of letters ("OX", "res", "EEE
 * EEE"), sure of none of them; a label's words are read with confidence, and look like words.
 */

/**
 * A word of the engine below this confidence (0 to 100) is dropped. Its data for other scripts
 * is less sure of the words it reads right (Arabic "البقر," read right at 27 to 55), and texture
 * seldom reaches the engine in those scripts: it reads only the lines the detector found, in the
 * script the detection placed there. On the evaluation's labels of other scripts, 45 kept 2 more
 * key words of 126 than 60 did.
 */
export const MIN_WORD_CONFIDENCE = { Latin: 60, other: 45 } as const;
/** A line of the detector's recogniser below this mean probability (0 to 1) is dropped. */
export const MIN_LINE_CONFIDENCE = 0.8;

/** Letters, with the vowel signs and marks that Devanagari, Thai, Arabic and Hebrew write on them. */
const LETTER = /[\p{L}\p{M}]/u;
const LETTERS = /\p{L}/gu;
/** Letters that need no vowel letter to make a word: syllabaries, abjads, ideographs. */
const WORDS_WITHOUT_VOWELS = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Thai}\p{Script=Devanagari}]/u;
const VOWELS = /[aeiouyаеёиоуыэюяіїєѣαεηιουωάέήίόύώ]/iu;
/** Additive codes, which are words of their own: E471, (e160a). */
const ADDITIVE_CODE_WORD = /^\(?E\d{3,4}[a-j]?[),.;:]*$/iu;

/** Whether one word looks like one: a code, a number, or letters that are not one letter repeated, with a vowel when the script writes them. */
function wordLike(word: string): boolean {
  const letters = word.match(LETTERS)?.join('') ?? '';
  if (ADDITIVE_CODE_WORD.test(word)) return true;
  if (letters.length === 0) return /\d/.test(word);
  if (WORDS_WITHOUT_VOWELS.test(letters)) return true;
  if (letters.length < 2) return false;
  if (new Set(letters.toLowerCase()).size === 1) return false;
  return letters.length < 4 || VOWELS.test(letters.normalize('NFD'));
}

/** Ideographs and syllables, each worth several letters. */
const SYLLABLES = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/gu;

/**
 * Whether a line reads as text: three letters at least (an ideograph or a Korean syllable counts
 * as two) or an additive's code, most of what is not a space letters or digits, and at least one
 * word of two letters or more (or one ideograph, or a code) that looks like a word. Texture read
 * in a script of joined-up letters gives one or two of them ("ل", "قا"), or a number ("68").
 */
export function looksLikeText(line: string): boolean {
  const visible = line.replace(/\s+/g, '');
  const letters = (visible.match(LETTERS)?.length ?? 0) + (visible.match(SYLLABLES)?.length ?? 0);
  const words = line.split(/\s+/).filter(Boolean);
  if (letters < 3 && !words.some((word) => ADDITIVE_CODE_WORD.test(word))) return false;
  const alphanumeric = [...visible].filter((char) => LETTER.test(char) || /\d/.test(char)).length;
  if (alphanumeric * 2 < visible.length) return false;
  const strong = words.filter((word) => {
    const letters = word.match(LETTERS)?.length ?? 0;
    return wordLike(word) && (letters >= 2 || WORDS_WITHOUT_VOWELS.test(word) || /\d{2,}/.test(word));
  });
  // Of the words with letters, most must look like words: texture read as text rarely does.
  const lettered = words.filter((word) => LETTER.test(word));
  return strong.length > 0 && strong.length * 2 >= lettered.length;
}

/** The engine's words of a line that it was sure enough of, as one line, or undefined when none of it reads as text. */
export function sureWords(words: readonly ReadWord[], latin = true): string | undefined {
  const least = latin ? MIN_WORD_CONFIDENCE.Latin : MIN_WORD_CONFIDENCE.other;
  const kept = words.filter((word) => word.confidence >= least);
  const line = lineOf(kept);
  return kept.length > 0 && looksLikeText(line) ? line : undefined;
}

/** The mean confidence of a line's words, 0 to 100; 0 for none. */
export function meanConfidence(words: readonly ReadWord[]): number {
  return words.length === 0 ? 0 : words.reduce((sum, word) => sum + word.confidence, 0) / words.length;
}
