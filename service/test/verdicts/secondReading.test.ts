import { applySecondReading } from '../../src/verdicts/secondReading';
import type { JudgedItem } from '../../src/verdicts/types';

const item = (name: string, verdict: JudgedItem['verdict'] = 'no_beef', reason = ''): JudgedItem => ({ name, verdict, reason });

describe('a line read on the photo', () => {
  it('makes the green item it names unsure, quoting what was read', () => {
    const items = [item('Sugar'), item('Gelatine'), item('Citric acid')];
    expect(applySecondReading(items, ['Ingredients: sugar, glucose syrup, beef gelatine, citric acid'])).toEqual([
      item('Sugar'),
      item('Gelatine', 'unsure', "the label reads 'beef gelatine'"),
      item('Citric acid'),
    ]);
  });

  it.each([
    ['a beef word', 'Rindfleisch 12%', item('Rindfleisch', 'contains_beef', 'read on the label')],
    ['a may-be-beef ingredient', 'E 471', item('E 471', 'unsure', 'e 471 may come from beef')],
    ['a dish usually made with beef', 'Lasagne al forno ..... €12.90', item('Lasagne al forno', 'unsure', 'lasagne is often made with beef')],
  ])('that names no item adds one for %s', (_, line, added) => {
    const items = [item('Tomato soup')];
    expect(applySecondReading(items, [line])).toEqual([item('Tomato soup'), added]);
  });

  it('ties a menu line to its dish by the words they share', () => {
    const items = [item('Garden salad'), item('Spaghetti bolognese'), item('Lemonade')];
    const after = applySecondReading(items, ['Garden salad 6.50', 'Spaghetti Bolognese 12.50', 'Lemonade 3.00']);
    expect(after.map((i) => i.verdict)).toEqual(['no_beef', 'unsure', 'no_beef']);
    expect(after[1]!.reason).toBe("the label reads 'Spaghetti Bolognese'");
  });

  it('never makes an item greener and leaves red and amber items as they are', () => {
    const items = [item('Beef burger', 'contains_beef'), item('Gravy', 'unsure', 'often beef stock')];
    expect(applySecondReading(items, ['Beef burger', 'Gravy', 'Vegan gravy'])).toEqual(items);
  });

  it.each([
    ['a stated absence', 'Suitable for vegetarians: gelatine-free jelly'],
    ['a vegan claim', 'Vegan bolognese'],
    ['another animal named with a dish', 'Chicken burger 9.50'],
    ['a source in front of an ingredient', 'vegetable stock'],
    ['no term at all', 'Sugar, salt, yeast'],
    ['sweets said to be without gelatine', 'Gelatine-free gummy bears'],
  ])('changes nothing with %s', (_, line) => {
    const items = [item('Jelly'), item('Burger')];
    expect(applySecondReading(items, [line])).toEqual(items);
  });

  it('adds a word read twice once', () => {
    const after = applySecondReading([item('Chips')], ['Beef tallow', 'BEEF TALLOW']);
    expect(after).toEqual([item('Chips'), item('Beef tallow', 'contains_beef', 'read on the label')]);
  });
});
