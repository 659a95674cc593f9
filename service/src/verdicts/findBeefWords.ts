import { stretchesOf, type Stretch } from './foldText';
import {
  ADDITIVE_CLASSES,
  ANSWERS_NO,
  CLAIMS,
  CONDIMENTS,
  HEDGES,
  IMITATIONS,
  NEGATED_CLAIMS,
  NEGATION_LISTS,
  NEGATION_MODIFIERS,
  NEGATIONS,
  NOT_MATCHING,
  PRESENCE,
  SCOPE_BREAKERS,
  SOURCE_CONNECTORS,
  SOURCE_SUFFIXES,
  SOURCES,
  SOURCES_RIGHT_AFTER,
  SETTERS,
  TERM_GROUPS,
  type TermClass,
  type TermGroup,
} from './lexicon';
import { compilePattern, PatternIndex, type Found, type Occurrence } from './patterns';
import { Scope, type WordIndex } from './scope';

/** A beef or may-be-beef word that counts: nothing beside it says the item is without beef. */
export interface BeefWord {
  class: TermClass;
  /** The word as it was written. */
  written: string;
  /** How the word's group says why it may be beef, with {word} for the word. */
  reason?: string;
  /** The group of the ingredient the word stands for ("gummy bears" hold gelatine). */
  holds?: string;
  /** No claim clears it: gelatine, or a word stated as present ("contains gelatine"). */
  firm?: true;
  /** Said with doubt: "may contain beef", "often made with beef". */
  hedged?: true;
  /** The word written after a bare beef word, which names what it is ("beef extract"). */
  next?: string;
  /** The group of terms it belongs to. */
  group: string;
}

export interface BeefReading {
  /** A part of the text says, on its own, vegan, vegetarian or the like ("Suitable for vegetarians"). */
  claim: boolean;
  /** A part of the text says, on its own, that it is without beef or meat ("No beef", "meat-free"). */
  statedAbsence: boolean;
  /** The groups of the terms the text says it is without ("gelatine-free": gelatine and collagen). */
  without: Set<string>;
  /** The text was longer than the reader reads, and only its beginning was read. */
  cut: boolean;
  /**
   * What a claim or a source here says is not beef: dish terms, folded ("vegan burrito",
   * "chicken burrito"), and groups of ingredients ("vegetable stock"). The same dish or
   * ingredient named elsewhere for the same item is the same thing.
   */
  qualified: Set<string>;
  /**
   * The words that count, stretch by stretch: those that a claim, a negation or a source beside
   * them clears are left out already; a whole-text claim is left for the caller to weigh.
   */
  stretches: { stretch: Stretch; words: BeefWord[]; claim: boolean }[];
  /**
   * A claim that stands as a statement of its own ("Suitable for vegans", "Vegetarian:") rather
   * than in a dish's name ("Veggie pie 12"): on a line of a menu only such a claim speaks for the
   * other dishes on it.
   */
  claimOverLine: boolean;
}

/**
 * How much of one text is read. A dish's name is a few dozen characters and a label's longest
 * line a few hundred; this is far above both, and bounds the time one text can take.
 */
export const LONGEST_TEXT = 10_000;

const TERMS = new PatternIndex<TermGroup>(
  TERM_GROUPS.flatMap((group) => group.terms.map((entry) => ({ pattern: compilePattern(entry), value: group }))),
);
const NOT_MATCHING_INDEX = PatternIndex.of(NOT_MATCHING);
const CLAIM_INDEX = PatternIndex.of(CLAIMS);
const NEGATED_CLAIM_INDEX = PatternIndex.of(NEGATED_CLAIMS);
const NEGATED_BEFORE = PatternIndex.of(NEGATIONS.before, { plurals: false });
const NEGATED_AFTER = PatternIndex.of(NEGATIONS.after, { plurals: false });
const PRESENCE_INDEX = PatternIndex.of(PRESENCE);
const HEDGE_INDEX = PatternIndex.of(HEDGES);
const BREAKER_INDEX = PatternIndex.of(SCOPE_BREAKERS);
const IMITATION_INDEX = PatternIndex.of(IMITATIONS);
const CONDIMENT_INDEX = PatternIndex.of(CONDIMENTS);
const ADDITIVE_CLASS_INDEX = PatternIndex.of(ADDITIVE_CLASSES);
const SETTER_INDEX = PatternIndex.of(SETTERS);
/** What a sweet set by something else is without. */
const GELATINE = TERM_GROUPS.find((group) => group.id === 'gelatine')!.about;
/** What keeps a dish word green when named beside it: an animal or a meat substitute. */
const MAINS = PatternIndex.of([...SOURCES.animals, ...SOURCES.substitutes]);
/** What keeps an ingredient green when named as its source: any of them. */
const INGREDIENT_SOURCES = PatternIndex.of([...SOURCES.animals, ...SOURCES.substitutes, ...SOURCES.plants, ...SOURCES.microbial]);
const INGREDIENT_SOURCES_RIGHT_AFTER = PatternIndex.of(SOURCES_RIGHT_AFTER);
const DAIRY = PatternIndex.of(SOURCES.dairy);
/**
 * One-word entries as a test on a word: folded, and with * for any ending ("issu*"). Entries of
 * more words are left to the pattern indexes.
 */
