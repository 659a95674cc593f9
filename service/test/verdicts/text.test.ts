import { stretchesOf } from '../../src/verdicts/text/stretches';

/** Each stretch of a text as its words' forms: "word" or "word|other form". */
const wordsOf = (text: string) => stretchesOf(text).map((stretch) => stretch.words.map((word) => word.forms.join('|')));

describe('a text cut into stretches and words', () => {
  it.each([
    ['stretches part at commas, colons and wide gaps, not inside numbers', 'Salt, sugar: 1,5 %   Beef 12.50 rice', [['salt'], ['sugar'], ['1', '5'], ['beef', '12', '50'], ['rice']]],
    ['folding takes off accents, case and ligatures', 'BŒUF Crème ß', [['boeuf', 'creme', 'ss']]],
    ['unspaced scripts are cut letter by letter, with their marks', '牛肉面 ก๋วย', [['牛', '肉', '面', 'ก๋', 'ว', 'ย']]],
    ['Arabic is also read without its article and conjunctions', 'بالبقر', [['بالبقر|بقر|البقر']]],
    ['"free" written onto a word is read as the word and "free"', 'Gelatinefrei Laktosfri', [['gelatine', 'frei', 'laktos', 'fri']]],
    ['an additive with its prefix apart or in another script is its E number', 'E 471, INS 472e, Е471', [['e471'], ['e472e'], ['e471']]],
    ['a bare number is an additive in brackets or with a variant letter', '(471) 472e 471', [['471|e471', '472e|e472e', '471']]],
    ['a word told apart by its marks keeps them when they are not the lexicon\'s', 'Phở bò, bánh mì bơ', [['pho', 'bo'], ['banh', 'mi', 'bơ']]],
  ])('%s', (_, text, words) => {
    expect(wordsOf(text)).toEqual(words);
  });

  it('traces each folded word back to the text as written', () => {
    const [stretch] = stretchesOf('ＢＥＥＦ Bœuf');
    expect(stretch!.words.map((word) => stretch!.writtenAt(word.start, word.end))).toEqual(['ＢＥＥＦ', 'Bœuf']);
  });
});
