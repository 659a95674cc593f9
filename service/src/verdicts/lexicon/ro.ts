import type { Language } from './types';

export const romanian: Language = {
  name: 'Romanian',
  codes: ['ro'],
  scripts: ['Latn'],
  terms: {
    beef: ['de vita', 'vitel', 'de vitel', 'vacuta', 'carne de vaca', 'muschi de vita', 'pastrama de vita'],
    cattle: ['vaca', 'vaci'],
    gelatine: ['gelatina'],
    meat: ['carne'],
    mince: ['chiftel*', 'perisoare', 'carne tocata', 'mici', 'mititei'],
    dishes: ['tocana', 'ciorba de burta', 'sarmale'],
  },
  claims: ['vegan*', 'vegetarian*', 'de post'],
  negatedClaims: ['nu este vegan', 'nu este vegetarian'],
  presence: ['contine', 'cu'],
  negations: { before: ['fara'] },
  scopeBreakers: ['sau', 'si', 'cu'],
  sources: { animals: ['pui', 'curcan', 'porc', 'peste', 'miel', 'rata', 'gasca'], dairy: ['lapte', 'smantana', 'branza', 'unt'] },
};