function wordTest(entries: readonly string[]): { has: (text: string) => boolean; stems: readonly string[] } {
  const exact = new Set<string>();
  const stems: string[] = [];
  for (const entry of entries) {
    const pattern = compilePattern(entry);
    if (pattern.kind !== 'words' || pattern.words.length !== 1) continue;
    const [word] = pattern.words;
    if (word!.anyEnding) stems.push(word!.text);
    else exact.add(word!.text);
  }
  return { has: (text) => exact.has(text) || stems.some((stem) => text.startsWith(stem)), stems };
}
const ANSWER_NO = wordTest(ANSWERS_NO);
const CONNECTORS = wordTest(SOURCE_CONNECTORS);
const MODIFIERS = wordTest(NEGATION_MODIFIERS);
const LISTS = wordTest(NEGATION_LISTS);
const SUFFIXES = wordTest(SOURCE_SUFFIXES);
const ADDITIVE_CLASS_WORDS = wordTest(ADDITIVE_CLASSES);
const BREAKER_WORDS = wordTest(SCOPE_BREAKERS);
/** A word after a bare beef word that names what it is ("beef extract"), not a grammatical one ("beef or", "beef no"). */
const namesWhat = (text: string) => text.length > 1 && !ANSWER_NO.has(text) && !CONNECTORS.has(text) && !BREAKER_WORDS.has(text);
/** What may stand between a source and its ingredient: "fish-based stock", "vegetable emulsifier E471". */
const betweenSourceAndIngredient = (text: string) => SUFFIXES.has(text) || ADDITIVE_CLASS_WORDS.has(text);
const SEVERITY: Record<TermClass, number> = { beef: 3, hidden: 2, dish: 1 };

/** How far qualifiers reach, in words between them and the word they qualify. */
const REACH = { claimOverBeef: 2, claim: 4, claimAfter: 2, dishSource: 2, sourceAfter: 4, presence: 2, hedge: 6 } as const;

/** The single-word sources, for the front half of a compound ("schweine" in Schweinegelatine). */
function wordStems(entries: readonly string[]): string[] {
  return entries.flatMap((entry) => {
    const pattern = compilePattern(entry);
    return pattern.kind === 'words' && pattern.words.length === 1 ? [pattern.words[0]!.text] : [];
  });
}
const MAIN_STEMS = wordStems([...SOURCES.animals, ...SOURCES.substitutes]);
const SOURCE_STEMS = wordStems([...SOURCES.animals, ...SOURCES.substitutes, ...SOURCES.plants, ...SOURCES.microbial]);

const overlap = (a: Occurrence, b: Occurrence) => a.start < b.end && b.start < a.end;

/** Longest first, then the graver class: "beef gelatine" is two words, "牛油" is not 牛. */
function chooseTerms(candidates: Found<TermGroup>[]): Found<TermGroup>[] {
  candidates.sort(
    (a, b) =>
      b.end - b.start - (a.end - a.start) || SEVERITY[b.value.class] - SEVERITY[a.value.class] || a.start - b.start,
  );
  // Candidates are chosen word by word, so that checking for overlaps stays local.
  const taken = new Map<number, Found<TermGroup>[]>();
  const chosen: Found<TermGroup>[] = [];
  for (const candidate of candidates) {
    let free = true;
    for (let word = candidate.first; word <= candidate.last && free; word += 1) {
      if (taken.get(word)?.some((other) => overlap(candidate, other))) free = false;
    }
    if (!free) continue;
    chosen.push(candidate);
    for (let word = candidate.first; word <= candidate.last; word += 1) {
      const list = taken.get(word) ?? [];
      list.push(candidate);
      taken.set(word, list);
    }
  }
  return chosen.sort((a, b) => a.start - b.start);
}

