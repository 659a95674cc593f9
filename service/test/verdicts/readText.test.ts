import { gravest, readForBeef, wordsThatCount } from '../../src/verdicts/rules/readText';

/** The words that count in each stretch of a text, as "written:class". */
const counted = (text: string) =>
  readForBeef(text).stretches.map(({ words }) => words.map((word) => `${word.written}:${word.class}`));

describe('reading a whole line of a label', () => {
  it.each([
    [
      'Ingredients: sugar, glucose syrup, beef gelatine, E471 (sunflower), citric acid',
      [[], [], [], ['beef:beef', 'gelatine:hidden'], [], []],
    ],
    ['Emulsifiers: 471, 472e; stabiliser: pectin', [[], ['471:hidden'], ['472e:hidden'], [], []]],
    ['Vegan burger 9.50 Beef lasagne 12.50', [[], ['Beef:beef', 'lasagne:dish']]],
    ['Vegan burrito      Beef lasagne', [[], ['Beef:beef', 'lasagne:dish']]],
    ['Vegan burrito 13 Beef lasagne', [[], ['Beef:beef', 'lasagne:dish']]],
    ['Chicken stock (chicken, onion), salt', [[], [], []]],
  ])('%s', (line, words) => {
    expect(counted(line)).toEqual(words);
  });

  it.each([
    ['E471', 'from sunflower, salt', []],
    ['Gelatine', '(of fish origin)', []],
    ['E471', 'Sunflower oil, salt', ['E471']],
    ['E471', undefined, ['E471']],
  ])('reads %s with the next line, %s, after it', (line, next, words) => {
    const reading = readForBeef(line, { nextLine: next });
    expect(reading.stretches.flatMap((stretch) => stretch.words.map((word) => word.written))).toEqual(words);
  });

  it('reads a claim answered no on the next line as no claim', () => {
    expect(readForBeef('Suitable for vegans').claim).toBe(true);
    expect(readForBeef('Suitable for vegans', { nextLine: 'No' }).claim).toBe(false);
  });

  it('keeps what the words of a line say for the line as a whole', () => {
    const reading = readForBeef('Suitable for vegetarians: gelatine-free jelly');
    expect(reading.claim).toBe(true);
    expect([...reading.without]).toEqual(['gelatine and collagen']);
    const words = reading.stretches.flatMap((stretch) => stretch.words);
    expect(gravest(wordsThatCount(words, reading.claim, reading.without))).toBeUndefined();
  });

  it('makes the words of a text with a claim turned round firm, so that no claim clears them', () => {
    const reading = readForBeef('Vegetarian: no. Marshmallows');
    expect(reading.claim).toBe(false);
    const words = reading.stretches.flatMap((stretch) => stretch.words);
    expect(wordsThatCount(words, true, reading.without).map((word) => word.written)).toEqual(['Marshmallows']);
  });

  it('ranks a plain beef word above one said with doubt, and both above an ingredient', () => {
    const words = readForBeef('gelatine, may contain beef, beef stock').stretches.flatMap((stretch) => stretch.words);
    expect(gravest(words)).toMatchObject({ written: 'beef', next: 'stock' });
    expect(words.find((word) => word.hedged)).toMatchObject({ written: 'beef' });
  });
});
