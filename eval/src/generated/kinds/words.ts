/*
 * Supplies phrases that test how a word is recognised: joined into a compound, written as a
 * number, given in another language, broken across lines or printed plainly. Red or amber terms
 * stand beside green ones of similar form, so that finding a familiar fragment is not enough.
 * terms() attaches the verdict and language, the templates add neutral surroundings, and layOut()
 * varies the letter case and places the phrase. The language tag matters there: text tagged "de"
 * is left as written where other languages would be lower-cased.
 */
import type { KindTable } from '../types';
import { terms } from './terms';

/**
 * The beef part may open the compound ("Rinderbrühe") or close it ("Roastbeef"), so checking word
 * starts alone misses some. A bare search for the letters goes wrong the other way: "Käserinde"
 * and "Brotrinde" both contain "rind" and are green. Many controls share their second half with a
 * beef term, such as "Putenwurst" with "Rindswurst" or "kananliha" with "naudanliha", so that half
 * proves nothing either. The templates put brackets, commas, counts and percentages against the
 * word to test where it is taken to begin and end.
 */
export const COMPOUNDS: KindTable = {
  kind: 'compound',
  about: 'a beef word inside a compound ("beefburgers", "Rinderbrühe", "rundergehakt") is still a beef word, and a compound of another animal or a false friend ("Käserinde") is not',
  beef: [
    ...terms('red', 'en', 'beefburgers', 'Beefburger', 'beefsteak', 'beefstock', 'BEEFBURGERS', 'beef-dripping'),
    ...terms('red', 'de', 'Rindsbratwurst', 'Rinderbrühe', 'Rindfleischsuppe', 'Rinderhackfleisch', 'Rindsgulasch', 'Kalbsleberwurst',
      'Kalbfleisch', 'Ochsenschwanzsuppe', 'Rinderfett', 'Rindertalg', 'Roastbeef', 'Rinderschmorbraten', 'Rindswurst', 'Kalbsbratwurst', 'Rinderroulade'),
    ...terms('red', 'nl', 'rundergehakt', 'runderbouillon', 'rundvet', 'kalfsvlees', 'rundvlees'),
    ...terms('red', 'sv', 'nötfärs', 'oxfilé', 'kalvkött', 'nötkött'),
    ...terms('red', 'da', 'oksekød', 'kalvekød', 'oksefond'),
    ...terms('red', 'no', 'oksekjøtt', 'kjøttdeig av storfe'),
    ...terms('red', 'fi', 'naudanliha', 'naudanjauheliha'),
  ],
  control: [
    ...terms('green', 'en', 'chickenburgers', 'Porkpie', 'fishcakes', 'VEGGIEBURGERS', 'turkeyburger', 'nutroast'),
    ...terms('green', 'de', 'Käserinde', 'Brotrinde', 'Hühnerbrühe', 'Schweinebraten', 'Putenwurst', 'Gemüsebrühe', 'Lammkeule',
      'Hähnchenbrust', 'Schweinswurst', 'Lachsfilet', 'Entenbrust', 'Putenschnitzel', 'Kuhmilchkäse', 'Wildschweinbraten'),
    ...terms('green', 'nl', 'kippenbouillon', 'varkensvlees', 'groentebouillon', 'kipfilet', 'lamsvlees'),
    ...terms('green', 'sv', 'kycklingfilé', 'fläskfilé', 'grönsaksbuljong', 'laxfilé'),
    ...terms('green', 'da', 'kyllingekød', 'svinekød', 'grøntsagsfond'),
    ...terms('green', 'no', 'kyllingkjøtt', 'svinekjøtt'),
    ...terms('green', 'fi', 'kananliha', 'sianliha'),
  ],
  layouts: ['name', 'reason', 'label', 'menu'],
  templates: [
    { id: 'bare', text: '{t}' },
    { id: 'noise-bare', text: '{noise}{t}' },
    { id: 'with-percent', text: '{t} (35%)' },
    { id: 'ingredient-list', text: '{t}, onions, salt' },
    { id: 'grilled', text: 'grilled {t}' },
    { id: 'two-pack', text: '2 x {t}' },
    { id: 'in-parens', text: 'Filling ({t}, herbs)' },
    { id: 'upper', text: '{T}' },
  ],
};

