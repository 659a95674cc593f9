import type { Language } from './types';

/*
 * Albanian, spoken in Albania and Kosovo, in North Macedonia and Montenegro, and by communities in
 * Italy, Greece, Switzerland and Germany. It covers Albanian and Kosovar grills and home cooking
 * (qofte, qebapa, byrek me mish, suxhuk) and Albanian pack labels. Drawn from knowledge of
 * Albanian cooking. Short function words are left out where they are other languages' words:
 * "pa" (without) is also the abbreviation of Pennsylvania ("PA beef jerky"), "me" (with) is
 * English, "rosë" (duck) is the English rose and "por" (but) the Spanish for; "pa mish"
 * (meatless) is a claim instead.
 */
export const albanian: Language = {
  name: 'Albanian',
  codes: ['sq'],
  scripts: ['Latn'],
  terms: {
    // Lopë (cow) alone folds to Swedish löpe (rennet): only "mish lope", cow's meat, is written.
    // Viçi (the veal) alone too, so that a dish named "me mish viçi" is beef and not only a dish with meat
    beef: ['mish vici', 'mish lope', 'mish kau', 'vici', 'vicit'],
    cured: ['suxhuk*', 'pasterma'],
    gelatine: ['xhelatin*'],
    fats: ['dhjam*'],
    stocks: ['leng mishi'],
    meat: ['mish', 'mishi', 'mishit'],
    mince: ['qofte*', 'mish i grire'],
    dishes: ['qebap*', 'byrek me mish', 'tave me mish'],
  },
  claims: ['vegjetarian*', 'pa mish'],
  presence: ['permban'],
  negations: { before: ['nuk permban'] },
  hedges: ['mund te permbaje'],
  scopeBreakers: ['ose', 'dhe'],
  sources: {
    animals: ['pule', 'mish pule', 'peshk*', 'qengj*', 'derr*', 'gjel deti', 'dhi', 'karkalec*', 'ton'],
    substitutes: ['perime', 'soje', 'fasule', 'thjerrez*'],
    plants: ['bimor*', 'perime', 'kerpudh*'],
    dairy: ['qumesht*', 'djath*', 'gjalp*', 'kos', 'maze'],
  },
  // Cow's milk and cheese, whose lopë folds to the Swedish word for rennet
  notMatching: ['qumesht lope', 'djathe lope'],
  commonWords: ['dhe', 'me', 'ose'],
};
