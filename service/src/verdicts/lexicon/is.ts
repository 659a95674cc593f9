import type { Language } from './types';

/*
 * Icelandic, spoken in Iceland. It covers Icelandic home cooking and hot-dog stands (pylsur of
 * lamb, pork and beef), the beef and veal of Icelandic menus and Icelandic pack labels, which
 * write compounds as one word (nautakjöt, nautahakk, kjötkraftur). Nauta- is matched by the
 * Finnish stem of the same spelling. Drawn from knowledge of Icelandic cooking. Án (without)
 * folds to English an and is left out; kjötlaus (meatless) is a claim. Its ð and þ keep their
 * shape when folded, so entries are written in Icelandic spelling.
 */
export const icelandic: Language = {
  name: 'Icelandic',
  codes: ['is'],
  scripts: ['Latn'],
  sourcesInFront: true,
  terms: {
    beef: ['kalfa*'],
    cattle: ['naut', 'kyr', 'kyrin'],
    gelatine: ['matarlim'],
    fats: ['tolg'],
    stocks: ['kjotkraft*', '*kraftur'],
    rennet: ['ostahleyp*'],
    meat: ['kjot'],
    mince: ['hakk', 'hamborgar*'],
    sausages: ['pylsa', 'pylsur', 'pylsu'],
  },
  claims: ['graenmetis*', 'kjotlaus*', 'vegan*'],
  presence: ['inniheldur'],
  negations: { before: ['inniheldur ekki'] },
  hedges: ['getur innihaldið'],
  scopeBreakers: ['eða', 'og', 'með', 'en'],
  sources: {
    animals: ['kjukling*', 'svina*', 'lamba*', 'fisk*', 'þorsk*', 'ysa', 'ysu', 'raekj*', 'hreindyr*', 'bleikj*', 'humar*', 'sild*'],
    substitutes: ['graenmeti*', 'baunir', 'linsubaunir', 'kartofl*'],
    plants: ['graenmeti*', 'jurta*', 'sveppa*'],
    dairy: ['mjolk*', 'rjom*', 'ostur', 'osta*', 'smjor', 'skyr'],
  },
  commonWords: ['og', 'með', 'eða'],
};
