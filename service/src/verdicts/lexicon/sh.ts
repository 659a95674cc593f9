import type { Language } from './types';

export const serboCroatian: Language = {
  name: 'Serbian, Croatian and Bosnian',
  codes: ['sr', 'hr', 'bs'],
  scripts: ['Latn', 'Cyrl'],
  terms: {
    beef: ['govedin*', 'goved*', 'teletin*', 'telec*', 'junec*', 'junetin*'],
    meat: ['meso', 'mesa'],
    mince: ['mljeveno meso', 'mleveno meso', 'cevap*', 'pljeskavica', 'cufte'],
    dishes: ['gulas', 'sarma', 'musaka'],
    sausages: ['kobasic*', 'sudzuk'],
  },
  claims: ['vegetarijansk*', 'vegansk*'],
  presence: ['sadrzi', 'sa'],
  sourceConnectors: ['od', 'iz', 'porijekla', 'porekla'],
  negations: { before: ['bez'] },
  negationLists: ['ili', 'ni'],
  scopeBreakers: ['ili', 'i', 'sa'],
  sources: { animals: ['pilet*', 'svinj*', 'jagnjet*', 'janjet*', 'riba', 'ribe', 'tuna', 'losos'], dairy: ['mlijeko', 'mleko', 'pavlaka', 'sir'] },
};
