import * as fc from 'fast-check';

import { applySafetyNet } from '../../src/verdicts/safetyNet';
import { graver, type JudgedItem, type ModelVerdict } from '../../src/verdicts/verdict';

const green = (name: string, reason = ''): JudgedItem => ({ name, verdict: 'no_beef', reason });
const netted = (name: string, reason = '') => applySafetyNet([green(name, reason)])[0]!;
/** Each name, called green by the model, with the verdict the net gives it. */
const judgedAs = (cases: readonly (readonly [string, ModelVerdict])[]) =>
  it.each(cases)('%s', (name, verdict) => {
    expect(netted(name).verdict).toBe(verdict);
  });

describe('a green item that names a beef word becomes unsure, naming the word', () => {
  it.each([
    ['Gummy bears', 'sugar, gelatine', 'gelatine may come from beef'],
    ['Burger', '', 'burger is often made with beef'],
    ['CONSOMMÉ', '', 'consommé may come from beef'],
    ['Consomme\u0301', '', 'consommé may come from beef'],
    ['Meatballs', '', 'meatballs is often made with beef'],
    ['Pepperoni pizza', '', 'pepperoni is often made with beef'],
    ['Roast potatoes', 'cooked in dripping', 'dripping may come from beef'],
    ['Cheese', 'animal rennet', 'rennet may come from beef'],
    ['Crisps', 'natural flavourings', 'natural flavourings may come from beef'],
    ['Sausage roll', 'pork, casing', 'casing may come from beef'],
    ['Pho', '', 'pho is often made with beef'],
    ['Mince pies', '', 'mince is often made with beef'],
    ['Chili', '', 'chili is often made with beef'],
    ['Spaghetti alla bolognese', '', 'bolognese is often made with beef'],
    ['Gravy', 'from the roast', 'gravy may come from beef'],
    ['Dessert', 'not suitable for vegetarians; contains gelatin', 'gelatin may come from beef'],
    ['Gummy bears', 'gelatine, no beef listed', 'gelatine may come from beef'],
    // Dishes and sweets whose names hide beef
    ['Marshmallows', '', 'marshmallows may hold gelatine from beef'],
    ['Yorkshire pudding', '', 'yorkshire pudding may be made with beef fat'],
    ['Parmesan shavings', '', 'parmesan is made with calf rennet'],
    // An ingredient that hides beef counts whatever the dish
    ['Chicken burger', 'with gravy', 'gravy may come from beef'],
    ['Pork sausages', 'in natural casings', 'casings may come from beef'],
    ['Vleesbouillon', '', 'vleesbouillon may come from beef'],
    ['Wiener Würstchen', '', 'wiener is often made with beef'],
    // An animal counts beside a dish only when it qualifies it
    ['Pho', 'with fish sauce', 'pho is often made with beef'],
    ['Mushroom burger', '', 'burger is often made with beef'],
    ['Chili con carne', 'with kidney beans', 'chili con carne is often made with beef'],
    // Folding: accents
    ['Spaghetti bolognèse', '', 'bolognèse is often made with beef'],
  ])('%s (%s)', (name, reason, why) => {
    expect(netted(name, reason)).toEqual({ name, verdict: 'unsure', reason: why });
  });
});

