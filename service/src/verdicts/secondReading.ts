import { foldText } from './foldText';
import { gravest, readForBeef, wordsThatCount } from './findBeefWords';
import { quoteRead, reasonFor } from './reasons';
import type { JudgedItem } from './types';

/** Words too common to tie a line of the label to an item. */
const COMMON_WORDS = new Set([
  'and', 'with', 'the', 'of', 'from', 'in', 'or', 'contains', 'ingredients', 'may', 'made',
  'de', 'la', 'le', 'les', 'et', 'du', 'des', 'con', 'y', 'el', 'los', 'las', 'di', 'il', 'e',
  'und', 'mit', 'der', 'die', 'das', 'en', 'met', 'het', 'een', 'com', 'ou', 've', 'ile',
]);

/** An item's name or a line's stretch as a set of words that can be shared: folded, singular. */
function wordsToShare(text: string): Set<string> {
  const words = foldText(text).folded.match(/[\p{L}\p{N}\p{M}]+/gu) ?? [];
  return new Set(
    words
      .filter((word) => word.length >= 3 && !COMMON_WORDS.has(word))
      .map((word) => (word.length > 4 && word.endsWith('s') ? word.slice(0, -1) : word)),
  );
}

/** A menu line's price or a label's percentage, which is no part of an item's name. */
const TRAILING_FIGURE = /[\s.·…-]+[€$£¥₹]?\s*\d+(?:[.,]\d+)?\s*(?:%|€|\$|£|¥|₹|kr|zł)?\s*$/u;

function nameFrom(written: string): string {
  const name = written.replace(TRAILING_FIGURE, '').trim();
  // "E 471" is a name, not an "E" priced at 471.
  return name.length >= 3 ? name : written;
}

function sharedCount(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  let count = 0;
  for (const word of a) if (b.has(word)) count += 1;
  return count;
}

/**
 * Compares the model's items with the text read on the photo by another reader. A stretch of a
 * line that names beef or may-be-beef is tied to the items that share the most words with it: a
 * green one among them becomes "unsure", quoting what was read. A stretch tied to no item becomes
 * an item of its own, "contains beef" for a beef word and "unsure" for the others. On a line that
 * says vegan, vegetarian or meatless, only beef words count. Nothing read ever makes an item
 * greener.
 */
export function applySecondReading(items: readonly JudgedItem[], lines: readonly string[]): JudgedItem[] {
  const result = items.map((item) => ({ ...item }));
  const itemWords = items.map((item) => wordsToShare(item.name));
  const added: JudgedItem[] = [];
  const addedNames = new Set<string>();

  for (const line of lines) {
    const reading = readForBeef(line);
    const stated = reading.claim || reading.statedAbsence;
    for (const { stretch, words } of reading.stretches) {
      const word = gravest(wordsThatCount(words, stated, reading.without));
      if (!word) continue;
      const lineWords = wordsToShare(stretch.written);
      const shared = itemWords.map((wordsOfItem) => sharedCount(wordsOfItem, lineWords));
      const most = Math.max(0, ...shared);
      if (most > 0) {
        shared.forEach((count, index) => {
          const item = result[index]!;
          if (count === most && item.verdict === 'no_beef') {
            result[index] = { ...item, verdict: 'unsure', reason: quoteRead(stretch.written) };
          }
        });
        continue;
      }
      const key = foldText(stretch.written).folded;
      if (addedNames.has(key)) continue;
      addedNames.add(key);
      added.push({
        name: nameFrom(stretch.written),
        verdict: word.class === 'beef' ? 'contains_beef' : 'unsure',
        reason: word.class === 'beef' ? 'read on the label' : reasonFor(word),
      });
    }
  }
  return [...result, ...added];
}
