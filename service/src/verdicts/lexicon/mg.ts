import type { Language } from './types';

/*
 * Malagasy, of Madagascar, where the zebu is the meat of every feast: romazava (zebu and greens
 * in broth), hen'omby ritra, dried kitoza. Drawn from knowledge of the language and its cooking.
 * The apostrophe of "hen'omby" (meat of zebu) parts it into two words.
 */
export const malagasy: Language = {
  name: 'Malagasy',
  codes: ['mg'],
  scripts: ['Latn'],
  terms: {
    beef: ['hen omby', 'hena omby', 'henan omby', 'henomby'],
    cattle: ['omby', 'zanak omby'],
    // Zebu simmered with greens, the island's everyday dish; with pork or chicken it is named so.
    beefDishes: ['romazava'],
    // Strips of meat dried and smoked, of zebu or pork
    dishes: ['kitoza'],
    meat: ['hena', 'henan'],
    sausages: ['sosisy'],
  },
  presence: ['misy'],
  negations: { before: ['tsy misy', 'tsisy'] },
  sources: {
    animals: ['akoho', 'hen akoho', 'trondro', 'kisoa', 'hen kisoa', 'ondry', 'osy', 'patsa', 'foza', 'vorontsiloza'],
    substitutes: ['tsaramaso', 'voanjobory'],
    dairy: ['ronono', 'dibera', 'fromazy'],
  },
};
