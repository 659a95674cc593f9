import { gather, LANGUAGES } from '../lexicon';

/*
 * How the languages write their words, gathered from their blocks (see Language in
 * ../lexicon/types.ts), for the reader to cut text into the words the lexicon lists.
 */

const CLITICS = gather((language) => language.clitics);

/** A word, and the word without each clitic written onto its front, where three letters are left. */
export function formsOf(word: string): string[] {
  const forms = [word];
  for (const clitic of CLITICS) {
    if (word.startsWith(clitic) && word.length - clitic.length >= 3) forms.push(word.slice(clitic.length));
  }
  return forms;
}

const GLUED_FREE_WORDS = gather((language) => language.gluedFree);
/** The shortest front of four letters or more that a "free" of some language ends. */
const GLUED_FREE = GLUED_FREE_WORDS.length > 0 ? new RegExp(`^([a-z]{4,}?)(${GLUED_FREE_WORDS.join('|')})$`) : undefined;

/** A word with "free" written onto it ("gelatinefrei"), as its two words; any other word as itself. */
export function freedWords(word: string): string[] {
  const freed = GLUED_FREE?.exec(word);
  return freed ? [freed[1]!, freed[2]!] : [word];
}

const TONE_MARKED = new Map<string, readonly string[]>();
for (const language of LANGUAGES) {
  for (const [folded, spellings] of Object.entries(language.toneMarked ?? {})) TONE_MARKED.set(folded, spellings);
}

/**
 * The form a word is matched under, given how it was written: its folded spelling, or, for a
 * word told apart by its marks and written with other marks than the lexicon's, as written.
 */
export function toneChecked(folded: string, written: string): string {
  const spellings = TONE_MARKED.get(folded);
  if (!spellings) return folded;
  const asWritten = written.normalize('NFC').toLowerCase();
  return spellings.includes(asWritten) ? folded : asWritten;
}

const ADDITIVE_PREFIXES = new Set(gather((language) => language.additivePrefixes));
const ADDITIVE_DIGITS = /^\d{3,4}[a-z]?$/;
/** A prefix written onto the number ("Е471" in Cyrillic); a Latin "e471" is the E number itself. */
const GLUED_PREFIX = new RegExp(
  `^(?:${[...ADDITIVE_PREFIXES].filter((prefix) => prefix !== 'e').join('|') || '(?!)'})(\\d{3,4}[a-z]?)$`,
  'u',
);

/** The E number that a prefix written apart makes of a word ("E 471", "INS 471"), if it makes one. */
export function additiveAfterPrefix(wordBefore: string, word: string): string | undefined {
  return ADDITIVE_PREFIXES.has(wordBefore) && ADDITIVE_DIGITS.test(word) ? `e${word}` : undefined;
}

/** The E number of a word written with its prefix glued on in another script ("Е471"), if it is one. */
export function gluedAdditive(word: string): string | undefined {
  const glued = GLUED_PREFIX.exec(word);
  return glued ? `e${glued[1]}` : undefined;
}
