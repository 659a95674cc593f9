import type { Verdict } from '../theme';
import { isRecord } from '../check/isRecord';
import { ITEM_FIELDS } from '../check/wire';

export const VERDICT_LABELS: Record<Verdict, string> = {
  beef: 'Contains beef',
  noBeef: 'No beef',
  unsure: 'Unsure',
};

/** Shown in place of an entry's text when the service sent none. */
export const UNNAMED_ITEM = 'Unnamed item';

export interface VerdictCardModel {
  verdict: Verdict;
  text: string;
}

/**
 * Reads one result entry as the card shows it. Entries are not checked when they arrive, so
 * anything that is not a well-formed entry shows as unsure rather than hiding the rest.
 */
export function readResultItem(entry: unknown): VerdictCardModel {
  const { [ITEM_FIELDS.beef]: beef, [ITEM_FIELDS.item]: item } = isRecord(entry) ? entry : {};
  const verdict: Verdict = beef === 1 ? 'beef' : beef === 0 ? 'noBeef' : 'unsure';
  const text = typeof item === 'string' ? item : UNNAMED_ITEM;
  return { verdict, text };
}
