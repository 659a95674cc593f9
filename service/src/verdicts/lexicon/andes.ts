import type { Language } from './types';

/*
 * Quechua and Aymara, spoken in the Andes of Peru, Bolivia and Ecuador beside Spanish, whose
 * block carries most of the region's menus (lomo saltado, anticuchos, charqui). They name the
 * cow, its meat and the dried meat of the highlands, and the Bolivian dishes that are beef
 * (silpancho, pique macho, saice, chairo with its ch'arki) on the same menus. Drawn from
 * knowledge of Andean cooking. "Waka" alone is left out (it is also the Māori canoe, a common
 * restaurant name); the phrases with the meat stand for it.
 */
export const quechuaAymara: Language = {
  name: 'Quechua and Aymara',
  codes: ['qu', 'ay'],
  scripts: ['Latn'],
  terms: {
    beef: ['waka aycha', 'wakap aychan', 'waka aychan'],
    // Bolivian silpancho and pique macho are beef.
    beefDishes: ['silpancho', 'pique macho'],
    // Ch'arki is the dried meat of llama or of beef.
    cured: ['charki', 'ch arki', 'chharki'],
    meat: ['aycha', 'aychan'],
    dishes: ['pachamanca', 'chairo', 'saice', 'saici'],
  },
  sources: {
    animals: ['wallpa', 'quwi', 'khuchi', 'challwa', 'uwija', 'iwija', 'alpaka'],
  },
};

/*
 * Guaraní, spoken in Paraguay beside Spanish and in the borderlands of Brazil, Argentina and
 * Bolivia. Its menus name beef soups and pies (so'o josopy, bife koygua, chipa so'o) among Spanish
 * words. The glottal stop is written with an apostrophe, which parts a word in two (so'o is "so
 * o"), or with ʼ, which does not. Sopa paraguaya is a cornbread. Drawn from knowledge of
 * Paraguayan cooking.
 */
export const guarani: Language = {
  name: 'Guaraní',
  codes: ['gn'],
  scripts: ['Latn'],
  terms: {
    beef: ['vaka ro o', 'vaka roʼo'],
    cattle: ['vaka'],
    // So'o josopy (soyo) is a soup of minced beef; bife koygua is a beef steak under onions and eggs.
    beefDishes: ['so o josopy', 'so o yosopy', 'soʼo josopy', 'soyo', 'bife koygua', 'chipa so o', 'chipa soʼo'],
    mince: ['so o apu a', 'soʼo apuʼa'],
  },
  sources: {
    animals: ['ryguasu', 'kure', 'pira', 'ovecha'],
    dairy: ['kamby', 'kesu'],
  },
};
