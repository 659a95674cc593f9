import type { Script } from '../lexicon/types';
import { foldText } from './fold';
import { misreadings } from './ocrConfusions';
import { additiveAfterPrefix, formsOf, freedWords, gluedAdditive, toneChecked } from './quirks';
import { scriptOf, UNSPACED_LETTER } from './scripts';

/*
 * The first stage of reading: a text split into stretches at commas and full stops, each folded
 * and cut into words once, per script, with the quirks of each language's writing undone.
 */

/** One word of a stretch, at its place in the folded text. */
export interface Word {
  text: string;
  start: number;
  end: number;
  /** The forms under which the word may match: itself, and the word without a clitic on its front. */
  forms: readonly string[];
  /** In text read by the OCR, the words it may have misread this one for. */
  misread?: readonly string[];
  script: Script;
}

/** A stretch of text between commas, semicolons, full stops, line breaks and the like. */
export interface Stretch {
  /** The stretch as written, trimmed. */
  written: string;
  folded: string;
  words: readonly Word[];
  /** The written text behind the folded characters from `start` to `end`. */
  writtenAt(start: number, end: number): string;
}

// A letter of an unspaced script is a word of its own, with its marks; other scripts' words are runs of letters.
const WORD = new RegExp(`(${UNSPACED_LETTER}\\p{M}*)|(?:(?!${UNSPACED_LETTER})[\\p{L}\\p{N}\\p{M}])+`, 'gu');
// A full stop or comma between digits is part of a number ("12.50", "1,5 %"), not a break. A
// price with words after it ends a menu's item, and so does a bare number of two or more digits
// before a word, or a gap of three spaces or a tab: two columns read as one line are two stretches.
// A dash between spaces parts as a colon does ("Suitable for vegetarians: no — contains gelatine").
const STRETCH_BREAK =
  /(?:[;:!?•·|\n\r\t\u3001\u3002\uff0c\uff1b\uff1a\u060c\u061b]|(?<!\d)[.,]|[.,](?!\d)| {3,}|\s[\u2013\u2014-]\s)+|(?<=(?:\d[.,]\d{1,2}|[€£$¥₹]\s?\d+(?:[.,]\d{1,2})?)\s*[€£$¥₹]?)\s+(?=\p{L})|(?<=\s\d{2,})\s+(?=\p{L})/u;
const ADDITIVE_NUMBER = /^\d{3,4}[a-f]?$/;

const word = (text: string, start: number, forms: readonly string[] = [text]): Word => ({
  text,
  start,
  end: start + text.length,
  forms,
  script: scriptOf(text),
});

function wordsOf(folded: string): Word[] {
  const words: Word[] = [];
  for (const match of folded.matchAll(WORD)) {
    const start = match.index;
    const text = match[0];
    // A letter of an unspaced script is a word as it stands: no language's quirks of spacing apply to it.
    if (match[1] !== undefined) {
      words.push(word(text, start));
      continue;
    }
    const freed = freedWords(text);
    if (freed.length === 2) {
      const [front, free] = freed as [string, string];
      words.push(word(front, start), word(free, start + front.length));
      continue;
    }
    const previous = words[words.length - 1];
    // "E 471", "E-471" and "INS 471" are one additive, as "E471" is.
    const afterPrefix = previous && additiveAfterPrefix(previous.text, text);
    if (afterPrefix) {
      words[words.length - 1] = { ...word(afterPrefix, previous.start), end: start + text.length };
      continue;
    }
    const glued = gluedAdditive(text);
    if (glued) {
      words.push({ ...word(glued, start), end: start + text.length });
      continue;
    }
    words.push(word(text, start, formsOf(text)));
  }
  return words;
}

const withAdditiveForm = (word: Word): Word => ({ ...word, forms: [...word.forms, `e${word.text}`] });

/**
 * Splits text into stretches, each folded and cut into words. A bare additive number in brackets
 * ("(471)") or with the letter of a variant ("472e") also matches as its E number. In text that
 * the OCR read, a long word also matches what the OCR may have misread it for.
 */
export function stretchesOf(written: string, { byOcr = false }: { byOcr?: boolean } = {}): Stretch[] {
  const stretches: Stretch[] = [];
  for (const piece of written.split(STRETCH_BREAK)) {
    const trimmed = piece.trim();
    if (!trimmed) continue;
    const { folded, from, to } = foldText(trimmed);
    const writtenAt = (start: number, end: number) => trimmed.slice(from[start] ?? 0, to[end - 1] ?? trimmed.length);
    const words = wordsOf(folded).map((found) => {
      const form = toneChecked(found.text, writtenAt(found.start, found.end));
      const toned = form === found.text ? found : { ...found, forms: [form] };
      const misread = byOcr ? misreadings(found.text) : [];
      const checked = misread.length > 0 ? { ...toned, misread } : toned;
      if (!ADDITIVE_NUMBER.test(checked.text)) return checked;
      const bracketed = folded[found.start - 1] === '(' && folded[found.end] === ')';
      return bracketed || /[a-f]$/.test(checked.text) ? withAdditiveForm(checked) : checked;
    });
    stretches.push({ written: trimmed, folded, words, writtenAt });
  }
  return stretches;
}

/**
 * The stretch of a text that names a class of additives ("emulsifiers: 471"), where every bare
 * additive number matches as its E number too; the stretch itself when it holds none to change.
 */
export function withAdditiveNumbers(stretch: Stretch): Stretch {
  const bare = (word: Word) => ADDITIVE_NUMBER.test(word.text) && !word.forms.includes(`e${word.text}`);
  if (!stretch.words.some(bare)) return stretch;
  return { ...stretch, words: stretch.words.map((word) => (bare(word) ? withAdditiveForm(word) : word)) };
}
