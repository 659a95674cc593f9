import { foldText } from './foldText';
import { gravest, readForBeef, wordsThatCount, type BeefWord } from './findBeefWords';
import { quoteRead, reasonFor } from './reasons';
import type { JudgedItem } from './types';

/** Words too common to tie a line of the label to an item; between two dishes' words they join one dish. */
const COMMON_WORDS = new Set([
  'and', 'with', 'the', 'of', 'from', 'in', 'or', 'contains', 'ingredients', 'may', 'made',
  'de', 'la', 'le', 'les', 'et', 'du', 'des', 'con', 'y', 'el', 'los', 'las', 'di', 'il', 'e',
  'und', 'mit', 'der', 'die', 'das', 'en', 'met', 'het', 'een', 'com', 'ou', 've', 'ile',
]);

/** Who read a line: the OCR, on the label, or the model itself, copying the photo's text. */
type ReadOn = 'label' | 'photo';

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

function tokensOf(written: string): Token[] {
  return [...written.matchAll(WORD)].map((match) => {
    const folded = foldText(match[0]).folded;
    return { share: shareForm(folded), connector: COMMON_WORDS.has(folded), start: match.index, end: match.index + match[0].length };
  });
}

/** An item's name as the words that can tie it to a line, in their order. */
function nameWords(name: string): string[] {
  return [...new Set(tokensOf(name).flatMap((token) => (token.share ? [token.share] : [])))];
}

/** A menu line's price or a label's percentage, which is no part of an item's name. */
const TRAILING_FIGURE = /[\s.·…-]+[€$£¥₹]?\s*\d+(?:[.,]\d+)?\s*(?:%|€|\$|£|¥|₹|kr|zł)?\s*$/u;
/** What parts two dishes on one line: a price, or a wide gap where two menu columns were read as one line. */
const DISH_BREAK = /[€$£¥₹]\s*\d+(?:[.,]\d+)?|\d+[.,]\d{1,2}(?:\s*(?:€|\$|£|¥|₹|kr|zł))?|\s{3,}|\t|\s\/\s/gu;

interface Segment {
  written: string;
  tokens: Token[];
}

/** A stretch of a line cut into the parts that each name one dish or ingredient. */
function segmentsOf(written: string): Segment[] {
  const segments: Segment[] = [];
  let from = 0;
  const push = (to: number) => {
    const piece = written.slice(from, to);
    const offset = from + (piece.length - piece.trimStart().length);
    const text = piece.trim();
    if (text) segments.push({ written: text, tokens: tokensOf(text).map((t) => ({ ...t, start: t.start + offset, end: t.end + offset })) });
  };
  for (const match of written.matchAll(DISH_BREAK)) {
    push(match.index);
    from = match.index + match[0].length;
  }
  push(written.length);
  return segments;
}

/** Where a word that counts was written in its stretch: the segment and its tokens' range. */
function locate(segments: readonly Segment[], word: BeefWord, stretch: string) {
  let at = stretch.indexOf(word.written);
  if (at < 0) at = stretch.toLowerCase().indexOf(word.written.toLowerCase());
  const end = at + word.written.length;
  for (const segment of segments) {
    const first = segment.tokens.findIndex((token) => token.end > at);
    if (at < 0 || first < 0 || segment.tokens[first]!.start >= end) continue;
    let last = first;
    while (last + 1 < segment.tokens.length && segment.tokens[last + 1]!.start < end) last += 1;
    return { segment, first, last };
  }
  return undefined;
}

/** The item's words found in the segment in the item's own order: their token indices. */
function matchedInOrder(words: readonly string[], tokens: readonly Token[]): number[] {
  const found: number[] = [];
  let next = 0;
  for (const word of words) {
    const index = tokens.findIndex((token, i) => i >= next && token.share === word);
    if (index < 0) continue;
    found.push(index);
    next = index + 1;
  }
  return found;
}

interface Candidate {
  index: number;
  from: number;
  to: number;
  count: number;
}

/**
 * The items a term names in its segment: those whose words take in the term (the most words among
 * equals), with those joined to them by nothing but common words ("curry with beef stock"); a dish
 * beside them with no such word between ("Beef rendang Vegetable curry") is another dish. When no
 * item's words take in the term, nothing says which it belongs to, and it counts for each.
 */
