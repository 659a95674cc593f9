import type { BeefReading, BeefWord } from './rules/readText';
import { fold } from './text/fold';

/*
 * Words that the print splits at the end of a line ("gela-" / "tine"), read whole across the
 * break, in the words of the stretch around them.
 */

/** Who read a line: the OCR, on the label, or the model itself, copying the photo's text. */
export type ReadOn = 'label' | 'photo';

/** What two lines make across their break: the word split between them, in the words around it. */
export interface Join {
  /** The two lines, whose own words were read on them. */
  lines: readonly [string, string];
  /** The word the two lines make, folded. */
  word: string;
  /** The word right after the joined one, folded: where a number the join makes an additive's stands. */
  following: string;
  /** At a hyphen, the two halves it joins, folded: what their lines read of them is not read there. */
  halves?: readonly [string, string];
}

export interface Line {
  text: string;
  readOn: ReadOn;
  /** Halves of words the print split at a hyphen, folded: the join reads them whole, so the line does not. */
  halves?: string[];
  join?: Join;
}

/** A line's last word or number, and the hyphen that breaks it, if any. */
const LAST_WORD = /([\p{L}\p{M}\p{N}]+)([-\u00ad\u2010\u2011])?\s*$/u;
const FIRST_WORD = /^\s*([\p{L}\p{M}\p{N}]+)/u;
const HAS_FIGURE = /\p{N}/u;
const STRETCH_END = /[,;:.•|]/;

/** Enough words around a join for what qualifies a term there: a source or a claim stands at most a few words off. */
const CONTEXT_WORDS = 4;
/**
 * And at most this many characters of them: in a script without spaces a "word" is a run of
 * letters, and the few letters a claim or a source reaches across are all that the join needs.
 */
const CONTEXT_CHARACTERS = 48;
const lastWords = (text: string) => `${text.trim().split(/\s+/).slice(-CONTEXT_WORDS).join(' ').slice(-CONTEXT_CHARACTERS)} `;
const firstWords = (text: string) => ` ${text.trim().split(/\s+/).slice(0, CONTEXT_WORDS).join(' ').slice(0, CONTEXT_CHARACTERS)}`;

/**
 * Each line, and for each line end the word its last and the next line's first word make together
 * ("gela-" and "tine", "E 47-" and "2e"), in the words of the stretch around it, so that a word
 * split by the print is read. Letters may be split without a hyphen, as the OCR may leave them;
 * a figure only at a hyphen, since two lines often end and begin with numbers of their own.
 */
export function withJoins(lines: readonly string[], readOn: ReadOn): Line[] {
  const result: Line[] = lines.map((text) => ({ text, readOn }));
  for (let i = 0; i + 1 < lines.length; i += 1) {
    const end = lines[i]!.match(LAST_WORD);
    const start = lines[i + 1]!.match(FIRST_WORD);
    if (!end || !start) continue;
    if (end[2] === undefined && (HAS_FIGURE.test(end[1]!) || HAS_FIGURE.test(start[1]!))) continue;
    const halves = end[2] === undefined ? undefined : ([fold(end[1]!), fold(start[1]!)] as const);
    if (halves) {
      (result[i]!.halves ??= []).push(halves[0]);
      (result[i + 1]!.halves ??= []).push(halves[1]);
    }
    const joined = `${end[1]}${start[1]}`;
    const before = lastWords(lines[i]!.slice(0, end.index).split(STRETCH_END).pop() ?? '');
    // A colon right after the joined word opens what it names ("emulsi-" / "fiers: 471").
    const rest = lines[i + 1]!.slice(start.index! + start[0].length).replace(/^\s*:/, ' ');
    const after = firstWords(rest.split(STRETCH_END)[0] ?? '');
    const following = fold(after.trim().split(/\s+/)[0] ?? '');
    const join: Join = { lines: [lines[i]!, lines[i + 1]!], word: fold(joined), following, ...(halves ? { halves } : {}) };
    result.push({ text: `${before}${joined}${after}`, readOn, join });
  }
  return result;
}

/** An additive's number, which a class word on the other line ("Emulg-" / "ator 570") makes one. */
const ADDITIVE_NUMBER = /^e?\s*\d{3}/;

/**
 * The words a join reads that its two lines did not read on their own: the word split by the
 * print, or a number that the joined word makes an additive's. The words around the join are
 * read on their lines already, with all that qualifies them there; and a word that one line
 * holds whole ("2 x beefburgers" before "Onion rings") stays that line's.
 */
export function newAcrossBreak(words: readonly BeefWord[], join: Join, read: (text: string) => BeefReading): BeefWord[] {
  const made = words.filter((word) => {
    const written = fold(word.written);
    const madeAdditive = ADDITIVE_NUMBER.test(written) && written.endsWith(join.following.replace(/^e/, ''));
    return written.includes(join.word) || madeAdditive;
  });
  if (made.length === 0) return [];
  const readAlone = join.lines
    .flatMap((text) => read(text).stretches.flatMap((stretch) => stretch.words))
    .map((word) => ({ class: word.class, written: fold(word.written) }))
    .filter((word) => !join.halves?.includes(word.written));
  return made.filter((word) => {
    const written = fold(word.written);
    return !readAlone.some((other) => other.class === word.class && written.includes(other.written));
  });
}