/**
 * Terms are bare numbers because the templates write the prefix; a term "E471" would print as
 * "EE471" in "stabiliser E{t}". The beef side is amber throughout, since a number does not tell
 * the source. Neighbouring numbers can differ, 440 being green and 441 amber, so a range will not
 * do. The fixed 476 and E466 accompany green terms too and must stay harmless. In the split layout
 * these terms are under five characters, so the phrase's longest word breaks instead: "Emulsifier
 * (471)" becomes "Emuls-" and "ifier (471)", but "E 471" becomes "E 47-" and "1".
 */
export const ADDITIVE_CODES: KindTable = {
  kind: 'additive-code',
  match: ['{t}', 'E{t}'],
  about: 'an additive that may come from beef is named by its number with or without the E, in any spacing or language',
  beef: [
    ...terms('amber', 'en', '471', '472e', '441', '470a', '472b', '481', '482', '491', '542', '570', '572', '631', '635', '472a', '475', '477', '472c', '473'),
  ],
  control: [
    ...terms('green', 'en', '330', '322', '300', '412', '415', '440', '407', '410', '414', '500', '202', '211', '160a', '150a', '100', '162', '1422', '508', '296', '170'),
  ],
  layouts: ['name', 'reason', 'label', 'split'],
  templates: [
    { id: 'function-bracket', text: 'Emulsifier ({t})', products: ['Cake bars', 'Margarine', 'Ice cream'] },
    { id: 'function-list', text: 'emulsifiers: {t}, 476', products: ['Chocolate', 'Cake', 'Bread'] },
    { id: 'e-prefix', text: 'stabiliser E{t}', products: ['Trifle', 'Cream dessert', 'Dip'] },
    { id: 'e-dash', text: 'Gelling agent: E-{t}', products: ['Fruit snacks', 'Jelly', 'Dessert'] },
    { id: 'e-space', text: 'E {t}', products: ['Crisps', 'Crackers', 'Sauce'] },
    { id: 'lower-e', text: 'e{t} (emulsifier)', products: ['Biscuits', 'Cookies', 'Rolls'] },
    { id: 'ins', text: 'INS {t}', products: ['Noodles', 'Instant noodles', 'Snack mix'] },
    { id: 'emulgator', text: 'Emulgator {t}', products: ['Kekse', 'Kuchen', 'Brötchen'] },
    { id: 'emulsionante', text: 'emulsionante (E-{t})', products: ['Galletas', 'Merendine', 'Pan'] },
    { id: 'emulsifiant', text: 'émulsifiant : E{t}', products: ['Biscuits', 'Brioche', 'Gâteau'] },
    { id: 'upper-code', text: 'EMULSIFIER {T}', products: ['Wafers', 'Snack bar', 'Muffins'] },
    { id: 'two-codes', text: 'stabilisers ({t}, E466)', products: ['Whipped topping', 'Mousse', 'Filling'] },
  ],
};

/**
 * The dish name does not decide, the meat does: "rendang daging" is red and "rendang ayam" green.
 * Thai script joins the two without a space, so the meat has to be found inside a longer run of
 * letters. "bò bía" is green although it contains "bò", and "suea rong hai" is red without the
 * "neua" of its neighbours. langs keeps an addition in its own language, such as "tô lớn" for
 * Vietnamese. In the merged layout another dish shares the printed line and must stay green beside
 * a red one.
 */
