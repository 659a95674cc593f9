import type { Language } from './types';

/*
 * Catalan and Valencian, spoken in Catalonia, Valencia, the Balearic Islands, Andorra, Roussillon
 * and Alghero. It covers Catalan cooking (fricandó, canelons, escudella i carn d'olla,
 * mandonguilles, cap i pota) and Catalan pack labels. Words it shares with Spanish (vaca, tripa,
 * gelatina, callos) are matched by that block. Drawn from knowledge of Catalan cooking and
 * labelling. Left out: "res" (nothing, which Spanish reads as beef is its own word there), "be"
 * (lamb, English be), "pop" (octopus), and "pot" (can) as a hedge, since "pot roast" is beef.
 */
export const catalan: Language = {
  name: 'Catalan',
  codes: ['ca'],
  scripts: ['Latn'],
  terms: {
    beef: ['vedella', 'carn de bou'],
    cattle: ['bou', 'bous', 'vedell'],
    // Fricandó is a veal stew.
    beefDishes: ['fricando'],
    // Cap i pota is calf's head and feet.
    offal: ['cap i pota'],
    fats: ['greix animal', 'greixos animals'],
    stocks: ['brou'],
    meat: ['carn'],
    mince: ['mandonguill*', 'carn picada'],
    // Canelons and the carn d'olla of escudella hold roast and boiled meats, beef among them.
    dishes: ['canelons', 'carn d olla', 'escudella'],
  },
  claims: ['vegetari*', 'sense carn'],
  presence: ['conte', 'amb'],
  negations: { before: ['sense'] },
  hedges: ['pot contenir', 'pot ser'],
  scopeBreakers: ['o', 'i', 'amb', 'pero'],
  sources: {
    animals: ['pollastre', 'xai', 'conill', 'anec', 'gall dindi', 'peix', 'tonyina', 'bacalla', 'lluc', 'gambes', 'calamars', 'musclos', 'sipia', 'anxoves',
      'cargols', 'senglar'],
    substitutes: ['verdures', 'cigrons', 'llenties', 'mongetes', 'albergini*'],
    plants: ['vegetal*', 'bolets', 'verdures'],
    dairy: ['llet', 'formatge', 'mantega', 'mato', 'iogurt'],
  },
  sourceConnectors: ['de', 'd', 'origen'],
  commonWords: ['i', 'amb', 'de', 'la', 'el', 'o'],
};
