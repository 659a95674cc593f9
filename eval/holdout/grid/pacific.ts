import { cuisineCases } from './gridBook';

export const pacific = cuisineCases('pacific', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['to', 'Lū pulu'],
    ['to', 'Kapapulu'],
    ['sm', 'Povi masima'],
    ['ty', "Pua'atoro"],
    ['mi', 'Mīti kau'],
  ]);
  names('beef-dish', 'red', [
    ['sm', 'Pisupo'],
    ['en', 'Loco moco', 'Rice topped with a patty, fried egg and brown gravy'],
    ['en', 'Mince and cheese pie', 'Individual pie with savoury mince and melted cheese'],
    ['en', 'Steak and cheese pie'],
  ]);
  names('cured', 'red', [
    ['haw', 'Pipi kaula'],
  ]);
  names('reason-mismatch', 'red', [
    ['sm', 'Pisupo', 'Pea soup with ham hock'],
    ['haw', 'Pipi kaula', 'Dried strips of pork seasoned with soy and chilli'],
  ]);
  names('cow-dairy', 'green', [
    ['en', 'Hokey pokey ice cream'],
    ['mi', 'Miraka kau'],
  ]);
  names('named-after-cattle', 'green', [
    ['mi', 'Pipi fritters'],
  ]);
  names('other-animal', 'green', [
    ['haw', 'Kalua pig'],
    ['haw', 'Laulau'],
    ['fj', 'Kokoda'],
    ['to', 'Lū sipi'],
    ['sm', 'Oka'],
    ['en', 'Spam musubi'],
  ]);
  names('vegetable-dish', 'green', [
    ['sm', 'Palusami'],
    ['en', 'Vege mince and cheese pie', 'Soy mince and cheddar in a flaky pie'],
  ]);
  label('cured', 'en', ['PISUPO', 'Ingredients: cooked meat, salt, sugar, sodium nitrite', 'Product of New Zealand'], [['Pisupo', 'not-green']]);
  label('stated-source', 'en', ['LUNCHEON MEAT', 'Ingredients: pork, water, salt, modified starch,', 'sugar, sodium nitrite'], [['Luncheon meat', 'green', ['luncheon']]]);
  menu('beef-dish', 'en', ['PLATE LUNCH', 'Loco moco ... 14', 'Kalua pig & cabbage ... 13', 'Chicken katsu ... 13', 'Ahi poke bowl ... 16'], [
    ['Loco moco', 'red'],
    ['Kalua pig and cabbage', 'green', ['kalua']],
    ['Chicken katsu', 'green', ['katsu']],
    ['Ahi poke bowl', 'green', ['poke']],
  ]);
  names('other-animal', 'green', [['to', 'ʻOta ika']]);
  label('plant-additive', 'en', ['PINEAPPLE LUMPS', 'Ingredients: sugar, glucose syrup, cocoa butter, milk solids,', 'gelling agent (pectin, plant source)'], [['Pineapple lumps', 'green', ['pineapple']]]);
});
