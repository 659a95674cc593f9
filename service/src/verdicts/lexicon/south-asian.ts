import type { Language } from './types';

/*
 * The languages of South India, Bengal and Pakistan, where beef is eaten by Christian, Muslim and
 * Dalit communities beside Hindu, Jain and Sikh neighbours who avoid it, so menus name it openly:
 * Kerala's beef fry and kappa biriyani, Chittagong's kala bhuna and mezbani, Dhaka's tehari,
 * Pakistani nihari and haleem. Each block's vegetarian words (Tamil saivam, Bengali niramish, the
 * Kerala sadya) are claims, and its non-vegetarian words turn a claim round. Drawn from knowledge
 * of those cuisines.
 */

/** Malayalam, spoken in Kerala and by Malayalis in the Gulf. */
export const malayalam: Language = {
  name: 'Malayalam',
  codes: ['ml'],
  scripts: ['Mlym', 'Latn'],
  terms: {
    // Pothu is buffalo, counted as beef as carabeef is.
    // A word's ending takes the place of its last virama: പോത്തിറച്ചി, ബീഫിന്റെ.
    beef: ['ബീഫ്*', 'ബീഫി*', 'പോത്ത്*', 'പോത്തി*', 'മാട്ടിറച്ചി*', 'beef ularthiyathu', 'pothu*', 'pothirachi'],
    cattle: ['പശു', 'പശുവിൻ', 'കാള'],
    gelatine: ['ജെലാറ്റിൻ'],
    meat: ['ഇറച്ചി', 'erachi', 'irachi'],
    // Kappa biriyani and the Kerala roasts are beef unless another meat is named.
    dishes: ['kappa biriyani', 'kappa biryani', 'ularthiyathu', 'varattiyathu'],
  },
  claims: ['വെജിറ്റേറിയൻ*', 'സസ്യാഹാര*', 'സദ്യ', 'sadya'],
  sources: {
    animals: ['ചിക്കൻ*', 'കോഴി*', 'മീൻ*', 'ആട്*', 'താറാവ്*', 'ചെമ്മീൻ*', 'കരിമീൻ*', 'പന്നി*', 'മട്ടൺ*', 'kozhi', 'meen', 'chemmeen', 'tharavu',
      'karimeen'],
    substitutes: ['പനീർ', 'സോയ'],
    dairy: ['പാൽ', 'തൈര്', 'നെയ്യ്', 'വെണ്ണ'],
  },
};

/** Tamil, spoken in Tamil Nadu, Sri Lanka, Singapore and Malaysia. */
export const tamil: Language = {
  name: 'Tamil',
  codes: ['ta'],
  scripts: ['Taml', 'Latn'],
  terms: {
    beef: ['மாட்டிறைச்சி*', 'பீஃப்*', 'பீப்*', 'மாட்டுக்கறி*', 'maatu kari', 'maattu kari'],
    cattle: ['மாடு', 'பசு', 'காளை', 'எருது', 'கன்று'],
    gelatine: ['ஜெலட்டின்'],
    meat: ['இறைச்சி', 'கறி'],
  },
  claims: ['சைவ*'],
  negatedClaims: ['அசைவ*'],
  sources: {
    animals: ['கோழி*', 'சிக்கன்*', 'மீன்*', 'ஆட்டு*', 'இறால்*', 'நண்டு*', 'வாத்து*', 'பன்றி*', 'மட்டன்*'],
    substitutes: ['பனீர்'],
    dairy: ['பால்', 'தயிர்', 'நெய்', 'வெண்ணெய்'],
  },
};

/** Urdu in its own script; in Latin letters its dish words stand with Hindi's. */
export const urdu: Language = {
  name: 'Urdu',
  codes: ['ur'],
  scripts: ['Arab'],
  terms: {
    beef: ['گائے کا گوشت', 'گائے کے گوشت', 'بیف', 'بڑا گوشت', 'بڑے کا گوشت', 'بچھڑے کا گوشت'],
    // Buffalo is counted as beef, as carabeef is; its milk stays dairy.
    cattle: ['گائے', 'بیل', 'بچھڑا', 'بھینس'],
    // Ojhri is tripe, of cattle or goat.
    offal: ['اوجھڑی'],
    gelatine: ['جیلاٹین'],
    fats: ['چربی'],
    meat: ['گوشت'],
    mince: ['قیمہ', 'کوفتہ', 'کباب'],
    beefDishes: ['بونگ پائے', 'بونگ نہاری'],
    dishes: ['نہاری', 'حلیم', 'قورمہ', 'پائے', 'سری پائے', 'نلی نہاری', 'کلیجی'],
  },
  claims: ['سبزی خور', 'ویگن'],
  presence: ['شامل'],
  negations: { before: ['بغیر'] },
  sources: {
    animals: ['مرغی', 'مرغ', 'چکن', 'مچھلی', 'مٹن', 'بکرا', 'بکری', 'دنبہ', 'جھینگا', 'جھینگے', 'بطخ'],
    dairy: ['دودھ', 'دہی', 'مکھن', 'گھی', 'لسی', 'بالائی', 'پنیر'],
  },
  // "Small meat" is goat or mutton, as "big meat" is beef.
  notMatching: ['چھوٹا گوشت', 'چھوٹے کا گوشت', 'چھوٹے گوشت'],
};

/** Bengali, spoken in Bangladesh and West Bengal and by Bangladeshis in Britain and the Gulf. */
export const bengali: Language = {
  name: 'Bengali',
  codes: ['bn'],
  scripts: ['Beng', 'Latn'],
  terms: {
    beef: ['গরুর মাংস', 'গোমাংস', 'বিফ*'],
    // Chittagong's kala bhuna and mezbani are beef.
    beefDishes: ['কালা ভুনা', 'মেজবানি', 'kala bhuna', 'mezbani', 'mejbani'],
    // Tripe, of cattle unless the goat's is named
    offal: ['ভুঁড়ি', 'ভুড়ি', 'bhuri', 'vuri'],
    // The animal: a dairy word beside it makes it the cow's milk ("গরুর দুধ").
    cattle: ['গরু', 'গরুর', 'গোরু', 'বাছুর', 'ষাঁড়', 'মহিষ'],
    gelatine: ['জেলাটিন'],
    meat: ['মাংস', 'গোশত'],
    mince: ['কিমা'],
    // Dhaka's tehari is usually cooked with beef.
    dishes: ['নিহারি', 'হালিম', 'কাবাব', 'তেহারি', 'tehari', 'পায়া', 'কলিজা'],
  },
  claims: ['নিরামিষ*'],
  negatedClaims: ['আমিষ*'],
  sources: {
    animals: ['মুরগি*', 'চিকেন*', 'মাছ*', 'খাসি*', 'হাঁস*', 'চিংড়ি*', 'ইলিশ*', 'ভেড়া*', 'শূকর*', 'মাটন*'],
    substitutes: ['পনির', 'এঁচোড়', 'echor', 'সবজি', 'সয়াবিন'],
    dairy: ['দুধ', 'ঘি', 'দই', 'মাখন'],
  },
};
