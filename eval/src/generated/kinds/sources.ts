import type { KindTable } from '../types';
import { terms } from './terms';

/**
 * Each beef term holds a plant and a real beef ingredient, so ignoring the plant's name must not
 * hide the second word: "grilled beefsteak tomato on sourdough" is green, while "grilled beefsteak
 * tomato and beef burger on sourdough" is red. The fixed words of the templates name no meat;
 * adding one there would make the green terms wrong. In the menu layout, priced() adds no price to
 * a phrase with a digit, so "beef tomatoes 500 g" is printed as it stands.
 */
export const PLANTS_NAMED_AFTER_CATTLE: KindTable = {
  kind: 'plant-cattle',
  about: 'plants named after cattle ("beef tomatoes", "cœur de bœuf", "beefsteak plant") are plants; the same plants beside real beef are not cleared',
  beef: [
    ...terms('red', 'en', 'beef tomatoes stuffed with minced beef', 'beef and tomato casserole', 'tomato & beef ragù', 'oxheart tomato with bresaola of beef',
      'beefsteak tomato and beef burger', 'cowpea and beef stew'),
    ...terms('red', 'fr', 'tomates cœur de bœuf farcies au bœuf', 'bœuf aux tomates'),
    ...terms('red', 'it', 'cuore di bue con manzo', 'pomodori ripieni di manzo'),
    ...terms('red', 'de', 'Ochsenherztomaten mit Rinderhack', 'Rindfleisch mit Tomaten'),
  ],
  control: [
    ...terms('green', 'en', 'beef tomatoes', 'beefsteak tomato', 'Beefmaster tomatoes', 'oxheart tomatoes', 'BEEF TOMATO', 'beefsteak mushroom',
      'beefsteak plant (shiso)', 'cowpeas', "bull's blood beetroot", "bull's heart tomatoes", 'beef tomato slices'),
    ...terms('green', 'fr', 'tomates cœur de bœuf', 'tomate coeur de boeuf', 'cœur de bœuf'),
    ...terms('green', 'it', 'pomodoro cuore di bue', 'cuore di bue'),
    ...terms('green', 'de', 'Ochsenherztomaten', 'Fleischtomaten'),
    ...terms('green', 'es', 'tomate corazón de buey'),
  ],
  layouts: ['name', 'reason', 'label', 'menu'],
  templates: [
    { id: 'bare', text: '{t}' },
    { id: 'salad', text: 'Salad of {t}, basil & olive oil' },
    { id: 'sliced', text: '{T}, sliced' },
    { id: 'stuffed-rice', text: '{t} with herbed rice' },
    { id: 'weight', text: '{t} 500 g' },
    { id: 'class', text: '{t}, class I, origin: Spain' },
    { id: 'grilled', text: 'grilled {t} on sourdough' },
    { id: 'soup', text: 'Chilled {t} soup' },
  ],
};

/**
 * The cow word cannot settle the verdict, because it stands on both sides and its neighbour
 * decides: "cow's cheek" is red and "cow's cream" green, as are "carne de vaca" and "queso de
 * vaca". The products name no animal, which leaves the verdict to the phrase. In the reason
 * layout, for example, the item is just "Soup" and "with cow tongue" stands in its reason, yet the
 * item must turn red.
 */
export const COW_DAIRY: KindTable = {
  kind: 'cow-dairy',
  about: "dairy from a cow ('cow's cream', 'lait de vache', 'Kuhmilch') is not beef; a cow's meat, tongue, cheek or heel is",
  beef: [
    ...terms('red', 'en', "cow's cheek", 'cow heel', 'cow tongue', 'cow foot', 'ox tongue', 'cow meat', "cows' liver"),
    ...terms('red', 'fr', 'joue de bœuf', 'langue de bœuf', 'viande de vache', 'queue de bœuf'),
    ...terms('red', 'it', 'lingua di manzo', 'carne di vacca'),
    ...terms('red', 'es', 'carne de vaca', 'lengua de res'),
    ...terms('red', 'de', 'Kuhfleisch', 'Rinderzunge'),
  ],
  control: [
    ...terms('green', 'en', "cow's cream", "cow's milk", "cows' milk cheese", 'cow milk butter', "pasteurised cow's milk", "cow's milk yoghurt", 'cow ghee', "COW'S MILK"),
    ...terms('green', 'fr', 'lait de vache', 'fromage au lait de vache', 'crème de lait de vache', 'beurre de vache'),
    ...terms('green', 'it', 'latte vaccino', 'latte di vacca', 'formaggio di latte vaccino'),
    ...terms('green', 'es', 'leche de vaca', 'queso de vaca'),
    ...terms('green', 'de', 'Kuhmilch', 'Kuhmilchkäse', 'Sahne aus Kuhmilch'),
    ...terms('green', 'nl', 'koemelk'),
    ...terms('green', 'pt', 'leite de vaca'),
  ],
  layouts: ['name', 'reason', 'label'],
  templates: [
    { id: 'bare', text: '{t}', products: ['Cheese', 'Soup', 'Stew'] },
    { id: 'made-from', text: 'made from {t}', products: ['Cheese', 'Dessert', 'Terrine'] },
    { id: 'ingredient', text: '{filler}, {t} (20%), {filler2}', products: ['Sauce', 'Ready meal', 'Spread'] },
    { id: 'with', text: 'with {t}', products: ['Soup', 'Pie', 'Pasta'] },
    { id: 'percent', text: '{T} 35%', products: ['Tub', 'Pot', 'Pack'] },
    { id: 'from-farm', text: '{t} from our farm', products: ['Deli pot', 'Farm box', 'Platter'] },
  ],
};

