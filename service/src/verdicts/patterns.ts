import { foldText, type Stretch } from './foldText';

/*
 * The lexicon's entries turned into patterns, and where a pattern occurs in a stretch of text.
 * Spaced scripts match word by word; Chinese, Japanese and Korean match as substrings.
 */

interface WordPattern {
  text: string;
  /** "rinder*": any word that begins with the text. */
  anyEnding: boolean;
  /** "*gelatine": any word that ends with the text. */
  anyBeginning: boolean;
  /** An English-looking last word also matches its plural. */
  plural: boolean;
}

export type Pattern =
  | { kind: 'words'; entry: string; words: readonly WordPattern[] }
  | { kind: 'characters'; entry: string; text: string };

/** Where a pattern was found, in the stretch's folded text. */
export interface Occurrence {
  start: number;
  end: number;
  /** For a word matched by its ending, the part of the word in front of it ("schweine" in Schweinegelatine). */
  before?: string;
}

const UNSPACED_SCRIPT = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
const PATTERN_WORD = /\*?[\p{L}\p{N}\p{M}]+\*?/gu;

export function compilePattern(entry: string): Pattern {
  const { folded } = foldText(entry);
  if (UNSPACED_SCRIPT.test(folded)) return { kind: 'characters', entry, text: folded.replace(/\s+/g, ' ') };
  const parts = folded.match(PATTERN_WORD) ?? [];
  if (parts.length === 0) throw new Error(`The lexicon entry "${entry}" holds no word.`);
  const words = parts.map((part, index) => {
    const text = part.replace(/\*/g, '');
    const anyEnding = part.endsWith('*');
    const anyBeginning = part.startsWith('*');
    const plural = index === parts.length - 1 && !anyEnding && /^[a-z]{2,}$/.test(text);
    return { text, anyEnding, anyBeginning, plural };
  });
  return { kind: 'words', entry, words };
}

function matchWord(pattern: WordPattern, form: string): { before?: string } | null {
  if (pattern.anyBeginning && pattern.anyEnding) return form.includes(pattern.text) ? {} : null;
  if (pattern.anyEnding) return form.startsWith(pattern.text) ? {} : null;
  if (pattern.anyBeginning) {
    if (!form.endsWith(pattern.text)) return null;
    const before = form.slice(0, form.length - pattern.text.length);
    return before ? { before } : {};
  }
  if (form === pattern.text) return {};
  if (pattern.plural && (form === `${pattern.text}s` || form === `${pattern.text}es`)) return {};
  return null;
}

/** Every place where the pattern occurs in the stretch. */
export function occurrences(pattern: Pattern, stretch: Stretch): Occurrence[] {
  const found: Occurrence[] = [];
  if (pattern.kind === 'characters') {
    for (let at = stretch.folded.indexOf(pattern.text); at !== -1; at = stretch.folded.indexOf(pattern.text, at + 1)) {
      found.push({ start: at, end: at + pattern.text.length });
    }
    return found;
  }
  const { words } = stretch;
  for (let first = 0; first + pattern.words.length <= words.length; first += 1) {
    let before: string | undefined;
    let matched = true;
    for (let i = 0; i < pattern.words.length && matched; i += 1) {
      const word = words[first + i]!;
      const result = word.forms.map((form) => matchWord(pattern.words[i]!, form)).find((r) => r !== null);
      if (!result) matched = false;
      else if (i === 0 && result.before) before = result.before;
    }
    if (matched) {
      const end = words[first + pattern.words.length - 1]!.end;
      found.push(before ? { start: words[first]!.start, end, before } : { start: words[first]!.start, end });
    }
  }
  return found;
}

/** Whether nothing but spaces and punctuation lies between two places in the folded text. */
export function adjacent(folded: string, end: number, start: number): boolean {
  return end <= start && !/[\p{L}\p{N}]/u.test(folded.slice(end, start));
}
