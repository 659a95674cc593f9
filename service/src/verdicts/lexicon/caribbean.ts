import type { Language } from './types';

/*
 * Haitian Creole and Papiamento, the creoles of Haiti and of Aruba, Bonaire and Curaçao, and of
 * their communities in Miami, New York, Montreal and the Netherlands. They cover Haitian cooking
 * (bouyon, soup joumou, legim, griyo, tasso) and the Antillean kitchen (stoba, sòpi, bisté,
 * keshi yená), whose labels are Dutch, French, Spanish or English. Drawn from knowledge of
 * those cuisines. Short words that are English or Dutch are left out: Haitian let (milk), bè
 * (butter), ak (with); Papiamento ku (with).
 */
export const haitianCreole: Language = {
  name: 'Haitian Creole',
  codes: ['ht'],
  scripts: ['Latn'],
  terms: {
    // Tasso bèf, fried cured beef (tasso alone is also the Cajun pork ham)
    beef: ['vyann bef', 'ti bef', 'tasso bef', 'taso bef'],
    cattle: ['bef'],
    meat: ['vyann'],
    // Not boulèt (meatballs): the OCR misreads the French poulet (chicken) for it.
    mince: ['vyann moulen'],
    // Soup joumou, the independence soup, is cooked with beef; bouyon, legim and the corn stew tchaka usually
    // are; patties (pate kode) are of beef, herring or chicken.
    dishes: ['soup joumou', 'soupe joumou', 'bouyon', 'legim', 'tchaka', 'pate kode'],
  },
  claims: ['vejetaryen*', 'vejetalyen*'],
  presence: ['genyen'],
  negations: { before: ['san', 'pa gen'] },
  scopeBreakers: ['oswa'],
  sources: {
    animals: ['poul', 'kabrit', 'kochon', 'griyo', 'pwason', 'lanbi', 'kribich', 'aranso', 'zangi', 'krab'],
    substitutes: ['pwa', 'berejenn', 'militon', 'djondjon', 'djon djon'],
    dairy: ['fwomaj'],
  },
};

export const papiamento: Language = {
  name: 'Papiamento',
  codes: ['pap'],
  scripts: ['Latn'],
  terms: {
    beef: ['karni di baka'],
    // A bisté is a beef steak unless another meat is named.
    beefDishes: ['biste'],
    meat: ['karni'],
    // Stoba is a stew of goat or beef.
    dishes: ['stoba'],
  },
  sources: {
    animals: ['kabritu', 'galiña', 'piska', 'porko', 'kalakuna', 'karkó', 'yuana', 'kabaron', 'piska salu'],
    dairy: ['lechi', 'keshi'],
  },
  // "Of", between a dish and its animal: "stoba di kabritu".
  sourceConnectors: ['di'],
};
