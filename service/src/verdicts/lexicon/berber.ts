import type { Language } from './types';

/*
 * Tamazight, the Berber languages of Morocco and Algeria, in Tifinagh letters (as Morocco's
 * standard writes them) and in Latin letters (as Kabyle is written in Algeria). Drawn from
 * knowledge of the languages; Berber cooking names its meat plainly ("aksum n tfunast", meat of
 * the cow), and its nouns change their first vowel after "n" (of): tafunast, tfunast.
 */
export const tamazight: Language = {
  name: 'Tamazight and Kabyle',
  codes: ['tzm', 'zgh', 'kab'],
  scripts: ['Tfng', 'Latn'],
  terms: {
    beef: [
      'aksum n tfunast', 'aksum n yfunasen', 'aksum n wezger', 'aksum n ugenduz',
      'ⴰⴽⵙⵓⵎ ⵏ ⵜⴼⵓⵏⴰⵙⵜ', 'ⴰⴽⵙⵓⵎ ⵏ ⵉⴼⵓⵏⴰⵙⵏ', 'ⴰⴽⵙⵓⵎ ⵏ ⵓⴼⵓⵏⴰⵙ',
    ],
    cattle: [
      'tafunast', 'tfunast', 'ifunasen', 'yfunasen', 'afunas', 'ufunas', 'azger', 'wezger', 'agenduz', 'ugenduz',
      'ⵜⴰⴼⵓⵏⴰⵙⵜ', 'ⵜⴼⵓⵏⴰⵙⵜ', 'ⵉⴼⵓⵏⴰⵙⵏ', 'ⴰⴼⵓⵏⴰⵙ', 'ⵓⴼⵓⵏⴰⵙ',
    ],
    // Aksum alone in Latin letters is left out: it is also the Ethiopian city many restaurants are named after.
    meat: ['ⴰⴽⵙⵓⵎ'],
  },
  sources: {
    animals: ['ayazid', 'tayazidt', 'iselman', 'aslem', 'izimer', 'ikerri', 'ⴰⵢⴰⵣⵉⴹ', 'ⵉⵙⵍⵎⴰⵏ', 'ⴰⵙⵍⵎ', 'ⵉⵣⵉⵎⵔ'],
    dairy: ['ayefki', 'aghi', 'aɣi', 'udi', 'ⴰⵢⴼⴽⵉ', 'ⴰⵖⵉ'],
  },
  // "Of", between milk and its cow: "ayefki n tfunast".
  sourceConnectors: ['n', 'ⵏ'],
};
