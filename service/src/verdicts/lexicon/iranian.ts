import type { Language } from './types';

/*
 * Iranian languages beside Persian: Pashto (Afghanistan, Pakistan's north-west), Tajik (Tajikistan,
 * in Cyrillic letters) and Kurdish (Kurmanji in Latin letters in Turkey and Syria, Sorani in
 * Arabic letters in Iraq and Iran). Drawn from knowledge of the languages and of Afghan, Central
 * Asian and Kurdish cooking: Afghan dumplings under a sauce of minced beef (mantu, ashak),
 * Peshawar's chapli kebab, Tajik lagman and the kofta of Kurdistan. Dari's food words are
 * Persian's and stand in its block.
 */

export const pashto: Language = {
  name: 'Pashto',
  codes: ['ps'],
  scripts: ['Arab', 'Latn'],
  terms: {
    beef: ['غوا غوښه', 'غوا غوښې'],
    cattle: ['غوا', 'غواګانې'],
    meat: ['غوښه', 'غوښې'],
    // Dumplings of minced beef or lamb, and leek dumplings under a meat sauce
    dishes: ['منتو', 'mantu', 'اشک', 'ashak', 'چپلي کباب'],
  },
  negations: { before: ['بې'] },
  sources: {
    // Not کب (fish): in Urdu it is "when".
    animals: ['چرګ', 'چرګانو', 'ماهي', 'پسه', 'وری', 'وزه'],
    dairy: ['شیدې', 'مستې', 'پنیر', 'غوړي'],
  },
};

/** Tajik's ӯ and ӣ fold to у and и, so "гӯшт" and "гушт" are one word, as menus write both. */
export const tajik: Language = {
  name: 'Tajik',
  codes: ['tg'],
  scripts: ['Cyrl'],
  terms: {
    beef: ['гӯшти гов', 'гӯшти гӯсола', 'гӯшти барзагов'],
    cattle: ['гов', 'говҳо', 'гӯсола', 'барзагов'],
    meat: ['гӯшт', 'гӯшти'],
    // Pilaf, the meat soup, dumplings in broth and fried pastries, of mutton or beef
    dishes: ['лағмон', 'манту', 'кабоб', 'оши палав', 'палав', 'шӯрбо', 'тушбера', 'самбӯса', 'қурутоб бо гӯшт'],
    gelatine: ['желатин'],
    stocks: ['бульон'],
  },
  negations: { before: ['бе'] },
  hedges: ['мумкин'],
  sources: {
    animals: ['мурғ', 'гӯшти мурғ', 'моҳӣ', 'гӯсфанд', 'гӯшти гӯсфанд', 'барра', 'буз'],
    substitutes: ['сабзавот*', 'картошка', 'каду', 'нахӯд', 'лӯбиё', 'занбӯруғ'],
    dairy: ['шир', 'ширӣ', 'равған', 'қаймоқ', 'чакка', 'панир', 'ҷурғот', 'қурут'],
  },
};

/**
 * Kurmanji's goşt (meat) folds to "gost", a South Slavic word for a guest, so it counts only
 * with its animal; and its bê (without) is left out, as it folds to the English "be", which a
 * text too short to tell its language holds before its beef ("could be beef").
 */
export const kurdish: Language = {
  name: 'Kurdish',
  codes: ['ku', 'kmr', 'ckb'],
  scripts: ['Latn', 'Arab'],
  terms: {
    beef: ['goste celek*', 'goste dewar*', 'goste golik*', 'goste ga', 'گۆشتی مانگا', 'گۆشتی گا', 'گۆشتی گوێرەکە'],
    // Not dewar (cattle) alone: it is a whisky's name.
    cattle: ['celek*', 'golik*', 'مانگا', 'گوێرەکە'],
    meat: ['گۆشت', 'گۆشتی'],
    mince: ['کفتە', 'شفتە'],
    // Dumplings of bulgur around minced beef or lamb
    dishes: ['kutilk'],
  },
  claims: ['begost'],
  negations: { before: ['beyi', 'بێ', 'بەبێ'] },
  sources: {
    animals: ['mirisk*', 'berx*', 'masi', 'bizin', 'beraz', 'goste mirisk*', 'goste berx*', 'مریشک', 'ماسی', 'بەرخ', 'مەڕ'],
    dairy: ['sir', 'sire', 'penir', 'mast', 'nivisk', 'شیری', 'پەنیر', 'کەرە'],
  },
};
