import type { Stretch } from './foldText';
import { SCOPE_BREAKING_MARKS } from './lexicon';
import type { Occurrence } from './patterns';

/*
 * What a qualifier reaches within a stretch: the words it stands next to, up to a scope breaker
 * ("or", "and", "with", a number or price, a bracket, "&", "/"). Everything is looked up by word
 * index in a bounded window, so that reading a stretch stays linear in its length.
 */

/**
 * How a lookup treats the breakers between a qualifier and its word: stop at any; cross brackets
 * only ("burrito (no veal)"); cross brackets and breaker words, for a lookup whose `across` says
 * which words may stand between ("gelatine (of fish origin)"); or cross all.
 */
type Breaks = 'stop' | 'crossBrackets' | 'crossWords' | 'cross';

interface Lookup {
  /** Every word between must pass this: "of", "from" between an ingredient and its source. */
  across?: (text: string) => boolean;
  breaks?: Breaks;
}

const BRACKETS = /[()[\]{}]/u;
const NUMBER = /^\p{N}/u;

/** Places looked up by the word they begin and the word they end in. */
export class WordIndex<T extends Occurrence> {
  private readonly byFirst = new Map<number, T[]>();
  private readonly byLast = new Map<number, T[]>();

  constructor(
    private readonly scope: Scope,
    occurrences: readonly T[],
  ) {
    for (const occurrence of occurrences) {
      push(this.byFirst, occurrence.first, occurrence);
      push(this.byLast, occurrence.last, occurrence);
    }
  }

  /** One that ends before the word, at most `between` words in front of it. */
  endsBefore(word: Occurrence, between: number, lookup: Lookup = {}): T | undefined {
    for (let index = word.first; index >= Math.max(0, word.first - between - 1); index -= 1) {
      const found = this.byLast.get(index)?.find((candidate) => this.scope.fits(candidate, word, between, lookup));
      if (found) return found;
    }
    return undefined;
  }

  /** One that begins after the word, at most `between` words behind it. */
  startsAfter(word: Occurrence, between: number, lookup: Lookup = {}): T | undefined {
    for (let index = word.last; index <= word.last + between + 1; index += 1) {
      const found = this.byFirst.get(index)?.find((candidate) => this.scope.fits(word, candidate, between, lookup));
      if (found) return found;
    }
    return undefined;
  }
}

