import type { Language } from './types';

/*
 * Swahili, spoken across East Africa (Kenya, Tanzania, Uganda, the eastern Congo) and on its
 * menus and labels: the grills and skewers of Kenya and Tanzania (nyama choma, mishkaki), the
 * Swahili coast and Zanzibar, and the Chagga plantain soup. Drawn from knowledge of the
 * language and its cooking.
 *
 * Ng'ombe (cattle) is written with an apostrophe or without one; the apostrophe parts it into two
 * words. "Of" agrees with the noun before it (nyama ya, mchuzi wa, ini la), so these are
 * connectors between a dish and its animal ("supu ya kuku") and between milk and its cow.
 */
export const swahili: Language = {
  name: 'Swahili',
  codes: ['sw'],
  scripts: ['Latn'],
  terms: {
    beef: [
      'nyama ya ng ombe', 'nyama ya ngombe', 'nyama ng ombe', 'nyama ya ndama', 'nyama ya fahali',
      'mafuta ya ng ombe', 'mafuta ya ngombe',
    ],
    cattle: ['ng ombe', 'ngombe', 'ndama', 'fahali'],
    // Skewered beef, as Tanzania and the coast grill it; chicken ones are named so.
    beefDishes: ['mishkaki', 'mshikaki'],
    // The feet and shins of cattle, boiled to a soup
    offal: ['makongoro', 'supu ya makongoro'],
    cookedWithBeef: ['mtori'],
    gelatine: ['jelatini'],
    fats: ['mafuta ya wanyama', 'shahamu'],
    stocks: ['supu ya mifupa', 'mchuzi wa mifupa'],
    // Nyama is written onto the word before it in many Bantu languages (inyama, kwenyama): any word ending in it.
    meat: ['*nyama'],
    mince: ['nyama ya kusaga', 'nyama ya kusagwa', 'kababu'],
    // Intestines are goat's or cattle's; grilled meat is goat's or beef.
    dishes: ['nyama choma', 'utumbo', 'matumbo', 'sambusa', 'mutura'],
    sausages: ['soseji'],
  },
  presence: ['yenye', 'pamoja na'],
  negations: { before: ['bila'] },
  // Or: "bila nyama au maziwa" is without both. Not na (and): the items a line names are told
  // apart by such words, where an "and" joins one dish's words and an "or" parts two dishes.
  negationLists: ['au'],
  hedges: ['huenda', 'labda', 'inaweza', 'mara nyingi', 'kwa kawaida'],
  scopeBreakers: ['lakini', 'pamoja na'],
  sources: {
    animals: ['kuku', 'mbuzi', 'kondoo', 'samaki', 'nguruwe', 'pweza', 'ngisi', 'dagaa', 'sangara', 'bata mzinga'],
    substitutes: ['maharage', 'maharagwe', 'dengu', 'njegere', 'mboga', 'uyoga', 'viazi', 'mchicha', 'sukuma wiki', 'kabichi', 'bamia'],
    // The everyday plants of a Swahili menu and label, so that its stretches read as Swahili
    plants: ['mboga', 'uyoga', 'mimea', 'alizeti', 'mawese', 'matunda', 'wali', 'ugali', 'nyanya', 'vitunguu', 'karoti', 'ndizi', 'mahindi', 'nazi',
      'sukari'],
    dairy: ['maziwa', 'siagi', 'samli', 'jibini', 'mtindi', 'krimu'],
  },
  setters: ['pectini', 'agari'],
  // "From": "jelatini kutoka samaki". Not kwa (with, by), which names a dish's side as often: "nyama kwa mchicha".
  sourceConnectors: ['ya', 'wa', 'la', 'kutoka'],
  commonWords: ['na', 'ya', 'wa', 'kwa'],
};