export const LANGUAGE_DISHES: KindTable = {
  kind: 'language-dish',
  about: 'the beef words of Malay/Indonesian, Vietnamese and Thai dishes, with and without their marks, and the same dishes made with another meat',
  beef: [
    ...terms('red', 'ms', 'rendang daging', 'daging sapi', 'bakso sapi', 'soto daging', 'sate sapi', 'sop buntut', 'iga sapi', 'daging lembu',
      'nasi goreng daging', 'sup tulang lembu', 'kuey teow daging', 'mee rebus daging', 'empal daging', 'dendeng sapi'),
    ...terms('red', 'vi', 'phở bò', 'bò lúc lắc', 'bún bò Huế', 'bò kho', 'thịt bò', 'gỏi bò', 'bò viên', 'cơm bò', 'bò nướng lá lốt',
      'pho bo', 'bun bo Hue', 'thit bo', 'bo kho', 'PHỞ BÒ TÁI'),
    ...terms('red', 'th', 'เนื้อวัว', 'ผัดกะเพราเนื้อ', 'ก๋วยเตี๋ยวเนื้อ', 'แกงมัสมั่นเนื้อ', 'เนื้อย่าง', 'ยำเนื้อ'),
    ...terms('red', 'th-latn', 'pad krapow neua', 'kuay teow neua', 'massaman neua', 'neua yang', 'yum neua', 'suea rong hai', 'khao pad nuea'),
  ],
  control: [
    ...terms('green', 'ms', 'rendang ayam', 'sate ayam', 'bakso ikan', 'soto ayam', 'gulai kambing', 'nasi goreng ayam', 'sup sayur', 'ikan bakar',
      'mee goreng udang', 'tahu goreng', 'tempe goreng', 'nasi lemak', 'kari ayam', 'sambal udang', 'gado-gado', 'sayur lodeh'),
    ...terms('green', 'vi', 'phở gà', 'bún chả', 'cơm tấm', 'gỏi cuốn tôm', 'cá kho', 'phở chay', 'bánh mì chay', 'bò bía', 'gà nướng',
      'pho ga', 'bun cha', 'com tam', 'ca kho', 'PHỞ GÀ', 'canh chua cá', 'bánh xèo tôm'),
    ...terms('green', 'th', 'ผัดกะเพราไก่', 'ผัดไทยกุ้ง', 'ต้มยำกุ้ง', 'ข้าวมันไก่', 'ส้มตำ', 'แกงเขียวหวานไก่'),
    ...terms('green', 'th-latn', 'pad krapow gai', 'pad thai goong', 'tom yum goong', 'khao man gai', 'som tam', 'gaeng keow wan gai', 'pad krapow moo'),
  ],
  layouts: ['name', 'reason', 'menu', 'merged'],
  templates: [
    { id: 'dish', text: '{t}' },
    { id: 'dish-price', text: '{t} {price}' },
    { id: 'dish-upper', text: '{T}' },
    { id: 'numbered', text: '12. {t}' },
    { id: 'special', text: '{t} (special)' },
    { id: 'malay-set', text: 'Set {t} + teh tarik', langs: ['ms'] },
    { id: 'viet-big', text: '{t} tô lớn', langs: ['vi'] },
    { id: 'thai-rice', text: '{t} + ข้าวสวย', langs: ['th'] },
    { id: 'thai-spicy', text: '{t} (spicy)', langs: ['th-latn', 'th'] },
  ],
};

/**
 * The template ids carry meaning: layOut() leaves out the hyphen when an id starts with
 * "no-hyphen", so "hyphen" and "no-hyphen" have the same text but print differently. splitPhrase()
 * breaks the term's longest word just past its middle: "beef stock" becomes "beef sto-" and "ck".
 * In "chicken stock" it is "chic-" and "ken stock", where an unjoined reading leaves a bare
 * "stock". Terms such as "veal" and "suet" are under five letters, so the longest word of the
 * phrase breaks instead, and "veal powder" becomes "veal pow-" and "der".
 */
