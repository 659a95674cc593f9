import type { Language } from './types';

/*
 * Romanian, spoken in Romania and Moldova and by Romanian communities in Italy, Spain and
 * Germany. It covers Romanian home and grill cooking (mici, ciorbă de burtă, sarmale, tochitură,
 * stews of beef) and Romanian pack labels; "de post" food is lenten, without animal products.
 * Drawn from knowledge of Romanian cooking and labelling. "Vită" alone is left out: it folds to
 * vita, Italian for life.
 *
 * "Cu" (with) names a dish's meat ("sarmale cu carne de porc") and its side alike ("cârnați cu
 * fasole", sausages with beans): it joins a dish to the other animal named after it, and a plant
 * named after it is the side, never the dish's main.
 */

/** Plant mains: of a dish they make its main ("chiftele de fasole"); after "cu" they are its side. */
const PLANT_MAINS = ['fasole', 'linte', 'naut', 'soia', 'tofu', 'legume', 'ciuperci', 'cartofi', 'dovlecei', 'vinete', 'varza', 'spanac'];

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
    // Dobrujan ghiudem and the Pleșcoi sausages are of beef, with mutton in the second.
    cured: ['ghiudem', 'carnati de plescoi'],
    gelatine: ['gelatina', 'colagen', 'membrana naturala'],
    fats: ['grasime animala', 'grasimi animale', 'maduva'],
    stocks: ['supa de oase', 'supa de carne', 'extract de carne', 'concentrat de carne'],
    rennet: ['cheag'],
    additives: ['mono si digliceride*', 'arome naturale', 'aroma naturala'],
    sweets: ['jeleu*', 'bomboane gumate'],
    meat: ['carne'],
    mince: ['chiftel*', 'perisoare', 'carne tocata', 'parjoal*', 'hamburger'],
    // Moussaka, stuffed peppers, goulash and boiled meat, of pork or beef; roasts and schnitzels of any meat
    dishes: ['tocana', 'sarmale', 'musaca', 'ardei umpluti', 'gulas', 'rasol', 'friptura', 'snitel'],
    // Parizer, of pork or chicken, is left out.
    sausages: ['babic', 'carnati', 'carnatii', 'carnaciori', 'crenvurst*', 'salamul'],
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
      'pastrav', 'crap', 'somon', 'ton', 'creveti', 'calamar', 'midii', 'fructe de mare', 'gaina', 'porcesc', 'macrou', 'hering', 'sardine', 'salau',
      'stiuca', 'scoici', 'icre',
      // Meat of an animal, as "cu" names it: "sarmale cu carne de porc"
      'carne de porc', 'carne de pui', 'carne de curcan', 'carne de miel', 'carne de oaie', 'carne de capra', 'carne de rata', 'carne de cal',
      'carne de peste'],
    substitutes: PLANT_MAINS,
    plants: ['vegetal*', 'legume', 'ciuperci', 'floarea soarelui', 'palmier', 'rapita', 'soia', 'plante', 'alge'],
    dairy: ['lapte', 'smantana', 'branza', 'unt', 'iaurt', 'cascaval', 'telemea', 'frisca'],
  },
  sourceConnectors: ['de', 'din', 'cu', 'provenienta', 'origine'],
  // An egg fried "ox-eye" is a fried egg.
  notMatching: ['ochi de bou', ...PLANT_MAINS.map((plant) => `cu ${plant}`)],
  commonWords: ['si', 'cu', 'de', 'din', 'sau'],
};
