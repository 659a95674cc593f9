import { quote, reasonFor } from '../verdicts/reasons';
import { gravest, readForBeef, wordsThatCount, type BeefWord } from '../verdicts/rules/readText';
import { itemsSharingMost } from '../verdicts/tying';
import { graver, type JudgedItem, type ModelVerdict } from '../verdicts/verdict';
import { SOURCE_NAME, type Product } from './product';

/** The source's label tags that say the product has no meat; halal and kosher say nothing of beef. */
const CLAIM_LABELS = new Set(['en:vegan', 'en:vegetarian']);

interface Finding {
  word: BeefWord;
  /** The ingredient as the source lists it, the stretch of its list that holds the word. */
  listed: string;
}

/**
 * The gravest word of the product's ingredient lists, each read as a line read on its label is:
 * with the same lexicon, and with a vegan or vegetarian label tag counting as a claim.
 */
function findingOf(product: Product): Finding | undefined {
  const labelled = product.labels.some((tag) => CLAIM_LABELS.has(tag.trim().toLowerCase()));
  let worst: Finding | undefined;
  for (const text of product.ingredientTexts) {
    const reading = readForBeef(text);
    const stated = labelled || reading.claim || reading.statedAbsence;
    for (const { stretch, words } of reading.stretches) {
      const word = gravest(wordsThatCount(words, stated, reading.without));
      if (word && (!worst || gravest([worst.word, word]) !== worst.word)) worst = { word, listed: stretch.written };
    }
  }
  return worst;
}

const nameOf = (product: Product) => product.name ?? `the product ${product.code}`;

/**
 * Weighs the product a barcode on the photo names. A beef word in its ingredient list makes the
 * items that share the most words with the product's name red, a may-be-beef word makes them
 * unsure, and with no such item the product becomes a card of its own; the reason names the
 * source. An item is only ever made graver, and a product without an ingredient list changes
 * nothing.
 */
export function applyProduct(items: readonly JudgedItem[], product: Product): JudgedItem[] {
  const finding = findingOf(product);
  if (!finding) return [...items];
  const verdict: ModelVerdict = finding.word.class === 'beef' ? 'contains_beef' : 'unsure';
  const listed = `${SOURCE_NAME} lists '${quote(finding.listed)}' for ${nameOf(product)}`;
  // A word that only may be beef says why, as the safety net's reasons do.
  const reason = verdict === 'contains_beef' ? listed : `${listed}; ${reasonFor(finding.word)}`;

  const named = new Set(itemsSharingMost(items.map((item) => item.name), product.name ?? ''));
  if (named.size === 0) return [...items, { name: product.name ?? `Product ${product.code}`, verdict, reason }];
  return items.map((item, index) => (named.has(index) && graver(verdict, item.verdict) ? { ...item, verdict, reason } : item));
}
