import { gather } from './lexicon';
import { fold } from './text/fold';

/*
 * Which item a text names: which of the model's items a line of print speaks of, which item a
 * product found by its barcode is, and which card shows an item. Items and texts are tied by
 * the words they share, folded as the lexicon folds them, leaving out words too short or too
 * common to tell one dish from another.
 */

/** Words too common to tie a line of the label to an item; between two dishes' words they join one dish. */
const COMMON_WORDS = new Set(gather((language) => language.commonWords));

/**
 * Common words that offer another dish instead of joining one to the next, as a language's "or"
 * does ("chicken curry or beef curry"): those that are also its language's list words.
 */
const ALTERNATIVES = new Set(
  gather((language) => language.commonWords?.filter((word) => language.negationLists?.includes(word))),
);

interface Token {
  /** The word folded and made singular, or null when it is too short or too common to tie. */
  share: string | null;
  connector: boolean;
  start: number;
  end: number;
}

const WORD = /[\p{L}\p{N}\p{M}]+/gu;

function shareForm(word: string): string | null {
  if (word.length < 3 || COMMON_WORDS.has(word)) return null;
  return word.length > 4 && word.endsWith('s') ? word.slice(0, -1) : word;
}

/** A text's words, with their places in it, counted from `offset`. */
function tokensOf(written: string, offset = 0): Token[] {
  const tokens: Token[] = [];
  for (const { 0: word, index } of written.matchAll(WORD)) {
    const folded = fold(word);
    const connector = COMMON_WORDS.has(folded) && !ALTERNATIVES.has(folded);
    tokens.push({ share: shareForm(folded), connector, start: offset + index, end: offset + index + word.length });
  }
  return tokens;
}

/** A text as the words that can tie it to another, each once, in their order. */
function namingWords(text: string): string[] {
  return [...new Set(tokensOf(text).flatMap((token) => (token.share ? [token.share] : [])))];
}

/** Signs and short names of currencies as menus print them beside a price. */
const CURRENCY = '(?:[€$£¥₹₩₫₺₽₱฿元円원]|kr|zł|Kč|Ft|lei|Rs|RM|Rp|CHF|Fr)';
/** A menu line's price or a label's percentage, which is no part of an item's name. */
const TRAILING_FIGURE = new RegExp(`[\\s.·…-]+${CURRENCY}?\\s*\\d[\\d.,]*\\s*(?:%|${CURRENCY})?\\s*$`, 'u');
/**
 * What parts two dishes on one line: a price (a figure with a currency, or with two decimals, or
 * with the E an OCR reads for €), a dot, bar or slash set apart by spaces, or a wide gap where two
 * menu columns were read as one line.
 */
const DISH_BREAK = new RegExp(
  `${CURRENCY}\\s*\\d[\\d.,]*|\\d[\\d.,]*\\s*${CURRENCY}|\\d+[.,]\\d{2}(?!\\d)|\\d+(?:[.,]\\d{1,2})?E(?=\\s|$)|\\s{3,}|\\t|\\s[\\/·•|]\\s`,
  'gu',
);

/** A part of a line that names one dish or ingredient. */
export interface Segment {
  written: string;
  tokens: Token[];
  /** For each token index, how many tokens before it are not common words: so that a gap is judged at once. */
  notJoining: number[];
}

function segment(written: string, tokens: Token[]): Segment {
  const notJoining = [0];
  tokens.forEach((token, index) => notJoining.push(notJoining[index]! + (token.connector ? 0 : 1)));
  return { written, tokens, notJoining };
}

/** A stretch of a line as one segment. */
export const wholeSegment = (written: string): Segment => segment(written, tokensOf(written));

/** A stretch of a line cut into the parts that each name one dish or ingredient. */
export function segmentsOf(written: string): Segment[] {
  const segments: Segment[] = [];
  let from = 0;
  const push = (to: number) => {
    const piece = written.slice(from, to);
    const offset = from + (piece.length - piece.trimStart().length);
    const text = piece.trim();
    if (text) segments.push(segment(text, tokensOf(text, offset)));
  };
  for (const match of written.matchAll(DISH_BREAK)) {
    push(match.index);
    from = match.index + match[0].length;
  }
  push(written.length);
  return segments;
}

/** The name a segment gives a card of its own: without its price. */
export function nameFrom(written: string): string {
  const name = written.replace(TRAILING_FIGURE, '').trim();
  // "E 471" is a name, not an "E" priced at 471.
  return name.length >= 3 ? name : written;
}

/** Where a term was written: the segment that holds it and the range of its tokens there. */
export interface Place {
  /** Where in its stretch the term ends: the next term is looked for after it. */
  at: number;
  segment: Segment;
  first: number;
  last: number;
}

/**
 * Where words written in a stretch stand, at or after `from` (the terms come in the order they
 * were written): the segment and its tokens' range. Both are matched in lower case.
 */
export function locate(segments: readonly Segment[], written: string, lowerStretch: string, from: number): Place | undefined {
  const lowerWritten = written.toLowerCase();
  const find = (start: number) => lowerStretch.indexOf(lowerWritten, start);
  let at = find(from);
  if (at < 0) at = find(0);
  const end = at + written.length;
  for (const segment of segments) {
    const first = segment.tokens.findIndex((token) => token.end > at);
    if (at < 0 || first < 0 || segment.tokens[first]!.start >= end) continue;
    let last = first;
    while (last + 1 < segment.tokens.length && segment.tokens[last + 1]!.start < end) last += 1;
    return { at: end, segment, first, last };
  }
  return undefined;
}

