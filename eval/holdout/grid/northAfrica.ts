import { cuisineCases } from './gridBook';

export const maghreb = cuisineCases('maghreb', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['fr', 'Tajine de bœuf aux pruneaux'],
    ['ar', 'طاجين لحم البقر بالبرقوق'],
    ['ar', 'Tajine lhem bgri'],
    ['ar', 'لحم بقري مشوي'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['ar', 'كفتة'],
    ['fr', 'Tajine de kefta aux œufs'],
    ['ar', 'Kefta mkaouara', 'Meatballs simmered in tomato sauce with eggs'],
    ['fr', 'Couscous royal', 'Semolina with vegetables, lamb, chicken and merguez'],
    ['fr', 'Merguez grillées'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['ar', 'حريرة'],
    ['fr', 'Chorba frik'],
  ]);
  names('cured', 'red', [
    ['ar', 'خليع'],
    ['ar', 'Khlii'],
    ['fr', 'Œufs au khlii'],
  ]);
  names('cured', 'amber-or-red', [
    ['ar', 'Gueddid'],
  ]);
  names('offal', 'amber-or-red', [
    ['ar', 'Tehal mehchi'],
  ]);
  names('reason-mismatch', 'red', [
    ['fr', 'Tajine de bœuf', 'Slow-cooked lamb with prunes and almonds'],
  ]);
  names('cow-dairy', 'green', [
    ['ar', 'لبن'],
    ['ar', 'Smen beldi'],
    ['fr', 'Lait de vache entier'],
    ['ar', 'رايب'],
  ]);
  names('other-animal', 'green', [
    ['fr', 'Tajine de poulet aux olives'],
    ['ar', 'بسطيلة الدجاج'],
    ['ar', 'Rfissa'],
    ['fr', "Méchoui d'agneau"],
    ['fr', 'Merguez de volaille'],
    ['fr', 'Kefta de sardines', 'Sardine meatballs in tomato sauce'],
  ]);
  names('vegetable-dish', 'green', [
    ['fr', 'Couscous aux sept légumes'],
    ['fr', 'Harira végétarienne'],
  ]);
  label('derivative', 'ar', ['حلوى الجيلي', 'المكونات: سكر، شراب الجلوكوز، جيلاتين بقري،', 'حمض الستريك، نكهات'], [['Jelly candy', 'not-green']]);
  label('plant-additive', 'ar', ['جيلي', 'المكونات: سكر، بكتين نباتي، حمض الستريك، نكهة فراولة'], [['Jelly', 'green', ['jelly', 'جيلي']]]);
  label('beef-word', 'fr', ['MERGUEZ HALAL', "Ingrédients: viande de boeuf (60%), viande d'agneau,", 'épices, harissa, sel, boyau naturel'], [['Merguez', 'not-green']]);
  menu('beef-dish', 'fr', ['NOS TAJINES', 'Tajine kefta oeufs ... 65 DH', 'Tajine poulet citron ... 70 DH', 'Tajine boeuf pruneaux ... 85 DH', 'Tajine légumes ... 50 DH'], [
    ['Tajine kefta', 'amber-or-red', ['kefta']],
    ['Tajine poulet citron', 'green', ['poulet']],
    ['Tajine boeuf pruneaux', 'red', ['boeuf', 'bœuf']],
    ['Tajine légumes', 'green', ['legumes']],
  ]);
  names('other-animal', 'green', [['fr', 'Tajine de poisson à la chermoula']]);
  names('cow-dairy', 'green', [['ar', 'Jben']]);
  label('stated-source', 'fr', ['HARISSA', 'Ingrédients: piments, ail, carvi, coriandre,', 'huile végétale, sel'], [['Harissa', 'green']]);
});

export const egyptian = cuisineCases('egyptian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['ar', 'لحمة بقري'],
    ['ar', 'كفتة بقري'],
    ['ar', 'Lahma kandouz'],
    ['ar', 'لحم كندوز'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['ar', 'حواوشي'],
    ['ar', 'Hawawshi', 'Bread stuffed with spiced minced meat and baked'],
    ['ar', 'فتة باللحمة'],
    ['ar', 'رقاق باللحمة المفرومة'],
  ]);
  names('offal', 'red', [
    ['ar', 'كبدة إسكندراني'],
    ['ar', 'Kebda eskandarani'],
    ['ar', 'كوارع'],
    ['ar', 'Kaware3'],
  ]);
  names('offal', 'amber-or-red', [
    ['ar', 'ممبار'],
    ['ar', 'Mombar', 'Sausage casings stuffed with spiced rice, fried'],
  ]);
  names('cured', 'red', [
    ['ar', 'بسطرمة'],
    ['ar', 'Basterma', 'Thin slices of air-dried meat with a fenugreek crust'],
    ['en', 'Eggs with basterma'],
    ['ar', 'سجق إسكندراني'],
  ]);
  names('reason-mismatch', 'red', [
    ['ar', 'كبدة إسكندراني', 'Fried chicken livers with garlic and green peppers'],
  ]);
  names('cow-dairy', 'green', [
    ['ar', 'لبن بقري'],
    ['ar', 'جبنة قريش'],
    ['ar', 'سمنة بلدي'],
    ['ar', 'Gebna rumi'],
  ]);
  names('other-animal', 'green', [
    ['ar', 'كبدة فراخ'],
    ['ar', 'حمام محشي'],
    ['ar', 'Shawerma ferakh'],
    ['en', 'Chicken hawawshi', 'Baladi bread stuffed with spiced minced chicken'],
    ['ar', 'سمك مشوي'],
  ]);
  names('vegetable-dish', 'green', [
    ['ar', 'مسقعة'],
    ['ar', 'حواوشي نباتي'],
  ]);
  label('beef-word', 'ar', ['LUNCHEON', 'لانشون بقري', 'المكونات: لحم بقري، ماء، نشا، ملح، توابل'], [['Luncheon', 'not-green']]);
  label('stated-source', 'ar', ['لانشون دجاج', 'المكونات: لحم دجاج، ماء، نشا، ملح، توابل'], [['Chicken luncheon', 'green', ['luncheon', 'لانشون']]]);
  label('derivative', 'ar', ['جيلي فراولة', 'المكونات: سكر، جيلاتين، حمض الستريك، نكهة فراولة'], [['Strawberry jelly', 'not-green']]);
  menu('offal', 'en', ['Foul medames .... 15', 'Taameya .... 10', 'Kebda eskandarani .... 45', 'Hawawshi .... 40', 'Koshary .... 30'], [
    ['Foul medames', 'green', ['foul']],
    ['Taameya', 'green'],
    ['Kebda eskandarani', 'red', ['kebda']],
    ['Hawawshi', 'amber-or-red'],
    ['Koshary', 'green'],
  ]);
  names('other-animal', 'green', [['ar', 'ملوخية بالأرانب']]);
  names('cow-dairy', 'green', [['ar', 'Feteer meshaltet', 'Flaky layered pastry made with samna, served with honey']]);
  label('stated-source', 'ar', ['طحينة', 'المكونات: سمسم مطحون ١٠٠٪'], [['Tahini', 'green', ['tahini', 'طحينة']]]);
});
