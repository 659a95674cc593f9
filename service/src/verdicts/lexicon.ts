import { afrikaans } from './lexicon/af';
import { guarani, quechuaAymara } from './lexicon/andes';
import { arabic, hebrew, persian } from './lexicon/ar';
import { latvian, lithuanian } from './lexicon/baltic';
import { kinyarwanda, lingala, shona, xhosa, zulu } from './lexicon/bantu';
import { belarusian } from './lexicon/be';
import { tamazight } from './lexicon/berber';
import { bulgarian, macedonian } from './lexicon/bg';
import { tibetan } from './lexicon/bo';
import { catalan } from './lexicon/ca';
import { haitianCreole, papiamento } from './lexicon/caribbean';
import { cebuano } from './lexicon/ceb';
import { irish, scottishGaelic, welsh } from './lexicon/celtic';
import { additiveNumbers } from './lexicon/codes';
import { czech } from './lexicon/cs';
import { german } from './lexicon/de';
import { kannada, telugu } from './lexicon/dravidian';
import { dhivehi } from './lexicon/dv';
import { greek } from './lexicon/el';
import { english } from './lexicon/en';
import { spanish } from './lexicon/es';
import { estonian } from './lexicon/et';
import { basque } from './lexicon/eu';
import { finnish } from './lexicon/fi';
import { french } from './lexicon/fr';
import { galician } from './lexicon/gl';
import { hindi } from './lexicon/hi';
import { amharic, oromo, somali, tigrinya } from './lexicon/horn-of-africa';
import { hungarian } from './lexicon/hu';
import { armenian } from './lexicon/hy';
import { gujarati, marathi, nepali, odia, punjabi, sinhala } from './lexicon/indo-aryan';
import { kurdish, pashto, tajik } from './lexicon/iranian';
import { icelandic } from './lexicon/is';
import { italian } from './lexicon/it';
import { japanese } from './lexicon/ja';
import { javaneseSundanese } from './lexicon/jv';
import { georgian } from './lexicon/ka';
import { korean } from './lexicon/ko';
import { burmese, hmong, khmer, lao } from './lexicon/mainland-southeast-asian';
import { malagasy } from './lexicon/mg';
import { mongolian } from './lexicon/mn';
import { malayIndonesian } from './lexicon/ms';
import { maltese } from './lexicon/mt';
import { dutch } from './lexicon/nl';
import { danish, norwegian, swedish } from './lexicon/nordic';
import { bislama, fijian, hawaiian, maori, samoan, tokPisin, tongan } from './lexicon/pacific';
import { polish } from './lexicon/pl';
import { portuguese } from './lexicon/pt';
import { romanian } from './lexicon/ro';
import { russian } from './lexicon/ru';
import { serboCroatian } from './lexicon/sh';
import { slovenian } from './lexicon/sl';
import { bengali, malayalam, tamil, urdu } from './lexicon/south-asian';
import { albanian } from './lexicon/sq';
import { swahili } from './lexicon/sw';
import { thai } from './lexicon/th';
import { tagalog } from './lexicon/tl';
import { turkish } from './lexicon/tr';
import { azerbaijani, kazakh, kyrgyz, turkmen, uyghur, uzbek } from './lexicon/turkic';
import type { GroupId, Language } from './lexicon/types';
import { vietnamese } from './lexicon/vi';
import { hausa, igbo, wolof, yoruba } from './lexicon/west-african';
import { yiddish } from './lexicon/yi';
import { cantonese } from './lexicon/yue';
import { chinese } from './lexicon/zh';

/*
 * The words that tell the safety net and the second reading that an item may hold beef, and the
 * words that say it does not. Each language is one block in ./lexicon/, holding its words for
 * every heading; this module says what each group of terms means and gathers the blocks. How
 * the entries are written and matched is in ./tags/entryPattern.ts; what the function words do,
 * in ./rules/ruleTable.ts.
 */

export type { GroupId, Language };

export const LANGUAGES: readonly Language[] = [
  // Europe, the Middle East, South and East Asia, and the Americas
  english, irish, scottishGaelic, welsh, german, french, spanish, catalan, basque, galician, italian, maltese, dutch,
  portuguese, turkish, russian, belarusian, polish, czech, slovenian, serboCroatian, bulgarian, macedonian, albanian,
  greek, swedish, danish, norwegian, icelandic, finnish, estonian, lithuanian, latvian, arabic, persian, hebrew,
  yiddish, hindi, chinese, japanese, korean, vietnamese, malayIndonesian, thai, tagalog, hungarian, romanian,
  malayalam, tamil, bengali, urdu, haitianCreole, papiamento, quechuaAymara, guarani,
  // Africa
  amharic, tigrinya, oromo, somali, swahili, hausa, yoruba, igbo, wolof, zulu, xhosa, shona, lingala, kinyarwanda,
  afrikaans, malagasy, tamazight,
  // South and Central Asia
  punjabi, gujarati, marathi, odia, nepali, sinhala, telugu, kannada, dhivehi, pashto, tajik, kurdish,
  uzbek, kazakh, kyrgyz, turkmen, uyghur, mongolian, tibetan,
  // The Caucasus
  georgian, armenian, azerbaijani,
  // East and Southeast Asia
  cantonese, burmese, khmer, lao, hmong, javaneseSundanese, cebuano,
  // The Pacific
  samoan, tongan, fijian, maori, hawaiian, tokPisin, bislama,
  additiveNumbers,
];

