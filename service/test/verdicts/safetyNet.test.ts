import * as fc from 'fast-check';

import { applySafetyNet } from '../../src/verdicts/safetyNet';
import type { JudgedItem, ModelVerdict } from '../../src/verdicts/types';

const green = (name: string, reason = ''): JudgedItem => ({ name, verdict: 'no_beef', reason });
const netted = (name: string, reason = '') => applySafetyNet([green(name, reason)])[0]!;

describe('a green item that names a beef word becomes unsure, naming the word', () => {
  it.each([
    ['Gummy bears', 'sugar, gelatine', 'gelatine may come from beef'],
    ['Burger', '', 'burger is often made with beef'],
    ['Beef gelatine', '', 'it mentions beef'],
    ['Chicken and beef stock', '', 'it mentions beef'],
    ['T-bone steak', '', 't-bone is beef'],
    ['CONSOMMÉ', '', 'consommé may come from beef'],
    ['Consomme\u0301', '', 'consommé may come from beef'],
    ['Onion soup', 'made with beef-stock', 'it mentions beef'],
    ['Meatballs', '', 'meatballs is often made with beef'],
    ['Pepperoni pizza', '', 'pepperoni is often made with beef'],
    ['Roast potatoes', 'cooked in dripping', 'dripping may come from beef'],
    ['Cheese', 'animal rennet', 'rennet may come from beef'],
    ['Crisps', 'natural flavourings', 'natural flavourings may come from beef'],
    ['Sausage roll', 'pork, casing', 'casing may come from beef'],
    ['Rindergelatine', '', 'rindergelatine is beef'],
    ['Pho', '', 'pho is often made with beef'],
    ['Mince pies', '', 'mince is often made with beef'],
    ['Chili', '', 'chili is often made with beef'],
    ['Spaghetti alla bolognese', '', 'bolognese is often made with beef'],
    ['Gravy', 'from the roast', 'gravy may come from beef'],
    ['Dessert', 'not suitable for vegetarians; contains gelatin', 'gelatin may come from beef'],
    ['Gummy bears', 'gelatine, no beef listed', 'gelatine may come from beef'],
    // Dishes and sweets whose names hide beef
    ['Philly cheesesteak', '', 'cheesesteak is beef'],
    ['Marshmallows', '', 'marshmallows may hold gelatine from beef'],
    ['Yorkshire pudding', '', 'yorkshire pudding may be made with beef fat'],
    ['Parmesan shavings', '', 'parmesan is made with calf rennet'],
    ['Beef rendang', '', 'it mentions beef'],
    // An ingredient that hides beef counts whatever the dish
    ['Chicken burger', 'with gravy', 'gravy may come from beef'],
    ['Pork sausages', 'in natural casings', 'casings may come from beef'],
    ['Vleesbouillon', '', 'vleesbouillon may come from beef'],
    ['Wiener Würstchen', '', 'wiener is often made with beef'],
    // A claim does not excuse a beef word it does not qualify
    ['Roast beef', 'with vegan gravy', 'it mentions beef'],
    ['Beef-free mince with beef stock', '', 'it mentions beef'],
    // An animal counts beside a dish only when it qualifies it
    ['Pho', 'with fish sauce', 'pho is often made with beef'],
    ['Mushroom burger', '', 'burger is often made with beef'],
    ['Chili con carne', 'with kidney beans', 'chili con carne is often made with beef'],
    ['Chicken-fried steak', '', 'chicken-fried steak is beef'],
    // Folding: full-width, half-width kana, Turkish capitals, accents, Arabic articles
    ['ＢＥＥＦ ＳＴＯＣＫ', '', 'it mentions beef'],
    ['ﾋﾞｰﾌｶﾚｰ', '', 'ビーフ is beef'],
    ['DANA ETİ', '', 'dana is beef'],
    ['Spaghetti bolognèse', '', 'bolognèse is often made with beef'],
    ['شوربة بالبقر', '', 'بالبقر is beef'],
    ['बीफ़ करी', '', 'बीफ़ is beef'],
  ])('%s (%s)', (name, reason, why) => {
    expect(netted(name, reason)).toEqual({ name, verdict: 'unsure', reason: why });
  });
});

describe('the beef words of other languages', () => {
  it.each([
    ['German', 'Rindfleischsuppe', 'rindfleischsuppe'],
    ['German', 'Gelatine vom Rind', 'vom rind'],
    ['French', 'Bœuf bourguignon', 'bœuf'],
    ['Spanish', 'Caldo de res', 'de res'],
    ['Italian', 'Ragù di manzo', 'manzo'],
    ['Dutch', 'Runderbouillon', 'runderbouillon'],
    ['Portuguese', 'Carne bovina moída', 'bovina'],
    ['Turkish', 'Sığır eti', 'sığır'],
    ['Russian', 'Говядина тушёная', 'говядина'],
    ['Chinese', '红烧牛肉面', '牛'],
    ['Japanese', '牛丼', '牛'],
    ['Korean', '소고기국밥', '소고기'],
    ['Hindi', 'गोमांस करी', 'गोमांस'],
    ['Hindi, as menus write it', 'बीफ़ करी', 'बीफ़'],
    ['Arabic', 'شوربة لحم البقر', 'لحم البقر'],
  ])('%s: %s', (_, name, word) => {
    expect(netted(name)).toMatchObject({ verdict: 'unsure', reason: expect.stringContaining(word.toLowerCase()) });
  });

  it.each([
    ['E471', 'Emulsifier (E471)'],
    ['E 472e', 'Emulsifiers: E 472e'],
    ['E-422', 'Humectant E-422'],
    ['E542', 'Anti-caking agent e542'],
    ['INS 471', 'Emulsifier INS 471'],
  ])('the additive %s', (_, name) => {
    expect(netted(name).verdict).toBe('unsure');
  });
});

