import type { Script } from '../lexicon/types';
import { memoised } from './memoised';

/*
 * The scripts text is written in. Scripts that put no spaces between words are read letter by
 * letter: their terms match inside runs of letters, and the distance between two of them is
 * counted in letters.
 */

/** Scripts written without spaces between words. Korean spaces its phrases, not its words. */
const UNSPACED_SCRIPTS = ['Han', 'Hiragana', 'Katakana', 'Hangul', 'Thai', 'Lao', 'Khmer', 'Myanmar', 'Tibetan'] as const;

const scriptClass = (scripts: readonly string[]) => scripts.map((script) => `\\p{Script=${script}}`).join('');

/** One letter of an unspaced script. */
export const UNSPACED_LETTER = `[${scriptClass(UNSPACED_SCRIPTS)}]`;
export const UNSPACED = new RegExp(UNSPACED_LETTER, 'u');

/** The Unicode scripts behind the ISO 15924 codes that the lexicon's blocks name. */
const UNICODE_SCRIPTS: Readonly<Record<Exclude<Script, 'Zyyy'>, string>> = {
  Latn: 'Latin', Cyrl: 'Cyrillic', Grek: 'Greek', Armn: 'Armenian', Geor: 'Georgian', Hebr: 'Hebrew', Arab: 'Arabic',
  Thaa: 'Thaana', Syrc: 'Syriac', Ethi: 'Ethiopic', Tfng: 'Tifinagh', Deva: 'Devanagari', Beng: 'Bengali',
  Guru: 'Gurmukhi', Gujr: 'Gujarati', Orya: 'Oriya', Taml: 'Tamil', Telu: 'Telugu', Knda: 'Kannada', Mlym: 'Malayalam',
  Sinh: 'Sinhala', Tibt: 'Tibetan', Thai: 'Thai', Laoo: 'Lao', Khmr: 'Khmer', Mymr: 'Myanmar', Hani: 'Han',
  Hira: 'Hiragana', Kana: 'Katakana', Hang: 'Hangul', Mong: 'Mongolian',
};

const SCRIPT_TESTS = (Object.entries(UNICODE_SCRIPTS) as [Script, string][]).map(
  ([code, name]) => [code, new RegExp(`^\\p{Script=${name}}`, 'u')] as const,
);

const scriptOfLetter = memoised((letter: string): Script => SCRIPT_TESTS.find(([, test]) => test.test(letter))?.[0] ?? 'Zyyy');

/** The script a word is written in, by its first letter; "Zyyy" for digits and what no block's script holds. */
export function scriptOf(word: string): Script {
  const letter = word.codePointAt(0) ?? 0;
  // Most words of most labels are Latin; the test of every script is for the others.
  if (letter < 0x80) return /^[a-z]/i.test(word) ? 'Latn' : 'Zyyy';
  return scriptOfLetter(String.fromCodePoint(letter));
}
