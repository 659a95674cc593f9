import type { Language } from './types';

/*
 * Tibetan, of Tibet and its exile communities in India and Nepal, in its own letters and in the
 * Latin spellings of Tibetan restaurants. Drawn from knowledge of the language and its cooking:
 * dumplings (momo), noodle soups (thukpa, thenthuk) and meat breads (shabhaley), whose meat is
 * beef or yak as often as mutton. The yak is a bovine, counted with cattle.
 *
 * Tibetan parts its syllables with a dot (་), so each syllable is a word: གླང (glang) is the ox,
 * གཡག the yak, and ཤ (sha) meat, which counts only after its animal, as ཤ་མོ (mushroom) begins with
 * it. Not འབྲི (dri, the female yak) alone: it is also "to write".
 */
export const tibetan: Language = {
  name: 'Tibetan',
  codes: ['bo'],
  scripts: ['Tibt', 'Latn'],
  terms: {
    beef: ['གླང་ཤ', 'བ་ཤ', 'གཡག་ཤ', 'འབྲི་ཤ', 'yak sha', 'langsha', 'lang sha', 'glang sha', 'yaksha'],
    cattle: ['གླང', 'གཡག', 'མཛོ', 'བ་གླང'],
    // Dried meat (sha kampo), blood sausage (gyuma) and spiced meat, of yak, beef or mutton
    dishes: ['མོག་མོག', 'ཐུག་པ', 'ཤ་བག་ལེབ', 'thukpa', 'thenthuk', 'shabhaley', 'shabaley', 'sha phaley', 'shapta', 'ཤ་སྐམ', 'sha kampo', 'shakam',
      'རྒྱུ་མ', 'gyuma', 'sha khatsa', 'gyathuk'],
    fats: ['ཚིལ'],
  },
  // "White food", as Tibetan calls vegetarian food
  claims: ['དཀར་ཟས'],
  sources: {
    animals: ['ཕག', 'ཕག་ཤ', 'ལུག', 'ལུག་ཤ', 'བྱ་ཤ', 'ཉ', 'ཉ་ཤ'],
    // Vegetables and mushrooms (ཤ་མོ), whose momos are named by them
    substitutes: ['ཚལ', 'ཤ་མོ', 'tsel', 'tshel'],
    plants: ['ཚལ', 'ཤ་མོ'],
    dairy: ['འོ་མ', 'མར', 'ཞོ', 'ཕྱུར་བ', 'ཆུར་བ'],
  },
  // Elephants, whose word begins with the ox's
  notMatching: ['གླང་ཆེན', 'གླང་པོ་ཆེ'],
};