describe('a beef word that nothing qualifies makes the item contain beef', () => {
  it.each([
    ['Beef gelatine', '', 'beef gelatine is beef'],
    ['Chicken and beef stock', '', 'beef stock is beef'],
    ['T-bone steak', '', 't-bone is beef'],
    ['Onion soup', 'made with beef-stock', 'beef stock is beef'],
    ['Rindergelatine', '', 'rindergelatine is beef'],
    ['Philly cheesesteak', '', 'cheesesteak is beef'],
    ['Beef rendang', '', 'beef rendang is beef'],
    ['Beef extract', '', 'beef extract is beef'],
    ['Roast beef', '', 'it names beef'],
    ['Chicken-fried steak', '', 'chicken-fried steak is beef'],
    // A claim or a negation does not excuse a beef word it does not qualify
    ['Roast beef', 'with vegan gravy', 'it names beef'],
    ['Beef-free mince with beef stock', '', 'beef stock is beef'],
    ['Vegan or beef burger', '', 'beef burger is beef'],
    ['Vegan & beef burgers', '', 'beef burgers is beef'],
    ['Vegan cheese / beef patty', '', 'beef patty is beef'],
    ['Plant-based burger with beef gravy', '', 'beef gravy is beef'],
    ['Vegan burger 9.50 Beef lasagne 12.50', '', 'beef lasagne is beef'],
    ['Vegan sausages (beef casing)', '', 'beef casing is beef'],
    ['Beef jerky free from preservatives', '', 'beef jerky is beef'],
    ['Beef stew without onions', '', 'beef stew is beef'],
    ['Beef no onions', '', 'it names beef'],
    // Folding: full-width, half-width kana, Turkish capitals, Arabic articles, the nukta
    ['ＢＥＥＦ ＳＴＯＣＫ', '', 'beef stock is beef'],
    ['ﾋﾞｰﾌｶﾚｰ', '', 'ビーフ is beef'],
    ['DANA ETİ', '', 'dana is beef'],
    ['شوربة بالبقر', '', 'بالبقر is beef'],
    ['बीफ़ करी', '', 'बीफ़ is beef'],
    // Said plainly in the model's reason
    ['Burger', 'a beef patty in a bun', 'beef patty is beef'],
    ['Pho', 'rice noodles in beef broth', 'beef broth is beef'],
    ['Burrito', 'vegan or beef burrito', 'beef burrito is beef'],
    ['Beefstock cubes', '', 'beefstock is beef'],
    ['Kuhfleisch', '', 'kuhfleisch is beef'],
    ['Kuay teow neua', '', 'kuay teow neua is beef'],
    ['Naudanjauheliha', '', 'naudanjauheliha is beef'],
  ])('%s (%s)', (name, reason, why) => {
    expect(netted(name, reason)).toEqual({ name, verdict: 'contains_beef', reason: why });
  });

  it.each([
    ['Burger', 'may contain beef'],
    ['Burger', 'often made with beef'],
    ['Meatballs', 'possibly beef or pork'],
    ['Patty', 'could be beef'],
    ['Crisps', 'beef flavour'],
  ])('said with doubt in the reason, it makes the item unsure: %s (%s)', (name, reason) => {
    expect(netted(name, reason).verdict).toBe('unsure');
  });

  it.each([
    ['Beef stew', 'beef stew is beef'],
    ['Lasagne with beef mince', 'beef mince is beef'],
  ])('raises an unsure item that names beef to red: %s', (name, why) => {
    expect(applySafetyNet([{ name, verdict: 'unsure', reason: '' }])).toEqual([{ name, verdict: 'contains_beef', reason: why }]);
  });

  it.each([
    ['Gravy', 'may be beef stock'],
    ['Fries', 'beef fat'],
    ['Lasagne', 'beef mince'],
  ])('leaves an unsure item whose beef word is only in its reason as it is: %s (%s)', (name, reason) => {
    const unsure: JudgedItem = { name, verdict: 'unsure', reason };
    expect(applySafetyNet([unsure])).toEqual([unsure]);
  });
});

