import { isWord, type Languages, type WordKind } from '../tags/gazetteer';
import { speakingFor } from '../tags/languagesOf';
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
const SCOPE_BREAKING_MARKS = /[&/()[\]{}+<>]/gu;
const BRACKETS = /[()[\]{}]/u;
const NUMBER = /^\p{N}/u;

/** Whether a sorted list holds a place from `from` up to, not including, `to`. */
function holdsBetween(places: readonly number[], from: number, to: number): boolean {
  let low = 0;
  let high = places.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (places[middle]! < from) low = middle + 1;
    else high = middle;
  }
  return low < places.length && places[low]! < to;
}

export interface Reach {
  /** How many words may stand between; Infinity for anywhere in the stretch. */
  window: number;
  /** How many must, at the least. */
  atLeast?: number;
  /** Every word between must be one of these: "of", "from" between an ingredient and its source. */
  across?: readonly WordKind[];
  crosses: Crossing;
}

export class Scope {
  /** Where the breakers of each sort begin in the folded text, in order. */
  private readonly marks: number[] = [];
  private readonly brackets: number[] = [];
  private readonly breakerWords: number[];

  constructor(
    private readonly stretch: Stretch,
    breakerWords: readonly Occurrence[],
    /** Whether a word's languages are those of the stretch, for the words a reach may go across. */
    private readonly speaks: (languages: Languages) => boolean,
  ) {
    for (const { 0: mark, index } of stretch.folded.matchAll(SCOPE_BREAKING_MARKS)) {
      (BRACKETS.test(mark) ? this.brackets : this.marks).push(index);
    }
    // Numbers and prices end a dish's name as breaker words do.
    const numbers = stretch.words.filter((word) => NUMBER.test(word.text)).map((word) => word.start);
    this.breakerWords = [...new Set([...breakerWords.map((breaker) => breaker.start), ...numbers])].sort((a, b) => a - b);
  }

  /** Whether a breaker that the crossing stops at begins between two places. */
  private broken(crosses: Exclude<Crossing, 'everything'>, from: number, to: number): boolean {
    if (holdsBetween(this.marks, from, to)) return true;
    if (crosses === 'breakerWords') return false;
    return holdsBetween(this.breakerWords, from, to) || (crosses === 'nothing' && holdsBetween(this.brackets, from, to));
  }

  /** Whether `front` stands before `back` within the reach. */
  fits(front: Occurrence, back: Occurrence, { window, atLeast = 0, across, crosses }: Reach): boolean {
    if (front.end > back.start) return false;
    const gap = front.last < back.first ? back.first - front.last - 1 : 0;
    if (gap > window || gap < atLeast) return false;
    if (across) {
      for (let index = front.last + 1; index < back.first; index += 1) {
        const { text } = this.stretch.words[index]!;
        if (!across.some((kind) => isWord(kind, text, speakingFor(kind, this.speaks)))) return false;
      }
    }
    return crosses === 'everything' || !this.broken(crosses, front.end, back.start);
  }

  index<T extends Occurrence>(occurrences: readonly T[]): WordIndex<T> {
    return new WordIndex(this, occurrences, this.stretch.words.length);
  }
}

/** Places looked up by the word they begin and the word they end in. */
export class WordIndex<T extends Occurrence> {
  private readonly byFirst: T[][] = [];
  private readonly byLast: T[][] = [];

  constructor(
    private readonly scope: Scope,
    occurrences: readonly T[],
    private readonly words: number,
  ) {
    for (const occurrence of occurrences) {
      (this.byFirst[occurrence.first] ??= []).push(occurrence);
      (this.byLast[occurrence.last] ??= []).push(occurrence);
    }
  }

  /** The nearest that ends before the word, within the reach. */
  endsBefore(word: Occurrence, reach: Reach): T | undefined {
    if (this.byLast.length === 0) return undefined;
    for (let index = word.first; index >= Math.max(0, word.first - reach.window - 1); index -= 1) {
      const found = this.byLast[index]?.find((candidate) => this.scope.fits(candidate, word, reach));
      if (found) return found;
    }
    return undefined;
  }

  /** The nearest that begins after the word, within the reach. */
  startsAfter(word: Occurrence, reach: Reach): T | undefined {
    if (this.byFirst.length === 0) return undefined;
    for (let index = word.last; index <= Math.min(this.words, word.last + reach.window + 1); index += 1) {
      const found = this.byFirst[index]?.find((candidate) => this.scope.fits(word, candidate, reach));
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
