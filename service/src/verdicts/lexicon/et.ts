import type { Language } from './types';

/*
 * Estonian, spoken in Estonia and by Estonians in Finland. It covers Estonian home cooking
 * (hakklihakaste, lihapallid, pelmeenid, seljanka, guljašš) and Estonian pack labels, which write
 * compounds as one word (veiseliha, veisepuljong). Words it shares with Finnish (kana, kala) are
 * matched by that block. Drawn from knowledge of Estonian cooking and labelling; "part" (duck)
 * is left out, since it is English.
 */
export const estonian: Language = {
  name: 'Estonian',
  codes: ['et'],
  scripts: ['Latn'],
  sourcesInFront: true,
  terms: {
    beef: ['veise*', 'vasika*', 'harjaliha'],
    cattle: ['lehm', 'lehma', 'harg'],
    gelatine: ['zelatiin*'],
    fats: ['loomne rasv', 'loomsed rasvad'],
    stocks: ['puljong*', '*puljong'],
    meat: ['liha'],
    mince: ['hakkliha*', 'lihapalli*', 'pelmeen*'],
    dishes: ['guljass*', 'seljanka'],
    sausages: ['*vorst'],
  },
  claims: ['taimetoit*', 'taimne', 'lihata', 'vegan*'],
  presence: ['sisaldab'],
  negations: { before: ['ilma', 'ei sisalda'] },
  hedges: ['voib sisaldada'],
  // Või (or) is left out as a breaker: it folds to Finnish voi, butter.
  scopeBreakers: ['ja', 'aga'],
  sources: {
    animals: ['sealiha', 'sea', 'broileri*', 'lambaliha', 'lamba*', 'lohe', 'raim', 'tursk', 'forell*', 'heeringa*'],
    substitutes: ['kartul*', 'oad', 'laatsed', 'kikerherned'],
    plants: ['taimne', 'taim*', 'koogivilja*', 'seened', 'seente'],
    dairy: ['piim*', 'koor', 'juust*', 'jogurt', 'kohupiim*', 'hapukoor'],
  },
  // Cow's milk as one word, which the Finnish stem for cow would catch
  notMatching: ['lehmapiim*'],
  commonWords: ['ja', 'voi'],
};