interface StretchReading {
  claim: boolean;
  statedAbsence: boolean;
  negatedClaim: boolean;
  endsWithClaim: boolean;
  /** The word that ends the stretch, and its group: "Gelatine: no" answers it in the next stretch. */
  last?: { word: BeefWord; group: string };
  /** The may-be-beef ingredients of a stretch that ends with one: the next stretch may name their source. */
  ingredients: BeefWord[];
  endsWithIngredient: boolean;
  qualified: Set<string>;
  without: Set<string>;
  words: BeefWord[];
}

function readStretch(stretch: Stretch, firmThroughout: boolean): StretchReading {
  const scope = new Scope(stretch, BREAKER_INDEX.find(stretch));
  const blocked = scope.blocks(NOT_MATCHING_INDEX.find(stretch));
  const negatedClaims = NEGATED_CLAIM_INDEX.find(stretch);
  const claimsFound = CLAIM_INDEX.find(stretch).filter((claim) => !blocked.holds(claim));
  // A term inside a longer claim is the claim's ("素肉" is meat of soy); a claim inside a term is the term's.
  const claimsHold = scope.blocks(claimsFound);
  const hits = chooseTerms(TERMS.find(stretch).filter((hit) => !blocked.holds(hit) && !claimsHold.holds(hit, true)));
  const hitBlocks = scope.blocks(hits);
  const negatedBlocks = scope.blocks(negatedClaims);
  const claims = claimsFound.filter((claim) => !hitBlocks.holds(claim) && !negatedBlocks.touches(claim));
  const before = NEGATED_BEFORE.find(stretch).filter((n) => !blocked.holds(n) && !hitBlocks.touches(n));
  const beforeBlocks = scope.blocks(before);
  // "free from preservatives" negates what follows: its "free" does not reach back.
  const after = NEGATED_AFTER.find(stretch).filter((n) => !blocked.holds(n) && !beforeBlocks.touches(n) && !hitBlocks.touches(n));
  const presence = PRESENCE_INDEX.find(stretch).filter((p) => !beforeBlocks.touches(p));

  const lastWord = stretch.words.length - 1;
  const answeredNo = claims.filter((claim) => claim.last === lastWord - 1 && ANSWER_NO.has(stretch.words[lastWord]!.text));
  const negatedClaim = negatedClaims.length > 0 || answeredNo.length > 0;
  const validClaims = negatedClaim ? [] : claims;
  const firmAll = firmThroughout || negatedClaim;

  const unblocked = (index: PatternIndex<string>) =>
    scope.index(index.find(stretch).filter((occurrence) => !blocked.holds(occurrence)));
  const at = {
    claims: scope.index(validClaims),
    before: scope.index(before),
    after: scope.index(after),
    presence: scope.index(presence),
    hedges: unblocked(HEDGE_INDEX),
    imitations: unblocked(IMITATION_INDEX),
    condiments: unblocked(CONDIMENT_INDEX),
    mains: unblocked(MAINS),
    sources: unblocked(INGREDIENT_SOURCES),
    sourcesRightAfter: unblocked(INGREDIENT_SOURCES_RIGHT_AFTER),
    dairy: unblocked(DAIRY),
  };
  const negated = scope.negated(hits, at.before, at.after, {
    modifier: (text) => MODIFIERS.has(text),
    list: (text) => LISTS.has(text),
  });
  // "Gelatine – no", as an allergen table writes it: the answer negates the term in front of it.
  const answer = stretch.words[lastWord];
  if (answer && lastWord > 0 && ANSWER_NO.has(answer.text)) {
    const answerAt = { start: answer.start, end: answer.end, first: lastWord, last: lastWord };
    hits.forEach((hit, index) => {
      if (hit.last === lastWord - 1 && !negated[index]) negated[index] = answerAt;
    });
  }

  const without = new Set<string>();
  // "meat-free", "ohne Fleisch": a negated word for beef or meat qualifies its phrase as a claim does.
  const absences: Occurrence[] = hits.flatMap((hit, index) => {
    const negation = negated[index];
    if (!negation || !hit.value.absenceWhenNegated) return [];
    const [front, back] = negation.start < hit.start ? [negation, hit] : [hit, negation];
    return [{ start: front.start, end: back.end, first: front.first, last: back.last }];
  });
  const atAbsences = scope.index(absences);
  const qualifiedTerms = new Set<string>();
  const words: BeefWord[] = [];
  const sourceAfter = (hit: Occurrence, index: typeof at.sources) =>
    index.startsAfter(hit, REACH.sourceAfter, { across: (text) => CONNECTORS.has(text), breaks: 'crossWords' });
  /**
   * A source after an ingredient: joined to it ("gelatine from fish"), or right after it where its
   * language puts one there ("gélatine porcine") or marked as a source ("gelatine pork-derived").
   */
  const ingredientSourceAfter = (hit: Occurrence) => {
    const found = sourceAfter(hit, at.sources);
    if (!found || found.first > hit.last + 1) return found;
    return at.sourcesRightAfter.startsAfter(hit, 0) ?? (SUFFIXES.has(stretch.words[found.last + 1]?.text ?? '') ? found : undefined);
  };
  const sourceInFront = (hit: Occurrence) =>
    at.sources.endsBefore(hit, 0, { breaks: 'crossBrackets' }) ||
    at.sources.endsBefore(hit, 2, { across: betweenSourceAndIngredient, breaks: 'crossBrackets' });
  // "mono- et diglycérides d'acides gras (origine végétale)": a source in brackets names the source of what precedes it.
  const bracketedSource = bracketedSourceStart(stretch, at.sources);
  const clearedBySource = (hit: Found<TermGroup>) => {
    qualifiedTerms.add(hit.value.class === 'dish' ? stretch.folded.slice(hit.start, hit.end) : hit.value.about);
  };
  const compoundOf = (hit: Found<TermGroup>, stems: readonly string[]) =>
    hit.before !== undefined && stems.some((stem) => hit.before!.startsWith(stem));

  const lookups = { ...at, absences: atAbsences };
  let endsWithIngredient = false;
  let lastTerm: { word: BeefWord; group: string } | undefined;
  const ingredients: BeefWord[] = [];
  for (const [index, hit] of hits.entries()) {
    const group = hit.value;
    if (negated[index]) {
      without.add(group.about);
      continue;
    }
    let wordClass = group.class;
    let end = hit.end;
    let reason = group.reason;
    if (group.class === 'beef') {
      // Right after a dish the animal names the dish's meat ("برجر بقري بالجبنة"): a dairy word after it goes with the dish.
      const namesDishMeat = hits.some((other) => other.value.class === 'dish' && other.last === hit.first - 1);
      const dairyAfter = !namesDishMeat && at.dairy.startsAfter(hit, 1);
      if (group.animal && (dairyAfter || at.dairy.endsBefore(hit, 2, { across: (text) => CONNECTORS.has(text), breaks: 'crossWords' }))) continue;
      const imitation = at.imitations.startsAfter(hit, 0);
      if (imitation) {
        // "beef flavour", "beef-style": a taste or a likeness of beef, which may or may not hold it.
        wordClass = 'hidden';
        end = imitation.end;
        reason = '{word} may come from beef';
      }
    }
    // A likeness of beef made from something else is that thing: "soy-based beef substitute".
    if (wordClass === 'hidden') {
      if (sourceInFront(hit) || ingredientSourceAfter(hit) || compoundOf(hit, SOURCE_STEMS) || hit.end <= bracketedSource) {
        clearedBySource(hit);
        continue;
      }
    }
    const byOtherMeat = wordClass === 'dish' || (wordClass === 'beef' && group.clearedByOtherMeat === true);
    if (byOtherMeat) {
      if (at.mains.endsBefore(hit, REACH.dishSource) || sourceAfter(hit, at.mains) || compoundOf(hit, MAIN_STEMS)) {
        clearedBySource(hit);
        continue;
      }
      if (wordClass === 'dish' && !group.sauce && at.condiments.startsAfter(hit, 0)) continue;
    }
    const firm = firmAll || group.firm === true || at.presence.endsBefore(hit, REACH.presence, { breaks: 'cross' }) !== undefined;
    if (!firm) {
      const overBeef = wordClass === 'beef';
      const reach = overBeef ? REACH.claimOverBeef : REACH.claim;
      // What follows a word qualifies it too, also in brackets ("Burrito (no veal)"), but never a beef word.
      const after = { breaks: 'crossBrackets' } as const;
      const qualified =
        at.claims.endsBefore(hit, reach, overBeef ? {} : { breaks: 'crossBrackets' }) ||
        (!overBeef && at.claims.startsAfter(hit, REACH.claimAfter, after)) ||
        lookups.absences.endsBefore(hit, reach) ||
        (!overBeef && lookups.absences.startsAfter(hit, REACH.claimAfter, after));
      if (qualified) {
        qualifiedTerms.add(wordClass === 'hidden' ? group.about : stretch.folded.slice(hit.start, hit.end));
        continue;
      }
    }
    const ingredient = wordClass === 'hidden' && group.class === 'hidden';
    if (ingredient) endsWithIngredient = hit.last === lastWord;
    const written = stretch.writtenAt(hit.start, end);
    const word: BeefWord = { class: wordClass, written, group: group.about };
    if (reason) word.reason = reason;
    if (group.holds) word.holds = group.holds;
    if (firm) word.firm = true;
    if (at.hedges.endsBefore(hit, REACH.hedge, { breaks: 'cross' })) word.hedged = true;
    const following = stretch.words[hit.last + 1];
    if (wordClass === 'beef' && following && namesWhat(following.text) && /^[\s-]+$/.test(stretch.folded.slice(end, following.start))) {
      word.next = stretch.writtenAt(following.start, following.end);
    }
    words.push(word);
    if (ingredient) ingredients.push(word);
    if (hit.last === lastWord) lastTerm = { word, group: group.about };
  }
  const counted = hits.length - negated.filter(Boolean).length;
  return {
    claim: validClaims.length > 0 && hits.length === 0,
    statedAbsence: absences.length > 0 && counted === 0,
    negatedClaim,
    endsWithClaim: claims.some((claim) => claim.last === lastWord),
    without,
    qualified: qualifiedTerms,
    words,
    ingredients,
    endsWithIngredient,
    ...(lastTerm && { last: lastTerm }),
  };
}

