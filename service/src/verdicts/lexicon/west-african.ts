import type { Language } from './types';

/*
 * The languages of Nigeria, Niger, Ghana's north and Senegal, on their menus at home and abroad:
 * Hausa, Yoruba and Igbo, and Wolof. Drawn from knowledge of their cooking: the grilled and
 * dried beef of the Hausa north (suya, tsire, kilishi), the tripe and cow skin of Yoruba and Igbo
 * stews (shaki, ponmo, nkwobi), and Senegal's peanut stew. All in Latin letters: Hausa's
 * Arabic-script ajami is not what menus or labels print, and is left out. Yoruba's and Igbo's
 * tone marks and dots fold away ("ẹran" reads as "eran").
 */

/**
 * Hausa puts "of" on the noun: nama (meat), naman shanu (meat of cattle). Nama and naman are
 * left out alone: nama is Malay for "name", naman a Tagalog word for "also".
 */
export const hausa: Language = {
  name: 'Hausa',
  codes: ['ha'],
  scripts: ['Latn'],
  terms: {
    beef: ['naman shanu', 'naman sa', 'naman saniya', 'naman bijimi', 'naman maraki'],
    cattle: ['shanu', 'saniya', 'bijimi', 'maraki'],
    // Spiced dried beef, and beef pounded and dried in shreds
    cured: ['kilishi', 'dambun nama', 'dambu nama'],
    // Suya's skewers and grilled ram or beef
    dishes: ['tsire', 'balangu'],
    fats: ['kitse'],
  },
  negations: { before: ['ba tare da', 'babu'] },
  sources: {
    animals: ['kaza', 'kifi', 'akuya', 'rago', 'tunkiya', 'agwagwa', 'alade', 'zabo', 'naman kaza', 'naman rago', 'naman akuya'],
    dairy: ['madara', 'madarar', 'nono', 'kindirmo', 'wara', 'cuku'],
  },
  // Butter is "oil of cattle" in Hausa.
  notMatching: ['man shanu'],
};

export const yoruba: Language = {
  name: 'Yoruba',
  codes: ['yo'],
  scripts: ['Latn'],
  terms: {
    // Ẹran (meat) is left out alone: it is Spanish for "they were". Màlúù alone is written
    // "malu" too, which is Malay for "shy"; only its long form counts alone.
    beef: ['eran malu', 'eran maalu', 'eran omo malu'],
    cattle: ['maalu'],
    // Cow tripe and cow skin. Ṣàkì folds to "saki", a spelling of sake, so only "shaki" counts.
    offal: ['shaki', 'ponmo', 'eran ponmo'],
    // Stews of assorted meat, usually beef, tripe and cow skin
    dishes: ['ofada stew', 'ofada sauce', 'ayamase', 'efo riro'],
  },
  presence: ['pelu'],
  negations: { before: ['laisi'] },
  sources: {
    animals: ['adie', 'eran adie', 'eja', 'ewure', 'eran ewure', 'aguntan', 'elede', 'eran elede', 'pepeye', 'igbin', 'oporo'],
    substitutes: ['ewa'],
    dairy: ['wara', 'wara malu', 'miliki'],
  },
};

export const igbo: Language = {
  name: 'Igbo',
  codes: ['ig'],
  scripts: ['Latn'],
  terms: {
    // Anụ (meat) is left out alone, as a given name; so is ehi (cow), an Italian "hey".
    beef: ['anu ehi', 'anu nwa ehi'],
    cattle: ['nwa ehi'],
    // Cow foot in palm-oil paste
    offal: ['nkwobi', 'ukwu ehi', 'isi ehi'],
  },
  sources: {
    animals: ['okuko', 'anu okuko', 'azu', 'ewu', 'anu ewu', 'aturu', 'ezi', 'anu ezi', 'isi ewu'],
    substitutes: ['agwa'],
  },
};

/** Wolof, of Senegal and the Gambia. Nag (cow) counts only after yàpp (meat): alone it is an English word. */
export const wolof: Language = {
  name: 'Wolof',
  codes: ['wo'],
  scripts: ['Latn'],
  terms: {
    beef: ['yapp nag', 'yappu nag'],
    // Peanut stews, of beef, lamb or chicken
    dishes: ['mafe', 'maafe', 'domoda', 'domodah'],
    meat: ['yapp', 'yappu'],
  },
  sources: { animals: ['ganaar', 'xar', 'yappu xar', 'yapp xar'] },
};
