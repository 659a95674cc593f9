import type { Language } from './types';

/*
 * Maltese, spoken in Malta and Gozo, a Semitic language written in Latin letters with Italian and
 * English words among its own. It covers Maltese home cooking (braġjoli, timpana, imqarrun il-forn,
 * ross il-forn, stuffat, brodu) and Maltese pack labels. Its ħ keeps its stroke when folded, so
 * entries are written in Maltese spelling. Drawn from knowledge of Maltese cooking. Ħut (fish)
 * is left out: written without its stroke, it is English hut.
 */
export const maltese: Language = {
  name: 'Maltese',
  codes: ['mt'],
  scripts: ['Latn'],
  terms: {
    beef: ['ċanga', 'għoġol'],
    cattle: ['baqra', 'baqar'],
    // Braġjoli are beef olives.
    beefDishes: ['braġjoli'],
    fats: ['xaħam'],
    stocks: ['brodu'],
    meat: ['laħam'],
    // Timpana, baked macaroni and baked rice are made with minced beef; stuffat is of rabbit or beef.
    dishes: ['timpana', 'imqarrun*', 'ross il-forn', 'stuffat'],
  },
  claims: ['veġetarjan*'],
  negations: { before: ['mingħajr'] },
  hedges: ['jista jkun', 'jista jkollu'],
  scopeBreakers: ['jew', 'u', 'imma'],
  sources: {
    animals: ['fenek', 'tiġieġ', 'tiġieġa', 'majjal', 'ħaruf', 'tonn', 'lampuki', 'qarnit', 'klamari', 'gambli', 'pixxispad'],
    substitutes: ['ħaxix', 'ful', 'għads'],
    plants: ['ħaxix', 'veġetali'],
    dairy: ['ħalib', 'ġobon', 'ġbejn*', 'butir', 'irkotta'],
  },
  // "Tal-fenek", of rabbit: the article written onto "of"
  sourceConnectors: ['tal', 'taċ', 'tad', 'tat'],
  commonWords: ['u', 'bil', 'tal'],
};
