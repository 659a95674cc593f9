import type { Language } from './types';

/*
 * Galician, spoken in Galicia. It covers Galician cooking (tenreira galega, cocido, caldo,
 * polbo, empanada) and Galician pack labels. Words it shares with Spanish and Portuguese (vaca,
 * boi, callos, cocido, caldo, leite, manteiga) are matched by those blocks. Drawn from knowledge
 * of Galician cooking. "Polo" (chicken) is left out: it is the polo of shirts and mints in
 * English; so is "año" (lamb), the year of Spanish.
 */
export const galician: Language = {
  name: 'Galician',
  codes: ['gl'],
  scripts: ['Latn'],
  terms: {
    // Tenreira is veal and young beef, as the protected Tenreira Galega is.
    beef: ['tenreira', 'carne de tenreira'],
    // Xato (calf) is left out: it folds to xató, the Catalan salad of salt cod.
    cattle: ['xata'],
    stocks: ['caldo de carne'],
  },
  claims: ['vexetarian*'],
  presence: ['conten'],
  negations: { before: ['sen'] },
  scopeBreakers: ['ou', 'e', 'con', 'pero'],
  sources: {
    animals: ['polbo', 'xurelo', 'bacallau', 'mexillon*', 'ameixa*', 'centola', 'porco', 'coello', 'peixe', 'lura*'],
    substitutes: ['verduras', 'garavanzos', 'lentellas', 'feixon*'],
    plants: ['vexetal*', 'cogomelo*'],
    dairy: ['queixo', 'leite', 'nata'],
  },
  sourceConnectors: ['de', 'do', 'da'],
  commonWords: ['e', 'con', 'de', 'do', 'da'],
};
