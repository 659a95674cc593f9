import { fold } from '../text/fold';
import { freedWords } from '../text/quirks';
import { UNSPACED } from '../text/scripts';

/*
 * How a lexicon entry is written, and what it matches. Every entry is matched as whole words
 * after folding (lower case, accents removed, ß as ss, œ as oe), so "Bœuf", "BOEUF" and "boeuf"
 * are one word; hyphens and punctuation separate words, so "T-bone" is "t bone". A last word of
 * two or more letters from a to z once folded, in whatever language ("boeuf" as well as "burger"),
 * also matches its plural in -s or -es, unless its heading takes no plurals (the negations'
 * headings; see the gazetteer). An entry in a script written without spaces (Chinese, Japanese,
 * Korean, Thai, Lao, Khmer, Burmese, Tibetan) is matched as a run of letters anywhere in the text.
 *
 * A word may end in * (any ending: Russian and Turkish inflect, "говядин*" is every case of
 * говядина), begin with * (a German or Dutch compound ending in it: "*gelatine" is
 * Schweinegelatine and Rindergelatine alike), or end in - (the front of a compound written with a
 * hyphen: "rinds-" is Rinds-Bratwurst).
 */

export interface WordPattern {
  text: string;
  /** "rinder*": any word that begins with the text. */
  anyEnding: boolean;
  /** "*gelatine": any word that ends with the text. */
  anyBeginning: boolean;
  /** A last word of letters from a to z also matches its plural in -s or -es. */
  plural: boolean;
}

export type Pattern =
  | {
      kind: 'words';
      words: readonly WordPattern[];
      /** "rinds-": the last word is the front of a compound written with a hyphen, and the word after it belongs to it. */
      hyphenated: boolean;
    }
  | { kind: 'letters'; text: string };

const PATTERN_WORD = /\*?[\p{L}\p{N}\p{M}]+\*?/gu;

/** Plurals are for nouns: a function word's plural is another language's word ("fries" is no "fri"). */
export interface PatternOptions {
  plurals?: boolean;
}

export function compilePattern(entry: string, { plurals = true }: PatternOptions = {}): Pattern {
  const folded = fold(entry);
  if (UNSPACED.test(folded)) return { kind: 'letters', text: folded.replace(/\s+/g, ' ') };
  // An entry is cut into words as text is: "fleischfrei" is "fleisch" and "frei".
  const parts = (folded.match(PATTERN_WORD) ?? []).flatMap((part) => (part.includes('*') ? [part] : freedWords(part)));
  if (parts.length === 0) throw new Error(`The lexicon entry "${entry}" holds no word.`);
  const hyphenated = folded.trimEnd().endsWith('-');
  const words = parts.map((part, index) => {
    const text = part.replace(/\*/g, '');
    const anyEnding = part.endsWith('*');
    const anyBeginning = part.startsWith('*');
    const plural = plurals && index === parts.length - 1 && !anyEnding && !hyphenated && /^[a-z]{2,}$/.test(text);
    return { text, anyEnding, anyBeginning, plural };
  });
  return { kind: 'words', words, hyphenated };
}