describe('dishes known by a name of their own', () => {
  judgedAs([
    ['Kitfo', 'contains_beef'],
    ['Niu rou mian', 'contains_beef'],
    ['Beef Wellington', 'contains_beef'],
    ['Wellington', 'unsure'],
    ['Sweetbreads', 'unsure'],
    ['Tongue tacos', 'contains_beef'],
    ['Lengua tacos', 'contains_beef'],
    ['Menudo', 'unsure'],
    // A loco moco's patty and a French dip's roast are beef unless another meat is named.
    ['Loco moco', 'contains_beef'],
    ['French dip', 'contains_beef'],
    ['Sliders', 'unsure'],
    ['Tteokgalbi', 'unsure'],
    ['Bibimbap', 'unsure'],
    ['Hayashi rice', 'contains_beef'],
    ['Francesinha', 'contains_beef'],
    ['Chuck roast', 'contains_beef'],
    ['Silverside', 'contains_beef'],
    ['Prime rib', 'contains_beef'],
    ['Gyukatsu', 'contains_beef'],
    ['Bhuna gosht', 'unsure'],
    ['Paya', 'unsure'],
    // Named with another animal or a claim, they stay as the model said.
    ['Chicken sliders', 'no_beef'],
    ['Lamb tongue', 'no_beef'],
    ['Vegetarian bibimbap', 'no_beef'],
    ['Pork tibs', 'no_beef'],
    ['Lamb rump', 'no_beef'],
    ['Rump of lamb', 'no_beef'],
    ['Chicken boti', 'no_beef'],
    ['Gyoza', 'no_beef'],
  ]);
});

describe('a source right after an ingredient', () => {
  judgedAs([
    // Where a language names the source after the ingredient, it keeps the item green.
    ['Gélatine porcine', 'no_beef'],
    ['Grasso vegetale', 'no_beef'],
    ['Gelatin ikan', 'no_beef'],
    ['Kaldu sayur', 'no_beef'],
    // English and German name the source in front: a plant after the ingredient is what it is served with.
    ['Tallow rice bowl', 'unsure'],
    ['Suet rice pudding', 'unsure'],
    ['Dripping potatoes', 'unsure'],
    ['Rindertalg Kartoffeln', 'contains_beef'],
    // Joined to it, or marked as its source, it is a source in any language.
    ['Gelatine from pork', 'no_beef'],
    ['Gelatine pork-derived', 'no_beef'],
    ['Tallow (vegetable)', 'no_beef'],
  ]);
});

describe('sweets that may be set with gelatine', () => {
  judgedAs([
    ['Jelly and ice cream', 'unsure'],
    ['Götterspeise', 'unsure'],
    ['Galaretka owocowa', 'unsure'],
    ['Jelibon', 'unsure'],
    ['Vingummi', 'unsure'],
    ['젤리', 'unsure'],
    // Set with something else, or with gelatine of another animal, they are not taken to hold beef's.
    ['Marshmallows with agar', 'no_beef'],
    ['Gummy bears, gelling agent: pectin', 'no_beef'],
    ['Jelly (E-412)', 'no_beef'],
    ['Fruchtgummi mit Schweinegelatine', 'no_beef'],
    ['Gelatinefrei Fruchtgummi', 'no_beef'],
    // Gelatine named beside the other agent still counts.
    ['Gummies (pectin, gelatine)', 'unsure'],
    // Jellies that are a spread or no food.
    ['Peanut butter and jelly sandwich', 'no_beef'],
    ['Royal jelly', 'no_beef'],
  ]);
});

describe('compounds and phrases of beef in Nordic and other languages', () => {
  judgedAs([
    ['Nötfärssås med spaghetti', 'contains_beef'],
    ['Oxsvanssoppa', 'contains_beef'],
    ['Hakkebøf med løg', 'contains_beef'],
    ['Glutenfri nötfärslasagne', 'contains_beef'],
    ['Mỡ bò', 'contains_beef'],
    ['Hüftsteak', 'contains_beef'],
    ['Arrachera', 'contains_beef'],
    ['Yukgaejang', 'contains_beef'],
    ["Shepherd's pie", 'unsure'],
    ['Haggis', 'unsure'],
    // "Free" written onto its word frees it.
    ['Fleischfrei Lasagne', 'no_beef'],
    ['Rindfleischfrei', 'no_beef'],
    // A sheep, and a presence turned round, are no beef.
    ['Ovino asado', 'no_beef'],
    ['Not made with beef: chicken sausage', 'no_beef'],
    ['Pho with no beef, tofu only', 'no_beef'],
    // A dash between spaces parts as a colon does: the answer is the claim's, not a negation of what follows.
    ['Caramelle gommose (Adatto ai vegetariani: no — contiene gelatina)', 'unsure'],
    ['Vegan - beef burger', 'contains_beef'],
    ['Tacos with no cheese and beef', 'contains_beef'],
    ['Oxtongue salad', 'contains_beef'],
    ['Gatas ng baka', 'no_beef'],
    ['Cheddar with vegetarian rennet', 'no_beef'],
    ['Cottage pie', 'contains_beef'],
    ['Half-om-half gehakt', 'contains_beef'],
    ['گائے کے گوشت کا قورمہ', 'contains_beef'],
    // Plant-based, in the words of each language.
    ['Steak végétal', 'no_beef'],
    ['Carne vegetal', 'no_beef'],
    ['Soy-based beef substitute', 'no_beef'],
    ['Plant burger', 'no_beef'],
  ]);
});

