import { applySecondReading } from '../../src/verdicts/secondReading';
import type { JudgedItem } from '../../src/verdicts/verdict';

const item = (name: string, verdict: JudgedItem['verdict'] = 'no_beef', reason = ''): JudgedItem => ({ name, verdict, reason });

describe('a line read on the photo', () => {
  it('makes the green item it names unsure, quoting what was read', () => {
    const items = [item('Sugar'), item('Jelly'), item('Citric acid')];
    expect(applySecondReading(items, ['Ingredients: sugar, glucose syrup, jelly (gelatine), citric acid'])).toEqual([
      item('Sugar'),
      item('Jelly', 'unsure', "the label reads 'jelly (gelatine)'"),
      item('Citric acid'),
    ]);
  });

  it.each([
    ['a beef word in its name', 'Ingredients: sugar, beef gelatine, citric acid', 'Gelatine', 'beef gelatine'],
    ['what it is made with', 'Lasagne with beef ragù 12.50', 'Lasagne', 'Lasagne with beef ragù'],
    ['the meat in front of it', 'BEEF BURGER 9.90', 'Burger', 'BEEF BURGER'],
  ])('makes the green item red when the line says beef of its whole name: %s', (_, line, name, read) => {
    expect(applySecondReading([item(name), item('Tea')], [line])).toEqual([item(name, 'contains_beef', `the label reads '${read}'`), item('Tea')]);
  });

  it.each([
    ['German', 'Nudeln', 'Nudeln mit Rindfleisch'],
    ['Russian', 'Плов', 'Плов с говядиной'],
    ['Polish', 'Pierogi', 'Pierogi z wołowiną'],
  ])('makes the item red when its language\'s "with" joins it to beef: %s', (_, name, line) => {
    expect(applySecondReading([item(name)], [line])).toEqual([item(name, 'contains_beef', `the label reads '${line}'`)]);
  });

  it.each([
    ['says beef with doubt', 'Burger', 'Burger (may contain beef)'],
    ['offers beef as another dish', 'Chicken curry', 'Chicken curry or beef curry'],
  ])('leaves the item unsure when the line %s', (_, name, line) => {
    expect(applySecondReading([item(name)], [line])[0]?.verdict).toBe('unsure');
  });

  it.each([
    ['a dot set apart by spaces', 'Sunday Roast — Topside of beef 18 · Roast chicken 16 · Nut roast 15', ['Roast chicken', 'Nut roast']],
    ['a bar', 'Beef stew 12 | Garden salad 10', ['Garden salad']],
    ['the E an OCR reads for €', 'BOEUF BOURGUIGNON 18E  POULET BASQUAISE 16E', ['Poulet basquaise']],
  ])('parts the dishes of a line at %s, so that another dish keeps its verdict', (_, line, others) => {
    const after = applySecondReading(others.map((name) => item(name)), [line]);
    expect(after.slice(0, others.length)).toEqual(others.map((name) => item(name)));
    expect(after.slice(others.length).map((added) => added.verdict)).toContain('contains_beef');
  });

  it('raises an unsure item to red when the line says beef of its whole name', () => {
    const after = applySecondReading([item('Bourguignon', 'unsure', 'bourguignon is often made with beef')], ['BOEUF BOURGUIGNON 18E']);
    expect(after).toEqual([item('Bourguignon', 'contains_beef', "the label reads 'BOEUF BOURGUIGNON'")]);
  });

  it('gives a term a card of its own when the line names the item only in part', () => {
    expect(applySecondReading([item('Green salad')], ['Caesar salad with beef strips'])).toEqual([
      item('Green salad'),
      item('Caesar salad with beef strips', 'contains_beef', 'read on the label'),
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

describe('a line that names more than one dish', () => {
  it.each([
    [
      'two menu columns read as one line, parted by prices',
      [item('House special'), item('Vegetable curry')],
      ['House special with beef 12.50   Vegetable curry 9.00'],
      [item('House special', 'contains_beef', "the label reads 'House special with beef'"), item('Vegetable curry')],
    ],
    [
      'two dishes side by side with nothing between them',
      [item('Beef rendang'), item('Vegetable curry')],
      ['Beef rendang Vegetable curry'],
      [item('Beef rendang', 'contains_beef', "the label reads 'Beef rendang Vegetable curry'"), item('Vegetable curry')],
    ],
    [
      'a term between two dishes, where nothing says whose it is',
      [item('House special'), item('Vegetable curry')],
      ['House special with beef Vegetable curry'],
      [
        item('House special', 'unsure', "the label reads 'House special with beef Vegetable curry'"),
        item('Vegetable curry', 'unsure', "the label reads 'House special with beef Vegetable curry'"),
      ],
    ],
    [
      'a dish and what it is made with, joined by a common word',
      [item('Vegetable curry'), item('Beef stock', 'unsure', 'beef')],
      ['Vegetable curry with beef stock'],
      [
        item('Vegetable curry', 'contains_beef', "the label reads 'Vegetable curry with beef stock'"),
        item('Beef stock', 'contains_beef', "the label reads 'Vegetable curry with beef stock'"),
      ],
    ],
    [
      'two dishes offered one or the other',
      [item('Chicken curry'), item('Beef curry', 'contains_beef')],
      ['Chicken curry or beef curry'],
      [item('Chicken curry'), item('Beef curry', 'contains_beef')],
    ],
    [
      'two dishes sharing a word, the one whose words name the term',
      [item('Spaghetti carbonara'), item('Spaghetti bolognese')],
      ['Spaghetti Bolognese 12.50'],
      [item('Spaghetti carbonara'), item('Spaghetti bolognese', 'unsure', "the label reads 'Spaghetti Bolognese'")],
    ],
    [
      'terms that name no item, each with a card of its own',
      [item('Tea')],
      ['Beef rendang 12.50   Lasagne 9.00'],
      [item('Tea'), item('Beef rendang', 'contains_beef', 'read on the label'), item('Lasagne', 'unsure', 'lasagne is often made with beef')],
    ],
    [
      'the same term in two dishes of one line',
      [item('Tea')],
      ['Beef rendang 12.50   Beef pho 9.00'],
      [item('Tea'), item('Beef rendang', 'contains_beef', 'read on the label'), item('Beef pho', 'contains_beef', 'read on the label')],
    ],
    [
      'prices in other currencies',
      [item('Tea')],
      ['牛肉面 38元   清炒时蔬 28元', 'Phở bò 65.000₫'],
      [item('Tea'), item('牛肉面', 'contains_beef', 'read on the label'), item('Phở bò', 'contains_beef', 'read on the label')],
    ],
  ])('ties each term to its own dish: %s', (_, items, lines, after) => {
    expect(applySecondReading(items, lines)).toEqual(after);
  });

  it.each([
    ['English, after a whole price and two spaces', 'Cottage pie (minced meat) 14  Veggie pie 12', 'Cottage pie', 'Veggie pie'],
    ['English, after a price and one space', 'Veggie burger 11 beef burger 13', 'Burger', 'Veggie burger'],
    ['German', 'Vegane Bowl 12 Frikadellen 14', 'Frikadellen', 'Vegane Bowl'],
    ['Spanish', 'Empanada vegana 5  Empanada de carne 6', 'Empanada de carne', 'Empanada vegana'],
  ])('keeps a claim in one dish of a line from clearing the other: %s', (_, line, other, claimed) => {
    const after = applySecondReading([item(other), item(claimed)], [line]);
    expect(after[0]!.verdict).not.toBe('no_beef');
  });

  it.each([
    ['a claim that stands as a statement of its own', 'Suitable for vegetarians: jelly, burger'],
    ['a heading of the menu', 'Vegan: Burger 9  Jelly 4'],
  ])('lets %s speak for the whole line', (_, line) => {
    const items = [item('Jelly'), item('Burger')];
    expect(applySecondReading(items, [line])).toEqual(items);
  });
});

describe('a word split at the end of a line', () => {
  it.each([
    ['with a hyphen', ['Sugar, glucose, gela-', 'tine, citric acid']],
    ['with a soft hyphen', ['Sugar, glucose, gela\u00ad', 'tine, citric acid']],
    ['without a hyphen, as the OCR may leave it', ['Sugar, glucose, gela', 'tine, citric acid']],
  ])('is read joined, %s', (_, lines) => {
    expect(applySecondReading([item('Sugar')], lines)).toEqual([item('Sugar'), item('gelatine', 'unsure', 'gelatine may come from beef')]);
  });

  it.each([
    ['a source in front of it', ['Zutaten: Gemüse-', 'brühe, Nudeln, Karotten'], []],
    ['beef in front of it', ['Zutaten: Rinder-', 'brühe, Nudeln, Karotten'], ['contains_beef']],
  ])('reads a word split at a hyphen whole, not its halves on their lines: %s', (_, lines, added) => {
    const after = applySecondReading([item('Suppe')], lines);
    expect(after[0]).toEqual(item('Suppe'));
    expect(after.slice(1).map((card) => card.verdict)).toEqual(added);
  });

  it('is read in the words around it, so that a source in front still counts', () => {
    expect(applySecondReading([item('Sugar')], ['Sugar, fish gela-', 'tine'])).toEqual([item('Sugar')]);
  });

  it('adds nothing that the lines did not already say when the join makes no term', () => {
    const items = [item('Sugar'), item('Salt')];
    expect(applySecondReading(items, ['Sugar, salt', 'water'])).toEqual(items);
  });

  it.each([
    ['an additive number split at its hyphen', ['Ingredients: rapeseed oil, E 47-', '2e, water'], 'E 472e'],
    ['an additive class split before its number', ['Ingredients: dextrose, Emulg-', 'ator 570, garlic'], '570'],
    ['an additive class split before a colon and its number', ['Ingredients: salt, stabili-', 'ser: 471, water'], '471'],
    ['an additive number split without its E', ['Ingredients: salt, emulsifier 47-', '1, water'], '471'],
  ])('is read joined when it is %s', (_, lines, code) => {
    const [crackers, ...added] = applySecondReading([item('Crackers')], lines);
    expect(crackers).toEqual(item('Crackers'));
    expect(added).toHaveLength(1);
    expect(added[0]?.verdict).toBe('unsure');
    expect(`${added[0]?.name} ${added[0]?.reason}`).toContain(code);
  });

  it('does not join numbers that only stand at the ends of two lines', () => {
    const items = [item('Pancakes')];
    expect(applySecondReading(items, ['Pancakes, serves 4', '71 g flour, milk'])).toEqual(items);
  });

  it('leaves the next line alone when a term ends a line whole', () => {
    const [fries, burgers, rings] = applySecondReading(
      [item('Fries'), item('2 x beefburgers', 'contains_beef', 'beefburger is beef'), item('Onion rings')],
      ['Fries 12.50', '2 x beefburgers', 'Onion rings 9.90'],
    );
    expect([fries, burgers, rings].map((judged) => judged?.verdict)).toEqual(['no_beef', 'contains_beef', 'no_beef']);
  });
});

describe('a word the OCR may have misread', () => {
  it.each([
    ['"p" for "b"', 'Smoked prisket 18.50'],
    ['"t" for the Polish "ł"', 'Pierogi z wotowiną'],
    ['"1" for "l"', 'Rindf1eisch 12%'],
    ['"rn" for "m"', 'Spicy salarni 9.00'],
  ])('is read as the term it is one confusion away from: %s', (_, line) => {
    const [, card] = applySecondReading([item('Tea')], [line]);
    expect(card?.verdict).not.toBe('no_beef');
  });

  it.each([
    ['two confusions away', ['Ta11ow']],
    ['a short word', ['Vea1']],
    ["in the model's own copy, which is no OCR", [], ['Smoked prisket']],
  ])('is read as written when it is %s', (_, lines, transcribed: string[] = []) => {
    expect(applySecondReading([item('Tea')], lines, transcribed)).toEqual([item('Tea')]);
  });

  it('never clears a term as its source', () => {
    expect(applySecondReading([item('Soup')], ['Vegetable stock'])).toEqual([item('Soup')]);
    expect(applySecondReading([item('Soup')], ['Vegetab1e stock'])[1]?.verdict).toBe('unsure');
  });
});

describe("the model's own copy of the text", () => {
  it('is read as the OCR is, and says it was read on the photo', () => {
    expect(applySecondReading([item('Fruit gums'), item('Cola')], [], ['Fruit gums with beef gelatine', 'Beef tallow'])).toEqual([
      item('Fruit gums', 'contains_beef', "the photo reads 'Fruit gums with beef gelatine'"),
      item('Cola'),
      item('Beef tallow', 'contains_beef', 'read on the photo'),
    ]);
  });

  it('adds a term read by both readers once', () => {
    expect(applySecondReading([item('Chips')], ['Beef tallow'], ['Beef tallow'])).toEqual([
      item('Chips'),
      item('Beef tallow', 'contains_beef', 'read on the label'),
    ]);
  });
});