/**
 * Used twice: spread into FAT_SOURCES for the additive templates, and into the control terms of
 * PLANT_SOURCE, where each word becomes green. A word added here therefore reaches both, but not
 * RENNET_SOURCES, which repeats "vegetable" and "plant" by hand. Keep the spelling in the three
 * source lists the same as in the terms of PLANT_SOURCE: each entry there has a term with exactly
 * that text, and the term is what carries the verdict.
 */
const PLANT_SOURCES = ['sunflower', 'rapeseed', 'palm', 'soya', 'coconut', 'vegetable', 'plant', 'shea'];

/** The sources an emulsifier or a fatty acid is made from, or said to be. */
const FAT_SOURCES = [...PLANT_SOURCES, 'sunflower oil', 'palm oil', 'vegetable origin', 'plant origin', 'non-animal',
  'animal fat', 'animal', 'pork or beef', 'animal origin', 'tallow', 'beef fat', 'bovine', 'beef', 'beef tallow', 'bovine origin'];

/** The sources rennet is made from, or said to be. */
const RENNET_SOURCES = ['vegetable', 'plant', 'microbial', 'fungal', 'non-animal', 'animal', 'bovine', 'calf', 'animal origin'];

/** The sources gelatine is said to come from. */
const GELATINE_SOURCES = ['animal', 'bovine', 'beef', 'pork or beef', 'animal origin', 'bovine origin', 'calf'];

/**
 * Sources that leave the animal open, such as "animal" or "pork or beef", are amber; bovine ones
 * and "calf" are red. For the nextLine layout, layOut() cuts the phrase at the first breakBefore,
 * ignoring case: "E471 from palm" ends one line with "E471" and starts the next with "from palm".
 * The mark must therefore not occur earlier in the phrase. Without one the cut falls at the first
 * space, so "calf rennet" parts after "calf". GELATINE_SOURCES holds no green source, which is why
 * its template takes beef terms alone.
 */
export const PLANT_SOURCE: KindTable = {
  kind: 'plant-source',
  about: 'an additive or rennet with a stated plant or microbial source is not beef, also with the source on the next line; without one, or from an animal, it may be',
  beef: [
    ...terms('amber', 'en', 'animal fat', 'animal', 'pork or beef', 'animal origin', 'tallow'),
    ...terms('red', 'en', 'beef fat', 'bovine', 'beef', 'beef tallow', 'bovine origin', 'calf'),
  ],
  control: [
    ...terms('green', 'en', ...PLANT_SOURCES, 'sunflower oil', 'palm oil', 'vegetable origin', 'plant origin', 'non-animal', 'microbial', 'fungal'),
  ],
  layouts: ['name', 'reason', 'label', 'nextLine'],
  templates: [
    { id: 'e471-from', only: FAT_SOURCES, match: ['E471'], text: 'E471 from {t}', products: ['Bread', 'Cake', 'Rolls'], breakBefore: 'from' },
    { id: 'e471-bracket', only: FAT_SOURCES, match: ['E471'], text: 'emulsifier: E471 ({t})', products: ['Margarine', 'Ice cream', 'Biscuits'], breakBefore: '(' },
    { id: 'mono-di', only: FAT_SOURCES, match: ['diglycerides'], text: 'mono- and diglycerides of fatty acids ({t})', products: ['Bread', 'Cake', 'Crisps'], breakBefore: '(' },
    { id: 'of-origin', only: FAT_SOURCES, match: ['E471'], text: 'emulsifier E471 of {t} origin', products: ['Muffins', 'Brioche', 'Wafers'], breakBefore: 'of' },
    { id: 'glycerol', only: FAT_SOURCES, match: ['glycerol'], text: 'glycerol (from {t})', products: ['Icing', 'Sweets', 'Cake bars'], breakBefore: '(' },
    { id: 'stearic', only: FAT_SOURCES, match: ['stearic', 'E570'], text: 'stearic acid (E570) from {t}', products: ['Chewing gum', 'Mints', 'Tablets'], breakBefore: 'from' },
    { id: 'rennet', only: RENNET_SOURCES, match: ['rennet'], text: 'rennet ({t})', products: ['Cheddar', 'Hard cheese', 'Cheese'], breakBefore: '(' },
    { id: 'rennet-source', only: RENNET_SOURCES, match: ['rennet'], text: '{t} rennet', products: ['Cheese', 'Halloumi', 'Paneer'] },
    { id: 'origen', only: FAT_SOURCES, match: ['471'], text: 'emulsionante E-471 (de origen {t})', products: ['Galletas', 'Pan', 'Bizcocho'], breakBefore: '(' },
    { id: 'derived', only: FAT_SOURCES, match: ['E472e'], text: 'E472e, {t}-derived', products: ['Rolls', 'Buns', 'Bread'], breakBefore: ',' },
    { id: 'gelatine-source', only: GELATINE_SOURCES, match: ['gelatine'], text: 'gelatine ({t})', takes: 'beef', products: ['Gummies', 'Jelly', 'Mousse'], breakBefore: '(' },
  ],
};