/**
 * Where a bracket that holds only a source opens ("(of plant origin)", "(sunflower)"), or -1:
 * what precedes it in the stretch is made from that source.
 */
function bracketedSourceStart(stretch: Stretch, sources: WordIndex<Occurrence>): number {
  const { words, folded } = stretch;
  const openings = [...folded.matchAll(/\(/g)].map((match) => match.index);
  let next = 0;
  for (let index = 0; index < words.length && next < openings.length; index += 1) {
    // The last bracket that opens before this word, and after the word before it.
    while (next + 1 < openings.length && openings[next + 1]! < words[index]!.start) next += 1;
    const opens = openings[next]!;
    if (opens >= words[index]!.start || (index > 0 && opens < words[index - 1]!.end)) continue;
    const bracket = { start: opens, end: opens + 1, first: index, last: index - 1 };
    if (sources.startsAfter(bracket, 2, { across: (text) => CONNECTORS.has(text), breaks: 'crossWords' })) return opens;
  }
  return -1;
}

/** A stretch that opens with its source: "E471, from sunflower", "gelatine, of fish origin", or closes a bracket of sources: "sunflower)". */
function opensWithSource(stretch: Stretch): boolean {
  const { words } = stretch;
  if (words.length === 0) return false;
  const sources = INGREDIENT_SOURCES.find(stretch);
  if (stretch.written.endsWith(')') && !stretch.written.includes('(')) {
    const covered = new Set(sources.flatMap((source) => Array.from({ length: source.last - source.first + 1 }, (_, i) => source.first + i)));
    if (words.every((word, index) => covered.has(index) || CONNECTORS.has(word.text) || SUFFIXES.has(word.text))) return true;
  }
  if (!CONNECTORS.has(words[0]!.text)) return false;
  return sources.some((source) => source.first <= 2 && words.slice(0, source.first).every((word) => CONNECTORS.has(word.text)));
}

/** Whether a text names a class of additives or an E number, so that its bare numbers are additives. */
function namesAdditives(text: string): boolean {
  return stretchesOf(text).some(
    (stretch) => ADDITIVE_CLASS_INDEX.find(stretch).length > 0 || stretch.words.some((word) => /^e\d{3}/.test(word.text)),
  );
}

/**
 * Reads one item's name, one reason or one line of text for the words that say beef. A line of a
 * label may go on on the next one ("E471" / "from sunflower"): given the next line, the text's
 * last stretch is read with the next line's first stretch after it.
 */
export function readForBeef(text: string, nextLine?: string): BeefReading {
  const cut = text.length > LONGEST_TEXT;
  const read = cut ? text.slice(0, LONGEST_TEXT) : text;
  const stretches = stretchesOf(read, namesAdditives(read));
  const following = nextLine === undefined ? undefined : stretchesOf(nextLine.slice(0, LONGEST_TEXT))[0];
  const reading: BeefReading = { claim: false, claimOverLine: false, statedAbsence: false, without: new Set(), cut, qualified: new Set(), stretches: [] };
  const parts: StretchReading[] = [];
  let presenceAhead = false;
  let negatedClaim = false;
  stretches.forEach((stretch, index) => {
    let part = readStretch(stretch, presenceAhead);
    // "Suitable for vegans: no" is read as two stretches; the second answers the first.
    const answer = stretches[index + 1] ?? following;
    const answeredNo = answer !== undefined && answer.words.length === 1 && ANSWER_NO.has(answer.words[0]!.text);
    if (part.endsWithClaim && answeredNo) {
      // The claim answered no clears nothing in its own stretch either ("Gummies - suitable for vegetarians: no").
      part = readStretch(stretch, true);
      part.negatedClaim = true;
    }
    else if (part.last && answeredNo) {
      const { word, group } = part.last;
      part.words = part.words.filter((other) => other !== word);
      part.without.add(group);
    }
    negatedClaim ||= part.negatedClaim;
    if (part.endsWithIngredient && answer && opensWithSource(answer)) {
      part.words = part.words.filter((word) => !part.ingredients.includes(word));
    }
    // "Contains: beef gelatine": a stretch that only states presence states it of the next.
    presenceAhead = stretch.words.length > 0 && PRESENCE_INDEX.find(stretch).some((p) => p.first === 0 && p.last === stretch.words.length - 1);
    parts.push(part);
  });
  parts.forEach((part, index) => {
    reading.claim ||= part.claim;
    reading.claimOverLine ||= part.claim && part.endsWithClaim;
    reading.statedAbsence ||= part.statedAbsence;
    part.without.forEach((group) => reading.without.add(group));
    const words = negatedClaim ? part.words.map((word) => ({ ...word, firm: true as const })) : part.words;
    if (!negatedClaim) part.qualified.forEach((term) => reading.qualified.add(term));
    reading.stretches.push({ stretch: stretches[index]!, words, claim: part.claim && !negatedClaim });
  });
  // "Marshmallows with agar", "Fruchtgummi mit Schweinegelatine": a sweet set with something else, or with gelatine of
  // another source, is not taken to hold gelatine from beef; gelatine named beside it still counts.
  if (reading.qualified.has(GELATINE) || stretches.some((stretch) => SETTER_INDEX.find(stretch).length > 0)) reading.without.add(GELATINE);
  if (negatedClaim) {
    reading.claim = false;
    reading.claimOverLine = false;
  }
  return reading;
}

/**
 * The words that count for one item or line, given what its texts say: on a stated vegan,
 * vegetarian or meatless one only beef words and firm words (gelatine, words stated as present),
 * and never a word that stands for an ingredient the texts say it is without ("gelatine-free
 * gummy bears").
 */
export function wordsThatCount(words: readonly BeefWord[], stated: boolean, without: ReadonlySet<string>): BeefWord[] {
  return words.filter(
    (word) => (!stated || word.class === 'beef' || word.firm === true) && !(word.holds && without.has(word.holds)),
  );
}

/** Graver classes first; within a class, an ingredient itself ("gelatine") before what holds one ("gummy bears"). */
const rank = (word: BeefWord) => SEVERITY[word.class] * 4 + (word.hedged ? 0 : 2) + (word.reason === undefined ? 1 : 0);

/** The gravest word of a list, the first of equals. */
export function gravest(words: readonly BeefWord[]): BeefWord | undefined {
  return words.reduce<BeefWord | undefined>(
    (worst, word) => (worst === undefined || rank(word) > rank(worst) ? word : worst),
    undefined,
  );
}
