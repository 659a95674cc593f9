import type { Language } from './types';

/*
 * Yiddish, spoken by Hasidic and Haredi communities in New York, London, Antwerp and Israel and
 * on the menus of kosher delis and caterers, in Hebrew letters (with or without their points) and
 * in the deli's Latin spellings. It covers the Ashkenazi table: cholent, kishke, kreplach,
 * flanken, p'tcha (calf's-foot jelly), pastrami. Pareve food holds neither meat nor milk. Hebrew
 * words of the same letters are matched by the Hebrew block. Drawn from knowledge of Ashkenazi
 * cooking.
 */

/** Yiddish spellings with the points (komets, pasekh, rafe) that YIVO writes, and without them. */
const withAndWithoutPoints = (entries: readonly string[]): string[] => [
  ...new Set(entries.flatMap((entry) => [entry, entry.replace(/[\u05b0-\u05c7]/g, '')])),
];

export const yiddish: Language = {
  name: 'Yiddish',
  codes: ['yi'],
  scripts: ['Hebr', 'Latn'],
  terms: {
    beef: withAndWithoutPoints(['רינדפֿלייש', 'רינדערנס', 'קאַלבפֿלייש', 'אָקספֿלייש']),
    // Flanken are beef short ribs.
    beefDishes: withAndWithoutPoints(['פֿלאַנקען', 'flanken']),
    // P'tcha is calf's-foot jelly.
    offal: withAndWithoutPoints(['פּטשאַ', 'ptcha', 'p tcha', 'petcha']),
    cured: withAndWithoutPoints(['פּאַסטראָמע', 'pastrome']),
    meat: withAndWithoutPoints(['פֿלייש', 'פֿליישיק', 'fleishig', 'fleishik']),
    // Kreplach are filled with minced beef.
    dishes: withAndWithoutPoints(['טשאָלנט', 'קרעפּלעך', 'kreplach']),
  },
  claims: withAndWithoutPoints(['פּאַרעווע', 'אָן פֿלייש', 'parev']),
  // Only with its komets: unpointed, אן is also the article "an".
  negations: { before: ['אָן'] },
  sources: {
    animals: withAndWithoutPoints(['הינדל', 'הון', 'פֿיש', 'הערינג', 'קאַרפּ', 'לאַקס', 'lox']),
    dairy: withAndWithoutPoints(['מילך', 'מילכיק', 'קעז', 'פּוטער', 'סמעטענע', 'milchig', 'milchik']),
  },
};
