import type { Language } from './types';

/*
 * Tagalog and Filipino, spoken in the Philippines and by Filipino communities in the Gulf, the
 * United States and East Asia. It covers Filipino home and carinderia cooking (bulalo, kare-kare,
 * mechado, bistek, pares, goto, tapsilog) and Filipino pack labels. Filipino menudo is pork
 * (the Spanish word is in its block as a dish). Carabao, the water buffalo, is counted as beef,
 * as carabeef is. Drawn from knowledge of Filipino cooking.
 */
export const tagalog: Language = {
  name: 'Tagalog',
  codes: ['tl', 'fil'],
  scripts: ['Latn'],
  terms: {
    beef: ['karne ng baka', 'tapang baka', 'tapsilog'],
    cattle: ['baka', 'kalabaw'],
    // Beef soups, stews and steaks of Filipino menus: seafood or oxtail-free versions name their animal.
    beefDishes: ['bulalo', 'bistek', 'bistek tagalog', 'kare kare', 'mechado', 'nilagang baka', 'morcon', 'salpicao', 'burger steak'],
    // Goto is rice porridge with beef tripe; tuwalya, "towel", is the tripe.
    offal: ['goto', 'tuwalya'],
    stocks: ['sabaw'],
    meat: ['karne'],
    // Pares is beef stew, and also Spanish and Catalan for pairs and parents: it stays a dish.
    dishes: ['kaldereta', 'caldereta', 'nilaga', 'pares', 'giniling', 'pochero', 'papaitan', 'paklay'],
    sausages: ['longganisa'],
  },
  // Gulaman is agar.
  setters: ['gulaman'],
  claims: ['gulay lang', 'puro gulay'],
  presence: ['may', 'kasama'],
  negations: { before: ['walang'] },
  scopeBreakers: ['o', 'at'],
  sourceConnectors: ['na', 'ng'],
  sources: {
    animals: ['manok', 'baboy', 'isda', 'hipon', 'kambing', 'pusit', 'bangus', 'tilapia', 'pato', 'galunggong', 'tulingan', 'dilis', 'tahong', 'alimango',
      'alimasag', 'talaba', 'itik', 'pugo', 'tupa'],
    substitutes: ['tokwa', 'gulay', 'langka', 'talong', 'kalabasa', 'monggo', 'munggo'],
    plants: ['gulay', 'kabute'],
    dairy: ['gatas', 'keso', 'kesong puti', 'mantikilya', 'krema'],
  },
  commonWords: ['at', 'ng', 'na', 'sa'],
};