function push<T>(map: Map<number, T[]>, key: number, value: T) {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/** Places that hold or touch others: the not-matching guards, and the terms claims must not sit in. */
export class Blocks {
  private readonly byWord = new Map<number, Occurrence[]>();

  constructor(occurrences: readonly Occurrence[]) {
    for (const occurrence of occurrences) {
      for (let word = occurrence.first; word <= occurrence.last; word += 1) push(this.byWord, word, occurrence);
    }
  }

  /** Whether a block holds the place; with `longer`, only a block longer than the place itself. */
  holds(inner: Occurrence, longer = false): boolean {
    return (
      this.byWord
        .get(inner.first)
        ?.some(
          (block) =>
            block.start <= inner.start && inner.end <= block.end && (!longer || block.end - block.start > inner.end - inner.start),
        ) ?? false
    );
  }

  touches(other: Occurrence): boolean {
    for (let word = other.first; word <= other.last; word += 1) {
      if (this.byWord.get(word)?.some((block) => block.start < other.end && other.start < block.end)) return true;
    }
    return false;
  }
}

export class Scope {
  /** How many breakers begin before each place of the folded text: all, all but brackets, marks but brackets. */
  private readonly breaks: Uint32Array;
  private readonly breaksButBrackets: Uint32Array;
  private readonly marksButBrackets: Uint32Array;

  constructor(
    private readonly stretch: Stretch,
    breakerWords: readonly Occurrence[],
  ) {
    const { folded, words } = stretch;
    const starts = new Uint8Array(folded.length + 1);
    const marks = new Uint8Array(folded.length + 1);
    const brackets = new Uint8Array(folded.length + 1);
    for (let at = 0; at < folded.length; at += 1) {
      const character = folded[at]!;
      if (SCOPE_BREAKING_MARKS.test(character)) {
        starts[at] = 1;
        if (BRACKETS.test(character)) brackets[at] = 1;
        else marks[at] = 1;
      }
    }
    for (const breaker of breakerWords) starts[breaker.start] = 1;
    for (const word of words) if (NUMBER.test(word.text)) starts[word.start] = 1;
    this.breaks = new Uint32Array(folded.length + 1);
    this.breaksButBrackets = new Uint32Array(folded.length + 1);
    this.marksButBrackets = new Uint32Array(folded.length + 1);
    for (let at = 0; at < folded.length; at += 1) {
      this.breaks[at + 1] = this.breaks[at]! + starts[at]!;
      this.breaksButBrackets[at + 1] = this.breaksButBrackets[at]! + (starts[at]! && !brackets[at] ? 1 : 0);
      this.marksButBrackets[at + 1] = this.marksButBrackets[at]! + marks[at]!;
    }
  }

  index<T extends Occurrence>(occurrences: readonly T[]): WordIndex<T> {
    return new WordIndex(this, occurrences);
  }

  blocks(occurrences: readonly Occurrence[]): Blocks {
    return new Blocks(occurrences);
  }

  /** Whether `front` stands before `back` with at most `between` words between, as the lookup allows. */
  fits(front: Occurrence, back: Occurrence, between: number, { across, breaks = 'stop' }: Lookup): boolean {
    if (front.end > back.start) return false;
    const gap = front.last < back.first ? back.first - front.last - 1 : 0;
    if (gap > between) return false;
    if (across) {
      for (let index = front.last + 1; index < back.first; index += 1) {
        if (!across(this.stretch.words[index]!.text)) return false;
      }
    }
    if (breaks === 'cross') return true;
    const counts = { stop: this.breaks, crossBrackets: this.breaksButBrackets, crossWords: this.marksButBrackets }[breaks];
    return counts[back.start]! - counts[front.end]! === 0;
  }

  /** Whether a qualifier reaches a word behind it, within `between` words and no breaker. */
  reaches(front: Occurrence, back: Occurrence, between: number): boolean {
    return this.fits(front, back, between, {});
  }

  /**
   * Which terms a negation takes out, and by which negation. It reaches over terms that follow
   * one another with nothing between: "no beef gelatine" and "beef gelatine-free" are both
   * without gelatine; a negation in front also over a modifier ("no added beef") and on over a
   * list word to the next term ("no beef or gelatine"), and never over another breaker.
   */
  negated(
    hits: readonly Occurrence[],
    before: WordIndex<Occurrence>,
    after: WordIndex<Occurrence>,
    words: { modifier: (text: string) => boolean; list: (text: string) => boolean },
  ): (Occurrence | undefined)[] {
    const fromBefore = hits.map((hit) => before.endsBefore(hit, 0) ?? before.endsBefore(hit, 1, { across: words.modifier }));
    const fromAfter = hits.map((hit) => after.startsAfter(hit, 0));
    for (let i = 1; i < hits.length; i += 1) {
      const [front, back] = [hits[i - 1]!, hits[i]!];
      const listed =
        this.reaches(front, back, 0) || (back.first - front.last === 2 && this.fits(front, back, 1, { across: words.list, breaks: 'cross' }));
      if (!fromBefore[i] && fromBefore[i - 1] && listed) fromBefore[i] = fromBefore[i - 1];
    }
    for (let i = hits.length - 2; i >= 0; i -= 1) {
      if (!fromAfter[i] && fromAfter[i + 1] && this.reaches(hits[i]!, hits[i + 1]!, 0)) fromAfter[i] = fromAfter[i + 1];
    }
    return hits.map((_, i) => fromBefore[i] ?? fromAfter[i]);
  }
}
