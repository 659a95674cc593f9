import type { TermTag } from '../tags/gazetteer';
import type { Occurrence } from '../tags/occurrence';
import type { Stretch } from '../text/stretches';
import { RULES, type Rule } from './ruleTable';
import type { Spoken } from './settleTags';
import type { Triggers } from './triggers';

const NEGATIONS = RULES.filter((rule) => rule.effect === 'negate');

/** Which of the negation rows' sides a row is on: in front of the term, behind it, or the answer that ends the stretch. */
type Side = 'inFront' | 'behind' | 'atEnd';
const sideOf = (rule: Rule): Side => (rule.trigger === 'answerNoAtEnd' ? 'atEnd' : rule.stands === 'before' ? 'inFront' : 'behind');

/**
 * Which terms are negated, and by which negation: each side's rows in the table's order, a
 * negation reaching on over the terms next to one it negates ("no beef or gelatine"), from the
 * front forwards and from behind backwards. A term negated from in front is so before one
 * negated from behind, and an answer "no" at the end of the stretch negates only what is left.
 */
export function negationsOf(stretch: Stretch, hits: readonly TermTag[], triggers: Triggers, spoken: Spoken): (Occurrence | undefined)[] {
  const { words } = stretch;
  const lastWord = words.length - 1;
  const answer = words[lastWord];
  const answerAt =
    answer && lastWord > 0 && spoken.is(['answersNo'], answer.text) ? { start: answer.start, end: answer.end, first: lastWord, last: lastWord } : undefined;
  const sides: Record<Side, (Occurrence | undefined)[]> = { inFront: [], behind: [], atEnd: [] };
  const negationBy = (rule: Rule, index: number): Occurrence | undefined => {
    const hit = hits[index]!;
    const { scope } = triggers;
    switch (rule.trigger) {
      case 'negatedInFront': {
        const front = hits[index - 1];
        const negation = sides.inFront[index - 1];
        return front && negation && scope.fits(front, hit, rule) ? negation : undefined;
      }
      case 'negatedBehind': {
        const back = hits[index + 1];
        const negation = sides.behind[index + 1];
        return back && negation && scope.fits(hit, back, rule) ? negation : undefined;
      }
      case 'answerNoAtEnd':
        return answerAt && scope.fits(hit, answerAt, rule) ? answerAt : undefined;
      default:
        return triggers.nearest(rule, hit);
    }
  };
  for (const side of ['inFront', 'behind', 'atEnd'] as const) {
    const rules = NEGATIONS.filter((rule) => sideOf(rule) === side);
    const order = hits.map((_, index) => index);
    // A negation behind reaches back: its chain is followed from the end.
    if (side === 'behind') order.reverse();
    for (const index of order) {
      for (const rule of rules) {
        sides[side][index] = negationBy(rule, index);
        if (sides[side][index]) break;
      }
    }
  }
  return hits.map((_, index) => sides.inFront[index] ?? sides.behind[index] ?? sides.atEnd[index]);
}
