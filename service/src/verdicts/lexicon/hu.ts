import type { Language } from './types';

export const hungarian: Language = {
  name: 'Hungarian',
  codes: ['hu'],
  scripts: ['Latn'],
  sourcesInFront: true,
  terms: {
    sweets: ['gumicukor*', 'zsele*'],
    // Hungarian writes its compounds as one word: marhahús, marhapörkölt, borjúpaprikás.
    beef: ['marha*', 'borju*', 'unokahus'],
    gelatine: ['zselatin'],
    meat: ['hus'],
    dishes: ['gulyas*', 'porkolt', 'fasirt*'],
  },
  claims: ['vegan', 'vegetarianus'],
  presence: ['tartalmaz'],
  negations: { before: ['nem tartalmaz'], after: ['mentes'] },
  scopeBreakers: ['vagy', 'es'],
  sources: { animals: ['csirke*', 'pulyka*', 'sertes*', 'hal', 'kacsa*', 'liba*'], dairy: ['tej', 'tejszin', 'sajt', 'vaj'] },
};
