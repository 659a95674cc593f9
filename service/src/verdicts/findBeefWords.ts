import { stretchesOf, type Stretch } from './foldText';
import {
  CLAIMS,
  NEGATIONS,
  NOT_MATCHING,
  SOURCE_CONNECTORS,
  SOURCES,
  TERM_GROUPS,
  type TermClass,
} from './lexicon';
import { adjacent, compilePattern, PatternIndex, type Occurrence } from './patterns';

/** A beef or may-be-beef word that counts: nothing beside it says the item is without beef. */
export interface BeefWord {
  class: TermClass;
  /** The word as it was written. */
  written: string;
}

export interface BeefReading {
  /** The text says vegan, vegetarian or the like. */
  claim: boolean;
  /** The text says it is without beef or meat ("no beef", "meat-free"). */
  statedAbsence: boolean;
  /**
   * The words that count, stretch by stretch. A beef word right behind a claim ("vegan beef
   * strips") is left out; the others are kept even beside a claim, for the caller to weigh.
   */
  stretches: { stretch: Stretch; words: BeefWord[] }[];
}

interface Term {
  class: TermClass;
  absenceWhenNegated: boolean;
}

const TERMS = new PatternIndex<Term>(
  TERM_GROUPS.flatMap((group) =>
    group.terms.map((entry) => ({
      pattern: compilePattern(entry),
      value: { class: group.class, absenceWhenNegated: group.absenceWhenNegated === true },
    })),
  ),
);
const indexOf = (entries: readonly string[]) =>
  new PatternIndex(entries.map((entry) => ({ pattern: compilePattern(entry), value: entry })));
const NOT_MATCHING_INDEX = indexOf(NOT_MATCHING);
const CLAIM_INDEX = indexOf(CLAIMS);
const NEGATED_BEFORE = indexOf(NEGATIONS.before);
const NEGATED_AFTER = indexOf(NEGATIONS.after);
const ANIMALS = indexOf(SOURCES.animals);
const OTHER_SOURCES = indexOf(SOURCES.others);
const CONNECTORS = new Set(SOURCE_CONNECTORS);
const SEVERITY: Record<TermClass, number> = { beef: 3, hidden: 2, dish: 1 };

/** The single-word sources, for the front half of a compound ("schweine" in Schweinegelatine). */
function wordStems(entries: readonly string[]): string[] {
  return entries.flatMap((entry) => {
    const pattern = compilePattern(entry);
    return pattern.kind === 'words' && pattern.words.length === 1 ? [pattern.words[0]!.text] : [];
  });
}
const ANIMAL_STEMS = wordStems(SOURCES.animals);
const SOURCE_STEMS = [...ANIMAL_STEMS, ...wordStems(SOURCES.others)];

const within = (inner: Occurrence, outer: Occurrence) => outer.start <= inner.start && inner.end <= outer.end;
const overlap = (a: Occurrence, b: Occurrence) => a.start < b.end && b.start < a.end;

function found<T>(index: PatternIndex<T>, stretch: Stretch, blocked: readonly Occurrence[]) {
  return index
    .find(stretch)
    .filter(({ occurrence }) => !blocked.some((block) => within(occurrence, block)))
    .map(({ value, occurrence }) => ({ ...occurrence, value }));
}

/** Longest first, then the graver class: "beef gelatine" is two words, "牛油" is not 牛. */
function chooseTerms(stretch: Stretch, blocked: readonly Occurrence[]) {
  const candidates = found(TERMS, stretch, blocked);
  candidates.sort(
    (a, b) =>
      b.end - b.start - (a.end - a.start) || SEVERITY[b.value.class] - SEVERITY[a.value.class] || a.start - b.start,
  );
  const chosen: typeof candidates = [];
  for (const candidate of candidates) {
    if (!chosen.some((other) => overlap(candidate, other))) chosen.push(candidate);
  }
  return chosen.sort((a, b) => a.start - b.start);
}

const wordsBetween = (stretch: Stretch, end: number, start: number) =>
  stretch.words.filter((word) => word.start >= end && word.end <= start);

/** A source after a word, with at most two connectors between: "gelatine of fish origin". */
function sourceAfter(stretch: Stretch, end: number, sources: readonly Occurrence[]): boolean {
  return sources.some((source) => {
    if (source.start < end) return false;
    const between = wordsBetween(stretch, end, source.start);
    return between.length <= 2 && between.every((word) => CONNECTORS.has(word.text));
  });
}

/** Something found at most two words in front of a word: "chicken tikka kebab", "vegan 'beef' strips". */
function shortlyBefore(stretch: Stretch, start: number, candidates: readonly Occurrence[]): boolean {
  return candidates.some((before) => before.end <= start && wordsBetween(stretch, before.end, start).length <= 2);
}

function readStretch(stretch: Stretch) {
  const blocked = NOT_MATCHING_INDEX.find(stretch).map(({ occurrence }) => occurrence);
  const claims = found(CLAIM_INDEX, stretch, blocked);
  const negatedBefore = found(NEGATED_BEFORE, stretch, blocked);
  const negatedAfter = found(NEGATED_AFTER, stretch, blocked);
  const animals = found(ANIMALS, stretch, blocked);
  const sources = [...animals, ...found(OTHER_SOURCES, stretch, blocked)];
  const { folded } = stretch;

  let statedAbsence = false;
  const words: BeefWord[] = [];
  for (const hit of chooseTerms(stretch, blocked)) {
    const negated =
      negatedBefore.some((n) => adjacent(folded, n.end, hit.start)) ||
      negatedAfter.some((n) => adjacent(folded, hit.end, n.start));
    if (negated) {
      if (hit.value.absenceWhenNegated) statedAbsence = true;
      continue;
    }
    const compoundOf = (stems: readonly string[]) =>
      hit.before !== undefined && stems.some((stem) => hit.before!.startsWith(stem));
    if (hit.value.class === 'hidden') {
      const sourceInFront = sources.some((source) => adjacent(folded, source.end, hit.start));
      if (sourceInFront || sourceAfter(stretch, hit.end, sources) || compoundOf(SOURCE_STEMS)) continue;
    }
    if (hit.value.class === 'dish') {
      if (shortlyBefore(stretch, hit.start, animals) || sourceAfter(stretch, hit.end, animals) || compoundOf(ANIMAL_STEMS)) {
        continue;
      }
    }
    if (hit.value.class === 'beef' && shortlyBefore(stretch, hit.start, claims)) continue;
    words.push({ class: hit.value.class, written: stretch.writtenAt(hit.start, hit.end) });
  }
  return { claim: claims.length > 0, statedAbsence, words };
}

/** Reads one item's name, one reason or one line of text for the words that say beef. */
export function readForBeef(text: string): BeefReading {
  const reading: BeefReading = { claim: false, statedAbsence: false, stretches: [] };
  for (const stretch of stretchesOf(text)) {
    const { claim, statedAbsence, words } = readStretch(stretch);
    reading.claim ||= claim;
    reading.statedAbsence ||= statedAbsence;
    reading.stretches.push({ stretch, words });
  }
  return reading;
}

/** The gravest word of a list, the first of equals. */
export function gravest(words: readonly BeefWord[]): BeefWord | undefined {
  return words.reduce<BeefWord | undefined>(
    (worst, word) => (worst === undefined || SEVERITY[word.class] > SEVERITY[worst.class] ? word : worst),
    undefined,
  );
}
