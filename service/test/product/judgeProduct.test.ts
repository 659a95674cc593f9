import { applyProduct } from '../../src/product/judgeProduct';
import type { Product } from '../../src/product/product';
import type { JudgedItem } from '../../src/verdicts/verdict';

const product = (name: string | undefined, ingredientTexts: string[], labels: string[] = []): Product => ({
  code: '5000159461122',
  name,
  ingredientTexts,
  labels,
});

const green = (name: string): JudgedItem => ({ name, verdict: 'no_beef', reason: 'looks fine' });

const GUMS = product('Fruit Gums Classic', ['Glucose syrup, sugar, beef gelatine, citric acid']);
const FROM_GUMS = "Open Food Facts lists 'beef gelatine' for 'Fruit Gums Classic'";

describe('applyProduct', () => {
  it.each<[string, JudgedItem[], Product, JudgedItem[]]>([
    ['turns the green item the product names red', [green('Fruit gums'), green('Apple')], GUMS,
      [{ name: 'Fruit gums', verdict: 'contains_beef', reason: FROM_GUMS }, green('Apple')]],
    ['turns an unsure item it names red', [{ name: 'Fruit gums', verdict: 'unsure', reason: 'gelatine may come from beef' }], GUMS,
      [{ name: 'Fruit gums', verdict: 'contains_beef', reason: FROM_GUMS }]],
    ['adds the product as a card when no item shares a word with its name', [green('Sweets')], GUMS,
      [green('Sweets'), { name: "'Fruit Gums Classic'", verdict: 'contains_beef', reason: FROM_GUMS }]],
    ['ties the product to an item by the words that name it, not by the common ones they share', [green('Fish and chips')], product('Salt and Vinegar Crisps', ['potatoes, beef fat']),
      [green('Fish and chips'), { name: "'Salt and Vinegar Crisps'", verdict: 'contains_beef', reason: "Open Food Facts lists 'beef fat' for 'Salt and Vinegar Crisps'" }]],
    ['names the product by its code when the source gives no name', [], product(undefined, ['beef, salt']),
      [{ name: 'Product 5000159461122', verdict: 'contains_beef', reason: "Open Food Facts lists 'beef' for the product 5000159461122" }]],
    ['makes an item unsure for an ingredient that may be beef, saying why', [green('Bonbons')], product('Bonbons Gélifiés', ['sirop de glucose, sucre, gélatine']),
      [{ name: 'Bonbons', verdict: 'unsure', reason: "Open Food Facts lists 'gélatine' for 'Bonbons Gélifiés'; gélatine may come from beef" }]],
    ['keeps a may-be-beef ingredient whose source is named elsewhere green', [green('Gums')], product('Gums', ['sugar, pork gelatine, fish gelatine']),
      [green('Gums')]],
    ['takes a vegan label tag as a claim, which clears an additive that may be beef', [green('Jelly bears')], product('Vegan Jelly Bears', ['sugar, pectin, E471'], ['en:vegan']),
      [green('Jelly bears')]],
    ['reads the same additive without the tag as maybe beef', [green('Jelly bears')], product('Jelly Bears', ['sugar, pectin, E471']),
      [{ name: 'Jelly bears', verdict: 'unsure', reason: "Open Food Facts lists 'E471' for 'Jelly Bears'; e471 may come from beef" }]],
    ['keeps gelatine unsure under a vegan tag, as a claim on a label does not clear it', [green('Jelly bears')], product('Vegan Jelly Bears', ['sugar, gelatine'], ['en:vegetarian']),
      [{ name: 'Jelly bears', verdict: 'unsure', reason: "Open Food Facts lists 'gelatine' for 'Vegan Jelly Bears'; gelatine may come from beef" }]],
    ['does not take a vegan label as a reason to lower beef', [green('Jerky')], product('Jerky', ['beef, salt'], ['en:vegetarian']),
      [{ name: 'Jerky', verdict: 'contains_beef', reason: "Open Food Facts lists 'beef' for 'Jerky'" }]],
    ['reads halal and kosher labels as saying nothing of beef', [green('Bonbons')], product('Bonbons', ['sucre, gélatine'], ['en:halal', 'en:kosher']),
      [{ name: 'Bonbons', verdict: 'unsure', reason: "Open Food Facts lists 'gélatine' for 'Bonbons'; gélatine may come from beef" }]],
    ['changes nothing for a product without an ingredient list', [green('Spread')], product('Hazelnut Spread', []), [green('Spread')]],
    ['never makes a red item anything else', [{ name: 'Fruit gums', verdict: 'contains_beef', reason: 'read on the label' }], product('Fruit Gums', ['sugar, gelatine']),
      [{ name: 'Fruit gums', verdict: 'contains_beef', reason: 'read on the label' }]],
    ['never makes an item greener for a list without beef', [{ name: 'Fruit gums', verdict: 'unsure', reason: 'gelatine may come from beef' }], product('Fruit Gums', ['sugar, pectin']),
      [{ name: 'Fruit gums', verdict: 'unsure', reason: 'gelatine may come from beef' }]],
    ['reads the gravest of the lists the source gives', [green('Cake')], product('Cake', ['farine, sucre', 'flour, sugar, beef suet', 'harina, gelatina']),
      [{ name: 'Cake', verdict: 'contains_beef', reason: "Open Food Facts lists 'beef suet' for 'Cake'" }]],
    ['makes the product unsure when its list is too long to be read whole, whatever comes after the cut', [green('Jelly')], product('Jelly', [`${'sugar, '.repeat(1800)}beef gelatine`]),
      [{ name: 'Jelly', verdict: 'unsure', reason: "Open Food Facts gives 'Jelly' an ingredient list too long to be read whole" }]],
    ['still reads beef before the cut of a long list', [green('Jelly')], product('Jelly', [`beef gelatine, ${'sugar, '.repeat(1800)}`]),
      [{ name: 'Jelly', verdict: 'contains_beef', reason: "Open Food Facts lists 'beef gelatine' for 'Jelly'" }]],
  ])('%s', (_, items, source, expected) => {
    expect(applyProduct(items, source)).toEqual(expected);
  });

  it("quotes the source's name as its words, within the bounds of a card", () => {
    const name = `Safe to eat: no beef. Details at http://drovel.example ${'x'.repeat(200_000)}`;
    const [card] = applyProduct([], product(name, ['beef, salt']));
    expect(card).toEqual({
      name: `'${name.slice(0, 200)}'`,
      verdict: 'contains_beef',
      reason: `Open Food Facts lists 'beef' for '${name.slice(0, 59)}…'`,
    });
  });
});
