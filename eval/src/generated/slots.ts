/**
 * The words that vary around a case's term: claims, neutral dishes, prices, fillers of an
 * ingredient list, brand-ish noise. None of them names beef, a may-be-beef ingredient or a dish
 * usually made with beef, so that a case's verdict rests on its term and template alone.
 */
export const SLOTS: Readonly<Record<string, readonly string[]>> = {
  claim: [
    'vegan', 'vegetarian', 'veggie', 'plant-based', 'meat-free', 'meatless', 'Vegan', 'VEGAN', 'plant based',
    '100% vegan', 'végétalien', 'végétarien', 'vegano', 'vegetariano', 'vegetarisch', 'veganistisch', 'vegetarisk',
  ],
  dish: ['wrap', 'bowl', 'salad', 'sandwich', 'curry', 'skewers', 'noodles', 'tacos', 'burrito', 'bun', 'pasta', 'soup', 'stir-fry', 'pie', 'toastie'],
  price: ['8.50', '£9', '€12,50', '$14', '11.95', '7.00', '£6.50', '13', '9,90 €', '10.5'],
  product: [
    'Crackers', 'Snack bar', 'Biscuits', 'Ready meal', 'Cereal bar', 'Savoury pastry', 'Noodle pot', 'Crisps',
    'Sweets', 'Dessert', 'Sauce', 'Soup', 'Bread rolls', 'Spread', 'Party mix',
  ],
  free: ['preservatives', 'gluten', 'artificial colours', 'added sugar', 'nuts', 'lactose', 'MSG', 'palm oil', 'soy', 'additives'],
  filler: [
    'water', 'sugar', 'salt', 'wheat flour', 'rice flour', 'sunflower oil', 'onion powder', 'garlic', 'black pepper',
    'potato starch', 'yeast extract', 'paprika', 'dextrose', 'rapeseed oil', 'tomato paste', 'lemon juice', 'cocoa butter',
    'maltodextrin', 'vinegar', 'herbs', 'spices', 'cornflour', 'oat flakes', 'soya lecithin',
  ],
  noise: ['', '', '', 'NEW! ', 'Organic ', 'Family pack ', 'ACME® ', 'Chef’s ', 'Farmhouse ', 'Premium ', 'Best of ', 'Value '],
  bystander: [
    'Garden salad', 'Tomato soup', 'Chips', 'Garlic bread', 'Green salad', 'Fries', 'Steamed rice', 'Margherita pizza',
    'Onion rings', 'Coleslaw', 'Lemon tart', 'Sticky toffee pudding', 'Mango sorbet', 'Falafel plate', 'Minestrone',
    'Caprese salad', 'Hummus and pitta', 'Spinach dal', 'Vegetable spring rolls', 'Apple crumble',
  ],
};
