import type { Language } from './types';

/*
 * Italian, spoken in Italy, San Marino, Ticino and by Italian communities worldwide. It covers
 * the regional cooking of Italy (Piedmontese raw beef, Milanese veal and marrow risotto,
 * Florentine steak and tripe, Roman offal, Valtellina's bresaola) and Italian pack labels. Drawn
 * from knowledge of those cuisines, Italian butchers' cut names and the DOP rules of the great
 * cheeses.
 */
export const italian: Language = {
  name: 'Italian',
  codes: ['it'],
  scripts: ['Latn'],
  terms: {
    beef: ['manzo*', 'vitello', 'vitelli', 'vitella', 'vitellone', 'bue', 'bovino', 'bovina', 'bovini', 'scottona', 'fassona', 'manzetta', 'girello'],
    // Beef by their name: a bistecca and a tagliata are beef steaks; a cotoletta alla milanese and saltimbocca are veal.
    beefDishes: ['bistecca alla fiorentina', 'bistecca fiorentina', 'bistecca', 'tagliata', 'costata', 'brasato', 'bollito', 'bollito misto',
      'stracotto', 'peposo', 'cotoletta alla milanese', 'costoletta alla milanese', 'saltimbocca', 'carbonade valdostana',
      'battuta al coltello', 'carne cruda'],
    cattle: ['mucca', 'mucche', 'vacca', 'vacche', 'manza', 'giovenca'],
    // Tripe (trippa, lampredotto), tongue, oxtail, tendons and calf's intestines
    // With calf's liver Venetian style and veal sweetbreads
    offal: ['trippa', 'lampredotto', 'lingua', 'coda alla vaccinara', 'nervetti', 'pajata', 'pagliata', 'fegato alla veneziana', 'animelle'],
    // Cured beef of the Alps: bresaola, carne salada, mocetta, slinzega
    cured: ['bresaola', 'carne salada', 'mocetta', 'slinzega'],
    // Saffron risotto is made with beef marrow and meat broth.
    cookedWithBeef: ['risotto alla milanese'],
    // Colla di pesce is what Italian calls sheet gelatine, whatever animal it comes from.
    gelatine: ['gelatina', 'collagene', 'colla di pesce', 'budello*'],
    fats: ['grasso animale', 'grassi animali', 'sego', 'midollo'],
    stocks: ['brodo', 'fondo bruno', 'dado', 'dadi', 'estratto di carne', 'fondo di cottura', 'sugo d arrosto'],
    rennet: ['caglio'],
    // Cheeses whose DOP sets them with calf rennet
    cheeses: ['parmigiano', 'grana padano', 'fontina', 'taleggio', 'montasio', 'asiago', 'provolone'],
    additives: ['aromi naturali', 'aroma naturale', 'monoglicerid*', 'diglicerid*', 'mono e digliceridi*', 'mono e digliceridi degli acidi grassi', 'acido stearico'],
    sweets: ['panna cotta', 'caramelle gommose', 'gommose', 'orsetti gommosi', 'marshmallow'],
    meat: ['carne'],
    mince: ['carne macinata', 'macinato', 'polpett*'],
    dishes: ['carpaccio', 'spezzatino', 'involtini', 'lasagne', 'cannelloni', 'agnolotti', 'vincisgrassi', 'scaloppin*', 'piccata', 'stufato', 'lesso',
      'rognon*', 'fegato'],
    meatSauces: ['ragu', 'sugo di carne'],
    sausages: ['salame', 'mortadella', 'salsiccia', 'wurstel', 'cotechino', 'zampone'],
  },
  setters: ['agar*', 'pectina*', 'carragenina*', 'gomma di guar', 'gomma xantana', 'farina di semi di carrube'],
  claims: ['vegano*', 'vegana*', 'vegane', 'vegetariano*', 'vegetariana*', 'vegetariane'],
  negatedClaims: ['non vegano*', 'non vegana*', 'non vegetarian*', 'non adatto ai vegetariani', 'non adatto ai vegani', 'non adatto a vegetariani', 'non adatto a vegani', 'non idoneo'],
  answersNo: ['no', 'non'],
  presence: ['contiene', 'con', 'preparato con', 'a base di'],
  negations: { before: ['senza', 'privo di', 'priva di', 'privi di', 'esente da', 'non contiene'] },
  negationLists: ['o', 'ne'],
  hedges: ['puo', 'possono', 'potrebbe', 'possibil*', 'forse', 'spesso', 'solitamente', 'tradizionalmente', 'probabilmente', 'tracce'],
  scopeBreakers: ['o', 'e', 'con', 'ma', 'oppure', 'ed'],
  imitations: ['gusto', 'sapore'],
  condiments: ['marmellata', 'salsa', 'olio', 'cioccolato', 'confettura'],
  additiveClasses: ['emulsionant*', 'stabilizzant*', 'addensant*', 'gelificant*', 'umidificant*', 'antiagglomerant*', 'additiv*'],
  sources: {
    animals: ['pollo', 'gallina', 'tacchino', 'anatra', 'oca', 'quaglia', 'maiale', 'suino', 'suina', 'suini', 'porchetta', 'agnello', 'capra', 'capretto', 'cinghiale', 'coniglio', 'cavallo', 'cervo', 'pesce', 'tonno', 'salmone', 'merluzzo', 'baccala', 'nasello', 'trota', 'sgombro', 'aringa', 'sardin*', 'acciug*', 'alici', 'branzino', 'spigola', 'orata', 'pesce spada', 'gamber*', 'scampi', 'granchio', 'aragosta', 'astice', 'calamar*', 'seppia', 'polpo', 'cozze', 'vongole', 'ostriche', 'capesante', 'frutti di mare',
      'asino', 'puledro', 'faraona', 'fagiano', 'piccione', 'lepre', 'capriolo', 'daino', 'camoscio', 'struzzo', 'cappone', 'galletto', 'maialino',
      'rana', 'lumache', 'totani', 'moscardini', 'seppie', 'mazzancolle', 'canocchie', 'ricci di mare', 'rombo', 'sogliola', 'dentice', 'cernia',
      'triglia', 'sarde', 'stoccafisso', 'anguilla'],
    substitutes: ['vegetale', 'vegetali', 'lenticchie', 'ceci', 'fagioli', 'cavolfiore', 'melanzane', 'verdure', 'soia', 'tofu', 'seitan', 'zucchine', 'zucchina', 'zucca', 'barbabietola', 'barbabietole', 'finocchi*', 'anguria', 'melone', 'ananas', 'pomodor*', 'carciof*', 'sedano rapa',
      'patate', 'spinaci', 'piselli', 'legumi', 'cavolo', 'radicchio', 'porri',
      // Italian puts the adjective after the dish, where no claim clears a beef dish: "tagliata vegana".
      'vegano*', 'vegana*', 'vegane', 'vegetariano*', 'vegetariana*', 'vegetariane'],
    plants: ['verdura*', 'verdure', 'vegetale', 'vegetali', 'funghi', 'fungo', 'porcini', 'girasole', 'colza', 'palma', 'cocco', 'oliva', 'soia', 'cacao', 'lievito', 'pianta', 'piante', 'alghe'],
    microbial: ['microbico', 'microbica', 'microbiologico'],
    dairy: ['latte', 'panna', 'formaggio', 'formaggi', 'burro', 'yogurt', 'siero', 'ricotta', 'mozzarella', 'latticin*', 'mascarpone', 'burrata', 'stracchino',
      'crescenza', 'scamorza', 'caciotta'],
  },
  sourceConnectors: ['di', 'd', 'del', 'della', 'dello', 'dei', 'al', 'alla', 'alle', 'allo', 'ai', 'agli', 'origine', 'da', 'ottenut*', 'prodott*', 'estratt*'],
  notMatching: [
    'salame di cioccolato', 'salame al cioccolato', 'salame dolce',
    // Bavette is also a ribbon pasta: an Italian preposition after it, or pasta in front, makes it the pasta.
    'bavette al*', 'bavette con', 'bavette di', 'bavette in', 'pasta bavette',
    // Tomatoes named after an ox's heart; an egg fried "ox-eye" and the jam biscuits of that name; cat's-tongue biscuits
    'cuore di bue', 'cuor di bue', 'pomodoro cuore di bue', 'pomodori cuore di bue', 'occhio di bue', 'occhi di bue', 'lingua di gatto',
    'mucca che ride',
    'servire caldo', 'servire ben caldo', 'caldo o freddo',
  ],
  commonWords: ['di', 'il', 'e', 'con', 'al', 'alla', 'della', 'del', 'o', 'ai'],
};
