import type { JudgedItem } from '../verdicts/types';
import type { AnswerItem } from '../wire';
import { VERDICTS, type ModelVerdict } from './instructions';

const BEEF_VALUES: Record<ModelVerdict, AnswerItem['beef']> = {
  contains_beef: 1,
  no_beef: 0,
  unsure: 2,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the model's parsed answer into its items, trimmed and without nameless ones, or null when
 * the answer does not have the schema's shape (strict mode makes that rare, not impossible).
 */
export function readJudgedItems(answer: unknown): JudgedItem[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return null;
  const items: JudgedItem[] = [];
  for (const entry of answer.items) {
    if (!isRecord(entry)) return null;
    const { name, verdict, reason } = entry;
    if (typeof name !== 'string' || typeof verdict !== 'string' || typeof reason !== 'string') return null;
    if (!(VERDICTS as readonly string[]).includes(verdict)) return null;
    if (!name.trim()) continue;
    items.push({ name: name.trim(), verdict: verdict as ModelVerdict, reason: reason.trim() });
  }
  return items;
}

/** The app's result list: each item's name, its reason in brackets when there is one, and its verdict. */
export function toAnswerItems(items: readonly JudgedItem[]): AnswerItem[] {
  return items.map(({ name, verdict, reason }) => ({
    item: reason ? `${name} (${reason})` : name,
    beef: BEEF_VALUES[verdict],
  }));
}