function itemsNamed(itemWords: readonly string[][], segment: Segment, first: number, last: number): number[] {
  const candidates: Candidate[] = [];
  itemWords.forEach((words, index) => {
    const found = matchedInOrder(words, segment.tokens);
    if (found.length > 0) candidates.push({ index, from: found[0]!, to: found[found.length - 1]!, count: found.length });
  });
  const covering = candidates.filter((c) => c.from <= last && c.to >= first);
  if (covering.length === 0) return candidates.map((c) => c.index);
  const most = Math.max(...covering.map((c) => c.count));
  const anchors = covering.filter((c) => c.count === most);
  const from = Math.min(first, ...anchors.map((c) => c.from));
  const to = Math.max(last, ...anchors.map((c) => c.to));
  const joinedOnlyByCommonWords = (a: number, b: number) =>
    b - a > 1 && segment.tokens.slice(a + 1, b).every((token) => token.connector);
  const joined = candidates.filter(
    (c) => !anchors.includes(c) && ((c.to < from && joinedOnlyByCommonWords(c.to, from)) || (c.from > to && joinedOnlyByCommonWords(to, c.from))),
  );
  return [...anchors, ...joined].map((c) => c.index);
}

function nameFrom(written: string): string {
  const name = written.replace(TRAILING_FIGURE, '').trim();
  // "E 471" is a name, not an "E" priced at 471.
  return name.length >= 3 ? name : written;
}

interface Line {
  text: string;
  readOn: ReadOn;
  /** For a word joined across a line end: only words holding it count, the rest were read on the lines themselves. */
  joined?: string;
}

const LAST_WORD = /([\p{L}\p{M}]+)[-\u00ad\u2010\u2011]?\s*$/u;
const FIRST_WORD = /^\s*([\p{L}\p{M}]+)/u;
const STRETCH_END = /[,;:.•|]/;

/**
 * Each line, and for each line end the word its last and the next line's first word make together
 * ("gela-" and "tine"), in the words of the stretch around it, so that a word split by the print is read.
 */
function withJoins(lines: readonly string[], readOn: ReadOn): Line[] {
  const result: Line[] = lines.map((text) => ({ text, readOn }));
  for (let i = 0; i + 1 < lines.length; i += 1) {
    const end = lines[i]!.match(LAST_WORD);
    const start = lines[i + 1]!.match(FIRST_WORD);
    if (!end || !start) continue;
    const joined = `${end[1]}${start[1]}`;
    const before = lines[i]!.slice(0, end.index).split(STRETCH_END).pop() ?? '';
    const after = lines[i + 1]!.slice(start.index! + start[0].length).split(STRETCH_END)[0] ?? '';
    result.push({ text: `${before}${joined}${after}`, readOn, joined: foldText(joined).folded });
  }
  return result;
}

/**
 * Compares the model's items with the text read on the photo, by the OCR and by the model's own
 * copy of it. Each beef or may-be-beef term of a line is tied to the items it names, never to
 * another dish on the same line: a green one among them becomes "unsure", quoting what was read.
 * A term tied to no item becomes an item of its own, "contains beef" for a beef word and "unsure"
 * for the others. On a line that says vegan, vegetarian or meatless, only beef words count.
 * Nothing read ever makes an item greener.
 */
export function applySecondReading(
  items: readonly JudgedItem[],
  lines: readonly string[],
  transcribed: readonly string[] = [],
): JudgedItem[] {
  const result = items.map((item) => ({ ...item }));
  const itemWords = items.map((item) => nameWords(item.name));
  const added = new Map<string, { word: BeefWord; written: string; readOn: ReadOn }>();

  for (const line of [...withJoins(lines, 'label'), ...withJoins(transcribed, 'photo')]) {
    const reading = readForBeef(line.text);
    const stated = reading.claim || reading.statedAbsence;
    for (const { stretch, words } of reading.stretches) {
      const segments = segmentsOf(stretch.written);
      const counted = wordsThatCount(words, stated, reading.without).filter(
        (word) => line.joined === undefined || foldText(word.written).folded.includes(line.joined),
      );
      for (const word of counted) {
        const place = locate(segments, word, stretch.written);
        const segment = place?.segment ?? { written: stretch.written, tokens: tokensOf(stretch.written) };
        const named = place
          ? itemsNamed(itemWords, place.segment, place.first, place.last)
          : itemsNamed(itemWords, segment, 0, segment.tokens.length - 1);
        for (const index of named) {
          const item = result[index]!;
          if (item.verdict === 'no_beef') result[index] = { ...item, verdict: 'unsure', reason: quoteRead(segment.written, line.readOn) };
        }
        if (named.length > 0) continue;
        const key = foldText(segment.written).folded;
        const before = added.get(key);
        if (!before || gravest([before.word, word]) !== before.word) added.set(key, { word, written: segment.written, readOn: line.readOn });
      }
    }
  }
  const cards = [...added.values()].map(({ word, written, readOn }) => ({
    name: nameFrom(written),
    verdict: word.class === 'beef' ? ('contains_beef' as const) : ('unsure' as const),
    reason: word.class === 'beef' ? `read on the ${readOn}` : reasonFor(word),
  }));
  return [...result, ...cards];
}
