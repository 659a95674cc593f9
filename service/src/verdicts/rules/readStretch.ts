import { CLASS_RANK, type TermClass } from '../lexicon';
import { frontIsSource, isWord, type Languages, type StretchTags, type Tag, type TagKind, type TermTag, type WordKind } from '../tags/gazetteer';
import { speakingFor } from '../tags/languagesOf';
import type { Occurrence } from '../tags/occurrence';
import type { Stretch } from '../text/stretches';
import { Blocks, Scope, type WordIndex } from './reach';
import { RULES, type Rule, type Target, type Trigger } from './ruleTable';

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

/** Whether a function word's languages are among those the stretch may be written in. */
export type Speaks = (languages: Languages) => boolean;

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

const overlap = (a: Occurrence, b: Occurrence) => a.start < b.end && b.start < a.end;

/** Longest first, then the graver class: "beef gelatine" is two words, "牛油" is not 牛. */
function chooseTerms(candidates: TermTag[]): TermTag[] {
  candidates.sort(
    (a, b) => b.end - b.start - (a.end - a.start) || CLASS_RANK[b.group.class] - CLASS_RANK[a.group.class] || a.start - b.start,
  );
  // Candidates are chosen word by word, so that checking for overlaps stays local.
  const taken = new Map<number, TermTag[]>();
  const chosen: TermTag[] = [];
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

const NEGATIONS = RULES.filter((rule) => rule.effect === 'negate');
const QUALIFIERS = RULES.filter((rule) => rule.effect !== 'negate');

/** The function words of a stretch that count there, by their languages, and the tests on words in them. */
function spokenIn(speaks: Speaks) {
  const wordIs = (kinds: readonly WordKind[]) => (text: string) => kinds.some((kind) => isWord(kind, text, speakingFor(kind, speaks)));
  return {
    own: <T extends Tag>(kind: TagKind, found: readonly T[]) => found.filter((tag) => speakingFor(kind, speaks)(tag.languages)),
    wordIs,
    answerNo: wordIs(['answersNo']),
  };
}

/**
 * Which tags stand, where two claim the same words: a guard holds what it guards; a term inside
 * a longer claim is the claim's ("素肉" is meat of soy) and a claim inside a term the term's; a
 * negation in a term is the term's, and a negation turned round ("contains no") no presence.
 */
function settle(stretch: Stretch, tags: StretchTags, spoken: ReturnType<typeof spokenIn>) {
  const { own, answerNo } = spoken;
  const { words } = stretch;
  const blocked = new Blocks(tags.notMatching);
  const negatedClaims = own('negatedClaims', tags.negatedClaims);
  const claimsFound = own('claims', tags.claims).filter((claim) => !blocked.holds(claim));
  const claimsHold = new Blocks(claimsFound);
  const hits = chooseTerms(tags.terms.filter((hit) => !blocked.holds(hit) && !claimsHold.holds(hit, true)));
  const hitBlocks = new Blocks(hits);
  const negatedBlocks = new Blocks(negatedClaims);
  const claims = claimsFound.filter((claim) => !hitBlocks.holds(claim) && !negatedBlocks.touches(claim));
  const lastWord = words.length - 1;
  const answeredNo = claims.some((claim) => claim.last === lastWord - 1 && answerNo(words[lastWord]!.text));
  return { blocked, hits, hitBlocks, claims, negatedClaim: negatedClaims.length > 0 || answeredNo };
}

/**
 * Reads one stretch for the words that say beef, with the rules of ./ruleTable.ts: its terms as
 * the gazetteer tagged them, and the function words among its tags that its languages speak.
 */
export function readStretch(stretch: Stretch, tags: StretchTags, speaks: Speaks, firmThroughout: boolean): StretchReading {
  const { words, folded } = stretch;
  const spoken = spokenIn(speaks);
  const { own, wordIs, answerNo } = spoken;
  const { blocked, hits, hitBlocks, claims, negatedClaim } = settle(stretch, tags, spoken);
  const lastWord = words.length - 1;
  const validClaims = negatedClaim ? [] : claims;
  const reading: StretchReading = {
    claim: validClaims.length > 0 && hits.length === 0,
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

  const before = own('negationsBefore', tags.negationsBefore).filter((negation) => !blocked.holds(negation) && !hitBlocks.touches(negation));
  const beforeBlocks = new Blocks(before);
  // "free from preservatives" negates what follows: its "free" does not reach back.
  const after = own('negationsAfter', tags.negationsAfter).filter(
    (negation) => !blocked.holds(negation) && !beforeBlocks.touches(negation) && !hitBlocks.touches(negation),
  );
  const scope = new Scope(stretch, own('scopeBreakers', tags.scopeBreakers), speaks);
  const unblocked = (found: readonly Tag[]) => scope.index(found.filter((tag) => !blocked.holds(tag)));
  const suffix = wordIs(['sourceSuffixes']);
  // Each trigger's places, looked up by word, made the first time a row asks for them.
  const placesOf: Partial<Record<Trigger, () => WordIndex<Occurrence>>> = {
    negationsBefore: () => scope.index(before),
    negationsAfter: () => scope.index(after),
    claims: () => scope.index(validClaims),
    presence: () => scope.index(own('presence', tags.presence).filter((found) => !beforeBlocks.touches(found))),
    hedges: () => unblocked(own('hedges', tags.hedges)),
    imitations: () => unblocked(tags.imitations),
    condiments: () => unblocked(tags.condiments),
    mains: () => unblocked(tags.mains),
    sources: () => unblocked(tags.sources),
    sourcesRightAfter: () => unblocked(tags.sourcesRightAfter),
    markedSources: () => unblocked(tags.sources.filter((source) => suffix(words[source.last + 1]?.text ?? ''))),
    dairy: () => unblocked(tags.dairy),
  };
  const made = new Map<Trigger, WordIndex<Occurrence>>();
  const places = (trigger: Trigger) => {
    let index = made.get(trigger);
    if (!index) made.set(trigger, (index = placesOf[trigger]!()));
    return index;
  };
  /** The nearest place of a row's trigger that reaches the term. */
  const nearest = (rule: Rule, hit: Occurrence) =>
    rule.stands === 'before' ? places(rule.trigger).endsBefore(hit, rule) : places(rule.trigger).startsAfter(hit, rule);

  // Negations: each side's rows in their order, reaching on over the terms next to a negated one.
  const answer = words[lastWord];
  const answerAt = answer && lastWord > 0 && answerNo(answer.text) ? { start: answer.start, end: answer.end, first: lastWord, last: lastWord } : undefined;
  const inFront: (Occurrence | undefined)[] = [];
  const behind: (Occurrence | undefined)[] = [];
  const atEnd: (Occurrence | undefined)[] = [];
  const negationBy = (rule: Rule, index: number): Occurrence | undefined => {
    const hit = hits[index]!;
    switch (rule.trigger) {
      case 'negatedInFront': {
        const front = hits[index - 1];
        return front && inFront[index - 1] && scope.fits(front, hit, rule) ? inFront[index - 1] : undefined;
      }
      case 'negatedBehind': {
        const back = hits[index + 1];
        return back && behind[index + 1] && scope.fits(hit, back, rule) ? behind[index + 1] : undefined;
      }
      case 'answerNoAtEnd':
        return answerAt && scope.fits(hit, answerAt, rule) ? answerAt : undefined;
      default:
        return nearest(rule, hit);
    }
  };
  const sideOf = (rule: Rule) => (rule.trigger === 'answerNoAtEnd' ? atEnd : rule.stands === 'before' ? inFront : behind);
  for (const side of [inFront, behind, atEnd]) {
    const rules = NEGATIONS.filter((rule) => sideOf(rule) === side);
    const order = hits.map((_, index) => index);
    // A negation behind reaches back: its chain is followed from the end.
    if (side === behind) order.reverse();
    for (const index of order) {
      for (const rule of rules) {
        side[index] = negationBy(rule, index);
        if (side[index]) break;
      }
    }
  }
  // In the table's order: a negation in front of a term before one behind it, and the answer at the end last.
  const negated = hits.map((_, index) => inFront[index] ?? behind[index] ?? atEnd[index]);

  // "meat-free", "ohne Fleisch": a negated word for beef or meat qualifies its phrase as a claim does.
  const absences: Occurrence[] = hits.flatMap((hit, index) => {
    const negation = negated[index];
    if (!negation || !hit.group.absenceWhenNegated) return [];
    const [front, back] = negation.start < hit.start ? [negation, hit] : [hit, negation];
    return [{ start: front.start, end: back.end, first: front.first, last: back.last }];
  });
  placesOf.absences = () => scope.index(absences);
  let bracketOpens: number | undefined;

  /** Whether a row's trigger reaches the term. */
  const triggered = (rule: Rule, state: TermState): boolean => {
    const { hit } = state;
    switch (rule.trigger) {
      case 'sourceFront':
        return hit.before !== undefined && frontIsSource(hit.before, 'sources');
      case 'mainFront':
        return hit.before !== undefined && frontIsSource(hit.before, 'mains');
      case 'bracketedSource': {
        bracketOpens ??= bracketedSourceStart(stretch, places('sources'));
        const bracket = { start: bracketOpens, end: bracketOpens + 1, first: words.length, last: words.length };
        return bracketOpens >= 0 && scope.fits(hit, bracket, rule);
      }
      default: {
        const found = nearest(rule, hit);
        if (found && rule.effect === 'likeness') state.end = found.end;
        return found !== undefined;
      }
    }
  };
  const dishInFront = (hit: TermTag) => hits.some((other) => other.group.class === 'dish' && other.last === hit.first - 1);
  const grammatical = wordIs(['answersNo', 'sourceConnectors', 'scopeBreakers']);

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
      if (!triggered(rule, state)) continue;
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
    if (state.wordClass === 'beef' && following && following.text.length > 1 && !grammatical(following.text) && /^[\s-]+$/.test(folded.slice(state.end, following.start))) {
      word.next = stretch.writtenAt(following.start, following.end);
    }
    reading.words.push(word);
    if (ingredient) reading.ingredients.push(word);
    if (hit.last === lastWord) reading.last = { word, group: group.about };
  }
  reading.statedAbsence = absences.length > 0 && negated.every(Boolean);
  return reading;
}