/** An item that shares words with a segment: where its words stand there, in the item's own order. */
export interface Candidate {
  index: number;
  from: number;
  to: number;
  count: number;
  /** How many words the item's name has. */
  words: number;
}

/** The item's words found in the segment in the item's own order: the first and last token, and how many. */
function matchedInOrder(words: readonly string[], positions: ReadonlyMap<string, number[]>) {
  let from = -1;
  let to = -1;
  let count = 0;
  for (const word of words) {
    const next = positions.get(word)?.find((index) => index > to);
    if (next === undefined) continue;
    if (from < 0) from = next;
    to = next;
    count += 1;
  }
  return { from, to, count };
}

/** The items' naming words, and for each word the items that hold it, so that a segment is matched only with those. */
export class ItemWords {
  readonly words: readonly (readonly string[])[];
  private readonly holding = new Map<string, number[]>();

  constructor(names: readonly string[]) {
    this.words = names.map(namingWords);
    this.words.forEach((words, index) => {
      for (const word of words) {
        const items = this.holding.get(word);
        if (items) items.push(index);
        else this.holding.set(word, [index]);
      }
    });
  }

  /** The items that share words with a segment, in the items' order, worked out once for all the terms in it. */
  candidatesIn(segment: Segment): Candidate[] {
    const positions = new Map<string, number[]>();
    const sharing = new Set<number>();
    segment.tokens.forEach((token, index) => {
      if (!token.share) return;
      const known = positions.get(token.share);
      if (known) known.push(index);
      else positions.set(token.share, [index]);
      for (const item of this.holding.get(token.share) ?? []) sharing.add(item);
    });
    return [...sharing]
      .sort((a, b) => a - b)
      .map((index) => ({ index, ...matchedInOrder(this.words[index]!, positions), words: this.words[index]!.length }));
  }
}

/** Whether the tokens from `a` to `b` are joined by nothing but common words. */
const joinedOnlyByCommonWords = (notJoining: readonly number[], a: number, b: number) => b - a > 1 && notJoining[b] === notJoining[a + 1];

/**
 * Whether the item's whole name stands around the term or beside it, joined by nothing but
 * common words ("Beef burger", "Lasagne with beef ragù"): then the line says what the item is. A
 * term that only shares the line with part of the name ("salad with beef strips" for "Green
 * salad"), or stands across an "or" from it, says no more than that the item may be beef.
 */
export function namesWhole(candidate: Candidate, notJoining: readonly number[], first: number, last: number): boolean {
  if (candidate.count < candidate.words) return false;
  const joined = (a: number, b: number) => b === a + 1 || joinedOnlyByCommonWords(notJoining, a, b);
  return (candidate.from <= last && candidate.to >= first) || joined(candidate.to, first) || joined(last, candidate.from);
}

/**
 * The items a term at tokens `first` to `last` names in its segment: those whose words take in
 * the term (the most words among equals), with those joined to them by nothing but common words
 * ("curry with beef stock"); a dish beside them with no such word between ("Beef rendang
 * Vegetable curry") is another dish. When no item's words take in the term, nothing says which it
 * belongs to, and it counts for each item named whole in the segment (`unclaimed`); with none, it
 * names no item.
 */
export function itemsNamed(candidates: readonly Candidate[], notJoining: readonly number[], first: number, last: number): { items: number[]; unclaimed: boolean } {
  const covering = candidates.filter((c) => c.from <= last && c.to >= first);
  // With no item's words around the term, only an item named whole in the segment may be its dish:
  // one that shares a word or two ("Sunday Roast" and "Roast chicken") is another dish.
  if (covering.length === 0) return { items: candidates.filter((c) => c.count === c.words).map((c) => c.index), unclaimed: true };
  const most = Math.max(...covering.map((c) => c.count));
  const anchors = new Set(covering.filter((c) => c.count === most));
  const spans = [...anchors];
  const from = Math.min(first, ...spans.map((c) => c.from));
  const to = Math.max(last, ...spans.map((c) => c.to));
  const joined = candidates.filter(
    (c) =>
      !anchors.has(c) &&
      ((c.to < from && joinedOnlyByCommonWords(notJoining, c.to, from)) || (c.from > to && joinedOnlyByCommonWords(notJoining, to, c.from))),
  );
  return { items: [...spans, ...joined].map((c) => c.index), unclaimed: false };
}

/**
 * The items a product's name names: those that share the most words with it; none when no item
 * shares a word.
 */
export function itemsSharingMost(itemNames: readonly string[], name: string): number[] {
  const named = new Set(namingWords(name));
  const shared = itemNames.map((itemName) => namingWords(itemName).filter((word) => named.has(word)).length);
  const most = Math.max(0, ...shared);
  return most === 0 ? [] : shared.flatMap((count, index) => (count === most ? [index] : []));
}

/** A text folded into its words, each set apart by one space, with a space at either end. */
const spaced = (text: string) => ` ${(fold(text).match(WORD) ?? []).join(' ')} `;

/**
 * Whether a text (a card) names a phrase (an item's name): a Latin phrase as whole words in its
 * order, the last also as a plural ("burger" names "Burgers"); a phrase in another script anywhere.
 */
export function namesPhrase(text: string, phrase: string): boolean {
  const wanted = spaced(phrase).trim();
  if (!wanted) return false;
  const within = spaced(text);
  if (!/^[a-z0-9]/.test(wanted)) return within.includes(wanted);
  return [' ', 's ', 'es '].some((ending) => within.includes(` ${wanted}${ending}`));
}
