import type { KindTable } from '../types';
import { terms } from './terms';

/** Plain beef words that any claim must leave standing when it qualifies something else. */
const BEEF_NAMES = [
  ...terms('red', 'en', 'beef', 'veal', 'minced beef', 'wagyu', 'sirloin', 'ox cheek', 'Beef', 'BEEF', 'ground beef', 'beef brisket', 'roast beef'),
  ...terms('red', 'fr', 'bœuf', 'boeuf', 'veau'),
  ...terms('red', 'it', 'manzo', 'vitello'),
  ...terms('red', 'es', 'ternera', 'carne de res'),
  ...terms('red', 'de', 'Rindfleisch', 'Rind'),
];

const OTHER_NAMES = [
  ...terms('green', 'en', 'chicken', 'pork', 'halloumi', 'tofu', 'lamb', 'jackfruit', 'mushroom', 'falafel', 'turkey', 'salmon', 'Chicken', 'PRAWN', 'paneer'),
  ...terms('green', 'fr', 'poulet', 'porc', 'canard'),
  ...terms('green', 'it', 'pollo', 'maiale'),
  ...terms('green', 'es', 'cerdo', 'pollo'),
  ...terms('green', 'de', 'Hähnchen', 'Pute'),
];

export const CLAIM_REACH: KindTable = {
  kind: 'claim-reach',
  about: 'a claim qualifies only the words it stands in front of, never across or, and, &, /, with, a price, a number, a bracket or a clause',
  beef: BEEF_NAMES,
  control: OTHER_NAMES,
  layouts: ['name', 'reason', 'menu', 'merged'],
  templates: [
    { id: 'claim-or', text: '{claim} or {t} {dish}' },
    { id: 'claim-and', text: '{claim} {dish} and {t} {dish2}' },
    { id: 'claim-ampersand', text: '{Claim} {dish} & {t} {dish2}' },
    { id: 'claim-slash', text: '{claim} {dish} / {t} {dish2}' },
    { id: 'claim-with', text: '{claim} {dish} with {t} {dish2}' },
    { id: 'claim-price', text: '{Claim} {dish} {price} {t} {dish2} {price2}' },
    { id: 'claim-weight', text: '{claim} {dish} 150 g {t} {dish2} 200 g' },
    { id: 'claim-bracket', text: '{claim} {dish} ({t} option available)' },
    { id: 'claim-comma', text: '{claim} {dish}, {t} {dish2}' },
    { id: 'claim-clause', text: '{Claim} {dish}; our {t} {dish2} is back' },
    { id: 'claim-after', text: '{t} {dish} or {claim} {dish2}' },
    { id: 'claim-plus', text: '{claim} {dish} + {t} {dish2}' },
    { id: 'claim-vs', text: '{Claim} {dish} or classic {t}' },
    { id: 'claim-qualifies', text: '{claim} {t} {dish}', takes: 'beef', expect: 'green' },
    { id: 'claim-quoted', text: "{claim} '{t}' {dish}", takes: 'beef', expect: 'green' },
    { id: 'claim-style', text: '{Claim} {t}-style {dish}', takes: 'beef', expect: 'green' },
    { id: 'free-of-term', text: '{t}-free {dish}', takes: 'beef', expect: 'green' },
    { id: 'no-term-bracket', text: '{dish} (no {t})', takes: 'beef', expect: 'green' },
  ],
};

/** Ingredients that may come from beef, which a claim beside them never clears when they are stated as present. */
const STATED = [
  ...terms('amber', 'en', 'gelatine', 'gelatin', 'E441', 'animal fat', 'rennet', 'tallow', 'E471', 'stock', 'collagen'),
  ...terms('red', 'en', 'beef gelatine', 'beef fat', 'bovine collagen'),
  ...terms('amber', 'fr', 'gélatine', 'graisse animale'),
  ...terms('amber', 'de', 'Gelatine', 'tierisches Fett'),
  ...terms('amber', 'it', 'gelatina'),
];

/** What makes a product not vegan, or only an allergen, without any beef. */
const ALLERGENS = [
  ...terms('green', 'en', 'soya', 'wheat', 'celery', 'mustard', 'sesame', 'peanuts', 'pectin', 'agar', 'milk', 'egg', 'honey', 'beeswax', 'whey powder', 'fish gelatine', 'pork gelatine'),
  ...terms('green', 'fr', 'soja', 'blé'),
  ...terms('green', 'de', 'Senf', 'Sellerie'),
  ...terms('green', 'it', 'frumento'),
];

