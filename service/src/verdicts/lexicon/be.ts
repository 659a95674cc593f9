import type { Language } from './types';

/*
 * Belarusian, spoken in Belarus beside Russian, whose block matches the words the two share
 * (мяса, фарш, сыр, без). It covers Belarusian home cooking (калдуны, катлеты, дранікі with
 * meat) and Belarusian pack labels. Belarusian inflects, so its stems end in *. Drawn from
 * knowledge of Belarusian cooking and labelling.
 */
export const belarusian: Language = {
  name: 'Belarusian',
  codes: ['be'],
  scripts: ['Cyrl'],
  terms: {
    beef: ['ялавіч*', 'цяляцін*', 'цялячы*'],
    cattle: ['карова', 'карову', 'каровін*', 'каровяе', 'бык', 'цяля'],
    gelatine: ['жэлацін*', 'калаген*'],
    fats: ['жывельн* тлушч*'],
    stocks: ['бульен*'],
    mince: ['катлет*'],
    dishes: ['калдун*'],
    sausages: ['кілбас*', 'сасіск*'],
  },
  claims: ['вегетарыянск*'],
  presence: ['змяшчае'],
  negations: { before: ['не змяшчае'] },
  hedges: ['можа змяшчаць'],
  scopeBreakers: ['або', 'і', 'з', 'але'],
  sources: {
    animals: ['курыц*', 'курын*', 'свінін*', 'свіны*', 'індычк*', 'качын*', 'рыбн*'],
    substitutes: ['агародн*', 'фасол*', 'бульб*'],
    plants: ['расліны*', 'раслінн*', 'грыб*'],
    dairy: ['малак*', 'малочн*', 'смятан*', 'тварог*', 'масла'],
  },
  sourceConnectors: ['з', 'паходжання'],
  // A vegetable after "з" (with) is the side, as in the Russian block: "катлеты з бульбай"
  notMatching: ['з бульб*', 'з агародн*', 'з фасол*', 'з капуст*'],
  commonWords: ['і', 'з', 'у', 'або'],
};
