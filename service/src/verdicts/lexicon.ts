import { additiveNumbers } from './lexicon/codes';
import { arabic, hebrew, persian } from './lexicon/ar';
import { czech } from './lexicon/cs';
import { german } from './lexicon/de';
import { greek } from './lexicon/el';
import { english } from './lexicon/en';
import { finnish } from './lexicon/fi';
import { spanish } from './lexicon/es';
import { french } from './lexicon/fr';
import { hindi } from './lexicon/hi';
import { hungarian } from './lexicon/hu';
import { italian } from './lexicon/it';
import { japanese } from './lexicon/ja';
import { korean } from './lexicon/ko';
import { malayIndonesian } from './lexicon/ms';
import { dutch } from './lexicon/nl';
import { danish, norwegian, swedish } from './lexicon/nordic';
import { polish } from './lexicon/pl';
import { portuguese } from './lexicon/pt';
import { romanian } from './lexicon/ro';
import { russian } from './lexicon/ru';
import { serboCroatian } from './lexicon/sh';
import { bengali, malayalam, tamil, urdu } from './lexicon/south-asian';
import { thai } from './lexicon/th';
import { tagalog } from './lexicon/tl';
import { turkish } from './lexicon/tr';
import type { GroupId, Language } from './lexicon/types';
import { vietnamese } from './lexicon/vi';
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
  english, german, french, spanish, italian, dutch, portuguese, turkish, russian, polish, czech,
  serboCroatian, greek, swedish, danish, norwegian, finnish, arabic, persian, hebrew, hindi, chinese, japanese,
  korean, vietnamese, malayIndonesian, thai, tagalog, hungarian, romanian, malayalam, tamil, bengali, urdu, additiveNumbers,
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
