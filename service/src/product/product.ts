import { ANSWER_BOUNDS } from '../judge/instructions';

/** A packed product as its source lists it: what the service judges, and nothing more. */
export interface Product {
  code: string;
  /** The product's name as the source gives it, when it gives one, within PRODUCT_BOUNDS. */
  name: string | undefined;
  /** Its ingredient lists (in its main language, and in English), without repeats; empty when none is listed. */
  ingredientTexts: string[];
  /** The source's label tags ("en:vegan", "en:halal"). */
  labels: string[];
}

/** Where the product's data comes from, as a reason on a card names it. */
export const SOURCE_NAME = 'Open Food Facts';

/**
 * What a product may hold: its name as long as a model's item name may be; its lists and labels
 * as many as the source's answer, of at most 256 KiB, can carry.
 */
export const PRODUCT_BOUNDS = {
  nameChars: ANSWER_BOUNDS.nameChars,
  answerBytes: 256 * 1024,
  ingredientTexts: 3,
  labels: 500,
  labelChars: 200,
} as const;

/** The first `limit` characters of a text, never ending inside a surrogate pair. */
export function cutText(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, limit).replace(/[\uD800-\uDBFF]$/, '') : text;
}

const isTextList = (value: unknown, most: number, longest: number): value is string[] =>
  Array.isArray(value) && value.length <= most && value.every((entry) => typeof entry === 'string' && entry.length <= longest);

/**
 * A product read from a store rather than from the source: taken only when it has exactly the
 * shape and bounds of one read from the source for this code.
 */
export function productIn(value: unknown, code: string): Product | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { code: itsCode, name, ingredientTexts, labels, ...rest } = value as Record<string, unknown>;
  if (Object.keys(rest).length > 0 || itsCode !== code) return undefined;
  if (name !== undefined && (typeof name !== 'string' || !name.trim() || name.length > PRODUCT_BOUNDS.nameChars)) return undefined;
  if (!isTextList(ingredientTexts, PRODUCT_BOUNDS.ingredientTexts, PRODUCT_BOUNDS.answerBytes)) return undefined;
  if (!isTextList(labels, PRODUCT_BOUNDS.labels, PRODUCT_BOUNDS.labelChars)) return undefined;
  return { code, name, ingredientTexts, labels };
}