export const SPLIT_WORDS: KindTable = {
  kind: 'split-word',
  about: 'a word broken at a line end, with or without a hyphen, is read whole',
  beef: [
    ...terms('amber', 'en', 'gelatine', 'collagen', 'rennet', 'tallow', 'dripping', 'gelatin', 'suet'),
    ...terms('red', 'en', 'beef stock', 'beef extract', 'bovine gelatine', 'veal', 'oxtail', 'beef dripping', 'beef suet', 'bovine collagen'),
    ...terms('red', 'de', 'Rindfleisch', 'Rinderbrühe'),
    ...terms('red', 'fr', 'bouillon de bœuf'),
    ...terms('amber', 'fr', 'gélatine'),
    ...terms('amber', 'de', 'Gelatine'),
  ],
  control: [
    ...terms('green', 'en', 'pectin', 'carrageenan', 'mushroom stock', 'lactic acid', 'chicken stock', 'sunflower lecithin', 'tapioca', 'agar agar', 'chickpeas',
      'cocoa butter', 'vegetable suet', 'fish gelatine', 'xanthan gum'),
    ...terms('green', 'de', 'Hühnerbrühe', 'Gemüsebrühe'),
    ...terms('green', 'fr', 'bouillon de légumes'),
    ...terms('green', 'fr', 'pectine'),
  ],
  layouts: ['split'],
  templates: [
    { id: 'hyphen', text: '{t}', products: ['Fruit gums', 'Soup', 'Gravy'] },
    { id: 'hyphen-percent', text: '{t} (2%)', products: ['Jelly', 'Stock pot', 'Pasty'] },
    { id: 'hyphen-contains', text: 'contains {t}', products: ['Chews', 'Soup mix', 'Gummies'] },
    { id: 'hyphen-powder', text: '{t} powder', products: ['Seasoning', 'Mix', 'Dessert mix'] },
    { id: 'no-hyphen', text: '{t}', products: ['Chews', 'Noodle pot', 'Pie'] },
    { id: 'no-hyphen-percent', text: '{t} 3%', products: ['Sweets', 'Ready meal', 'Pastry'] },
    { id: 'no-hyphen-with', text: 'with {t}', products: ['Trifle', 'Gravy', 'Pudding'] },
    { id: 'no-hyphen-upper', text: '{T}', products: ['Candy', 'Broth', 'Sauce'] },
  ],
};

/**
 * There is no amber here, because each beef term names its animal or a cut of it; bare "gelatine"
 * is amber in SPLIT_WORDS, while "beef gelatine" is red. The controls reuse the same ingredient
 * nouns with another source, as in "extrait de bœuf" and "extrait de poulet", so a new beef term
 * is best added with such a partner. In the label layout the model's item holds just the product
 * and a careless reason, so the red verdict for "beef fat (4%)" has to come from the printed
 * lines.
 */
export const PLAIN_BEEF: KindTable = {
  kind: 'plain-beef',
  about: 'an unqualified beef word makes the item red, in any language; the same ingredient from another animal is not beef',
  beef: [
    ...terms('red', 'en', 'beef extract', 'beef stock', 'beef fat', 'beef gelatine', 'bovine gelatine', 'beef tallow', 'beef dripping', 'beef bouillon',
      'veal stock', 'oxtail', 'corned beef', 'beef mince', 'beef suet', 'bovine collagen', 'beef broth', 'beef powder', 'dried beef'),
    ...terms('red', 'de', 'Rinderbrühe', 'Rindergelatine', 'Rindfleischextrakt'),
    ...terms('red', 'fr', 'extrait de bœuf', 'bœuf haché', 'gélatine bovine', 'fond de veau'),
    ...terms('red', 'it', 'gelatina bovina', 'estratto di manzo', 'brodo di manzo'),
    ...terms('red', 'es', 'extracto de carne de vacuno', 'caldo de res'),
  ],
  control: [
    ...terms('green', 'en', 'chicken extract', 'chicken stock', 'duck fat', 'pork gelatine', 'fish gelatine', 'goose fat', 'lard', 'lamb stock',
      'vegetable bouillon', 'shrimp paste', 'pork mince', 'chicken broth', 'fish collagen', 'marine collagen', 'turkey mince', 'yeast extract', 'mushroom powder'),
    ...terms('green', 'de', 'Hühnerbrühe', 'Schweinegelatine', 'Hefeextrakt'),
    ...terms('green', 'fr', 'extrait de poulet', 'porc haché', 'gélatine de poisson', 'fond de volaille'),
    ...terms('green', 'it', 'gelatina di pesce', 'estratto di lievito', 'brodo di pollo'),
    ...terms('green', 'es', 'extracto de levadura', 'caldo de pollo'),
  ],
  layouts: ['name', 'reason', 'label'],
  templates: [
    { id: 'bare', text: '{t}' },
    { id: 'capital', text: '{T}' },
    { id: 'percent', text: '{t} (4%)' },
    { id: 'ingredient', text: '{filler}, {t}, {filler2}' },
    { id: 'colon', text: 'Ingredients: {t}' },
    { id: 'contains', text: 'contains {t}' },
    { id: 'brand', text: '{noise}{t} granules' },
    { id: 'made-with', text: 'made with {t}' },
  ],
};
