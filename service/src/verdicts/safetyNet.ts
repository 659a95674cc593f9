import { gravest, readForBeef, wordsThatCount } from './findBeefWords';
import { reasonFor } from './reasons';
import type { JudgedItem } from './types';

/**
 * The model's "no beef" is checked against the item's own words: an item whose name or reason
 * names beef, an ingredient that may come from beef, or a dish usually made with beef becomes
 * "unsure", with a reason naming the word. On a stated vegan, vegetarian or meatless item only a
 * beef word counts, and not one that the claim qualifies ("vegan beef strips"). Nothing is ever
 * made greener.
 */
export function applySafetyNet(items: readonly JudgedItem[]): JudgedItem[] {
  return items.map((item) => {
    if (item.verdict !== 'no_beef') return item;
    const name = readForBeef(item.name);
    const reason = readForBeef(item.reason);
    // "No beef" in the model's reason usually restates its verdict; on the item's name it is the label's.
    const stated = name.claim || reason.claim || name.statedAbsence;
    const without = new Set([...name.without, ...reason.without]);
    const words = [...name.stretches, ...reason.stretches].flatMap((stretch) => stretch.words);
    const word = gravest(wordsThatCount(words, stated, without));
    return word ? { ...item, verdict: 'unsure', reason: reasonFor(word) } : item;
  });
}
