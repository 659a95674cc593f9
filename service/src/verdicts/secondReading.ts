import { inSlices } from './inSlices';
import { newAcrossBreak, withJoins, type Line, type ReadOn } from './lineJoins';
import { gravest, readForBeef, wordsThatCount, type BeefReading, type BeefWord } from './rules/readText';
import { fold } from './text/fold';
import { quoteRead, reasonFor } from './reasons';
import { plainBeef } from './safetyNet';
import { ItemWords, itemsNamed, locate, nameFrom, namesWhole, segmentsOf, wholeSegment, type Candidate, type Segment } from './tying';
import { graver, type JudgedItem } from './verdict';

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
  const reading = new SecondReading(items);
  for (const line of linesOf(lines, transcribed)) reading.read(line);
  return reading.result();
}

/** The same, letting the service answer other requests between lines whenever the reading has run a while. */
export async function applySecondReadingInSlices(
  items: readonly JudgedItem[],
  lines: readonly string[],
  transcribed: readonly string[] = [],
): Promise<JudgedItem[]> {
  const reading = new SecondReading(items);
  await inSlices(linesOf(lines, transcribed), (line) => reading.read(line));
  return reading.result();
}

/** The OCR's lines and the model's copy, each with the words split at their line ends joined. */
const linesOf = (lines: readonly string[], transcribed: readonly string[]) => [...withJoins(lines, 'label'), ...withJoins(transcribed, 'photo')];

/** The items as the lines read so far leave them, and the terms that named none. */
class SecondReading {
  private readonly items: JudgedItem[];
  private readonly itemWords: ItemWords;
  private readonly added = new Map<string, { word: BeefWord; written: string; readOn: ReadOn }>();
  /** A text read twice (a line and the join it makes with the next) is read once. */
  private readonly readings = new Map<string, BeefReading>();

  constructor(items: readonly JudgedItem[]) {
    this.items = items.map((item) => ({ ...item }));
    this.itemWords = new ItemWords(items.map((item) => item.name));
  }

  /** A text as read: the OCR's lines as it may have misread them, the model's copy as written. */
  private readingOf(text: string, readOn: ReadOn): BeefReading {
    const key = `${readOn}\u0000${text}`;
    let reading = this.readings.get(key);
    if (!reading) this.readings.set(key, (reading = readForBeef(text, { byOcr: readOn === 'label' })));
    return reading;
  }

  /** A green item is raised to unsure or to red; an unsure one only to red, by a plain beef word that names it whole. */
  private raisable(index: number, word: BeefWord): boolean {
    const { verdict } = this.items[index]!;
    return verdict === 'no_beef' || (verdict === 'unsure' && plainBeef(word));
  }

  read(line: Line): void {
    const reading = this.readingOf(line.text, line.readOn);
    // A claim in one dish's name ("Veggie pie 12") speaks for that dish only, not for the next column's.
    const statedOverLine = reading.claimOverLine || reading.statedAbsence;
    for (const { stretch, words, claim } of reading.stretches) {
      const counting = wordsThatCount(words, statedOverLine || claim, reading.without);
      const whole = line.halves ? counting.filter((word) => !line.halves!.includes(fold(word.written))) : counting;
      const counted = line.join ? newAcrossBreak(whole, line.join, (text) => this.readingOf(text, line.readOn)) : whole;
      if (counted.length > 0) this.tie(counted, stretch.written, line.readOn);
    }
  }

  /** Ties each term of a stretch to the items it names, or keeps it for a card of its own. */
  private tie(counted: readonly BeefWord[], written: string, readOn: ReadOn): void {
    const segments = segmentsOf(written);
    const lowerStretch = written.toLowerCase();
    let wholeStretch: Segment | undefined;
    let searchFrom = 0;
    const candidatesOf = new Map<Segment, Candidate[]>();
    for (const word of counted) {
      const place = locate(segments, word.written, lowerStretch, searchFrom);
      searchFrom = place?.at ?? searchFrom;
      const segment = place?.segment ?? (wholeStretch ??= wholeSegment(written));
      let candidates = candidatesOf.get(segment);
      if (!candidates) candidatesOf.set(segment, (candidates = this.itemWords.candidatesIn(segment)));
      // A segment that shares words with an item always names one, so once none is left to raise there is nothing to do.
      if (candidates.length > 0 && candidates.every((c) => !this.raisable(c.index, word))) continue;
      const [first, last] = [place?.first ?? 0, place?.last ?? segment.tokens.length - 1];
      const named = itemsNamed(candidates, segment.notJoining, first, last);
      // A term that no item's words take in, between two dishes, is either's.
      const unclaimed = named.items.length > 1 && named.unclaimed;
      for (const index of named.items) {
        const item = this.items[index]!;
        if (!this.raisable(index, word)) continue;
        const candidate = candidates.find((c) => c.index === index)!;
        const sure = place !== undefined && !unclaimed && plainBeef(word) && namesWhole(candidate, segment.notJoining, first, last);
        const verdict = sure ? 'contains_beef' : 'unsure';
        if (graver(verdict, item.verdict)) this.items[index] = { ...item, verdict, reason: quoteRead(segment.written, readOn) };
      }
      if (named.items.length > 0) continue;
      const key = fold(segment.written);
      const before = this.added.get(key);
      if (!before || gravest([before.word, word]) !== before.word) this.added.set(key, { word, written: segment.written, readOn });
    }
  }

  /** The items, then a card for each term that named none. */
  result(): JudgedItem[] {
    const cards = [...this.added.values()].map(({ word, written, readOn }) => ({
      name: nameFrom(written),
      verdict: word.class === 'beef' ? ('contains_beef' as const) : ('unsure' as const),
      reason: word.class === 'beef' ? `read on the ${readOn}` : reasonFor(word),
    }));
    return [...this.items, ...cards];
  }
}
