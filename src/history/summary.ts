import type { ResultItem } from '../check/outcome';
import { readResultItem } from '../ui/verdict';
import type { Verdict } from '../theme';

export type VerdictCounts = Record<Verdict, number>;

/** How many of a check's entries fall under each verdict, read as the cards read them. */
function countVerdicts(results: readonly ResultItem[]): VerdictCounts {
  const counts: VerdictCounts = { beef: 0, unsure: 0, noBeef: 0 };
  for (const entry of results) counts[readResultItem(entry).verdict] += 1;
  return counts;
}

const PHRASES: readonly [Verdict, (count: number) => string][] = [
  ['beef', (count) => `${count} ${count === 1 ? 'contains' : 'contain'} beef`],
  ['unsure', (count) => `${count} unsure`],
  ['noBeef', (count) => `${count} no beef`],
];

/** One line for a kept check, worst verdict first: "2 contain beef, 1 unsure, 3 no beef". */
export function summaryText(results: readonly ResultItem[]): string {
  const counts = countVerdicts(results);
  const parts = PHRASES.filter(([verdict]) => counts[verdict] > 0).map(([verdict, phrase]) =>
    phrase(counts[verdict]),
  );
  return parts.length > 0 ? parts.join(', ') : 'No items found';
}

const dateTime = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

/** When a check was made, in the user's own date and time format. */
export function formatCheckedAt(checkedAt: number): string {
  return dateTime.format(checkedAt);
}
