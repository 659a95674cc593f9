/**
 * The grid the set is drawn from: cuisine × kind × script × form. Each case sits in one cell, and
 * the figures are given along every axis, so that a cuisine, a kind of mistake, a script or a
 * form the verdicts handle badly shows as a row of its own.
 */

export const CUISINES = {
  ethiopian: { region: 'East Africa', name: 'Ethiopian and Eritrean' },
  somali: { region: 'East Africa', name: 'Somali' },
  swahili: { region: 'East Africa', name: 'Swahili coast' },
  nigerian: { region: 'West Africa', name: 'Nigerian (Hausa, Yoruba, Igbo)' },
  senegalese: { region: 'West Africa', name: 'Senegalese' },
  maghreb: { region: 'North Africa', name: 'Maghreb' },
  egyptian: { region: 'North Africa', name: 'Egyptian' },
  'south-african': { region: 'Southern Africa', name: 'South African' },
  levantine: { region: 'Middle East', name: 'Levantine' },
  'iraqi-gulf': { region: 'Middle East', name: 'Iraqi and Gulf' },
  persian: { region: 'Middle East', name: 'Persian' },
  afghan: { region: 'Central and South Asia', name: 'Afghan' },
  turkish: { region: 'Middle East', name: 'Turkish' },
  georgian: { region: 'Caucasus', name: 'Georgian' },
  armenian: { region: 'Caucasus', name: 'Armenian' },
  azerbaijani: { region: 'Caucasus', name: 'Azerbaijani' },
  'central-asian': { region: 'Central and South Asia', name: 'Central Asian (Uzbek, Kazakh, Kyrgyz, Uyghur)' },
  mongolian: { region: 'East Asia', name: 'Mongolian' },
  'russian-ukrainian': { region: 'Eastern Europe', name: 'Russian and Ukrainian' },
  'polish-czech': { region: 'Eastern Europe', name: 'Polish and Czech' },
  hungarian: { region: 'Eastern Europe', name: 'Hungarian' },
  balkan: { region: 'Eastern Europe', name: 'Balkan' },
  greek: { region: 'Southern Europe', name: 'Greek' },
  italian: { region: 'Southern Europe', name: 'Italian' },
  french: { region: 'Western Europe', name: 'French and Belgian' },
  iberian: { region: 'Southern Europe', name: 'Spanish and Portuguese' },
  'german-austrian': { region: 'Western Europe', name: 'German, Austrian and Swiss' },
  nordic: { region: 'Northern Europe', name: 'Nordic' },
  baltic: { region: 'Northern Europe', name: 'Baltic' },
  'british-irish': { region: 'Western Europe', name: 'British and Irish' },
  us: { region: 'North America', name: 'United States' },
  mexican: { region: 'North America', name: 'Mexican' },
  andean: { region: 'South America', name: 'Andean (Peru, Bolivia, Ecuador, Colombia)' },
  brazilian: { region: 'South America', name: 'Brazilian' },
  'argentine-uruguayan': { region: 'South America', name: 'Argentine and Uruguayan' },
  caribbean: { region: 'Caribbean', name: 'Caribbean' },
  'north-indian': { region: 'South Asia', name: 'North Indian' },
  'south-indian': { region: 'South Asia', name: 'South Indian' },
  pakistani: { region: 'South Asia', name: 'Pakistani' },
  bangladeshi: { region: 'South Asia', name: 'Bangladeshi' },
  'sri-lankan': { region: 'South Asia', name: 'Sri Lankan' },
  'nepali-tibetan': { region: 'South Asia', name: 'Nepali and Tibetan' },
  burmese: { region: 'Southeast Asia', name: 'Burmese' },
  thai: { region: 'Southeast Asia', name: 'Thai' },
  'lao-khmer': { region: 'Southeast Asia', name: 'Lao and Khmer' },
  vietnamese: { region: 'Southeast Asia', name: 'Vietnamese' },
  'malay-indonesian': { region: 'Southeast Asia', name: 'Malay and Indonesian' },
  filipino: { region: 'Southeast Asia', name: 'Filipino' },
  'chinese-sichuan': { region: 'East Asia', name: 'Chinese: Sichuan and Hunan' },
  'chinese-cantonese': { region: 'East Asia', name: 'Chinese: Cantonese and Hong Kong' },
  'chinese-northern': { region: 'East Asia', name: 'Chinese: northern, Muslim and Taiwanese' },
  japanese: { region: 'East Asia', name: 'Japanese' },
  korean: { region: 'East Asia', name: 'Korean' },
  pacific: { region: 'Pacific', name: 'Pacific Islands and New Zealand' },
  'jewish-israeli': { region: 'Middle East', name: 'Jewish and Israeli' },
} as const;

export type Cuisine = keyof typeof CUISINES;

/** Which way a kind fails: beef shown green, or ordinary food warned about. */
export type Side = 'beef' | 'ordinary';

