import type { Language } from './types';

/*
 * The languages of Ethiopia, Eritrea and Somalia, and of their restaurants abroad: Amharic and
 * Tigrinya in Ge'ez letters (with the romanisations menus print beside them), Oromo and Somali in
 * Latin letters. Drawn from knowledge of Ethiopian, Eritrean and Somali cooking: raw and
 * sautéed beef (kitfo, kurt, tibs), dried beef (quanta), the stews (wat, zigni), and the fasting
 * food of the Orthodox churches, which is vegan.
 */

/**
 * Amharic writes one sound with more than one letter (ሥ and ስ, ዓ and አ); menus use both, so
 * both spellings are listed. Its "of" is written onto the noun: የበሬ is "of the ox".
 */
export const amharic: Language = {
  name: 'Amharic',
  codes: ['am'],
  scripts: ['Ethi', 'Latn'],
  terms: {
    beef: ['የበሬ ሥጋ', 'የበሬ ስጋ', 'የላም ሥጋ', 'የላም ስጋ', 'የከብት ሥጋ', 'የከብት ስጋ', 'የጥጃ ሥጋ', 'የጥጃ ስጋ'],
    // The animal, alone and as "of the ...": a dairy word beside it makes it its milk ("የላም ወተት").
    // Words that end in በሬ or ላም are not matched: ገበሬ is a farmer, ሰላም peace.
    cattle: ['በሬ', 'የበሬ', 'ላም', 'የላም', 'ጥጃ', 'የጥጃ', 'ከብት', 'የከብት'],
    // Raw minced beef, raw cubed beef, beef strips sautéed
    beefDishes: [
      'ክትፎ', 'ጎረድ ጎረድ', 'gored gored', 'ቁርጥ ሥጋ', 'ቁርጥ ስጋ', 'ጥሬ ሥጋ', 'ጥሬ ስጋ', 'tere siga', 'zilzil tibs', 'ዝልዝል ጥብስ', 'ምንቸት አብሽ',
      'minchet abish',
      // Collard greens cooked with beef
      'gomen besiga', 'gomen be siga', 'ጎመን በሥጋ', 'ጎመን በስጋ',
    ],
    // Strips of beef dried with spices, then fried in spiced butter
    cured: ['ቋንጣ', 'quanta', 'kwanta', 'quanta firfir', 'ቋንጣ ፍርፍር'],
    // Sautéed meat (tibs), chopped tripe and liver (dulet), the red stew (key wat), boiled meat (kikil): of beef or lamb
    dishes: [
      'ጥብስ', 'ዱለት', 'dulet', 'ቀይ ወጥ', 'key wat', 'key wot', 'siga wat', 'siga wot', 'sega wat', 'siga alicha', 'sega alicha',
      'ቅቅል', 'bozena shiro', 'ቦዘና ሽሮ', 'ጨጓራ',
    ],
    fats: ['ሞራ'],
    stocks: ['መረቅ'],
    meat: ['ሥጋ', 'ስጋ'],
  },
  // Food for the fasts: without meat, milk or eggs.
  claims: ['የጾም', 'የፆም', 'ye tsom', 'yetsom'],
  sources: {
    animals: ['ዶሮ', 'የዶሮ', 'doro', 'በግ', 'የበግ', 'yebeg', 'ፍየል', 'የፍየል', 'ዓሣ', 'አሳ', 'የአሳ', 'ግመል'],
    // The mains of fasting food: chickpea and lentil stews, collards, potatoes, mushrooms, vegetables
    substitutes: ['ሽሮ', 'ምስር', 'የምስር', 'ጎመን', 'የጎመን', 'ድንች', 'የድንች', 'እንጉዳይ', 'የእንጉዳይ', 'አትክልት', 'የአትክልት', 'shiro', 'misir', 'gomen',
      'atkilt', 'dinich'],
    dairy: ['ወተት', 'ቅቤ', 'አይብ', 'እርጎ', 'ayib'],
  },
  notMatching: [
    // Collard greens chopped fine in spiced butter: named after kitfo, and holding no meat; the tibs of the fast, of mushrooms
    'gomen kitfo', 'ጎመን ክትፎ', 'የጎመን ክትፎ', 'mushroom tibs', 'የእንጉዳይ ጥብስ',
  ],
};

export const tigrinya: Language = {
  name: 'Tigrinya',
  codes: ['ti'],
  scripts: ['Ethi', 'Latn'],
  terms: {
    beef: ['ስጋ ከብቲ', 'ስጋ ብዕራይ', 'ስጋ ላሕሚ'],
    cattle: ['ከብቲ', 'ብዕራይ', 'ላሕሚ'],
    // The spiced red stew of Eritrea, made with beef unless another meat is named ("zigni derho").
    beefDishes: ['ዝግኒ', 'zigni'],
    // Sautéed meat, and the meat stew, of beef or lamb
    dishes: ['ጥብሲ', 'tibsi', 'ቁልዋ', 'kulwa', 'tsebhi sga', 'tsebhi siga'],
  },
  claims: ['ጾም', 'ናይ ጾም'],
  sources: {
    animals: ['ደርሆ', 'derho', 'በጊዕ', 'ጤል', 'ዓሳ', 'ሓሰማ'],
    dairy: ['ጸባ', 'ጠስሚ', 'ቅቤ'],
  },
};

/** Oromo in its Latin alphabet (Qubee), where a doubled vowel is a long one and ' is a glottal stop. */
export const oromo: Language = {
  name: 'Oromo',
  codes: ['om'],
  scripts: ['Latn'],
  terms: {
    beef: ['foon loonii', 'foon sangaa', 'foon sa aa', 'foon saa'],
    // Loon (cattle) and sa'a (cow) are left out alone: "loon" is an English bird and a Dutch wage.
    cattle: ['loonii', 'sangaa'],
    dishes: ['kitfoo', 'tibsii'],
    meat: ['foon'],
  },
  negations: { after: ['malee'] },
  sources: {
    animals: ['lukkuu', 'hoolaa', 'qurxummii', 'foon hoolaa', 'foon lukkuu'],
    dairy: ['aannan', 'dhadhaa', 'ititu'],
  },
};

/**
 * Somali writes the glottal stop with ': lo' (cattle) and lo'aad (of cattle). Sac (cow) is a
 * French word and dibi a Senegalese dish of lamb, so they count only after hilib (meat).
 */
export const somali: Language = {
  name: 'Somali',
  codes: ['so'],
  scripts: ['Latn'],
  terms: {
    beef: ['hilib lo aad', 'hilibka lo da', 'hilib lo', 'hilib sac', 'hilib dibi', 'hilib weyl'],
    // Not "lo da" alone, which is Spanish ("gives it").
    cattle: ['lo aad'],
    // Cubed meat fried with onion; dried meat kept in ghee; both of beef, camel or goat.
    dishes: ['suqaar', 'muqmad', 'oodkac', 'odkac', 'sambuusa', 'sambuus'],
    stocks: ['maraq'],
    meat: ['hilib', 'hilibka'],
  },
  negations: { before: ['bilaa'], after: ['la aan'] },
  sources: {
    // Not ari (goat, sheep) and geel (camel) alone: the one is a given name, the other Dutch for yellow.
    animals: ['digaag', 'kalluun', 'idaad', 'ariga', 'geela'],
    dairy: ['caano', 'subag', 'burcad', 'caanaha'],
  },
  // Meat of goats and sheep, and of camels
  notMatching: ['hilib ari', 'hilibka ari', 'hilib geel', 'hilibka geela'],
};
