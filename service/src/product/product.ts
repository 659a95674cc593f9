/** A packed product as its source lists it: what the service judges, and nothing more. */
export interface Product {
  code: string;
  /** The product's name as the source gives it, when it gives one. */
  name: string | undefined;
  /** Its ingredient lists (in its main language, and in English), without repeats; empty when none is listed. */
  ingredientTexts: string[];
  /** The source's label tags ("en:vegan", "en:halal"). */
  labels: string[];
}

/** Where the product's data comes from, as a reason on a card names it. */
export const SOURCE_NAME = 'Open Food Facts';