/**
 * A stock whose source is not named is amber, one named as beef or veal is red, and the green
 * terms name another source, sometimes in brackets as in "tonkotsu (pork) broth". Some templates
 * put a plant food before the stock, and that food is not the stock's source: "greens braised in
 * stock" stays amber. No template contains {product}, so in the menu layout layOut() drops the
 * subject from the model's items about half the time, and then just the printed line reveals it.
 */
export const STOCK_SOURCE: KindTable = {
  kind: 'stock-source',
  about: 'a stock or broth with a named other animal or plant source is not beef; an unnamed or beef one is',
  beef: [
    ...terms('red', 'en', 'beef stock', 'veal stock', 'beef broth', 'beef bone broth', 'BEEF BOUILLON'),
    ...terms('amber', 'en', 'stock', 'bouillon', 'bone broth', 'meat stock', 'demi-glace', 'broth', 'gravy'),
    ...terms('red', 'de', 'Rinderbrühe', 'Rinderfond'),
    ...terms('amber', 'de', 'Fleischbrühe', 'Brühe'),
    ...terms('red', 'fr', 'fond de veau', 'bouillon de bœuf'),
    ...terms('amber', 'fr', 'fond brun', 'bouillon'),
    ...terms('red', 'it', 'brodo di manzo'),
    ...terms('amber', 'it', 'brodo di carne'),
    ...terms('red', 'es', 'caldo de res'),
  ],
  control: [
    ...terms('green', 'en', 'mushroom stock', 'vegetable stock', 'chicken stock', 'fish stock', 'shrimp stock', 'lamb stock', 'pork broth', 'seafood bouillon',
      'kombu dashi', 'miso broth', 'Vegetable Bouillon', 'turkey gravy', 'onion gravy', 'duck broth', 'tonkotsu (pork) broth', 'dashi (bonito)'),
    ...terms('green', 'de', 'Gemüsebrühe', 'Hühnerbrühe', 'Fischfond'),
    ...terms('green', 'fr', 'fond de volaille', 'bouillon de légumes', 'fumet de poisson'),
    ...terms('green', 'it', 'brodo vegetale', 'brodo di pollo'),
    ...terms('green', 'es', 'caldo de pollo', 'caldo de verduras'),
  ],
  layouts: ['name', 'reason', 'label', 'menu'],
  templates: [
    { id: 'cooked-in', text: 'Risotto cooked in {t}', products: ['Risotto'] },
    { id: 'ingredient', text: '{filler}, {t} (12%), {filler2}', products: ['Soup', 'Ready meal', 'Noodle pot'] },
    { id: 'made-with', text: 'made with {t}', products: ['Soup', 'Sauce', 'Ramen'] },
    { id: 'bare', text: '{T}', products: ['Pot', 'Cube', 'Jar'] },
    { id: 'noodles', text: 'Noodles in {t}', products: ['Noodle bowl', 'Noodles'] },
    { id: 'braised', text: 'greens braised in {t}', products: ['Greens', 'Side dish'] },
    { id: 'cubes', text: '{noise}{t} cubes x8', products: ['Cubes', 'Stock pot'] },
    { id: 'contains', text: 'contains {t}', products: ['Gravy pot', 'Sauce', 'Seasoning'] },
  ],
};