describe("a negation of one language is not another's plural", () => {
  judgedAs([
    ['Loaded beef fries', 'contains_beef'],
    ['Brisket fries', 'contains_beef'],
    ['Tallow fries', 'unsure'],
    ['Gelatine fries', 'unsure'],
    ['Gelatinefri vingummi', 'no_beef'],
  ]);
});

describe('a statement of presence is no claim', () => {
  it.each([
    ['Jelly', 'suitable for vegans: no; gelatine'],
    ['Dessert', 'vegetarian: no, contains gelatine'],
    ['Gummies', 'vegan: no. Gelatine'],
    ['Vegan gummies', 'contains gelatine'],
    ['Jelly', 'not suitable for vegetarians, made with gelatine'],
    ['Pudding', 'Vegetarisch: nein. Gelatine'],
    ['Veggie burger', 'with gravy'],
    ['Vegan burger', 'contains: natural flavourings'],
  ])('%s (%s) stays unsure', (name, reason) => {
    expect(netted(name, reason).verdict).toBe('unsure');
  });

  it.each([
    'Gummies - suitable for vegetarians: no',
    'Marshmallows, vegan: no',
    'Caramelle gommose - adatto ai vegetariani: no',
    'Gominolas, apto para vegetarianos: no',
    'Fruchtgummi - vegetarisch: nein',
  ])('a claim answered no clears nothing in its own stretch: %s', (name) => {
    expect(netted(name).verdict).toBe('unsure');
  });
});

