import type { Language } from './types';

export const tagalog: Language = {
  name: 'Tagalog',
  codes: ['tl', 'fil'],
  scripts: ['Latn'],
  terms: {
    beef: ['karne ng baka', 'tapang baka', 'tapsilog'],
    cattle: ['baka'],
    // Beef soups, stews and steaks of Filipino menus: seafood or oxtail-free versions name their animal.
    beefDishes: ['bulalo', 'bistek', 'bistek tagalog', 'kare kare', 'mechado', 'nilagang baka'],
    meat: ['karne'],
    dishes: ['kaldereta', 'caldereta', 'nilaga', 'pares', 'giniling'],
  },
  claims: ['gulay lang'],
  presence: ['may', 'kasama'],
  negations: { before: ['walang'] },
  scopeBreakers: ['o', 'at'],
  sourceConnectors: ['na', 'ng'],
  sources: { animals: ['manok', 'baboy', 'isda', 'hipon', 'kambing', 'pusit', 'bangus', 'tilapia', 'pato'], substitutes: ['tokwa', 'gulay', 'langka'], dairy: ['gatas', 'keso', 'mantikilya', 'krema'] },
};
