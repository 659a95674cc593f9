import type { Language } from './types';

/*
 * Burmese, Khmer and Lao, of Myanmar, Cambodia and Laos, and Hmong, of the hills of Laos,
 * Vietnam and Thailand and of its communities in the United States. Drawn from knowledge of the
 * languages and their cooking: Burmese beef curries and dried beef, Khmer lok lak, Lao larb,
 * dried sweet beef (sin savanh) and pho, and the Hmong names of the meats.
 *
 * Burmese, Khmer and Lao write no spaces between words, only between phrases; here a run of
 * letters is one word, so these words are matched at the start of a run ("အမဲ*": အမဲသားဟင်း,
 * beef curry) and a word inside a run is not found.
 */

/** Burmese in Unicode, as the OCR reads it (not the older Zawgyi encoding). */
export const burmese: Language = {
  name: 'Burmese',
  codes: ['my'],
  scripts: ['Mymr', 'Latn'],
  terms: {
    // အမဲ is beef (အမဲသား, the meat; အမဲနှပ်, stewed; အမဲခြောက်, dried), နွား the cow.
    beef: ['အမဲ', 'နွားသား', 'ame hnat', 'amae hnat', 'ame thar', 'amae thar'],
    cattle: ['နွား'],
    meat: ['အသား'],
  },
  claims: ['သက်သတ်လွတ်'],
  sources: {
    animals: ['ကြက်', 'ငါး', 'ဝက်', 'ဆိတ်', 'ပုဇွန်'],
    dairy: ['နို့'],
  },
  // The cow's milk and what is made of it: milk powder, ghee, condensed milk
  notMatching: ['နွားနို့'],
};

export const khmer: Language = {
  name: 'Khmer',
  codes: ['km'],
  scripts: ['Khmr', 'Latn'],
  terms: {
    beef: ['សាច់គោ', 'សាច់ក្របី', 'sach ko', 'saich ko'],
    cattle: ['គោ', 'កូនគោ', 'ក្របី'],
    // Cubes of beef stir-fried and served with a lime and pepper dip
    beefDishes: ['ឡុកឡាក់', 'lok lak', 'loc lac'],
    // Noodle soup of pork or beef, meatballs, and sweet dried meat
    dishes: ['គុយទាវ', 'kuy teav', 'kuyteav', 'សាច់ងៀត', 'sach ngiet'],
    mince: ['ប្រហិត'],
    meat: ['សាច់'],
    gelatine: ['ហ្សេឡាទីន'],
    sweets: ['ជែលលី'],
  },
  setters: ['ចាហួយ'],
  claims: ['បួស', 'ម្ហូបបួស'],
  sources: {
    animals: ['មាន់', 'សាច់មាន់', 'ជ្រូក', 'សាច់ជ្រូក', 'ត្រី', 'ទា', 'បង្គា', 'ក្ដាម', 'មឹក', 'ខ្យង', 'ពពែ', 'ចៀម', 'ក្ងាន', 'ប្រហុក', 'អាម៉ុក', 'amok'],
    substitutes: ['តៅហ៊ូ', 'ផ្សិត', 'បន្លែ', 'ត្រប់'],
    plants: ['បន្លែ', 'ផ្សិត'],
    dairy: ['ទឹកដោះ', 'ប៊ឺ', 'ឈីស'],
  },
  // Words that begin with the cow's letters: respect, and the compounds of គោល (aim): policy, target, purpose.
  // Not គោល alone, nor other words that begin so: a word after the cow may begin with the same letter.
  notMatching: ['គោរព', 'គោលការណ៍', 'គោលដៅ', 'គោលបំណង'],
};

/** Lao's ໝ and ໜ fold to the two letters they stand for, as both spellings are written. */
export const lao: Language = {
  name: 'Lao',
  codes: ['lo'],
  scripts: ['Laoo', 'Latn'],
  terms: {
    beef: ['ຊີ້ນງົວ', 'ລາບງົວ', 'ຊີ້ນຄວາຍ', 'sin ngua', 'laap ngua', 'larb ngua'],
    // With the water buffalo, whose meat Laos eats as it eats beef
    cattle: ['ງົວ', 'ຄວາຍ'],
    // Sweet dried beef with sesame
    cured: ['ຊີ້ນສະຫວັນ', 'sin savanh', 'sin savan'],
    // Pho, dried meat, larb and the stews with buffalo skin (or lam, jeow bong), usually of beef or buffalo
    dishes: ['ເຝີ', 'ຊີ້ນແຫ້ງ', 'ລາບ', 'ເອາະຫຼາມ', 'or lam', 'orlam', 'ແຈ່ວບອງ', 'jeow bong', 'jaew bong', 'ຕົ້ມແຊບ', 'ເຄື່ອງໃນ'],
    gelatine: ['ເຈລາຕິນ'],
  },
  setters: ['ວຸ້ນ'],
  claims: ['ອາຫານເຈ', 'ມັງສະວິລັດ', 'ເຈ'],
  sources: {
    animals: ['ໄກ່', 'ໝູ', 'ປາ', 'ເປັດ', 'ກຸ້ງ', 'ກົບ', 'ຫອຍ', 'ປູ', 'ແບ້', 'ແກະ', 'ປາແດກ', 'sin gai', 'sin moo'],
    substitutes: ['ເຕົ້າຮູ້', 'ເຫັດ', 'ຜັກ', 'ໝາກເຂືອ', 'ໜໍ່ໄມ້'],
    plants: ['ຜັກ', 'ເຫັດ'],
    dairy: ['ນົມ'],
  },
};

/** Hmong in its Latin alphabet (RPA), whose last consonant letters mark the tones. */
export const hmong: Language = {
  name: 'Hmong',
  codes: ['hmn'],
  scripts: ['Latn'],
  terms: {
    beef: ['nqaij nyuj'],
    cattle: ['nyuj', 'menyuam nyuj'],
    meat: ['nqaij'],
  },
  presence: ['muaj'],
  negations: { before: ['tsis muaj'] },
  scopeBreakers: ['thiab', 'los yog'],
  sources: {
    animals: ['qaib', 'nqaij qaib', 'npua', 'nqaij npua', 'ntses', 'yaj', 'tshis', 'cws'],
    substitutes: ['zaub', 'taum', 'nceb'],
    dairy: ['mis'],
  },
};
