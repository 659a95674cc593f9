import type { Language } from './types';

export const malayalam: Language = {
  name: 'Malayalam',
  terms: { beef: ['ബീഫ്*', 'പോത്ത്*', 'മാട്ടിറച്ചി*', 'beef ularthiyathu'], meat: ['ഇറച്ചി'] },
  sources: { animals: ['ചിക്കൻ*', 'കോഴി*', 'മീൻ*', 'ആട്*'] },
};

export const tamil: Language = {
  name: 'Tamil',
  terms: { beef: ['மாட்டிறைச்சி*', 'பீஃப்*', 'மாட்டுக்கறி*'], meat: ['இறைச்சி', 'கறி'] },
  sources: { animals: ['கோழி*', 'சிக்கன்*', 'மீன்*', 'ஆட்டு*'] },
};

export const bengali: Language = {
  name: 'Bengali',
  terms: { beef: ['গরুর মাংস', 'গরুর', 'গোমাংস', 'বিফ*'], cattle: ['গরু'], meat: ['মাংস'] },
  sources: { animals: ['মুরগি*', 'চিকেন*', 'মাছ*', 'খাসি*'], dairy: ['দুধ'] },
};
