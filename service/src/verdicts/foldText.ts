/*
 * Text as the lexicon reads it: folded to one form per word, split into stretches at commas and
 * full stops, and into words, with each folded character traced back to the text as written so
 * that a reason can quote the words as the label or the model wrote them.
 */

/** One word of a stretch, at its place in the folded text. */
export interface Word {
  text: string;
  start: number;
  end: number;
  /** The forms under which the word may match: itself, and for Arabic the word without a leading article or conjunction. */
  forms: readonly string[];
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

const COMBINING_ACCENTS = /[\u0300-\u036f]/g;
const ARABIC_VOWEL_SIGNS = /[\u064b-\u065f\u0670\u0640]/g;
// The Devanagari nukta, which menus write or leave out at will: बीफ़ and बीफ are one word.
const NUKTA = /\u093c/g;
const LETTER_SPELLINGS: Record<string, string> = {
  ß: 'ss',
  œ: 'oe',
  æ: 'ae',
  ø: 'o',
  ı: 'i',
  đ: 'd',
  ł: 'l',
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ة: 'ه',
  ى: 'ي',
};
const KANA_VOICING = /^[\u3099\u309a]$/;

function foldCharacter(character: string): string {
  // Plain ASCII, most of any label, needs no normalising.
  if (character.charCodeAt(0) < 0x80) return character.toLowerCase();
  const decomposed = character.normalize('NFKC').toLowerCase().normalize('NFD');
  const stripped = decomposed.replace(COMBINING_ACCENTS, '').replace(ARABIC_VOWEL_SIGNS, '').replace(NUKTA, '').normalize('NFC');
  return [...stripped].map((letter) => LETTER_SPELLINGS[letter] ?? letter).join('');
}

/** Folds text to lower case without accents, keeping for each folded character where it was written. */
export function foldText(written: string): { folded: string; from: number[]; to: number[] } {
  // Pieces are gathered in an array and joined once, so that folding stays linear in the text.
  const pieces: string[] = [];
  const from: number[] = [];
  const to: number[] = [];
  let index = 0;
  for (const character of written) {
    const end = index + character.length;
    const piece = foldCharacter(character);
    if (piece === '' && to.length > 0) {
      // A mark that folds away still belongs to the letter before it, as written.
      to[to.length - 1] = end;
    } else if (KANA_VOICING.test(piece) && pieces.length > 0) {
      // A half-width voicing mark joins the kana in front of it, as it does on the printed label.
      const previous = pieces[pieces.length - 1]!;
      const joined = (previous.slice(-1) + piece).normalize('NFC');
      pieces[pieces.length - 1] = previous.slice(0, -1) + joined;
      to[to.length - 1] = end;
    } else {
      for (let i = 0; i < piece.length; i += 1) {
        from.push(index);
        to.push(end);
      }
      pieces.push(piece);
    }
    index = end;
  }
  return { folded: pieces.join(''), from, to };
}

// Chinese, Japanese, Korean and Thai are cut into single letters (with their marks): their terms
// match inside runs of letters, and the distance between two of them is counted in letters.
const WORD =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]\p{M}*|(?:(?![\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}])[\p{L}\p{N}\p{M}])+/gu;
// A full stop or comma between digits is part of a number ("12.50", "1,5 %"), not a break. A
// price with words after it ends a menu's item, and so does a bare number of two or more digits
// before a word, or a gap of three spaces or a tab: two columns read as one line are two stretches.
// A dash between spaces parts as a colon does ("Suitable for vegetarians: no — contains gelatine").
const STRETCH_BREAK =
  /(?:[;:!?•·|\n\r\t\u3001\u3002\uff0c\uff1b\uff1a\u060c\u061b]|(?<!\d)[.,]|[.,](?!\d)| {3,}|\s[\u2013\u2014-]\s)+|(?<=(?:\d[.,]\d{1,2}|[€£$¥₹]\s?\d+(?:[.,]\d{1,2})?)\s*[€£$¥₹]?)\s+(?=\p{L})|(?<=\s\d{2,})\s+(?=\p{L})/u;
