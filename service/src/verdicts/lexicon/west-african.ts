import type { Language } from './types';

/*
 * The languages of Nigeria, Niger, Ghana's north and Senegal, on their menus at home and abroad:
 * Hausa, Yoruba and Igbo, and Wolof. Drawn from knowledge of their cooking: the grilled and
 * dried beef of the Hausa north (suya, tsire, kilishi), the tripe, cow skin and cow foot of
 * Yoruba and Igbo stews (shaki, ponmo, bokoto, nkwobi), the soups of the south (egusi, ogbono,
 * oha, afang, banga), cooked with beef and "assorted" (its offal) unless fish or goat is named,
 * and Senegal's peanut and okra stews. All in Latin letters: Hausa's Arabic-script ajami is not
 * what menus or labels print, and is left out. Yoruba's and Igbo's tone marks and dots fold
 * away ("ẹran" reads as "eran").
 */

/** The soups of southern Nigeria, named alike in Yoruba, Igbo, Efik and Nigerian English. */
const NIGERIAN_SOUPS = [
  'egusi', 'egusi soup', 'ogbono', 'ogbono soup', 'banga soup', 'afang', 'afang soup', 'edikang ikong', 'edikaikong', 'oha soup', 'ofe oha',
  'onugbu soup', 'bitterleaf soup', 'bitter leaf soup', 'ofe onugbu', 'ofe owerri', 'ofe egusi', 'efo riro', 'ila asepo',
];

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
    // Suya's skewers and grilled ram or beef; the soups of baobab leaf, pumpkin, egusi and okra, cooked
    // with beef or dried meat; offal ("the things inside"), of cattle or goats
    dishes: ['tsire', 'balangu', 'miyan kuka', 'miyan taushe', 'miyan agushi', 'miyan kubewa', 'miyan yakuwa', 'kayan ciki'],
    fats: ['kitse'],
  },
  negations: { before: ['ba tare da', 'babu'] },
  sources: {
    animals: ['kaza', 'kifi', 'akuya', 'rago', 'tunkiya', 'agwagwa', 'alade', 'zabo', 'naman kaza', 'naman rago', 'naman akuya'],
    substitutes: ['kayan lambu', 'kabewa', 'alayyahu', 'dankali', 'doya', 'gyada'],
    plants: ['kayan lambu', 'shinkafa', 'albasa', 'tumatir', 'gyada'],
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
    // Cow tripe, cow skin (ponmo, kpomo) and cow foot (bokoto). Ṣàkì folds to "saki", a spelling of sake, so only "shaki" counts.
    offal: ['shaki', 'ponmo', 'eran ponmo', 'kpomo', 'bokoto'],
    // Stews of assorted meat, usually beef, tripe and cow skin, and the soups they go in
    dishes: ['ofada stew', 'ofada sauce', 'ayamase', 'eran orisirisi', 'obe ata', ...NIGERIAN_SOUPS],
  },
  presence: ['pelu'],
  negations: { before: ['laisi'] },
  sources: {
    animals: ['adie', 'eran adie', 'eja', 'ewure', 'eran ewure', 'aguntan', 'elede', 'eran elede', 'pepeye', 'igbin', 'oporo', 'eran igbe', 'asun'],
    // Beans, bean cakes and puddings, plantain and greens, the mains of Yoruba vegetable food
    // Not dodo (fried plantain) alone: it is a pizza chain's name.
    substitutes: ['ewa', 'ewa agoyin', 'moin moin', 'moi moi', 'akara', 'gbegiri', 'efo'],
    plants: ['efo', 'ewedu', 'ila', 'ata'],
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
    dishes: NIGERIAN_SOUPS,
  },
  sources: {
    // Goat's head and goat offal in pepper soup are named by the goat.
    animals: ['okuko', 'anu okuko', 'azu', 'ewu', 'anu ewu', 'aturu', 'ezi', 'anu ezi', 'isi ewu', 'ngwo ngwo', 'azu mangala'],
    substitutes: ['agwa', 'okpa', 'akidi'],
  },
};

/** Wolof, of Senegal and the Gambia. Nag (cow) counts only after yàpp (meat): alone it is an English word. */
export const wolof: Language = {
  name: 'Wolof',
  codes: ['wo'],
  scripts: ['Latn'],
  terms: {
    beef: ['yapp nag', 'yappu nag'],
    // Peanut stews, of beef, lamb or chicken; the okra stew and the leaf sauce, of fish and beef
    dishes: ['mafe', 'maafe', 'domoda', 'domodah', 'soupou kandia', 'soupou kandja', 'soupe kandia', 'soupe kandja', 'sauce feuille'],
    meat: ['yapp', 'yappu'],
  },
  // Rice with fish is named by its fish (not jen alone, an English given name).
  sources: { animals: ['ganaar', 'xar', 'yappu xar', 'yapp xar', 'thieboudienne', 'thiebou dienn', 'ceebu jen'] },
};
