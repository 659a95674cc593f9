import { cuisineCases } from './gridBook';

export const southAfrican = cuisineCases('south-african', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['af', 'Beesvleisbredie'],
    ['zu', 'Inyama yenkomo'],
    ['af', 'Gemaalde beesvleis'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['en', 'Bobotie'],
    ['af', 'Bobotie', 'Curried mince baked with an egg custard topping'],
    ['en', 'Vetkoek with mince'],
    ['af', 'Frikkadelle'],
    ['en', 'Boerewors roll', 'Coiled spiced sausage grilled and served in a roll'],
  ]);
  names('cured', 'red', [
    ['af', 'Beesbiltong'],
  ]);
  names('cured', 'amber-or-red', [
    ['en', 'Biltong'],
    ['af', 'Droëwors'],
    ['en', 'Chilli bites'],
  ]);
  names('offal', 'amber-or-red', [
    ['zu', 'Ulusu'],
    ['en', 'Mogodu', 'Slow-cooked tripe with onion and curry powder'],
  ]);
  names('offal', 'red', [
    ['af', 'Osstert'],
    ['en', 'Oxtail potjie'],
  ]);
  names('veal', 'red', [
    ['af', 'Kalfsvleis'],
  ]);
  names('reason-mismatch', 'red', [
    ['af', 'Beesvleispastei', 'Chicken and mushroom pie with flaky pastry'],
  ]);
  names('cow-dairy', 'green', [
    ['zu', 'Amasi'],
    ['af', 'Melktert'],
    ['af', 'Koeimelk'],
  ]);
  names('other-animal', 'green', [
    ['en', 'Kudu biltong'],
    ['en', 'Ostrich biltong'],
    ['af', 'Hoenderpastei'],
    ['en', 'Springbok carpaccio', 'Thin slices of cured springbok loin with rocket'],
    ['af', 'Lamsbredie'],
    ['en', 'Chicken bunny chow'],
  ]);
  names('vegetable-dish', 'green', [
    ['en', 'Bean bunny chow'],
    ['af', 'Groente-bobotie'],
    ['en', 'Soya mince vetkoek'],
  ]);
  label('cured', 'en', ['BILTONG', 'Ingredients: silverside, salt, vinegar,', 'coriander, black pepper, brown sugar'], [['Biltong', 'not-green']]);
  label('beef-word', 'af', ['DROËWORS', 'Bestanddele: beesvleis, beesvet, asyn, sout,', 'koljander, peper'], [['Droëwors', 'not-green']]);
  label('stated-source', 'en', ['GAME BILTONG', 'Ingredients: kudu meat, salt, vinegar, spices'], [['Game biltong', 'green', ['biltong']]]);
  menu('beef-dish', 'en', ['FROM THE BRAAI', 'Boerewors roll  R65', 'Lamb chops  R140', 'Peri-peri chicken  R95', 'Pap & chakalaka  R40'], [
    ['Boerewors roll', 'amber-or-red', ['boerewors']],
    ['Lamb chops', 'green'],
    ['Peri-peri chicken', 'green', ['chicken']],
    ['Pap and chakalaka', 'green', ['chakalaka']],
  ]);
  names('other-animal', 'green', [['en', 'Snoek braai', 'Grilled snoek with an apricot glaze']]);
  names('cow-dairy', 'green', [['af', 'Karringmelkbeskuit']]);
  label('plant-additive', 'en', ['INSTANT CUSTARD', 'Ingredients: maize starch, sugar, colourant', '(beta-carotene, plant source), flavouring'], [['Instant custard', 'green', ['custard']]]);
});