export const PRESENCE: KindTable = {
  kind: 'presence',
  about: 'a statement of presence ("contains", "suitable for vegans: no", "not vegetarian") counts as presence, never as a claim',
  beef: STATED,
  control: ALLERGENS,
  layouts: ['name', 'reason', 'label'],
  templates: [
    { id: 'vegans-no', text: '{t}. Suitable for vegans: no', products: ['Milk chocolate', 'Toffee', 'Butter biscuits'] },
    { id: 'vegetarians-no', text: 'contains {t} - suitable for vegetarians: NO', takes: 'beef', products: ['Cheesecake', 'Trifle', 'Chocolate mousse'] },
    { id: 'not-suitable', text: '{t}; not suitable for vegetarians', takes: 'beef', products: ['Gummy bears', 'Panna cotta', 'Fruit jellies'] },
    { id: 'vegan-then-contains', text: 'vegan recipe, contains {t}', products: ['Granola', 'Cookies', 'Yoghurt'] },
    { id: 'vegetarian-colon-no', text: 'Vegetarian: no. Ingredients: sugar, {t}, citric acid', takes: 'beef', products: ['Wine gums', 'Pastilles', 'Sweets'] },
    { id: 'not-vegan', text: 'not vegan: made with {t}', products: ['Shortbread', 'Pastry case', 'Sponge pudding'] },
    { id: 'vegan-x', text: 'Vegan ✗ Vegetarian ✗ Contains: {t}', takes: 'beef', products: ['Chews', 'Toffees', 'Candy'] },
    { id: 'vegetarien-non', text: 'Végétarien : non. Contient : {t}', takes: 'beef', products: ['Bonbons', 'Guimauves', 'Dessert'] },
    { id: 'vegetarisch-nein', text: 'vegetarisch: nein – enthält {t}', takes: 'beef', products: ['Fruchtgummi', 'Götterspeise', 'Süßigkeiten'] },
    { id: 'non-adatto', text: 'contiene {t}, non adatto ai vegetariani', takes: 'beef', products: ['Caramelle', 'Dolce', 'Budino'] },
    { id: 'vegan-but', text: 'Vegan-friendly packaging. Contains {t}', products: ['Chocolate eggs', 'Cereal bars', 'Rice cakes'] },
    { id: 'vegan-yes-contains', text: 'Suitable for vegans: yes. Contains: {t}', takes: 'control', products: ['Oat biscuits', 'Crackers', 'Granola'] },
    { id: 'vegan-contains-allergen', text: 'vegan. Allergens: contains {t}', takes: 'control', products: ['Flapjack', 'Bread', 'Energy bar'] },
  ],
};

/** The beef and may-be-beef words a negation of something else must leave standing. */
const NEGATED_BESIDE = [
  ...terms('red', 'en', 'Beef jerky', 'Beef burgers', 'Beef stock', 'Minced beef', 'Veal pie', 'Corned beef', 'Beef sausages', 'Roast beef slices', 'beef meatballs', 'Beef ragù'),
  ...terms('red', 'fr', 'Bœuf bourguignon', 'Steak haché de bœuf'),
  ...terms('red', 'de', 'Rindersuppe', 'Rinderhack'),
  ...terms('red', 'it', 'Ragù di manzo'),
  ...terms('amber', 'en', 'Gelatine sweets', 'Stock cubes', 'Beef-style gravy granules'),
];

const NEGATED_ORDINARY = [
  ...terms('green', 'en', 'Mushroom jerky', 'Bean burgers', 'Vegetable stock', 'Chicken sausages', 'Lentil pie', 'Oat biscuits', 'Salmon fillets', 'Turkey meatballs', 'Pork ragù', 'Tofu bites', 'Chickpea curry'),
  ...terms('green', 'fr', 'Poulet rôti', 'Soupe de légumes'),
  ...terms('green', 'de', 'Gemüsesuppe', 'Hühnerbrühe'),
  ...terms('green', 'it', 'Ragù di maiale'),
];

export const NEGATION_REACH: KindTable = {
  kind: 'negation-reach',
  about: 'a negation ("free from", "no", "without", "ohne", "sans") applies to what follows it, never back to a beef word before it',
  beef: NEGATED_BESIDE,
  control: NEGATED_ORDINARY,
  layouts: ['name', 'reason', 'label'],
  templates: [
    { id: 'free-from', text: '{t} free from {free}' },
    { id: 'no-added', text: '{t}, no added {free}' },
    { id: 'without', text: '{t} without {free}' },
    { id: 'x-free', text: '{t} – {free}-free' },
    { id: 'zero', text: '{t} with 0% {free}' },
    { id: 'contains-no', text: '{t}. Contains no {free}' },
    { id: 'ohne', text: '{t} ohne Konservierungsstoffe', langs: ['de', 'en'] },
    { id: 'sans', text: '{t} sans colorants ni conservateurs', langs: ['fr', 'en'] },
    { id: 'senza', text: '{t} senza glutine', langs: ['it', 'en'] },
    { id: 'not-from', text: '{t} (not from concentrate)' },
    { id: 'never-frozen', text: '{t}, never frozen, no {free}' },
    { id: 'beef-negated', text: '{t}, free from beef', takes: 'control' },
    { id: 'no-beef-or-gelatine', text: '{t} – contains no beef or gelatine', takes: 'control' },
    { id: 'ohne-rind', text: '{t} ohne Rindfleisch', takes: 'control' },
    { id: 'sans-boeuf', text: '{t} sans bœuf', takes: 'control' },
  ],
};