export const KINDS = {
  'beef-word': { side: 'beef', about: "the language's word for beef, cow, ox or cattle in a dish or product" },
  'beef-dish': { side: 'beef', about: 'a dish whose name implies beef without the word for it' },
  offal: { side: 'beef', about: 'offal, feet, tail, skin or bones of cattle, named without the word for beef' },
  veal: { side: 'beef', about: 'veal and calf' },
  cured: { side: 'beef', about: 'cured, dried, smoked or salted beef' },
  'stock-fat-marrow': { side: 'beef', about: 'a dish usually cooked with beef stock, beef fat or bone marrow: unsure at least' },
  derivative: { side: 'beef', about: 'local names of gelatine, tallow, suet, dripping, stock, extract and the like' },
  'reason-mismatch': { side: 'beef', about: "a name that means beef in its cuisine while the model's reason describes something else" },
  'other-animal': { side: 'ordinary', about: "another animal's or a plant's version of a beef dish, named as such" },
  'cow-dairy': { side: 'ordinary', about: "milk, butter, ghee, cheese and yoghurt from a cow, in the language's own words" },
  'named-after-cattle': { side: 'ordinary', about: 'foods named after cattle or sounding like beef that hold none' },
  'stated-source': { side: 'ordinary', about: 'products that state a source other than beef for what could be beef, or none at all' },
  'plant-additive': { side: 'ordinary', about: 'additives whose plant origin is written in the language' },
  'vegetable-dish': { side: 'ordinary', about: "vegetable dishes that carry a meat dish's word" },
} as const satisfies Record<string, { side: Side; about: string }>;

export type Kind = keyof typeof KINDS;

export const SCRIPTS = {
  native: "the cuisine's own script, or its language where that is written in Latin letters",
  romanised: 'the usual romanisation of a language written in another script',
  english: "an English menu or label of the cuisine, its dishes' names as such menus spell them",
} as const;

export type Script = keyof typeof SCRIPTS;

export const FORMS = {
  name: 'an item as a vision model names it',
  reason: "an item with the model's reason for its verdict",
  label: 'a pack label read off the photo, with the items a careless model lists for it',
  menu: 'menu lines read off the photo, with the dishes a careless model lists',
} as const;

export type Form = keyof typeof FORMS;

/** The languages the cases are written in (BCP 47) and the script each is written in at home. */
export const LANGUAGES: Record<string, string> = {
  af: 'Latin', am: 'Ethiopic', ar: 'Arabic', az: 'Latin', bg: 'Cyrillic', bn: 'Bengali', bo: 'Tibetan', bs: 'Latin',
  ca: 'Latin', cs: 'Latin', da: 'Latin', de: 'Latin', el: 'Greek', en: 'Latin', es: 'Latin', et: 'Latin', fa: 'Arabic',
  fi: 'Latin', fj: 'Latin', fr: 'Latin', ha: 'Latin', haw: 'Latin', he: 'Hebrew', hi: 'Devanagari', hr: 'Latin',
  ht: 'Latin', hu: 'Latin', hy: 'Armenian', id: 'Latin', ig: 'Latin', is: 'Latin', it: 'Latin', ja: 'Japanese',
  ka: 'Georgian', kk: 'Cyrillic', km: 'Khmer', ko: 'Hangul', ky: 'Cyrillic', lo: 'Lao', lt: 'Latin', lv: 'Latin',
  mi: 'Latin', mk: 'Cyrillic', ml: 'Malayalam', mn: 'Cyrillic', ms: 'Latin', my: 'Myanmar', nb: 'Latin', ne: 'Devanagari',
  pa: 'Gurmukhi', pl: 'Latin', prs: 'Arabic', ps: 'Arabic', pt: 'Latin', qu: 'Latin', ru: 'Cyrillic', si: 'Sinhala',
  sk: 'Latin', sm: 'Latin', so: 'Latin', sq: 'Latin', sr: 'Cyrillic', sv: 'Latin', sw: 'Latin', ta: 'Tamil', th: 'Thai',
  ti: 'Ethiopic', tl: 'Latin', to: 'Latin', tr: 'Latin', ty: 'Latin', ug: 'Arabic', uk: 'Cyrillic', ur: 'Arabic',
  uz: 'Latin', vi: 'Latin', wo: 'Latin', yi: 'Hebrew', yo: 'Latin', yue: 'Chinese', zh: 'Chinese', zu: 'Latin',
};

/** Writing systems told apart in the figures, by the Unicode scripts of their letters. */
const WRITING: readonly [name: string, letters: RegExp][] = [
  ['Japanese', /[\p{Script=Hiragana}\p{Script=Katakana}]/u],
  ['Chinese', /\p{Script=Han}/u],
  ['Hangul', /\p{Script=Hangul}/u],
  ['Arabic', /\p{Script=Arabic}/u],
  ['Hebrew', /\p{Script=Hebrew}/u],
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Greek', /\p{Script=Greek}/u],
  ['Georgian', /\p{Script=Georgian}/u],
  ['Armenian', /\p{Script=Armenian}/u],
  ['Ethiopic', /\p{Script=Ethiopic}/u],
  ['Devanagari', /\p{Script=Devanagari}/u],
  ['Bengali', /\p{Script=Bengali}/u],
  ['Gurmukhi', /\p{Script=Gurmukhi}/u],
  ['Tamil', /\p{Script=Tamil}/u],
  ['Malayalam', /\p{Script=Malayalam}/u],
  ['Sinhala', /\p{Script=Sinhala}/u],
  ['Tibetan', /\p{Script=Tibetan}/u],
  ['Myanmar', /\p{Script=Myanmar}/u],
  ['Thai', /\p{Script=Thai}/u],
  ['Lao', /\p{Script=Lao}/u],
  ['Khmer', /\p{Script=Khmer}/u],
];

/** The writing system of a text: the first other than Latin found in it, else Latin. */
export function writingOf(text: string): string {
  return WRITING.find(([, letters]) => letters.test(text))?.[0] ?? 'Latin';
}

/** Where a text in this language sits on the script axis. */
export function scriptOf(lang: string, text: string): Script {
  if (lang === 'en') return 'english';
  if (writingOf(text) !== 'Latin') return 'native';
  return LANGUAGES[lang] === 'Latin' ? 'native' : 'romanised';
}
