import type { Language } from './types';

/*
 * Languages of the Pacific: Samoan, Tongan, Fijian, Māori and Hawaiian, and the creoles Tok Pisin
 * (Papua New Guinea) and Bislama (Vanuatu). Drawn from knowledge of the languages and of island
 * cooking, where beef is most often tinned corned beef (Samoa's pisupo, Tonga's kapapulu, cooked
 * in taro leaves as lū pulu), and of Hawaii's dried beef (pipi kaula). Their words for cattle
 * were taken from English ("bulumakau", bull and cow). The okina (ʻ) is a letter; an apostrophe
 * in its place parts the word ("pua'a" reads "pua a"), so both are listed where it matters;
 * not "i a" (fish) so parted, as it is Catalan for "and to".
 */

export const samoan: Language = {
  name: 'Samoan',
  codes: ['sm'],
  scripts: ['Latn'],
  terms: {
    // Pisupo, once a brand of pea soup, is tinned corned beef.
    beef: ['pisupo', 'povi masima'],
    cattle: ['povi'],
  },
  sources: {
    animals: ['moa', 'pua a', 'puaʻa', 'mamoe', 'iʻa'],
    dairy: ['susu'],
  },
};

/** Pulu (beef, cattle) is also a word in Finnish and Hawaiian, rare on their labels. */
export const tongan: Language = {
  name: 'Tongan',
  codes: ['to'],
  scripts: ['Latn'],
  terms: {
    beef: ['kapapulu', 'kapa pulu', 'pulu masima'],
    cattle: ['pulu'],
    // Taro leaves baked around corned beef and coconut cream
    beefDishes: ['lu pulu', 'lū pulu'],
  },
  sources: {
    animals: ['moa', 'puaka', 'ika', 'sipi', 'kapasipi', 'kapa sipi'],
    dairy: ['hu akau', 'huʻakau'],
  },
};

export const fijian: Language = {
  name: 'Fijian',
  codes: ['fj'],
  scripts: ['Latn'],
  terms: {
    beef: ['lewe ni bulumakau', 'bulumakau masima'],
    cattle: ['bulumakau'],
  },
  sources: {
    animals: ['toa', 'vuaka', 'ika', 'sipi', 'lewe ni toa', 'lewe ni vuaka'],
    dairy: ['sucu'],
  },
  // "Of", between milk and its cow: "sucu ni bulumakau".
  sourceConnectors: ['ni'],
};

/** Māori's long vowels fold to plain ones (mīti, miti). Kau (cow) counts only with mīti: alone it also means "only" and "to swim". */
export const maori: Language = {
  name: 'Māori',
  codes: ['mi'],
  scripts: ['Latn'],
  terms: {
    beef: ['mīti kau', 'pīwhi'],
  },
  sources: {
    animals: ['heihei', 'poaka', 'ika', 'hipi', 'reme', 'mīti heihei', 'mīti poaka', 'mīti hipi'],
    substitutes: ['kūmara'],
    dairy: ['miraka'],
  },
};

/** Pipi (beef) counts only in its dishes: alone it is also a shellfish of New Zealand menus. */
export const hawaiian: Language = {
  name: 'Hawaiian',
  codes: ['haw'],
  scripts: ['Latn'],
  terms: {
    cured: ['pipi kaula'],
    beefDishes: ['pipi stew', 'pipi pulehu'],
  },
  sources: {
    animals: ['moa', 'pua a', 'puaʻa', 'iʻa', 'kalua pig'],
  },
};

export const tokPisin: Language = {
  name: 'Tok Pisin',
  codes: ['tpi'],
  scripts: ['Latn'],
  terms: {
    beef: ['mit bulmakau', 'abus bulmakau'],
    cattle: ['bulmakau'],
  },
  sources: {
    animals: ['kakaruk', 'mit kakaruk', 'mit pik', 'tinpis'],
    dairy: ['susu', 'milk'],
  },
  // "Of", between milk and its cow: "susu bilong bulmakau".
  sourceConnectors: ['bilong'],
};

export const bislama: Language = {
  name: 'Bislama',
  codes: ['bi'],
  scripts: ['Latn'],
  terms: {
    beef: ['mit blong buluk', 'mit blong bulumakau'],
    cattle: ['buluk', 'bulumakau'],
  },
  sources: {
    animals: ['faol', 'mit blong faol', 'mit blong pig', 'mit blong fis'],
    dairy: ['melek'],
  },
  sourceConnectors: ['blong'],
};