const ARABIC = /\p{Script=Arabic}/u;
const ARABIC_PREFIXES = ['وال', 'بال', 'فال', 'كال', 'لل', 'ال', 'و', 'ب', 'ل', 'ف', 'ك'];
// Cyrillic and Greek labels write the E of an E number in their own letter: "Е471", "Ε 471".
const E_NUMBER_PREFIXES = new Set(['e', 'ins', 'е', 'ε']);
const FOREIGN_E_NUMBER = /^[еε](\d{3,4}[a-z]?)$/u;
/*
 * Vietnamese words that fold to one spelling but are told apart by their tone marks: bò is beef,
 * bơ butter or avocado, bó a bunch. Such a word matches its folded spelling only when written
 * with one of the marks listed (or none); otherwise it keeps its marks.
 */
const TONE_DISTINCT: Record<string, readonly string[]> = { bo: ['bo', 'bò'] };
const ADDITIVE_NUMBER = /^\d{3,4}[a-f]?$/;

function formsOf(word: string): string[] {
  if (!ARABIC.test(word)) return [word];
  const forms = [word];
  for (const prefix of ARABIC_PREFIXES) {
    if (word.startsWith(prefix) && word.length - prefix.length >= 3) forms.push(word.slice(prefix.length));
  }
  return forms;
}

/**
 * "Free" written onto the word it frees, as German, Dutch and the Nordic languages write it
 * ("gelatinefrei", "glutenvrij", "laktosfri"): read as the word and "free", so that it negates it.
 */
const FREE_ENDING = /^([a-z]{4,}?)(free|frei|vrij|fri)$/;

/** A word with "free" written onto it, as its two words; any other word as itself. */
export function freedWords(word: string): string[] {
  const freed = FREE_ENDING.exec(word);
  return freed ? [freed[1]!, freed[2]!] : [word];
}

function wordsOf(folded: string): Word[] {
  const words: Word[] = [];
  for (const match of folded.matchAll(WORD)) {
    const start = match.index;
    const text = match[0];
    const previous = words[words.length - 1];
    const freed = freedWords(text);
    if (freed.length === 2) {
      const [front, free] = freed as [string, string];
      words.push({ text: front, start, end: start + front.length, forms: [front] });
      words.push({ text: free, start: start + front.length, end: start + text.length, forms: [free] });
      continue;
    }
    // "E 471", "E-471" and "INS 471" are one additive, as "E471" is.
    if (previous && E_NUMBER_PREFIXES.has(previous.text) && /^\d{3,4}[a-z]?$/.test(text)) {
      const joined = `e${text}`;
      words[words.length - 1] = { text: joined, start: previous.start, end: start + text.length, forms: [joined] };
      continue;
    }
    const foreign = FOREIGN_E_NUMBER.exec(text);
    if (foreign) {
      const joined = `e${foreign[1]}`;
      words.push({ text: joined, start, end: start + text.length, forms: [joined] });
      continue;
    }
    words.push({ text, start, end: start + text.length, forms: formsOf(text) });
  }
  return words;
}

function toneChecked(word: Word, written: string): Word {
  const spellings = TONE_DISTINCT[word.text];
  if (!spellings) return word;
  const asWritten = written.normalize('NFC').toLowerCase();
  return spellings.includes(asWritten) ? word : { ...word, forms: [asWritten] };
}

/**
 * Splits text into stretches, each folded and cut into words. A bare additive number also
 * matches as its E number in a text that names a class of additives ("emulsifiers: 471"), in
 * brackets ("(471)"), or with the letter of a variant ("472e").
 */
export function stretchesOf(written: string, additiveContext = false): Stretch[] {
  const stretches: Stretch[] = [];
  for (const piece of written.split(STRETCH_BREAK)) {
    const trimmed = piece.trim();
    if (!trimmed) continue;
    const { folded, from, to } = foldText(trimmed);
    const writtenAt = (start: number, end: number) => trimmed.slice(from[start] ?? 0, to[end - 1] ?? trimmed.length);
    const words = wordsOf(folded).map((word) => {
      const checked = toneChecked(word, writtenAt(word.start, word.end));
      if (!ADDITIVE_NUMBER.test(checked.text)) return checked;
      const bracketed = folded[word.start - 1] === '(' && folded[word.end] === ')';
      const additive = additiveContext || bracketed || /[a-f]$/.test(checked.text);
      return additive ? { ...checked, forms: [...checked.forms, `e${checked.text}`] } : checked;
    });
    stretches.push({ written: trimmed, folded, words, writtenAt });
  }
  return stretches;
}
