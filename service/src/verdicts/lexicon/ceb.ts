import type { Language } from './types';

/*
 * Cebuano (Bisaya), of the central and southern Philippines, whose menus share many words with
 * Tagalog's (in its block: baka, karne, kaldereta, pares). Drawn from knowledge of Cebuano
 * cooking: pochero (beef shank and marrow soup, of pork elsewhere) and balbacua (a stew of cattle
 * skin, tail and feet).
 */
export const cebuano: Language = {
  name: 'Cebuano',
  codes: ['ceb'],
  scripts: ['Latn'],
  terms: {
    beef: ['karne sa baka', 'karneng baka'],
    // Shared with Tagalog, listed here too so that a stretch of them reads as Cebuano as well.
    meat: ['karne'],
    beefDishes: ['balbacua', 'balbakwa'],
    // Beef shank and marrow in Cebu; pork or chicken in other islands' pochero
    dishes: ['pochero'],
  },
  presence: ['naay', 'adunay'],
  // Not way (none) alone: it is an English word, which a short text holds before its beef ("Cebu way
  // beef"); "way karne", without meat, is a claim.
  claims: ['way karne'],
  negations: { before: ['walay'] },
  scopeBreakers: ['ug'],
  sources: {
    animals: ['kanding', 'pasayan', 'nokos', 'manok', 'baboy', 'isda'],
    substitutes: ['utanon', 'kabute'],
  },
  // "Of", between meat and its animal: "karne sa manok".
  sourceConnectors: ['sa'],
};
