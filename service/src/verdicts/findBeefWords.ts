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
import { adjacent, compilePattern, occurrences, type Occurrence, type Pattern } from './patterns';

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
  stretches: { stretch: Stretch; words: BeefWord[] }[];
}

interface Term {
  pattern: Pattern;
  class: TermClass;
  absenceWhenNegated: boolean;
}

const TERMS: readonly Term[] = TERM_GROUPS.flatMap((group) =>
  group.terms.map((entry) => ({
    pattern: compilePattern(entry),
    class: group.class,
    absenceWhenNegated: group.absenceWhenNegated === true,
  })),
);
const NOT_MATCHING_PATTERNS = NOT_MATCHING.map(compilePattern);
const CLAIM_PATTERNS = CLAIMS.map(compilePattern);
const NEGATED_BEFORE = NEGATIONS.before.map(compilePattern);
const NEGATED_AFTER = NEGATIONS.after.map(compilePattern);
const ANIMALS = SOURCES.animals.map(compilePattern);
const ALL_SOURCES = [...ANIMALS, ...SOURCES.others.map(compilePattern)];
const CONNECTORS = new Set(SOURCE_CONNECTORS);
const SEVERITY: Record<TermClass, number> = { beef: 3, hidden: 2, dish: 1 };

/** The single-word sources, for the front half of a compound ("schweine" in Schweinegelatine). */
function wordStems(patterns: readonly Pattern[]): string[] {
  return patterns.flatMap((p) => (p.kind === 'words' && p.words.length === 1 ? [p.words[0]!.text] : []));
}
const ANIMAL_STEMS = wordStems(ANIMALS);
const SOURCE_STEMS = wordStems(ALL_SOURCES);

const within = (inner: Occurrence, outer: Occurrence) => outer.start <= inner.start && inner.end <= outer.end;
const overlap = (a: Occurrence, b: Occurrence) => a.start < b.end && b.start < a.end;

function found(patterns: readonly Pattern[], stretch: Stretch, blocked: readonly Occurrence[]): Occurrence[] {
  return patterns
    .flatMap((pattern) => occurrences(pattern, stretch))
    .filter((occurrence) => !blocked.some((block) => within(occurrence, block)));
}

/** Longest first, then the graver class: "beef gelatine" is two words, "牛油" is not 牛. */
function chooseTerms(stretch: Stretch, blocked: readonly Occurrence[]) {
  const candidates = TERMS.flatMap((term) =>
    occurrences(term.pattern, stretch)
      .filter((occurrence) => !blocked.some((block) => within(occurrence, block)))
      .map((occurrence) => ({ ...occurrence, term })),
  );
  candidates.sort(
    (a, b) =>
      b.end - b.start - (a.end - a.start) || SEVERITY[b.term.class] - SEVERITY[a.term.class] || a.start - b.start,
  );
  const chosen: typeof candidates = [];
  for (const candidate of candidates) {
    if (!chosen.some((other) => overlap(candidate, other))) chosen.push(candidate);
  }
  return chosen.sort((a, b) => a.start - b.start);
}

function sourceAfter(stretch: Stretch, end: number, sources: readonly Occurrence[]): boolean {
  return sources.some((source) => {
    if (source.start < end) return false;
    const between = stretch.words.filter((word) => word.start >= end && word.end <= source.start);
    return between.length <= 2 && between.every((word) => CONNECTORS.has(word.text));
  });
}

function readStretch(stretch: Stretch) {
  const blocked = NOT_MATCHING_PATTERNS.flatMap((pattern) => occurrences(pattern, stretch));
  const claim = found(CLAIM_PATTERNS, stretch, blocked).length > 0;
  const negatedBefore = found(NEGATED_BEFORE, stretch, blocked);
  const negatedAfter = found(NEGATED_AFTER, stretch, blocked);
  const animals = found(ANIMALS, stretch, blocked);
  const sources = found(ALL_SOURCES, stretch, blocked);
  const { folded } = stretch;

  let statedAbsence = false;
  const words: BeefWord[] = [];
  for (const hit of chooseTerms(stretch, blocked)) {
    const negated =
      negatedBefore.some((n) => adjacent(folded, n.end, hit.start)) ||
      negatedAfter.some((n) => adjacent(folded, hit.end, n.start));
    if (negated) {
      if (hit.term.absenceWhenNegated) statedAbsence = true;
      continue;
    }
    const compoundOf = (stems: readonly string[]) =>
      hit.before !== undefined && stems.some((stem) => hit.before!.startsWith(stem));
    if (hit.term.class === 'hidden') {
      const sourceInFront = sources.some((source) => adjacent(folded, source.end, hit.start));
      if (sourceInFront || sourceAfter(stretch, hit.end, sources) || compoundOf(SOURCE_STEMS)) continue;
    }
    if (hit.term.class === 'dish') {
      if (animals.length > 0 || compoundOf(ANIMAL_STEMS)) continue;
    }
    words.push({ class: hit.term.class, written: stretch.writtenAt(hit.start, hit.end) });
  }
  return { claim, statedAbsence, words };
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