/**
 * What a term tells about an item.
 * - `beef`: names beef. An item whose name holds one contains beef.
 * - `hidden`: an ingredient that may be made from beef whatever the dish. A source word in front
 *   ("chicken stock", "vegetable bouillon") or after it ("gelatine from fish", "gélatine de porc")
 *   keeps an item green.
 *   Some beef words are dishes that are beef unless another animal is named beside them.
 * - `dish`: a dish or meat product usually made with beef. Another animal or a meat substitute
 *   named just in front of it ("Chicken burger", "Bean chilli") or after it ("Burger de pollo",
 *   "Pho ga") keeps an item green; an animal elsewhere ("Pho with fish sauce") does not.
 */
export type TermClass = 'beef' | 'hidden' | 'dish';

/** The classes, gravest first: a beef word outranks an ingredient that may be beef, which outranks a dish. */
export const CLASS_RANK: Readonly<Record<TermClass, number>> = { beef: 3, hidden: 2, dish: 1 };

export interface TermGroup {
  id: GroupId;
  class: TermClass;
  about: string;
  /** Saying that the item is without one of these ("no beef", "meat-free") states that it holds no beef. */
  absenceWhenNegated?: true;
  /** Why a word of this group may be beef, when the class's own sentence would not say it; {word} is the word. */
  reason?: string;
  /** The group of the ingredient that makes these words may-be-beef: an item said to be without it is cleared. */
  holds?: string;
  /** No claim clears these: a vegan label's gelatine is still gelatine. */
  firm?: true;
  /** Words for the animal, which a dairy word beside makes its milk: "cow's milk", "lait de vache". */
  animal?: true;
  /** Beef unless another animal or a substitute is named beside it, as for a dish word. */
  clearedByOtherMeat?: true;
  /** A sauce of meat itself, which a condiment word after does not make a condiment: "bolognese sauce". */
  sauce?: true;
}

type GroupMeaning = Omit<TermGroup, 'id'>;

const GROUPS: Record<GroupId, GroupMeaning> = {
  beef: { class: 'beef', about: 'beef', absenceWhenNegated: true },
  // Dishes and cured meats that are beef unless another animal is named with them ("turkey pastrami").
  beefDishes: { class: 'beef', about: 'dishes of beef', absenceWhenNegated: true, clearedByOtherMeat: true },
  cattle: { class: 'beef', about: 'cattle', absenceWhenNegated: true, animal: true },
  // Gelatine and collagen are made from hides and bones, often of cattle.
  gelatine: { class: 'hidden', about: 'gelatine and collagen', firm: true },
  sweets: { class: 'hidden', about: 'sweets set with gelatine', reason: '{word} may hold gelatine from beef', holds: 'gelatine and collagen' },
  fats: { class: 'hidden', about: 'animal fats' },
  stocks: { class: 'hidden', about: 'stocks, broths and sauces' },
  // Rennet is taken from calves' stomachs unless it is microbial.
  rennet: { class: 'hidden', about: 'rennet' },
  puddings: { class: 'hidden', about: 'puddings made with beef fat', reason: '{word} may be made with beef fat', holds: 'animal fats' },
  cheeses: { class: 'hidden', about: 'cheeses made with calf rennet', reason: '{word} is made with calf rennet', holds: 'rennet' },
  // Flavourings and additives whose fat, glycerol or bone may come from cattle.
  additives: { class: 'hidden', about: 'flavourings and additives' },
  meat: { class: 'dish', about: 'meat of unstated kind', absenceWhenNegated: true },
  mince: { class: 'dish', about: 'mince, meatballs and burgers' },
  dishes: { class: 'dish', about: 'dishes usually made with beef' },
  meatSauces: { class: 'dish', about: 'sauces of meat', sauce: true },
  sausages: { class: 'dish', about: 'sausages and cured meats, often of mixed meat with beef among it' },
  // Offal of cattle named without a word for beef: tripe, oxtail, ox tongue, unless another animal's.
  offal: { class: 'beef', about: 'offal of cattle', clearedByOtherMeat: true },
  // Cured and dried beef by its own name: bresaola, pastırma, biltong, unless another animal's.
  cured: { class: 'beef', about: 'cured and dried beef', clearedByOtherMeat: true },
  // Dishes whose broth, fat or marrow is usually beef's, whatever meat the dish shows.
  cookedWithBeef: { class: 'hidden', about: 'dishes cooked with beef stock, fat or marrow', reason: '{word} is usually cooked with beef stock, fat or marrow' },
};

export const TERM_GROUPS: readonly TermGroup[] = (Object.keys(GROUPS) as GroupId[]).map((id) => ({ id, ...GROUPS[id] }));

/** The group that gelatine itself is in: what a sweet set by something else is without. */
export const GELATINE = GROUPS.gelatine.about;

/** What every block lists under one heading, each entry once, in the blocks' order. */
export function gather<T>(pick: (language: Language) => readonly T[] | undefined): readonly T[] {
  return [...new Set(LANGUAGES.flatMap((language) => pick(language) ?? []))];
}