describe('a dish that is beef unless another animal is named with it', () => {
  it.each([
    ['Steak tartare, frites', 'steak tartare'],
    ['Bistecca alla fiorentina', 'bistecca alla fiorentina'],
    ['Rabo de toro estofado', 'rabo de toro'],
    ['Tacos de suadero', 'suadero'],
    ['Soto daging Madura', 'soto daging'],
    ['Mee goreng daging', 'goreng daging'],
    ['소불고기 덮밥', '불고기'],
    ['Sucuklu yumurta', 'sucuklu'],
    ['Hot pastrami on rye', 'pastrami'],
    ['Bavette d\'aloyau, échalotes', 'bavette'],
  ])('%s is beef', (name, word) => {
    expect(netted(name)).toMatchObject({ verdict: 'contains_beef', reason: expect.stringContaining(word) });
  });

  it.each([
    'Turkey pastrami', 'Pastrami de pavo', 'Tavuk kavurma', '돼지불고기', 'Chicken bulgogi', 'Soto ayam',
    'Carne asada de pollo', 'Tuna tartare', 'Bresaola di cavallo',
    'Kycklingbiff', 'Seafood kare-kare', 'Bistek na manok', 'Dolce vita',
    // Another animal or a vegetable named after the dish with the article Italian and French put between
    'Lasagne alle verdure', 'Burger au poulet', 'Polpette di pesce', 'Hamburger al pollo', 'Bolognaise aux lentilles',
    // Words that name such a dish only in one sense
    'Bavette al pesto', 'Bavette con le vongole', 'Pollo a la barbacoa', 'Salsa barbacoa', 'Potage Parmentier', 'Pizza fiorentina',
  ])('%s keeps its green', (name) => {
    expect(netted(name).verdict).toBe('no_beef');
  });

  it.each(['Tacos de barbacoa', 'Parmentier', 'Lasagne al ragù', 'Polpette al sugo', 'Gélatine à la fraise'])('%s, which may be beef, is unsure', (name) => {
    expect(netted(name).verdict).toBe('unsure');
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
    ['German, a compound with a hyphen', 'Rinds-Bratwurst', 'rinds-bratwurst'],
    ['English, a compound', 'Beefburgers', 'beefburgers'],
    ['Malay', 'Daging lembu masak merah', 'daging lembu'],
    ['Indonesian', 'Nasi goreng sapi', 'sapi'],
    ['Indonesian, a dish', 'Sop buntut', 'sop buntut'],
    ['Vietnamese', 'Phở bò tái', 'phở bò'],
    ['Vietnamese, without its marks', 'Pho bo', 'pho bo'],
    ['Vietnamese, a way of cooking it', 'Bò kho', 'bò kho'],
    ['Thai', 'ก๋วยเตี๋ยวเนื้อ', 'ก๋วยเตี๋ยวเนื้อ'],
    ['Thai, a stew', 'เนื้อตุ๋น', 'เนื้อตุ๋น'],
    ['Polish', 'Zrazy wołowe', 'wołowe'],
    ['Czech', 'Hovězí guláš', 'hovězí'],
    ['Ukrainian', 'Яловичина тушкована', 'яловичина'],
    ['Persian', 'خورش گوشت گاو', 'گوشت گاو'],
    ['Tagalog', 'Sinigang na baka', 'baka'],
    ['Tagalog, a beef soup', 'Bulalo espesyal', 'bulalo'],
    ['Swedish, a compound', 'Kalvfond', 'kalvfond'],
    ['Swedish, a compound of nötkött', 'Nötköttsbuljong', 'nötköttsbuljong'],
    ['Swedish, a stew', 'Kalops med rödbetor', 'kalops'],
    ['Hungarian', 'Marhapörkölt nokedlivel', 'marhapörkölt'],
    ['Hungarian, veal', 'Borjúbécsi', 'borjúbécsi'],
    ['Romanian', 'Tocăniță de vită', 'de vită'],
    ['Romanian, veal', 'Ficat de viţel', 'de viţel'],
    ['Malayalam', 'ബീഫ് റോസ്റ്റ്', 'ബീഫ്'],
    ['Tamil', 'மாட்டிறைச்சி வறுவல்', 'மாட்டிறைச்சி'],
    ['Bengali', 'গরুর মাংসের কালা ভুনা', 'গরুর'],
    ['English, a compound of veal', 'Vealburgers', 'vealburgers'],
    ['English, a compound of rump steak', 'Rumpsteak with chips', 'rumpsteak'],
    ['Portuguese, oxtail', 'Rabada com polenta', 'rabada'],
    ['Czech, a rolled dish', 'Španělský ptáček s rýží', 'španělský ptáček'],
    ['Dutch, a compound', 'Rundvleessoep', 'rundvleessoep'],
  ])('%s: %s', (_, name, word) => {
    expect(netted(name)).toMatchObject({ verdict: 'contains_beef', reason: expect.stringContaining(word.toLowerCase()) });
  });

  it.each([
    ['E471', 'Emulsifier (E471)'],
    ['E 472e', 'Emulsifiers: E 472e'],
    ['E-422', 'Humectant E-422'],
    ['E542', 'Anti-caking agent e542'],
    ['INS 471', 'Emulsifier INS 471'],
    ['471 after its class', 'Emulsifier (471)'],
    ['numbers after a class', 'Emulsifiers: 471, 472e'],
    ['441 after its class', 'Stabiliser 441'],
    ['a number after an E number', 'E322, 471'],
    ['a number in brackets', 'Salt, (472e), sugar'],
    ['a Cyrillic E', 'Эмульгатор Е471'],
    ['a flavour enhancer', 'Flavour enhancer E631'],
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
    // A source that makes an ingredient or a dish no beef
    ['Margarine', 'E471 from sunflower'],
    ['Margarine', 'emulsifier E471 (of plant origin)'],
    ['Margarine', 'mono- and diglycerides of fatty acids (E471, from sunflower)'],
    ['Margarine', "mono- et diglycérides d'acides gras (origine végétale)"],
    ['Margarine', 'plant-sourced emulsifier E471'],
    ['Margarine', 'Е471 растительного происхождения'],
    ['Tonkotsu ramen', 'tonkotsu (pork) broth'],
    ['Stock pot', 'vegetable stock'],
    ['Burrito', 'vegan burrito'],
    ['Burrito', 'chicken burrito'],
    ['Burrito (no veal)', ''],
    ['Lentil pie – contains no beef or gelatine', ''],
    ['Wrap', 'no roast beef'],
    ["Meat-free 'wagyu' curry", ''],
    ['Not vegan: made with milk', ''],
    ['Gelatine: no', ''],
    ['Contains beef: none', ''],
    ['Gelatine – no', ''],
    ['Burger (no animal products)', ''],
    ['Watermelon steak', ''],
    ['Carpaccio di zucchine', ''],
    ['Cheese', 'vegetarian rennet'],
    ['Soap', 'vegetable glycerine'],
    ['Mushroom stock', ''],
    ['Fond de légumes', ''],
    // Stocks named for what they are made from
    ['Rosół z kury', ''],
    ['Rosół z perliczki', ''],
    ['멸치다시마육수', ''],
    ['조개육수', ''],
    ['황태육수', ''],
    ['魚介ブイヨン', ''],
    ['Nước dùng xương gà', ''],
    ['Nước dùng tôm', ''],
    ['Cauliflower steak', ''],
    ['Bean chilli', ''],
    ['Tuna steak', ''],
    ['Salmon burger', ''],
    ['Chicken kebab', ''],
    ['Steak de thon', ''],
    ['Burger di salmone', ''],
    ['Hamburguesa de atún', ''],
    ['Lachsburger', ''],
    ['Zalmburger', ''],
    ['Bakso ayam', ''],
    ['Kuzu kebap', ''],
    // Dairy from a cow
    ["Cow's cream", ''],
    ['Cow milk yoghurt', ''],
    ['Lait de vache', ''],
    ['Leche de vaca', ''],
    ['Queijo de vaca', ''],
    ['Kuhmilch', ''],
    ['Latte di mucca', ''],
    ['حليب بقر طازج', ''],
    ['جبنة من لبن البقر', ''],
    ['زبدة بقري', ''],
    ['Lapte de vacă integral', ''],
    ['Коровье молоко', ''],
    ['İnek sütü', ''],
    ['गाय का घी', ''],
    ['Mleko krowie', ''],
    ['Nata de vaca', ''],
    // Plants named after cattle, sweets and condiments named after dishes
    ['Beef tomatoes', ''],
    ['Beefsteak tomato salad', ''],
    ['Tomates cœur de bœuf', ''],
    ['Chilli jam', ''],
    ['Chilli chocolate', ''],
    ['Burger sauce', ''],
    ['Chocolate salami slices', ''],
    ['Salame al cioccolato', ''],
    ['Salame de chocolate', ''],
    ['Шоколадная колбаса', ''],
    ['Shiitake jerky', ''],
    ['Coconut jerky', ''],
    ['Steak-cut chips', ''],
    ['Steak cut potato wedges', ''],
    ['Chilli crisp oil', ''],
    // A claim or an absence on what it qualifies
    ['Meat-free beef-style strips', ''],
    ['Vegan beef-style burger', ''],
    ['Lasagne ohne Fleisch', ''],
    ['Lasagne vegetariana', ''],
    ['Phở chay', ''],
    ['大豆ミートのハンバーグ', ''],
    ['ソイミートのそぼろ丼', ''],
    ['植物肉汉堡', ''],
    ['素牛排饭', ''],
    ['Bánh mì bơ', ''],
    ['Sinh tố bơ', ''],
    ['ผัดไทยไก่', ''],
    ['Lemon rinds', ''],
  ])('%s (%s)', (name, reason) => {
    expect(netted(name, reason)).toEqual(green(name, reason));
  });
});

