import type { ThreadLine } from './paddle/threadMessages';
import type { Script } from './scripts';
import type { ReadWord } from './tesseract/lineWords';
import { looksLikeText, meanConfidence, MIN_LINE_CONFIDENCE, sureWords } from './textShape';

/** One line the detector found, as its recogniser read it and, where it was asked, as the engine read it. */
export interface LineReading {
  paddle: Pick<ThreadLine, 'index' | 'text' | 'confidence'>;
  /** The script the line was read in; undefined until it is known. */
  script?: Script;
  /** The engine's words, once it has read the line. */
  words?: readonly ReadWord[];
}

/** Additive codes anywhere in a line the recogniser read as letters it does not know, run into the words around them. */
const ADDITIVE_CODES_IN_TEXT = /E\s?\d{3,4}[a-j]?(?!\d)/gu;

/** A line of the engine whose words it is this sure of, on average, is taken before the recogniser's. */
const SURE_LINE = 70;

/**
 * What a reader wrote, made plain: letters that look like E in another script before an
 * additive's digits are Latin E (the Cyrillic and Greek data read "Е471"), a code split by a
 * space is joined ("E4 71"), and Thai's sara am is written as one character again.
 */
export function plainText(text: string): string {
  return text
    .replace(/(^|[^\p{L}])[EЕΕ]\s?(\d)\s?(\d)\s?(\d)(?=\d?[a-j]?(?![\p{L}\d]))/gu, '$1E$2$3$4')
    .replace(/\u0e4d\u0e32/g, '\u0e33')
    .replace(/\s+/g, ' ')
    .trim();
}

const WORD = /[\p{L}\p{M}\p{N}]+/gu;
/** Letters the recogniser has no form of, and writes as their plain spelling. */
const SPELLED: Record<string, string> = { œ: 'oe', æ: 'ae', ß: 'ss', ł: 'l', ı: 'i', đ: 'd', ø: 'o' };
const folded = (text: string) =>
  (text.toLowerCase().replace(/[œæßłıđø]/g, (letter) => SPELLED[letter]!).normalize('NFKD').replace(/\p{M}/gu, '').match(WORD) ?? []).filter((word) => word.length >= 3);

/** Whether `other` holds a word of three characters or more that `line` lacks, accents aside. */
function addsAWord(line: string, other: string): boolean {
  const words = new Set(folded(line));
  return folded(other).some((word) => !words.has(word));
}

/** The recogniser's line, when it was sure of it and it reads as text. */
function paddleLine(line: LineReading): string | undefined {
  const text = plainText(line.paddle.text);
  return line.paddle.confidence >= MIN_LINE_CONFIDENCE && looksLikeText(text) ? text : undefined;
}

/** Each reader's own lines, with the same filters as the joined ones. */
export function readersApart(lines: readonly LineReading[]): { recogniser: string[]; engine: string[] } {
  const ordered = [...lines].sort((a, b) => a.paddle.index - b.paddle.index);
  return {
    recogniser: ordered.map(paddleLine).filter((line): line is string => line !== undefined),
    engine: ordered.map(engineLine).filter((line): line is string => line !== undefined),
  };
}

function engineLine(line: LineReading): string | undefined {
  const latin = line.script === undefined || line.script === 'Latin';
  return line.words ? sureWords(line.words.map((word) => ({ ...word, text: plainText(word.text) })), latin) : undefined;
}

/**
 * The text lines of a reading, in the detector's reading order: for each line, the reading the
 * readers were surer of, and the other one too when it has a word the first lacks, so that a
 * word counts when either reader has it. A line of a script the recogniser cannot read keeps only
 * the additive codes it read there, which it reads in any script.
 */
export function joinReadings(lines: readonly LineReading[]): string[] {
  const joined: string[] = [];
  for (const line of [...lines].sort((a, b) => a.paddle.index - b.paddle.index)) {
    const engine = engineLine(line);
    const paddle = paddleLine(line);
    const paddleReads = line.script === undefined || line.script === 'Latin' || line.script === 'Chinese' || line.script === 'Japanese';
    if (!paddleReads) {
      if (engine) joined.push(engine);
      const codes = [...plainText(line.paddle.text).matchAll(ADDITIVE_CODES_IN_TEXT)].map((match) => match[0].replace(/\s/g, ''));
      const missing = codes.filter((code) => !engine?.includes(code));
      if (missing.length > 0 && line.paddle.confidence >= MIN_LINE_CONFIDENCE / 2) joined.push(missing.join(' '));
      continue;
    }
    const engineFirst = engine !== undefined && (paddle === undefined || meanConfidence(line.words!) >= SURE_LINE);
    const [first, second] = engineFirst ? [engine, paddle] : [paddle, engine];
    if (first) joined.push(first);
    if (second && (!first || addsAWord(first, second))) joined.push(second);
  }
  return joined;
}
