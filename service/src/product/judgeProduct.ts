import { gravest, readForBeef, wordsThatCount, type BeefWord } from '../verdicts/findBeefWords';
import { foldText } from '../verdicts/foldText';
import { reasonFor } from '../verdicts/reasons';
import type { JudgedItem, ModelVerdict } from '../verdicts/types';
import { SOURCE_NAME, type Product } from './product';

/** The source's label tags that say the product has no meat; halal and kosher say nothing of beef. */
const CLAIM_LABELS = new Set(['en:vegan', 'en:vegetarian']);

const LONGEST_QUOTE = 60;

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

function quote(written: string): string {
  const text = written.replace(/\s+/g, ' ').trim();
  return text.length > LONGEST_QUOTE ? `${text.slice(0, LONGEST_QUOTE - 1).trimEnd()}…` : text;
}

const nameOf = (product: Product) => product.name ?? `the product ${product.code}`;

/** The words an item and the product's name can share: folded, of three letters or more, singular. */
function namingWords(text: string): Set<string> {
  const words = foldText(text).folded.match(/[\p{L}\p{N}\p{M}]+/gu) ?? [];
  return new Set(words.filter((word) => word.length >= 3).map((word) => (word.length > 4 && word.endsWith('s') ? word.slice(0, -1) : word)));
}

const GRAVITY: Record<ModelVerdict, number> = { no_beef: 0, unsure: 1, contains_beef: 2 };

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

  const productWords = namingWords(product.name ?? '');
  const shared = items.map((item) => [...namingWords(item.name)].filter((word) => productWords.has(word)).length);
  const most = Math.max(0, ...shared);
  if (most === 0) return [...items, { name: product.name ?? `Product ${product.code}`, verdict, reason }];
  return items.map((item, index) =>
    shared[index] === most && GRAVITY[item.verdict] < GRAVITY[verdict] ? { ...item, verdict, reason } : item,
  );
}