describe('what keeps the model\'s green', () => {
  it.each([
    // Another animal named with a dish word
    ['Chicken burger', ''],
    ['Burger de pollo', ''],
    ['Lamb kofta kebab', ''],
    ['Pho ga', ''],
    ['Turkey meatballs', ''],
    ['Geflügelwurst', ''],
    ['Chicken tikka kebab', ''],
    ['Kebab (chicken)', ''],
    ['鸡肉汉堡', ''],
    ['돼지갈비', ''],
    // A meat substitute named with a dish word
    ['Black bean burger', ''],
    ['Lentil bolognese', ''],
    ['Paneer tikka kebab', ''],
    ['Soya mince', ''],
    ['豆腐汉堡', ''],
    // A source in front of, or after, an ingredient
    ['Chicken stock', ''],
    ['Vegetable bouillon', ''],
    ['Fish gelatine', ''],
    ['Pork gelatine', ''],
    ['Gelatine (from fish)', ''],
    ['Gélatine de porc', ''],
    ['Schweinegelatine', ''],
    ['Gemüsebrühe', ''],
    ['Kippenbouillon', ''],
    ['Miso soup', 'fish-based dashi stock'],
    ['Soap', 'plant-derived glycerol'],
    ['Vegan marshmallows', ''],
    ['Gelatine-free gummy bears', ''],
    ['Fish gummies', ''],
    ['Brodo vegetale', ''],
    ['Caldo de pollo', ''],
    ['チキンコンソメ', ''],
    ['Cheese', 'microbial rennet'],
    ['Margarine', 'E471 (vegetable origin)'],
    // A stated absence
    ['Vegan burger', ''],
    ['Veggie lasagne', ''],
    ['Plant-based mince', ''],
    ['Beef-free mince', ''],
    ['Meat-free bolognese', ''],
    ['No beef chili', ''],
    ['Lasagne', 'labelled vegetarian'],
    ['Hamburguesa vegana', ''],
    ['Vegan "beef" strips', ''],
    ['Plant-based minced beef', ''],
    ['Vegetarische Frikadellen', ''],
    ['素食汉堡', ''],
    ['Fish and chips', 'no beef'],
    ['Gummy bears', 'gelatine-free'],
    ['Lamb kebab', 'lamb, not beef'],
    ['Chips', 'fried in vegetable oil, not beef dripping'],
    ['Jelly', 'no beef gelatine'],
    ['Jelly', 'beef gelatine free'],
  ])('%s (%s)', (name, reason) => {
    expect(netted(name, reason)).toEqual(green(name, reason));
  });
});

describe('words that hold a term but do not mean it', () => {
  // Each row: a text that must stay green, and one with the same term that must not.
  it.each([
    ['Cereal box', 'Ox cheek'],
    ['Sodium phosphate', 'Pho'],
    ['Stockfish', 'Stock'],
    ['Beefsteak tomatoes', 'Beefsteak'],
    ['Lemon rinds', 'Rindsuppe'],
    ["Cow's milk cheese", 'Cow heel'],
    ['Laughing Cow triangles', 'Cow tongue'],
    ['Black-eyed cowpeas', 'Cow'],
    ['Jus d’orange', 'Roast potatoes au jus'],
    ['Sweet chilli sauce', 'Chilli'],
    ['Tartare sauce', 'Tartare'],
    ['Vegan gummy bears, gelatine', 'Not vegan: gummy bears, gelatine'],
    ['Jelatinsiz lokum', 'Jelatinli lokum'],
    ['牛奶', '牛腩'],
    ['牛油果沙拉', '牛排'],
    ['蜗牛', '牛尾汤'],
    ['물고기', '고기'],
    ['鸡肉汉堡', '鸡蛋汉堡'],
    ['Danablu', 'Dana'],
    ['Ein runder Geschmack', 'Runderbouillon'],
    ['Pork kalbi', 'Kalbsbratwurst'],
  ])('%s stays green; %s does not', (safe, unsafe) => {
    expect(netted(safe).verdict).toBe('no_beef');
    expect(netted(unsafe).verdict).toBe('unsure');
  });
});

describe('what the net never does', () => {
  const VERDICT_ORDER: Record<ModelVerdict, number> = { no_beef: 0, unsure: 1, contains_beef: 2 };
  const words = ['beef', 'vegan', 'chicken', 'burger', 'gelatine', 'stock', 'salad', 'no', 'free', 'E471', '牛', 'rice'];
  const item = fc.record({
    name: fc.array(fc.constantFrom(...words), { maxLength: 4 }).map((w) => w.join(' ')),
    verdict: fc.constantFrom<ModelVerdict>('no_beef', 'unsure', 'contains_beef'),
    reason: fc.array(fc.constantFrom(...words), { maxLength: 3 }).map((w) => w.join(' ')),
  });

  it('makes no item greener, leaves red and amber as they are, and keeps the order', () => {
    fc.assert(
      fc.property(fc.array(item, { maxLength: 6 }), (items) => {
        const after = applySafetyNet(items);
        expect(after).toHaveLength(items.length);
        after.forEach((out, i) => {
          const before = items[i]!;
          expect(out.name).toBe(before.name);
          if (before.verdict !== 'no_beef') expect(out).toEqual(before);
          expect(VERDICT_ORDER[out.verdict]).toBeGreaterThanOrEqual(VERDICT_ORDER[before.verdict]);
        });
      }),
    );
  });
});
