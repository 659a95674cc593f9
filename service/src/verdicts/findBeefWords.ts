import { stretchesOf, type Stretch } from './foldText';
import {
  CLAIMS,
  NEGATIONS,
  NOT_MATCHING,
  SOURCE_CONNECTORS,
  SOURCE_SUFFIXES,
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
  /** How the word's group says why it may be beef, with {word} for the word. */
  reason?: string;
  /** The group of the ingredient the word stands for ("gummy bears" hold gelatine). */
  holds?: string;
}

export interface BeefReading {
  /** The text says vegan, vegetarian or the like. */
  claim: boolean;
  /** The text says it is without beef or meat ("no beef", "meat-free"). */
  statedAbsence: boolean;
  /** The groups of the terms the text says it is without ("gelatine-free": gelatine and collagen). */
  without: Set<string>;
  /**
   * The words that count, stretch by stretch. A beef word right behind a claim ("vegan beef
   * strips") is left out; the others are kept even beside a claim, for the caller to weigh.
   */
  stretches: { stretch: Stretch; words: BeefWord[] }[];
}

interface Term {
  class: TermClass;
  group: string;
  reason?: string;
  holds?: string;
  absenceWhenNegated: boolean;
}

const TERMS = new PatternIndex<Term>(
  TERM_GROUPS.flatMap((group) =>
    group.terms.map((entry) => ({
      pattern: compilePattern(entry),
      value: {
        class: group.class,
        group: group.about,
        reason: group.reason,
        holds: group.holds,
        absenceWhenNegated: group.absenceWhenNegated === true,
      },
    })),
  ),
);
const indexOf = (entries: readonly string[]) =>
  new PatternIndex(entries.map((entry) => ({ pattern: compilePattern(entry), value: entry })));
const NOT_MATCHING_INDEX = indexOf(NOT_MATCHING);
const CLAIM_INDEX = indexOf(CLAIMS);
const NEGATED_BEFORE = indexOf(NEGATIONS.before);
const NEGATED_AFTER = indexOf(NEGATIONS.after);
/** What keeps a dish word green when named beside it: an animal or a meat substitute. */
const MAINS = indexOf([...SOURCES.animals, ...SOURCES.meatSubstitutes]);
const ANIMALS = indexOf(SOURCES.animals);
const OTHER_SOURCES = indexOf(SOURCES.others);
const CONNECTORS = new Set(SOURCE_CONNECTORS);
const SUFFIXES = new Set(SOURCE_SUFFIXES);
const SEVERITY: Record<TermClass, number> = { beef: 3, hidden: 2, dish: 1 };

/** The single-word sources, for the front half of a compound ("schweine" in Schweinegelatine). */
function wordStems(entries: readonly string[]): string[] {
  return entries.flatMap((entry) => {
    const pattern = compilePattern(entry);
    return pattern.kind === 'words' && pattern.words.length === 1 ? [pattern.words[0]!.text] : [];
  });
}
const MAIN_STEMS = wordStems([...SOURCES.animals, ...SOURCES.meatSubstitutes]);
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

/** A source right in front of a word, or with "based" or the like between: "fish-based stock". */
function sourceInFront(stretch: Stretch, start: number, sources: readonly Occurrence[]): boolean {
  return sources.some((source) => {
    if (source.end > start) return false;
    const between = wordsBetween(stretch, source.end, start);
    return between.length === 0 ? adjacent(stretch.folded, source.end, start) : between.length === 1 && SUFFIXES.has(between[0]!.text);
  });
}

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

/**
 * Which terms a negation takes out. It reaches over terms that follow one another with nothing
 * but spaces between: "no beef gelatine" and "beef gelatine-free" are both without gelatine.
 */
