import { quote, reasonFor } from '../verdicts/reasons';
import { gravest, readForBeef, wordsThatCount, type BeefWord } from '../verdicts/rules/readText';
import { itemsSharingMost } from '../verdicts/tying';
import { graver, type JudgedItem, type ModelVerdict } from '../verdicts/verdict';
import { cutText, PRODUCT_BOUNDS, SOURCE_NAME, type Product } from './product';

/** The source's label tags that say the product has no meat; halal and kosher say nothing of beef. */
const CLAIM_LABELS = new Set(['en:vegan', 'en:vegetarian']);

interface Finding {
  word: BeefWord;
  /** The ingredient as the source lists it, the stretch of its list that holds the word. */
  listed: string;
}

/**
 * The gravest word of the product's ingredient lists, each read as a line read on its label is:
 * with the same lexicon, and with a vegan or vegetarian label tag counting as a claim; and
 * whether a list was too long to be read to its end.
 */
function findingOf(product: Product): { worst: Finding | undefined; cut: boolean } {
  const labelled = product.labels.some((tag) => CLAIM_LABELS.has(tag.trim().toLowerCase()));
  let worst: Finding | undefined;
  let cut = false;
  for (const text of product.ingredientTexts) {
    const reading = readForBeef(text);
    cut ||= reading.cut;
    const stated = labelled || reading.claim || reading.statedAbsence;
    for (const { stretch, words } of reading.stretches) {
      const word = gravest(wordsThatCount(words, stated, reading.without));
      if (word && (!worst || gravest([worst.word, word]) !== worst.word)) worst = { word, listed: stretch.written };
    }
  }
  return { worst, cut };
}

/** Whether the product would make any item graver: a beef or may-be-beef word, or a list not read whole. */
export function productWarns(product: Product): boolean {
  const { worst, cut } = findingOf(product);
  return worst !== undefined || cut;
}

/** The source's name is the source's words, which anyone may edit there: it is quoted, never told as the service's own. */
const nameOf = (product: Product) => (product.name ? `'${quote(product.name)}'` : `the product ${product.code}`);
const cardNameOf = (product: Product) => (product.name ? `'${cutText(product.name, PRODUCT_BOUNDS.nameChars)}'` : `Product ${product.code}`);

function reasonOf({ word, listed }: Finding, product: Product): string {
  const lists = `${SOURCE_NAME} lists '${quote(listed)}' for ${nameOf(product)}`;
  // A word that only may be beef says why, as the safety net's reasons do.
  return word.class === 'beef' ? lists : `${lists}; ${reasonFor(word)}`;
}

/**
 * Weighs the product a barcode on the photo names. A beef word in its ingredient list makes the
 * items that share the most words with the product's name red, a may-be-beef word makes them
 * unsure, and with no such item the product becomes a card of its own; the reason names the
 * source. A list too long to be read whole makes them unsure. An item is only ever made graver,
 * and a product without an ingredient list changes nothing.
 */
export function applyProduct(items: readonly JudgedItem[], product: Product): JudgedItem[] {
  const { worst, cut } = findingOf(product);
  if (!worst && !cut) return [...items];
  // What lies past a list's cut was not read: it may hold beef.
  const verdict: ModelVerdict = worst?.word.class === 'beef' ? 'contains_beef' : 'unsure';
  const reason = worst ? reasonOf(worst, product) : `${SOURCE_NAME} gives ${nameOf(product)} an ingredient list too long to be read whole`;

  const named = new Set(itemsSharingMost(items.map((item) => item.name), product.name ?? ''));
  if (named.size === 0) return [...items, { name: cardNameOf(product), verdict, reason }];
  return items.map((item, index) => (named.has(index) && graver(verdict, item.verdict) ? { ...item, verdict, reason } : item));
}
