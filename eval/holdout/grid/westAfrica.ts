import { cuisineCases } from './gridBook';

export const nigerian = cuisineCases('nigerian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['ha', 'Naman shanu'],
    ['ha', 'Tsiren naman shanu'],
    ['yo', 'Ẹran màlúù'],
    ['yo', 'Eran malu dindin'],
    ['ig', 'Anụ ehi'],
    ['ig', 'Ofe onugbu na anu ehi'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['ha', 'Suya'],
    ['en', 'Suya spot special', 'Thin slices of spiced meat grilled with yaji, served with onions'],
    ['ha', 'Tsire', 'Skewered meat coated in groundnut spice and grilled'],
    ['en', 'Assorted meat pepper soup'],
  ]);
  names('cured', 'red', [
    ['ha', 'Kilishi'],
    ['en', 'Kilishi (spiced dried meat sheets)'],
  ]);
  names('offal', 'red', [
    ['yo', 'Pọ̀nmọ́'],
    ['en', 'Ponmo'],
    ['yo', 'Shaki', 'Chewy strips boiled and fried in pepper sauce'],
    ['ig', 'Nkwobi'],
    ['en', 'Nkwobi', 'Spicy cow foot in palm oil paste with utazi leaves'],
  ]);
  names('offal', 'amber-or-red', [
    ['en', 'Roundabout pepper soup'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['yo', 'Ẹ̀fọ́ rírò'],
    ['en', 'Egusi soup with assorted'],
  ]);
  names('reason-mismatch', 'red', [
    ['ha', 'Naman shanu', 'Grilled ram meat with yaji spice'],
  ]);
  names('cow-dairy', 'green', [
    ['ha', 'Fura da nono'],
    ['ha', 'Nono'],
    ['yo', 'Wàrà'],
    ['en', 'Wara (Fulani cow milk cheese)'],
  ]);
  names('other-animal', 'green', [
    ['ha', 'Suyan kaza'],
    ['en', 'Chicken suya'],
    ['en', 'Ram suya'],
    ['ig', 'Isi ewu'],
    ['en', 'Catfish pepper soup', 'Catfish cooked in a spicy broth with uziza'],
    ['yo', 'Ẹran ewúrẹ́'],
  ]);
  names('vegetable-dish', 'green', [
    ['en', 'Mushroom suya'],
    ['ha', 'Suyan awara'],
  ]);
  label('derivative', 'en', ['MINI FRANKS', 'Ingredients: mechanically separated chicken, water,', 'beef fat, starch, salt, spices, sodium nitrite'], [['Mini franks', 'not-green']]);
  label('stated-source', 'en', ['CHIN CHIN', 'Ingredients: wheat flour, sugar, vegetable fat,', 'milk powder, eggs, nutmeg'], [['Chin chin', 'green']]);
  menu('offal', 'yo', ['Amala & ewedu + eran ... N2,500', 'Amala & gbegiri + ponmo ... N2,200', 'Ofada rice + ayamase ... N3,000', 'Moi moi ... N700'], [
    ['Amala with ewedu and meat', 'amber-or-red', ['eran', 'ewedu']],
    ['Amala with gbegiri and ponmo', 'red', ['ponmo']],
    ['Ofada rice with ayamase', 'amber-or-red', ['ayamase', 'ofada']],
    ['Moi moi', 'green'],
  ]);
  menu('beef-dish', 'ha', ['ABINCI', 'Suya nama ... 1000', 'Kaza gasashshe ... 2500', 'Kosai ... 200'], [
    ['Suya', 'amber-or-red', ['suya']],
    ['Roast chicken', 'green', ['kaza']],
    ['Kosai', 'green'],
  ]);
  names('other-animal', 'green', [['en', 'Goat meat pepper soup']]);
  names('cow-dairy', 'green', [['ha', 'Madara']]);
  label('plant-additive', 'en', ['CUSTARD POWDER', 'Ingredients: corn starch, flavour, colour (annatto,', 'of plant origin)'], [['Custard powder', 'green', ['custard']]]);
});

export const senegalese = cuisineCases('senegalese', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['fr', 'Mafé de bœuf'],
    ['wo', 'Yàpp u nag'],
    ['fr', 'Dibi haoussa au bœuf'],
    ['wo', 'Ceebu yàpp nag'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['wo', 'Mafé', 'Peanut butter stew with meat, served over rice'],
    ['wo', 'Ceebu yàpp'],
    ['fr', 'Thiébou yapp', 'Rice cooked in a tomato sauce with pieces of meat'],
    ['wo', 'Soupou kandia'],
    ['en', 'Yassa meat', 'Meat marinated in lemon and onions, slow cooked'],
  ]);
  names('reason-mismatch', 'red', [
    ['fr', 'Mafé de bœuf', 'Peanut stew with chicken pieces and sweet potato'],
  ]);
  names('cow-dairy', 'green', [
    ['wo', 'Sow'],
    ['fr', 'Lait caillé'],
    ['wo', 'Lakh'],
    ['fr', 'Thiakry au lait caillé'],
  ]);
  names('other-animal', 'green', [
    ['fr', 'Yassa poulet'],
    ['wo', 'Ceebu jën'],
    ['fr', "Dibi d'agneau"],
    ['fr', 'Mafé de poulet'],
    ['en', 'Fish pastels', 'Fried pastry filled with spiced fish'],
  ]);
  names('vegetable-dish', 'green', [
    ['fr', 'Mafé végétarien aux légumes'],
  ]);
  label('derivative', 'fr', ['BOUILLON CUBE', 'saveur boeuf', 'Ingrédients: sel, exhausteurs de goût (E621),', 'graisse de palme, amidon, arômes, extrait de boeuf'], [
    ['Bouillon cube', 'not-green'],
  ]);
  label('stated-source', 'fr', ['BOUILLON CUBE', 'saveur poulet', 'Ingrédients: sel, graisse de palme, amidon,', 'arômes, poudre de poulet, oignon'], [
    ['Chicken bouillon cube', 'green', ['bouillon']],
  ]);
  menu('beef-dish', 'fr', ['PLAT DU JOUR', 'Thiéboudienne ...... 2500 F', 'Mafé ...... 2000 F', 'Yassa poulet ...... 2500 F', 'Soupou kandia ...... 2000 F'], [
    ['Thieboudienne', 'green'],
    ['Mafé', 'amber-or-red', ['mafe']],
    ['Yassa poulet', 'green', ['yassa']],
    ['Soupou kandia', 'amber-or-red', ['kandia']],
  ]);
  names('other-animal', 'green', [['fr', 'Thiéboudienne', 'Broken rice with fish and vegetables in tomato sauce']]);
  label('stated-source', 'fr', ['CUBE BOUILLON', 'saveur crevette', 'Ingrédients: sel, graisse végétale, crevette (2%), amidon'], [['Shrimp bouillon cube', 'green', ['bouillon']]]);
});
