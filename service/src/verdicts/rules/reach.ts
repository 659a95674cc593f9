import type { Occurrence } from '../tags/occurrence';
import type { Stretch } from '../text/stretches';

/*
 * How far a function word reaches within a stretch: the words it stands next to, up to a scope
 * breaker ("or", "and", "with", a number or price, a bracket, "&", "/"). Everything is looked up
 * by word index in a bounded window, so that reading a stretch stays linear in its length.
 */

/**
 * What may stand between a function word and the word it reaches: no breaker at all; brackets
 * ("burrito (no veal)"); brackets, breaker words and numbers ("gelatine (of fish origin)"); or
 * anything.
 */
export type Crossing = 'nothing' | 'brackets' | 'breakerWords' | 'everything';

/** Marks across which no claim, negation or source reaches, in every language: "beef & vegan cheese". */
const SCOPE_BREAKING_MARKS = /[&/()[\]{}+<>]/u;
const BRACKETS = /[()[\]{}]/u;
const NUMBER = /^\p{N}/u;

export interface Reach {
  /** How many words may stand between. */
  window: number;
  /** How many must, at the least. */
  atLeast?: number;
  /** Every word between must pass this: "of", "from" between an ingredient and its source. */
  across?: (text: string) => boolean;
  crosses: Crossing;
}

export class Scope {
  /** How many breakers begin before each place of the folded text, for each crossing that stops at some. */
  private readonly counts: Record<Exclude<Crossing, 'everything'>, Uint32Array>;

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
    const nothing = new Uint32Array(folded.length + 1);
    const butBrackets = new Uint32Array(folded.length + 1);
    const marksButBrackets = new Uint32Array(folded.length + 1);
    for (let at = 0; at < folded.length; at += 1) {
      nothing[at + 1] = nothing[at]! + starts[at]!;
      butBrackets[at + 1] = butBrackets[at]! + (starts[at]! && !brackets[at] ? 1 : 0);
      marksButBrackets[at + 1] = marksButBrackets[at]! + marks[at]!;
    }
    this.counts = { nothing, brackets: butBrackets, breakerWords: marksButBrackets };
  }

  /** Whether `front` stands before `back` within the reach. */
  fits(front: Occurrence, back: Occurrence, { window, atLeast = 0, across, crosses }: Reach): boolean {
    if (front.end > back.start) return false;
    const gap = front.last < back.first ? back.first - front.last - 1 : 0;
    if (gap > window || gap < atLeast) return false;
    if (across) {
      for (let index = front.last + 1; index < back.first; index += 1) {
        if (!across(this.stretch.words[index]!.text)) return false;
      }
    }
    if (crosses === 'everything') return true;
    const counts = this.counts[crosses];
    return counts[back.start]! - counts[front.end]! === 0;
  }

  index<T extends Occurrence>(occurrences: readonly T[]): WordIndex<T> {
    return new WordIndex(this, occurrences);
  }
}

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

  /** The nearest that ends before the word, within the reach. */
  endsBefore(word: Occurrence, reach: Reach): T | undefined {
    for (let index = word.first; index >= Math.max(0, word.first - reach.window - 1); index -= 1) {
      const found = this.byLast.get(index)?.find((candidate) => this.scope.fits(candidate, word, reach));
      if (found) return found;
    }
    return undefined;
  }

  /** The nearest that begins after the word, within the reach. */
  startsAfter(word: Occurrence, reach: Reach): T | undefined {
    for (let index = word.last; index <= word.last + reach.window + 1; index += 1) {
      const found = this.byFirst.get(index)?.find((candidate) => this.scope.fits(word, candidate, reach));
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
