import type { Language } from './types';

export const finnish: Language = {
  name: 'Finnish',
  codes: ['fi'],
  scripts: ['Latn'],
  sourcesInFront: true,
  terms: {
    sweets: ['viinikumi*', 'hyytelo*', 'vaahtokarki*'],
    beef: ['nauta*', 'naudan*', 'vasikan*', 'harka*'],
    gelatine: ['liivate'],
    meat: ['liha'],
    mince: ['jauheliha', 'lihapull*', 'pihvi*'],
    sausages: ['makkara*'],
  },
  claims: ['vegaaninen', 'vegaani*', 'kasvis*'],
  sources: { animals: ['kana*', 'broiler*', 'sian*', 'porsa*', 'lohi*', 'tonnikala*', 'kala*', 'katkarap*'], dairy: ['maito*', 'kerma*', 'juusto*', 'voi'] },
};
