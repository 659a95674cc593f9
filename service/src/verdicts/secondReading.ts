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

/** Common words that offer another dish instead of joining one to the next: "chicken curry or beef curry". */
const ALTERNATIVES = new Set(['or', 'ou']);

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
    const connector = COMMON_WORDS.has(folded) && !ALTERNATIVES.has(folded);
    return { share: shareForm(folded), connector, start: match.index, end: match.index + match[0].length };
  });
}

/** An item's name as the words that can tie it to a line, in their order. */
function nameWords(name: string): string[] {
  return [...new Set(tokensOf(name).flatMap((token) => (token.share ? [token.share] : [])))];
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

interface Segment {
  written: string;
  tokens: Token[];
}

/** For each token index, how many tokens before it are not common words: so that a gap is judged at once. */
function wordsThatJoinNot(tokens: readonly Token[]): number[] {
  const counts = [0];
  tokens.forEach((token, index) => counts.push(counts[index]! + (token.connector ? 0 : 1)));
  return counts;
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

/**
 * Where a word that counts was written in its stretch, at or after `from` (the words come in the
 * order they were written): its place, the segment and its tokens' range.
 */
function locate(segments: readonly Segment[], word: BeefWord, stretch: string, from: number) {
  const find = (start: number) => stretch.toLowerCase().indexOf(word.written.toLowerCase(), start);
  let at = find(from);
  if (at < 0) at = find(0);
  const end = at + word.written.length;
  for (const segment of segments) {
    const first = segment.tokens.findIndex((token) => token.end > at);
    if (at < 0 || first < 0 || segment.tokens[first]!.start >= end) continue;
    let last = first;
    while (last + 1 < segment.tokens.length && segment.tokens[last + 1]!.start < end) last += 1;
    return { at: end, segment, first, last };
  }
  return undefined;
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

interface Candidate {
  index: number;
  from: number;
  to: number;
  count: number;
  /** How many words the item's name has. */
  words: number;
}

/** The items that share words with a segment, worked out once for all the terms in it. */
function candidatesIn(itemWords: readonly string[][], segment: Segment): Candidate[] {
  const positions = new Map<string, number[]>();
  segment.tokens.forEach((token, index) => {
    if (token.share) positions.set(token.share, [...(positions.get(token.share) ?? []), index]);
  });
  const candidates: Candidate[] = [];
  itemWords.forEach((words, index) => {
    const found = matchedInOrder(words, positions);
    if (found.count > 0) candidates.push({ index, ...found, words: words.length });
  });
  return candidates;
}

const plainBeef = (word: BeefWord) => word.class === 'beef' && !word.hedged;

/**
 * Whether the item's whole name stands around the term or beside it, joined by nothing but
 * common words ("Beef burger", "Lasagne with beef ragù"): then, unless the term stands between
 * two dishes with nothing to say whose it is, the line says what the item is. A term that only shares the line with part of the name ("salad
 * with beef strips" for "Green salad"), stands across an "or" from it, or between two dishes,
 * says no more than that the item may be beef.
 */
function namesWhole(candidate: Candidate, words: readonly string[], notJoining: readonly number[], first: number, last: number): boolean {
  if (candidate.count < words.length) return false;
  const joined = (a: number, b: number) => b === a + 1 || (b - a > 1 && notJoining[b] === notJoining[a + 1]);
  return (candidate.from <= last && candidate.to >= first) || joined(candidate.to, first) || joined(last, candidate.from);
}

/**
 * The items a term names in its segment: those whose words take in the term (the most words among
 * equals), with those joined to them by nothing but common words ("curry with beef stock"); a dish
 * beside them with no such word between ("Beef rendang Vegetable curry") is another dish. When no
 * item's words take in the term, nothing says which it belongs to, and it counts for each item
 * named whole in the segment; with none, it makes a card of its own.
 */
function itemsNamed(candidates: readonly Candidate[], notJoining: readonly number[], first: number, last: number): number[] {
  const covering = candidates.filter((c) => c.from <= last && c.to >= first);
  // With no item's words around the term, only an item named whole in the segment may be its dish:
  // one that shares a word or two ("Sunday Roast" and "Roast chicken") is another dish.
  if (covering.length === 0) return candidates.filter((c) => c.count === c.words).map((c) => c.index);
  const most = Math.max(...covering.map((c) => c.count));
  const anchors = new Set(covering.filter((c) => c.count === most));
  const spans = [...anchors];
  const from = Math.min(first, ...spans.map((c) => c.from));
  const to = Math.max(last, ...spans.map((c) => c.to));
  const joinedOnlyByCommonWords = (a: number, b: number) => b - a > 1 && notJoining[b] === notJoining[a + 1];
  const joined = candidates.filter(
    (c) => !anchors.has(c) && ((c.to < from && joinedOnlyByCommonWords(c.to, from)) || (c.from > to && joinedOnlyByCommonWords(to, c.from))),
  );
  return [...spans, ...joined].map((c) => c.index);
}

function nameFrom(written: string): string {
  const name = written.replace(TRAILING_FIGURE, '').trim();
  // "E 471" is a name, not an "E" priced at 471.
  return name.length >= 3 ? name : written;
}

/** What two lines make across their break: the word split between them, in the words around it. */
interface Join {
  /** The two lines, whose own words were read on them. */
  lines: readonly [string, string];
  /** The word the two lines make, folded. */
  word: string;
  /** The word right after the joined one, folded: where a number the join makes an additive's stands. */
  following: string;
  /** At a hyphen, the two halves it joins, folded: what their lines read of them is not read there. */
  halves?: readonly [string, string];
}

interface Line {
  text: string;
  readOn: ReadOn;
  /** Halves of words the print split at a hyphen, folded: the join reads them whole, so the line does not. */
  halves?: string[];
  join?: Join;
}

/** A line's last word or number, and the hyphen that breaks it, if any. */
const LAST_WORD = /([\p{L}\p{M}\p{N}]+)([-\u00ad\u2010\u2011])?\s*$/u;
const FIRST_WORD = /^\s*([\p{L}\p{M}\p{N}]+)/u;
const HAS_FIGURE = /\p{N}/u;
const STRETCH_END = /[,;:.•|]/;

/** Enough words around a join for what qualifies a term there: a source or a claim stands at most a few words off. */
const CONTEXT_WORDS = 4;
const lastWords = (text: string) => `${text.trim().split(/\s+/).slice(-CONTEXT_WORDS).join(' ')} `;
const firstWords = (text: string) => ` ${text.trim().split(/\s+/).slice(0, CONTEXT_WORDS).join(' ')}`;

/**
 * Each line, and for each line end the word its last and the next line's first word make together
 * ("gela-" and "tine", "E 47-" and "2e"), in the words of the stretch around it, so that a word
 * split by the print is read. Letters may be split without a hyphen, as the OCR may leave them;
 * a figure only at a hyphen, since two lines often end and begin with numbers of their own.
 */
function withJoins(lines: readonly string[], readOn: ReadOn): Line[] {
  const result: Line[] = lines.map((text) => ({ text, readOn }));
  for (let i = 0; i + 1 < lines.length; i += 1) {
    const end = lines[i]!.match(LAST_WORD);
    const start = lines[i + 1]!.match(FIRST_WORD);
    if (!end || !start) continue;
    if (end[2] === undefined && (HAS_FIGURE.test(end[1]!) || HAS_FIGURE.test(start[1]!))) continue;
    const halves = end[2] === undefined ? undefined : ([foldText(end[1]!).folded, foldText(start[1]!).folded] as const);
    if (halves) {
      (result[i]!.halves ??= []).push(halves[0]);
      (result[i + 1]!.halves ??= []).push(halves[1]);
    }
    const joined = `${end[1]}${start[1]}`;
    const before = lastWords(lines[i]!.slice(0, end.index).split(STRETCH_END).pop() ?? '');
    // A colon right after the joined word opens what it names ("emulsi-" / "fiers: 471").
    const rest = lines[i + 1]!.slice(start.index! + start[0].length).replace(/^\s*:/, ' ');
    const after = firstWords(rest.split(STRETCH_END)[0] ?? '');
    const following = foldText(after.trim().split(/\s+/)[0] ?? '').folded;
    const join: Join = { lines: [lines[i]!, lines[i + 1]!], word: foldText(joined).folded, following, ...(halves ? { halves } : {}) };
    result.push({ text: `${before}${joined}${after}`, readOn, join });
  }
  return result;
}

/** An additive's number, which a class word on the other line ("Emulg-" / "ator 570") makes one. */
const ADDITIVE_NUMBER = /^e?\s*\d{3}/;

/**
 * The words a join reads that its two lines did not read on their own: the word split by the
 * print, or a number that the joined word makes an additive's. The words around the join are
 * read on their lines already, with all that qualifies them there; and a word that one line
 * holds whole ("2 x beefburgers" before "Onion rings") stays that line's.
 */
function newAcrossBreak(words: readonly BeefWord[], join: Join): BeefWord[] {
  const alone = join.lines
    .flatMap((text) => readForBeef(text).stretches.flatMap((stretch) => stretch.words))
    .filter((word) => !join.halves?.includes(foldText(word.written).folded));
  const read = alone.map((word) => ({ class: word.class, written: foldText(word.written).folded }));
  return words.filter((word) => {
    const written = foldText(word.written).folded;
    const madeAdditive = ADDITIVE_NUMBER.test(written) && written.endsWith(join.following.replace(/^e/, ''));
    if (!written.includes(join.word) && !madeAdditive) return false;
    return !read.some((other) => other.class === word.class && written.includes(other.written));
  });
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
  // A green item is raised to unsure or to red; an unsure one only to red, by a plain beef word that names it whole.
  const raisable = (index: number, word: BeefWord) =>
    result[index]!.verdict === 'no_beef' || (result[index]!.verdict === 'unsure' && plainBeef(word));

  for (const line of [...withJoins(lines, 'label'), ...withJoins(transcribed, 'photo')]) {
    const reading = readForBeef(line.text);
    // A claim in one dish's name ("Veggie pie 12") speaks for that dish only, not for the next column's.
    const statedOverLine = reading.claimOverLine || reading.statedAbsence;
    for (const { stretch, words, claim } of reading.stretches) {
      const stated = statedOverLine || claim;
      const segments = segmentsOf(stretch.written);
      let wholeStretch: Segment | undefined;
      let searchFrom = 0;
      const candidatesOf = new Map<Segment, { candidates: Candidate[]; notJoining: number[] }>();
      const counting = wordsThatCount(words, stated, reading.without);
      const whole = line.halves ? counting.filter((word) => !line.halves!.includes(foldText(word.written).folded)) : counting;
      const counted = line.join ? newAcrossBreak(whole, line.join) : whole;
      for (const word of counted) {
        const place = locate(segments, word, stretch.written, searchFrom);
        searchFrom = place?.at ?? searchFrom;
        const segment = place?.segment ?? (wholeStretch ??= { written: stretch.written, tokens: tokensOf(stretch.written) });
        let seen = candidatesOf.get(segment);
        if (!seen) candidatesOf.set(segment, (seen = { candidates: candidatesIn(itemWords, segment), notJoining: wordsThatJoinNot(segment.tokens) }));
        // A segment that shares words with an item always names one, so once none is left to raise there is nothing to do.
        if (seen.candidates.length > 0 && seen.candidates.every((c) => !raisable(c.index, word))) continue;
        const [first, last] = [place?.first ?? 0, place?.last ?? segment.tokens.length - 1];
        const named = itemsNamed(seen.candidates, seen.notJoining, first, last);
        // A term that no item's words take in, between two dishes, is either's.
        const unclaimed = named.length > 1 && !seen.candidates.some((c) => c.from <= last && c.to >= first);
        for (const index of named) {
          const item = result[index]!;
          if (!raisable(index, word)) continue;
          const sure = place !== undefined && !unclaimed && plainBeef(word) && namesWhole(seen.candidates.find((c) => c.index === index)!, itemWords[index]!, seen.notJoining, first, last);
          if (sure || item.verdict === 'no_beef') {
            result[index] = { ...item, verdict: sure ? 'contains_beef' : 'unsure', reason: quoteRead(segment.written, line.readOn) };
          }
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
