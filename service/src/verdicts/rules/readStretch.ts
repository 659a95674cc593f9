import type { TermClass } from '../lexicon';
import { frontIsSource, type StretchTags, type TermTag } from '../tags/gazetteer';
import type { Occurrence } from '../tags/occurrence';
import type { Stretch } from '../text/stretches';
import type { WordIndex } from './reach';
import { negationsOf } from './negations';
import { RULES, type Rule, type Target } from './ruleTable';
import { settle, Spoken, type Speaks } from './settleTags';
import { Triggers } from './triggers';

export type { Speaks };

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

export interface StretchReading {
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
    if (sources.startsAfter(bracket, { window: 2, across: ['sourceConnectors'], crosses: 'breakerWords' })) return opens;
  }
  return -1;
}

/** A term's class as the rows have left it so far, and what they have said of it. */
interface TermState {
  hit: TermTag;
  wordClass: TermClass;
  end: number;
  reason?: string;
  firm: boolean;
  hedged: boolean;
}

function applies(target: Target, { hit, wordClass }: TermState): boolean {
  switch (target) {
    case 'any':
      return true;
    case 'animal':
      return wordClass === 'beef' && hit.group.animal === true;
    case 'beef':
      return wordClass === 'beef';
    case 'notBeef':
      return wordClass !== 'beef';
    case 'hidden':
      return wordClass === 'hidden';
    case 'byOtherMeat':
      return wordClass === 'dish' || (wordClass === 'beef' && hit.group.clearedByOtherMeat === true);
    case 'dishButSauce':
      return wordClass === 'dish' && hit.group.sauce !== true;
  }
}

const QUALIFIERS = RULES.filter((rule) => rule.effect !== 'negate');

/** Whether a row's trigger reaches the term. */
function triggered(rule: Rule, state: TermState, triggers: Triggers, stretch: Stretch, bracket: () => number): boolean {
  const { hit } = state;
  switch (rule.trigger) {
    case 'sourceFront':
      return hit.before !== undefined && frontIsSource(hit.before, 'sources');
    case 'mainFront':
      return hit.before !== undefined && frontIsSource(hit.before, 'mains');
    case 'bracketedSource': {
      const opens = bracket();
      const at = { start: opens, end: opens + 1, first: stretch.words.length, last: stretch.words.length };
      return opens >= 0 && triggers.scope.fits(hit, at, rule);
    }
    default: {
      const found = triggers.nearest(rule, hit);
      if (found && rule.effect === 'likeness') state.end = found.end;
      return found !== undefined;
    }
  }
}

/**
 * Reads one stretch for the words that say beef, with the rules of ./ruleTable.ts: its terms as
 * the gazetteer tagged them, and the function words among its tags that count in its languages.
 */
export function readStretch(stretch: Stretch, tags: StretchTags, speaks: Speaks, firmThroughout: boolean): StretchReading {
  const { words, folded } = stretch;
  const spoken = new Spoken(speaks);
  const settled = settle(stretch, tags, spoken);
  const { hits, claims, negatedClaim } = settled;
  const lastWord = words.length - 1;
  const reading: StretchReading = {
    claim: !negatedClaim && claims.length > 0 && hits.length === 0,
    statedAbsence: false,
    negatedClaim,
    endsWithClaim: claims.some((claim) => claim.last === lastWord),
    without: new Set(),
    qualified: new Set(),
    words: [],
    ingredients: [],
    endsWithIngredient: false,
  };
  // A stretch without terms says no more than its claims.
  if (hits.length === 0) return reading;
  const firmAll = firmThroughout || negatedClaim;
  const triggers = new Triggers(stretch, tags, spoken, settled);
  const negated = negationsOf(stretch, hits, triggers, spoken);
  // "meat-free", "ohne Fleisch": a negated word for beef or meat qualifies its phrase as a claim does.
  const absences: Occurrence[] = hits.flatMap((hit, index) => {
    const negation = negated[index];
    if (!negation || !hit.group.absenceWhenNegated) return [];
    const [front, back] = negation.start < hit.start ? [negation, hit] : [hit, negation];
    return [{ start: front.start, end: back.end, first: front.first, last: back.last }];
  });
  triggers.withAbsences(absences);
  let bracketOpens: number | undefined;
  const bracket = () => (bracketOpens ??= bracketedSourceStart(stretch, triggers.places('sources')));
  const dishInFront = (hit: TermTag) => hits.some((other) => other.group.class === 'dish' && other.last === hit.first - 1);

  terms: for (const [index, hit] of hits.entries()) {
    const { group } = hit;
    if (negated[index]) {
      reading.without.add(group.about);
      continue;
    }
    const state: TermState = { hit, wordClass: group.class, end: hit.end, firm: firmAll || group.firm === true, hedged: false };
    if (group.reason) state.reason = group.reason;
    for (const rule of QUALIFIERS) {
      if (!applies(rule.applies, state) || (rule.effect === 'claim' && state.firm)) continue;
      if (rule.unlessDishInFront && dishInFront(hit)) continue;
      if (!triggered(rule, state, triggers, stretch, bracket)) continue;
      switch (rule.effect) {
        case 'likeness':
          // "beef flavour", "beef-style": a taste or a likeness of beef, which may or may not hold it.
          state.wordClass = 'hidden';
          state.reason = '{word} may come from beef';
          break;
        case 'firm':
          state.firm = true;
          break;
        case 'hedge':
          state.hedged = true;
          break;
        case 'source':
          // The same dish or ingredient named elsewhere for the item is made from the same.
          reading.qualified.add(group.class === 'dish' ? folded.slice(hit.start, hit.end) : group.about);
          continue terms;
        case 'claim':
          reading.qualified.add(state.wordClass === 'hidden' ? group.about : folded.slice(hit.start, hit.end));
          continue terms;
        default:
          continue terms;
      }
    }
    const ingredient = state.wordClass === 'hidden' && group.class === 'hidden';
    if (ingredient) reading.endsWithIngredient = hit.last === lastWord;
    const word: BeefWord = { class: state.wordClass, written: stretch.writtenAt(hit.start, state.end), group: group.about };
    if (state.reason) word.reason = state.reason;
    if (group.holds) word.holds = group.holds;
    if (state.firm) word.firm = true;
    if (state.hedged) word.hedged = true;
    const following = words[hit.last + 1];
    // The word after a bare beef word that names what it is ("beef extract"), not a grammatical one ("beef or", "beef no").
    if (state.wordClass === 'beef' && following && following.text.length > 1 && !spoken.is(['answersNo', 'sourceConnectors', 'scopeBreakers'], following.text) && /^[\s-]+$/.test(folded.slice(state.end, following.start))) {
      word.next = stretch.writtenAt(following.start, following.end);
    }
    reading.words.push(word);
    if (ingredient) reading.ingredients.push(word);
    if (hit.last === lastWord) reading.last = { word, group: group.about };
  }
  reading.statedAbsence = absences.length > 0 && negated.every(Boolean);
  return reading;
}
