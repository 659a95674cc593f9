import type { Language } from './types';

/*
 * Romanian, spoken in Romania and Moldova and by Romanian communities in Italy, Spain and
 * Germany. It covers Romanian home and grill cooking (mici, ciorbă de burtă, sarmale, tochitură,
 * stews of beef) and Romanian pack labels; "de post" food is lenten, without animal products.
 * Drawn from knowledge of Romanian cooking and labelling. "Vită" alone is left out: it folds to
 * vita, Italian for life.
 */
export const romanian: Language = {
  name: 'Romanian',
  codes: ['ro'],
  scripts: ['Latn'],
  terms: {
    beef: ['de vita', 'vitel*', 'de vitel', 'vacuta', 'carne de vaca', 'muschi de vita', 'pastrama de vita', 'carne de vita', 'vita la gratar'],
    // Mici are made with beef, often with mutton or pork beside it.
    beefDishes: ['mici', 'mititei'],
    cattle: ['vaca', 'vaci', 'bou', 'taur', 'juninca'],
    // Tripe: ciorbă de burtă is a beef tripe soup.
    offal: ['burta', 'ciorba de burta'],
    // Dobrujan ghiudem is a beef sausage.
    cured: ['ghiudem'],
    gelatine: ['gelatina', 'colagen'],
    fats: ['grasime animala', 'grasimi animale', 'maduva'],
    stocks: ['supa de oase', 'extract de carne', 'concentrat de carne'],
    rennet: ['cheag'],
    additives: ['mono si digliceride*', 'arome naturale', 'aroma naturala'],
    sweets: ['jeleu*', 'bomboane gumate'],
    meat: ['carne'],
    mince: ['chiftel*', 'perisoare', 'carne tocata'],
    dishes: ['tocana', 'sarmale'],
    sausages: ['babic'],
  },
  claims: ['vegan*', 'vegetarian*', 'de post'],
  negatedClaims: ['nu este vegan', 'nu este vegetarian'],
  presence: ['contine', 'cu'],
  negations: { before: ['fara', 'nu contine'] },
  hedges: ['poate', 'de obicei'],
  scopeBreakers: ['sau', 'si', 'cu'],
  additiveClasses: ['emulgator*', 'stabilizator*', 'agent de ingrosare'],
  sources: {
    animals: ['pui', 'curcan', 'porc', 'peste', 'miel', 'rata', 'gasca', 'oaie', 'berbec', 'capra', 'iepure', 'caprioara', 'mistret', 'cal', 'prepelita',
      'pastrav', 'crap', 'somon', 'ton', 'creveti', 'calamar', 'midii', 'fructe de mare'],
    substitutes: ['fasole', 'linte', 'naut', 'soia', 'tofu', 'legume'],
    plants: ['vegetal*', 'legume', 'ciuperci'],
    dairy: ['lapte', 'smantana', 'branza', 'unt', 'iaurt', 'cascaval', 'telemea', 'frisca'],
  },
  sourceConnectors: ['de', 'din', 'provenienta'],
  commonWords: ['si', 'cu', 'de', 'din', 'sau'],
};
