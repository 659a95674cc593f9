import type { Language } from './types';

/*
 * Bantu languages of southern and central Africa: Zulu and Xhosa (South Africa), Shona
 * (Zimbabwe), Lingala (the two Congos) and Kinyarwanda and Kirundi (Rwanda, Burundi). Drawn from
 * knowledge of their cooking: the tripe and grilled meat of South African townships (ulusu,
 * mogodu, shisa nyama), Zimbabwe's stews and the meat dishes of Kinshasa and Kigali.
 *
 * These languages put "of" and the noun's class in front of the noun ("inyama yenkomo", meat of
 * the cow; "ubisi lwenkomo", milk of the cow), so a noun is matched by its ending where its
 * front changes, and the word for meat is the Swahili block's "*nyama".
 */

export const zulu: Language = {
  name: 'Zulu',
  codes: ['zu'],
  scripts: ['Latn'],
  terms: {
    beef: ['inyama yenkomo', 'inyama yenkabi', 'inyama yethole'],
    // Inkomo (cow) as yenkomo, lwenkomo, zenkomo: of the cow, of the cattle.
    cattle: ['*nkomo', 'inkabi', 'inkunzi', 'ithole', 'yethole'],
    // Tripe, by its Zulu name and by the Sotho and Tswana one that South African menus use alike
    // Cow's trotters (amanqina) too, which sheep's are named after
    offal: ['ulusu', 'mogodu', 'amanqina'],
    meat: ['*nyama'],
    sausages: ['isoseji'],
  },
  negations: { before: ['ngaphandle'] },
  sources: {
    animals: ['inkukhu', 'yenkukhu', 'inhlanzi', 'yenhlanzi', 'imbuzi', 'yembuzi', 'imvu', 'yemvu', 'ingulube', 'yengulube'],
    substitutes: ['imifino', 'ubhontshisi'],
    dairy: ['ubisi', 'amasi', 'ibhotela', 'ushizi'],
  },
};

export const xhosa: Language = {
  name: 'Xhosa',
  codes: ['xh'],
  scripts: ['Latn'],
  terms: {
    beef: ['inyama yenkomo', 'inyama yenkabi', 'inyama yethole'],
    cattle: ['*nkomo', 'inkabi', 'inkunzi', 'imazi', 'ithole'],
    offal: ['ulusu'],
    meat: ['*nyama'],
  },
  negations: { before: ['ngaphandle'] },
  sources: {
    animals: ['inkuku', 'yenkuku', 'intlanzi', 'yentlanzi', 'ibhokhwe', 'yebhokhwe', 'igusha', 'yegusha', 'ihagu', 'yehagu'],
    substitutes: ['imifuno', 'iimbotyi'],
    dairy: ['ubisi', 'amasi', 'ibhotolo'],
  },
};

export const shona: Language = {
  name: 'Shona',
  codes: ['sn'],
  scripts: ['Latn'],
  terms: {
    beef: ['nyama yemombe', 'nyama yemhuru', 'nyama yenzombe'],
    // Mombe (cattle) as yemombe, wemombe, dzemombe
    cattle: ['*mombe', 'mhuru', 'yemhuru', 'nzombe'],
    // Tripe and intestines, of cattle or goats
    dishes: ['matumbu', 'maguru'],
    meat: ['*nyama'],
  },
  sources: {
    animals: ['huku', 'yehuku', 'hove', 'mbudzi', 'yembudzi', 'nguruve', 'yenguruve', 'hwai', 'yehwai'],
    substitutes: ['bhinzi', 'nyemba'],
    dairy: ['mukaka', 'ruomba'],
  },
};

/** Lingala writes ɔ and ɛ, which many menus write o and e: both are listed. */
export const lingala: Language = {
  name: 'Lingala',
  codes: ['ln'],
  scripts: ['Latn'],
  terms: {
    beef: ['mosuni ya ngombe', 'misuni ya ngombe', 'mosuni ya ngɔmbɛ', 'misuni ya ngɔmbɛ'],
    cattle: ['ngombe', 'ngɔmbɛ'],
    meat: ['mosuni', 'misuni'],
  },
  sources: {
    animals: ['nsoso', 'mbisi', 'ntaba', 'ngulu', 'mpate'],
    dairy: ['miliki'],
  },
};

/**
 * Kinyarwanda and Kirundi, one language in two spellings. Inka (cow) counts only after inyama
 * (meat): alone it is also a brand of grain coffee.
 */
export const kinyarwanda: Language = {
  name: 'Kinyarwanda and Kirundi',
  codes: ['rw', 'rn'],
  scripts: ['Latn'],
  terms: {
    beef: ['inyama y inka', 'inyama z inka', 'inyama y ikimasa', 'inyama y inyana'],
    cattle: ['inyana', 'ikimasa'],
    meat: ['*nyama'],
  },
  sources: {
    animals: ['inkoko', 'ihene', 'ingurube', 'intama', 'amafi'],
    substitutes: ['ibishyimbo'],
    dairy: ['amata', 'ikivuguto', 'amavuta'],
  },
};
