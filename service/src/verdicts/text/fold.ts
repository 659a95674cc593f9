/*
 * Text folded to one form per word: lower case, without accents, and letters that print writes
 * in more than one way written one way, with each folded character traced back to the text as
 * written, so that a reason can quote the words as the label or the model wrote them.
 */

import { memoised } from './memoised';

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
/** A voicing mark of kana written apart, as half-width kana write it. */
const isKanaVoicing = (piece: string) => piece.length === 1 && (piece === '\u3099' || piece === '\u309a');

const foldLetter = memoised(foldUnicode);

function foldCharacter(character: string): string {
  // Plain ASCII, most of any label, needs no normalising.
  return character.charCodeAt(0) < 0x80 ? character.toLowerCase() : foldLetter(character);
}

function foldUnicode(character: string): string {
  const decomposed = character.normalize('NFKC').toLowerCase().normalize('NFD');
  const stripped = decomposed.replace(COMBINING_ACCENTS, '').replace(ARABIC_VOWEL_SIGNS, '').replace(NUKTA, '').normalize('NFC');
  return [...stripped].map((letter) => LETTER_SPELLINGS[letter] ?? letter).join('');
}

export interface Folded {
  folded: string;
  /** For each folded character, where the written character it comes from begins and ends. */
  from: number[];
  to: number[];
}

/** Folds text to lower case without accents, keeping for each folded character where it was written. */
export function foldText(written: string): Folded {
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
    } else if (isKanaVoicing(piece) && pieces.length > 0) {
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

/** A text folded, without the trace back to where it was written. */
export function fold(written: string): string {
  // A word of plain ASCII, most of any label, is only lowered.
  if (/^[\x00-\x7f]*$/.test(written)) return written.toLowerCase();
  return foldText(written).folded;
}
