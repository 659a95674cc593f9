import { CLASS_RANK } from '../lexicon';
import { isWord, type Languages, type StretchTags, type Tag, type TagKind, type TermTag, type WordKind } from '../tags/gazetteer';
import { speakingFor } from '../tags/languagesOf';
import type { Occurrence } from '../tags/occurrence';
import type { Stretch } from '../text/stretches';
import { Blocks } from './reach';

/** Whether a function word's languages are among those the stretch may be written in. */
export type Speaks = (languages: Languages) => boolean;

/** The function words of a stretch that count there, by their languages, and the tests on words in them. */
export class Spoken {
  constructor(readonly speaks: Speaks) {}

  own<T extends Tag>(kind: TagKind, found: readonly T[]): T[] {
    const speaking = speakingFor(kind, this.speaks);
    return found.filter((tag) => speaking(tag.languages));
  }

  /** Whether a word, as it stands, is one of these headings' words where it stands. */
  is(kinds: readonly WordKind[], text: string): boolean {
    return kinds.some((kind) => isWord(kind, text, speakingFor(kind, this.speaks)));
  }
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

/** The tags of a stretch that stand, once those that claim the same words have been settled. */
export interface Settled {
  /** The not-matching guards, which hold what they guard. */
  blocked: Blocks;
  /** The terms, in the order they stand. */
  hits: TermTag[];
  hitBlocks: Blocks;
  claims: Tag[];
  /** A claim turned round ("not suitable for vegetarians") or answered no ("vegan: no") stands in the stretch. */
  negatedClaim: boolean;
}

/**
 * Which tags stand, where two claim the same words: a guard holds what it guards; a term inside
 * a longer claim is the claim's ("素肉" is meat of soy) and a claim inside a term the term's; of
 * overlapping terms the longest stands.
 */
export function settle(stretch: Stretch, tags: StretchTags, spoken: Spoken): Settled {
  const { words } = stretch;
  const blocked = new Blocks(tags.notMatching);
  const negatedClaims = spoken.own('negatedClaims', tags.negatedClaims);
  const claimsFound = spoken.own('claims', tags.claims).filter((claim) => !blocked.holds(claim));
  const claimsHold = new Blocks(claimsFound);
  const hits = chooseTerms(tags.terms.filter((hit) => !blocked.holds(hit) && !claimsHold.holds(hit, true)));
  const hitBlocks = new Blocks(hits);
  const negatedBlocks = new Blocks(negatedClaims);
  const claims = claimsFound.filter((claim) => !hitBlocks.holds(claim) && !negatedBlocks.touches(claim));
  const lastWord = words.length - 1;
  const answeredNo = claims.some((claim) => claim.last === lastWord - 1 && spoken.is(['answersNo'], words[lastWord]!.text));
  return { blocked, hits, hitBlocks, claims, negatedClaim: negatedClaims.length > 0 || answeredNo };
}
