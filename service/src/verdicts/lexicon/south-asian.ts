import type { Language } from './types';

export const malayalam: Language = {
  name: 'Malayalam',
  codes: ['ml'],
  scripts: ['Mlym', 'Latn'],
  terms: { beef: ['ബീഫ്*', 'പോത്ത്*', 'മാട്ടിറച്ചി*', 'beef ularthiyathu'], meat: ['ഇറച്ചി'] },
  sources: { animals: ['ചിക്കൻ*', 'കോഴി*', 'മീൻ*', 'ആട്*'] },
};

export const tamil: Language = {
  name: 'Tamil',
  codes: ['ta'],
  scripts: ['Taml', 'Latn'],
  terms: { beef: ['மாட்டிறைச்சி*', 'பீஃப்*', 'மாட்டுக்கறி*'], meat: ['இறைச்சி', 'கறி'] },
  sources: { animals: ['கோழி*', 'சிக்கன்*', 'மீன்*', 'ஆட்டு*'] },
};

/** Urdu in its own script; in Latin letters its dish words stand with Hindi's. */
export const urdu: Language = {
  name: 'Urdu',
  codes: ['ur'],
  scripts: ['Arab'],
  terms: {
    beef: ['گائے کا گوشت', 'گائے کے گوشت', 'بیف', 'بڑا گوشت', 'بچھڑے کا گوشت'],
    meat: ['گوشت'],
    mince: ['قیمہ', 'کوفتہ', 'کباب'],
    dishes: ['نہاری', 'حلیم', 'قورمہ', 'پائے'],
  },
  claims: ['سبزی خور', 'ویگن'],
  negations: { before: ['بغیر'] },
  sources: { animals: ['مرغی', 'چکن', 'مچھلی', 'مٹن', 'بکرا', 'جھینگا'], dairy: ['دودھ', 'دہی', 'مکھن', 'گھی'] },
};

export const bengali: Language = {
  name: 'Bengali',
  codes: ['bn'],
  scripts: ['Beng', 'Latn'],
  terms: { beef: ['গরুর মাংস', 'গরুর', 'গোমাংস', 'বিফ*'], cattle: ['গরু'], meat: ['মাংস'] },
  sources: { animals: ['মুরগি*', 'চিকেন*', 'মাছ*', 'খাসি*'], dairy: ['দুধ'] },
};
