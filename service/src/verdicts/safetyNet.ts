import { inSlices } from './inSlices';
import { gravest, readForBeef, wordsThatCount, type BeefReading, type BeefWord } from './rules/readText';
import { fold } from './text/fold';
import { reasonFor } from './reasons';
import type { JudgedItem } from './verdict';

/** A beef word said plainly: in an item's name, or in the model's reason without a "may" or "often". */
export const plainBeef = (word: BeefWord): boolean => word.class === 'beef' && !word.hedged;

/**
 * The model's verdict is checked against the item's own words. A beef word in the item's name,
 * or said plainly in the model's reason for a green item, makes it "contains beef"; a beef word said with doubt,
 * an ingredient that may come from beef or a dish usually made with beef makes a green item
 * "unsure", with a reason naming the word. A claim clears only the words it qualifies ("vegan
 * beef strips"), a negation only the words it negates ("beef-free"). Nothing is ever made greener.
 */
export function applySafetyNet(items: readonly JudgedItem[]): JudgedItem[] {
  return items.map(netted);
}

/** The same, letting the service answer other requests between items whenever the net has run a while. */
export async function applySafetyNetInSlices(items: readonly JudgedItem[]): Promise<JudgedItem[]> {
  const result: JudgedItem[] = [];
  await inSlices(items, (item) => result.push(netted(item)));
  return result;
}

function netted(item: JudgedItem): JudgedItem {
  if (item.verdict === 'contains_beef') return item;
  const name = readForBeef(item.name);
  const reason = readForBeef(item.reason);
  // "No beef" in the model's reason usually restates its verdict; on the item's name it is the label's.
  const stated = name.claim || reason.claim || name.statedAbsence;
  const without = new Set([...name.without, ...reason.without]);
  // "Burrito" named "vegan burrito" in the reason is a vegan burrito: a term qualified in one text is qualified in the other.
  const counting = (reading: BeefReading, other: BeefReading) =>
    wordsThatCount(reading.stretches.flatMap((stretch) => stretch.words), stated, without).filter(
      (word) => word.class === 'beef' || word.firm || !other.qualified.has(word.class === 'hidden' ? word.group : fold(word.written)),
    );
  const nameWords = counting(name, reason);
  const reasonWords = counting(reason, name);
  // An unsure item's reason names beef as what it may hold ("beef fat" on fries): only its name can make it red.
  const raising = item.verdict === 'unsure' ? nameWords : [...nameWords, ...reasonWords];
  const beef = gravest(raising.filter(plainBeef));
  if (beef) return { ...item, verdict: 'contains_beef', reason: reasonFor(beef) };
  if (item.verdict !== 'no_beef') return item;
  const word = gravest([...nameWords, ...reasonWords]);
  if (word) return { ...item, verdict: 'unsure', reason: reasonFor(word) };
  if (name.cut || reason.cut) return { ...item, verdict: 'unsure', reason: 'its text is too long to be read whole' };
  return item;
}
