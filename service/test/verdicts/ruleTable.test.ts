import { readForBeef } from '../../src/verdicts/rules/readText';
import { RULES } from '../../src/verdicts/rules/ruleTable';

/** The words of a text that count, as "written:class", with "firm" and "hedged" where they are. */
const counted = (text: string) =>
  readForBeef(text)
    .stretches.flatMap((stretch) => stretch.words)
    .map((word) => [`${word.written}:${word.class}`, ...(word.firm ? ['firm'] : []), ...(word.hedged ? ['hedged'] : [])].join(' '));

/**
 * One row of the table each: a text the row reads, and the words that count in it. Each text is
 * read otherwise without its row: a word left uncleared, unnegated, or plainly beef.
 */
const ROWS: Record<string, [text: string, words: string[]]> = {
  'no beef': ['no beef', []],
  'no roast beef': ['no roast beef', []],
  'no beef gelatine': ['no beef gelatine', []],
  'no beef or gelatine': ['no beef or gelatine', []],
  'beef-free': ['beef-free', []],
  'beef gelatine-free': ['beef gelatine-free', []],
  'gelatine no': ['gelatine no', []],
  "cow's milk": ["cow's milk", []],
  'lait de vache': ['lait de vache', []],
  'beef flavour': ['beef flavour crisps', ['beef flavour:hidden']],
  'chicken stock': ['chicken stock', []],
  'fish-based stock': ['fish-based stock', []],
  'gelatine from fish': ['gelatine from fish', []],
  'gélatine porcine': ['gélatine porcine', []],
  'gelatine pork-derived': ['gelatine pork-derived', []],
  Schweinegelatine: ['Schweinegelatine', []],
  'E471 emulsifier (sunflower)': ['E471 emulsifier (sunflower)', []],
  'chicken burger': ['chicken burger', []],
  'burger de pollo': ['burger de pollo', []],
  Geflügelwurst: ['Geflügelwurst', []],
  'chilli jam': ['chilli jam', []],
  'contains gelatine': ['vegan burger contains natural flavourings', ['natural flavourings:hidden firm']],
  'vegan beef strips': ['vegan beef strips', []],
  'vegan cheese lasagne': ['vegan cheese lasagne', []],
  'lasagne (vegan)': ['lasagne (vegan)', []],
  'meat-free beef strips': ['meat-free beef strips', []],
  'meat-free lasagne': ['meat-free cheese lasagne', []],
  'lasagne (no meat)': ['lasagne (no meat)', []],
  'may contain beef': ['possibly beef', ['beef:beef hedged']],
};

describe('the rules that qualify a term', () => {
  it('has a test row for each row of the table, and no other', () => {
    expect(Object.keys(ROWS).sort()).toEqual(RULES.map((rule) => rule.row).sort());
  });

  it.each(Object.entries(ROWS).map(([row, [text, words]]) => [row, text, words] as const))('%s: "%s"', (_, text, words) => {
    expect(counted(text)).toEqual(words);
  });
});