function negatedTerms(
  folded: string,
  hits: readonly Occurrence[],
  before: readonly Occurrence[],
  after: readonly Occurrence[],
): boolean[] {
  const fromBefore = hits.map((hit) => before.some((n) => adjacent(folded, n.end, hit.start)));
  const fromAfter = hits.map((hit) => after.some((n) => adjacent(folded, hit.end, n.start)));
  for (let i = 1; i < hits.length; i += 1) {
    if (fromBefore[i - 1] && adjacent(folded, hits[i - 1]!.end, hits[i]!.start)) fromBefore[i] = true;
  }
  for (let i = hits.length - 2; i >= 0; i -= 1) {
    if (fromAfter[i + 1] && adjacent(folded, hits[i]!.end, hits[i + 1]!.start)) fromAfter[i] = true;
  }
  return hits.map((_, i) => fromBefore[i]! || fromAfter[i]!);
}

function readStretch(stretch: Stretch) {
  const blocked = NOT_MATCHING_INDEX.find(stretch).map(({ occurrence }) => occurrence);
  const claims = found(CLAIM_INDEX, stretch, blocked);
  const negatedBefore = found(NEGATED_BEFORE, stretch, blocked);
  const negatedAfter = found(NEGATED_AFTER, stretch, blocked);
  const mains = found(MAINS, stretch, blocked);
  const sources = [...found(ANIMALS, stretch, blocked), ...found(OTHER_SOURCES, stretch, blocked)];
  const { folded } = stretch;

  const hits = chooseTerms(stretch, blocked);
  const negated = negatedTerms(folded, hits, negatedBefore, negatedAfter);
  let statedAbsence = false;
  const without = new Set<string>();
  const words: BeefWord[] = [];
  for (const [index, hit] of hits.entries()) {
    if (negated[index]) {
      if (hit.value.absenceWhenNegated) statedAbsence = true;
      without.add(hit.value.group);
      continue;
    }
    const compoundOf = (stems: readonly string[]) =>
      hit.before !== undefined && stems.some((stem) => hit.before!.startsWith(stem));
    if (hit.value.class === 'hidden') {
      if (sourceInFront(stretch, hit.start, sources) || sourceAfter(stretch, hit.end, sources) || compoundOf(SOURCE_STEMS)) continue;
    }
    if (hit.value.class === 'dish') {
      if (shortlyBefore(stretch, hit.start, mains) || sourceAfter(stretch, hit.end, mains) || compoundOf(MAIN_STEMS)) {
        continue;
      }
    }
    if (hit.value.class === 'beef' && shortlyBefore(stretch, hit.start, claims)) continue;
    const { class: wordClass, reason, holds } = hit.value;
    words.push({ class: wordClass, written: stretch.writtenAt(hit.start, hit.end), ...(reason && { reason }), ...(holds && { holds }) });
  }
  return { claim: claims.length > 0, statedAbsence, without, words };
}

/** Reads one item's name, one reason or one line of text for the words that say beef. */
export function readForBeef(text: string): BeefReading {
  const reading: BeefReading = { claim: false, statedAbsence: false, without: new Set(), stretches: [] };
  for (const stretch of stretchesOf(text)) {
    const { claim, statedAbsence, without, words } = readStretch(stretch);
    reading.claim ||= claim;
    reading.statedAbsence ||= statedAbsence;
    without.forEach((group) => reading.without.add(group));
    reading.stretches.push({ stretch, words });
  }
  return reading;
}

/**
 * The words that count for one item or line, given what its texts say: on a stated vegan,
 * vegetarian or meatless one only beef words, and never a word that stands for an ingredient the
 * texts say it is without ("gelatine-free gummy bears").
 */
export function wordsThatCount(words: readonly BeefWord[], stated: boolean, without: ReadonlySet<string>): BeefWord[] {
  return words.filter((word) => (!stated || word.class === 'beef') && !(word.holds && without.has(word.holds)));
}

/** Graver classes first; within a class, an ingredient itself ("gelatine") before what holds one ("gummy bears"). */
const rank = (word: BeefWord) => SEVERITY[word.class] * 2 + (word.reason === undefined ? 1 : 0);

/** The gravest word of a list, the first of equals. */
export function gravest(words: readonly BeefWord[]): BeefWord | undefined {
  return words.reduce<BeefWord | undefined>(
    (worst, word) => (worst === undefined || rank(word) > rank(worst) ? word : worst),
    undefined,
  );
}