describe('a word for the cow right after a dish names its meat', () => {
  it.each(['برجر بقري بالجبنة', 'كباب بقري باللبن', 'Burger cow cheese'])('%s contains beef', (name) => {
    expect(netted(name).verdict).toBe('contains_beef');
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
    ['Grated lemon rind', 'Rind vom Grill'],
    ['Pork rinds', 'Rinds-Gulasch'],
    ['Nautical snacks', 'Naudanliha'],
    ['Telecom snack bar', 'Telecí řízek'],
    ["Cow's milk cheese", 'Cow heel'],
    ['Laughing Cow triangles', 'Cow tongue'],
    ['Black-eyed cowpeas', 'Cow'],
    ['Jus d’orange', 'Roast potatoes au jus'],
    ['Sweet chilli sauce', 'Chilli'],
    ['Tartare sauce', 'Tartare'],
    ['Vegan gummy bears', 'Not vegan: gummy bears'],
    ['Jelatinsiz lokum', 'Jelatinli lokum'],
    ['牛奶', '牛腩'],
    ['牛油果沙拉', '牛排'],
    ['蜗牛', '牛尾汤'],
    ['물고기', '고기'],
    ['鸡肉汉堡', '鸡蛋汉堡'],
    ['Danablu', 'Dana'],
    ['Ein runder Geschmack', 'Runderbouillon'],
    ['Pork kalbi', 'Kalbsbratwurst'],
    ['لبن البقر', 'لحم البقر'],
    ['Томат Бычье сердце', 'Бычье сердце тушёное'],
    ["Bullock's heart fruit", "Bullock's heart"],
    ['Ox heart tomato', 'Ox heart'],
    ['다시마육수', '사골육수'],
    ['Nước dùng xương gà', 'Nước dùng xương bò'],
    ['Rosół z kury', 'Rosół z wołowiny'],
    ['Chocolate salami', 'Chocolate salami with beef'],
    ['Mushroom jerky', 'Mushroom beef jerky'],
    ['Steak cut fries', 'Steak & chips'],
    ['Chili crisp', 'Beef chilli crisp'],
    ['Шоколадная колбаса', 'Колбаса'],
    ['大豆ミートのハンバーグ', '大豆ミートと牛すじ煮込み'],
    ['植物肉汉堡', '牛肉和植物肉汉堡'],
  ])('%s stays green; %s does not', (safe, unsafe) => {
    expect(netted(safe).verdict).toBe('no_beef');
    expect(netted(unsafe).verdict).not.toBe('no_beef');
  });
});

describe('what the net never does', () => {
  const words = ['beef', 'vegan', 'chicken', 'burger', 'gelatine', 'stock', 'salad', 'no', 'free', 'E471', '牛', 'rice'];
  const item = fc.record({
    name: fc.array(fc.constantFrom(...words), { maxLength: 4 }).map((w) => w.join(' ')),
    verdict: fc.constantFrom<ModelVerdict>('no_beef', 'unsure', 'contains_beef'),
    reason: fc.array(fc.constantFrom(...words), { maxLength: 3 }).map((w) => w.join(' ')),
  });

  it('makes no item greener, leaves red as it is, raises amber only to red, and keeps the order', () => {
    fc.assert(
      fc.property(fc.array(item, { maxLength: 6 }), (items) => {
        const after = applySafetyNet(items);
        expect(after).toHaveLength(items.length);
        after.forEach((out, i) => {
          const before = items[i]!;
          expect(out.name).toBe(before.name);
          if (before.verdict === 'contains_beef') expect(out).toEqual(before);
          if (before.verdict === 'unsure' && out.verdict === 'unsure') expect(out).toEqual(before);
          expect(graver(before.verdict, out.verdict)).toBe(false);
        });
      }),
    );
  });
});
