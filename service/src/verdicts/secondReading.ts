import { gravest, readForBeef, wordsThatCount, type BeefReading, type BeefWord } from './rules/readText';
import { fold } from './text/fold';
import { quoteRead, reasonFor } from './reasons';
import { plainBeef } from './safetyNet';
import { ItemWords, itemsNamed, locate, nameFrom, namesWhole, segmentsOf, wholeSegment, type Candidate, type Segment } from './tying';
import { graver, type JudgedItem } from './verdict';

/** Who read a line: the OCR, on the label, or the model itself, copying the photo's text. */
type ReadOn = 'label' | 'photo';

/** What two lines make across their break: the word split between them, in the words around it. */
interface Join {
  /** The two lines, whose own words were read on them. */
  lines: readonly [string, string];
  /** The word the two lines make, folded. */
  word: string;
  /** The word right after the joined one, folded: where a number the join makes an additive's stands. */
  following: string;
  /** At a hyphen, the two halves it joins, folded: what their lines read of them is not read there. */
  halves?: readonly [string, string];
}

interface Line {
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
const lastWords = (text: string) => `${text.trim().split(/\s+/).slice(-CONTEXT_WORDS).join(' ')} `;
const firstWords = (text: string) => ` ${text.trim().split(/\s+/).slice(0, CONTEXT_WORDS).join(' ')}`;

/**
 * Each line, and for each line end the word its last and the next line's first word make together
 * ("gela-" and "tine", "E 47-" and "2e"), in the words of the stretch around it, so that a word
 * split by the print is read. Letters may be split without a hyphen, as the OCR may leave them;
 * a figure only at a hyphen, since two lines often end and begin with numbers of their own.
 */
function withJoins(lines: readonly string[], readOn: ReadOn): Line[] {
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
function newAcrossBreak(words: readonly BeefWord[], join: Join, read: (text: string) => BeefReading): BeefWord[] {
  const alone = join.lines
    .flatMap((text) => read(text).stretches.flatMap((stretch) => stretch.words))
    .filter((word) => !join.halves?.includes(fold(word.written)));
  const readAlone = alone.map((word) => ({ class: word.class, written: fold(word.written) }));
  return words.filter((word) => {
    const written = fold(word.written);
    const madeAdditive = ADDITIVE_NUMBER.test(written) && written.endsWith(join.following.replace(/^e/, ''));
    if (!written.includes(join.word) && !madeAdditive) return false;
    return !readAlone.some((other) => other.class === word.class && written.includes(other.written));
  });
}

/**
 * Compares the model's items with the text read on the photo, by the OCR and by the model's own
 * copy of it. Each beef or may-be-beef term of a line is tied to the items it names, never to
 * another dish on the same line: a green one among them becomes "unsure", quoting what was read.
 * A term tied to no item becomes an item of its own, "contains beef" for a beef word and "unsure"
 * for the others. On a line that says vegan, vegetarian or meatless, only beef words count.
 * Nothing read ever makes an item greener.
 */
export function applySecondReading(
  items: readonly JudgedItem[],
  lines: readonly string[],
  transcribed: readonly string[] = [],
): JudgedItem[] {
  const result = items.map((item) => ({ ...item }));
  const itemWords = new ItemWords(items.map((item) => item.name));
  const added = new Map<string, { word: BeefWord; written: string; readOn: ReadOn }>();
  // A text read twice (a line and the join it makes with the next) is read once; the OCR's lines as it may have misread them.
  const readings = new Map<string, BeefReading>();
  const read = (text: string, readOn: ReadOn) => {
    const key = `${readOn}\u0000${text}`;
    let reading = readings.get(key);
    if (!reading) readings.set(key, (reading = readForBeef(text, { byOcr: readOn === 'label' })));
    return reading;
  };
  // A green item is raised to unsure or to red; an unsure one only to red, by a plain beef word that names it whole.
  const raisable = (index: number, word: BeefWord) =>
    result[index]!.verdict === 'no_beef' || (result[index]!.verdict === 'unsure' && plainBeef(word));

  for (const line of [...withJoins(lines, 'label'), ...withJoins(transcribed, 'photo')]) {
    const reading = read(line.text, line.readOn);
    // A claim in one dish's name ("Veggie pie 12") speaks for that dish only, not for the next column's.
    const statedOverLine = reading.claimOverLine || reading.statedAbsence;
    for (const { stretch, words, claim } of reading.stretches) {
      const stated = statedOverLine || claim;
      const segments = segmentsOf(stretch.written);
      const lowerStretch = stretch.written.toLowerCase();
      let wholeStretch: Segment | undefined;
      let searchFrom = 0;
      const candidatesOf = new Map<Segment, Candidate[]>();
      const counting = wordsThatCount(words, stated, reading.without);
      const whole = line.halves ? counting.filter((word) => !line.halves!.includes(fold(word.written))) : counting;
      const counted = line.join ? newAcrossBreak(whole, line.join, (text) => read(text, line.readOn)) : whole;
      for (const word of counted) {
        const place = locate(segments, word.written, lowerStretch, searchFrom);
        searchFrom = place?.at ?? searchFrom;
        const segment = place?.segment ?? (wholeStretch ??= wholeSegment(stretch.written));
        let candidates = candidatesOf.get(segment);
        if (!candidates) candidatesOf.set(segment, (candidates = itemWords.candidatesIn(segment)));
        // A segment that shares words with an item always names one, so once none is left to raise there is nothing to do.
        if (candidates.length > 0 && candidates.every((c) => !raisable(c.index, word))) continue;
        const [first, last] = [place?.first ?? 0, place?.last ?? segment.tokens.length - 1];
        const named = itemsNamed(candidates, segment.notJoining, first, last);
        // A term that no item's words take in, between two dishes, is either's.
        const unclaimed = named.items.length > 1 && named.unclaimed;
        for (const index of named.items) {
          const item = result[index]!;
          if (!raisable(index, word)) continue;
          const candidate = candidates.find((c) => c.index === index)!;
          const sure = place !== undefined && !unclaimed && plainBeef(word) && namesWhole(candidate, segment.notJoining, first, last);
          const verdict = sure ? 'contains_beef' : 'unsure';
          if (graver(verdict, item.verdict)) result[index] = { ...item, verdict, reason: quoteRead(segment.written, line.readOn) };
        }
        if (named.items.length > 0) continue;
        const key = fold(segment.written);
        const before = added.get(key);
        if (!before || gravest([before.word, word]) !== before.word) added.set(key, { word, written: segment.written, readOn: line.readOn });
      }
    }
  }
  const cards = [...added.values()].map(({ word, written, readOn }) => ({
    name: nameFrom(written),
    verdict: word.class === 'beef' ? ('contains_beef' as const) : ('unsure' as const),
    reason: word.class === 'beef' ? `read on the ${readOn}` : reasonFor(word),
  }));
  return [...result, ...cards];
}
