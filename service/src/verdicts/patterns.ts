import { foldText, freedWords, type Stretch } from './foldText';

/*
 * The lexicon's entries turned into patterns, and where a pattern occurs in a stretch of text.
 * Spaced scripts match word by word; Chinese, Japanese, Korean and Thai match as substrings.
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
  | {
      kind: 'words';
      words: readonly WordPattern[];
      /** "rinds-": the last word is the front of a compound written with a hyphen, and the word after it belongs to it. */
      hyphenated: boolean;
    }
  | { kind: 'characters'; text: string };

/** Where a pattern was found, in the stretch's folded text and by the stretch's words. */
export interface Occurrence {
  start: number;
  end: number;
  /** The index of the word that holds the start, and of the one that holds the end. */
  first: number;
  last: number;
  /** For a word matched by its ending, the part of the word in front of it ("schweine" in Schweinegelatine). */
  before?: string;
}

const UNSPACED_SCRIPT = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u;
const PATTERN_WORD = /\*?[\p{L}\p{N}\p{M}]+\*?/gu;

/** Plurals are for nouns: a function word's plural is another language's word ("fries" is no "fri"). */
export interface PatternOptions {
  plurals?: boolean;
}

export function compilePattern(entry: string, { plurals = true }: PatternOptions = {}): Pattern {
  const { folded } = foldText(entry);
  if (UNSPACED_SCRIPT.test(folded)) return { kind: 'characters', text: folded.replace(/\s+/g, ' ') };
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

function matchWord(pattern: WordPattern, form: string): { before?: string } | null {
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

type WordsPattern = Pattern & { kind: 'words' };

function matchAt(pattern: WordsPattern, stretch: Stretch, first: number): Occurrence | null {
  const { words } = stretch;
  const count = pattern.words.length;
  if (first + count > words.length) return null;
  let before: string | undefined;
  for (let i = 0; i < count; i += 1) {
    const word = words[first + i]!;
    let result: { before?: string } | null = null;
    for (const form of word.forms) {
      result = matchWord(pattern.words[i]!, form);
      if (result) break;
    }
    if (!result) return null;
    if (i === 0) before = result.before;
  }
  let last = first + count - 1;
  if (pattern.hyphenated) {
    const next = words[last + 1];
    if (!next || stretch.folded[words[last]!.end] !== '-') return null;
    last += 1;
  }
  const occurrence: Occurrence = { start: words[first]!.start, end: words[last]!.end, first, last };
  return before ? { ...occurrence, before } : occurrence;
}

/** The index of the word that holds a place of the folded text, or the word after it. */
function wordAt(stretch: Stretch, position: number): number {
  const { words } = stretch;
  let low = 0;
  let high = words.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (words[middle]!.end <= position) low = middle + 1;
    else high = middle;
  }
  return low;
}

function charactersIn(pattern: Pattern & { kind: 'characters' }, stretch: Stretch): Occurrence[] {
  const found: Occurrence[] = [];
  const { folded } = stretch;
  for (let at = folded.indexOf(pattern.text); at !== -1; at = folded.indexOf(pattern.text, at + 1)) {
    const end = at + pattern.text.length;
    found.push({ start: at, end, first: wordAt(stretch, at), last: wordAt(stretch, end - 1) });
  }
  return found;
}

/** Every place where the pattern occurs in the stretch. */
export function occurrences(pattern: Pattern, stretch: Stretch): Occurrence[] {
  if (pattern.kind === 'characters') return charactersIn(pattern, stretch);
  return stretch.words.flatMap((_, first) => matchAt(pattern, stretch, first) ?? []);
}

type Entry<T> = { pattern: WordsPattern; value: T };

function add<T>(map: Map<string, Entry<T>[]>, key: string, entry: Entry<T>) {
  const list = map.get(key) ?? [];
  list.push(entry);
  map.set(key, list);
}

/** One place found, and what its pattern stands for. */
export type Found<T> = Occurrence & { value: T };

/**
 * Many patterns, looked up by their first word, so that a stretch is read once per word rather
 * than once per pattern: the work grows with the text, times the few patterns that share a word.
 */
export class PatternIndex<T> {
  private readonly byFirstWord = new Map<string, Entry<T>[]>();
  /** Stems ("rinder*") by their first two letters, compound endings ("*gelatine") by their last two. */
  private readonly byBeginning = new Map<string, Entry<T>[]>();
  private readonly byEnding = new Map<string, Entry<T>[]>();
  private readonly byCharacters: { pattern: Pattern & { kind: 'characters' }; value: T }[] = [];

  constructor(entries: readonly { pattern: Pattern; value: T }[]) {
    for (const { pattern, value } of entries) {
      if (pattern.kind === 'characters') {
        this.byCharacters.push({ pattern, value });
        continue;
      }
      const first = pattern.words[0]!;
      if (first.anyBeginning) add(this.byEnding, first.text.slice(-2), { pattern, value });
      else if (first.anyEnding) add(this.byBeginning, first.text.slice(0, 2), { pattern, value });
      else add(this.byFirstWord, first.text, { pattern, value });
    }
  }

  static of(entries: readonly string[], options?: PatternOptions): PatternIndex<string> {
    return new PatternIndex(entries.map((entry) => ({ pattern: compilePattern(entry, options), value: entry })));
  }

  find(stretch: Stretch): Found<T>[] {
    const found: Found<T>[] = [];
    stretch.words.forEach((word, first) => {
      const candidates = new Set<Entry<T>>();
      const take = (entries: readonly Entry<T>[] | undefined) => entries?.forEach((entry) => candidates.add(entry));
      for (const form of word.forms) {
        // A plural is looked up under its singular too.
        for (const key of [form, form.replace(/e?s$/, ''), form.replace(/s$/, '')]) take(this.byFirstWord.get(key));
        take(this.byBeginning.get(form.slice(0, 2)));
        take(this.byEnding.get(form.slice(-2)));
      }
      for (const { pattern, value } of candidates) {
        const occurrence = matchAt(pattern, stretch, first);
        if (occurrence) found.push({ ...occurrence, value });
      }
    });
    if (UNSPACED_SCRIPT.test(stretch.folded)) {
      for (const { pattern, value } of this.byCharacters) {
        for (const occurrence of charactersIn(pattern, stretch)) found.push({ ...occurrence, value });
      }
    }
    return found;
  }
}
