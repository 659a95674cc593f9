import { VERDICTS, type ModelVerdict } from './instructions';

/** One verdict as the app receives it: 1 contains beef, 0 no beef, 2 unsure. */
export interface ResultItem {
  item: string;
  beef: 0 | 1 | 2;
}

const BEEF_VALUES: Record<ModelVerdict, ResultItem['beef']> = {
  contains_beef: 1,
  no_beef: 0,
  unsure: 2,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns the model's parsed answer into the app's result list, or null when the answer does not
 * have the schema's shape (strict mode makes that rare, not impossible).
 */
export function toResultItems(answer: unknown): ResultItem[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return null;
  const results: ResultItem[] = [];
  for (const entry of answer.items) {
    if (!isRecord(entry)) return null;
    const { name, verdict, reason } = entry;
    if (typeof name !== 'string' || typeof verdict !== 'string' || typeof reason !== 'string') return null;
    if (!(VERDICTS as readonly string[]).includes(verdict)) return null;
    const item = name.trim();
    if (!item) continue;
    const why = reason.trim();
    results.push({ item: why ? `${item} (${why})` : item, beef: BEEF_VALUES[verdict as ModelVerdict] });
  }
  return results;
}
