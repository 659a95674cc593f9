import type { Language } from './types';

export const hindi: Language = {
  name: 'Hindi',
  codes: ['hi'],
  scripts: ['Deva', 'Latn'],
  terms: {
    sweets: ['जेली', 'जैली'],
    beef: ['गोमांस', 'बीफ', 'गाय का मांस', 'बछड़े का मांस', 'बड़े का मांस'],
    cattle: ['गाय'],
    gelatine: ['जिलेटिन'],
    stocks: ['शोरबा'],
    meat: ['मांस', 'गोश्त', 'gosht', 'ghosht', 'boti'],
    mince: ['कीमा', 'कोफ्ता', 'बर्गर'],
    dishes: ['कबाब', 'nihari', 'haleem', 'keema', 'निहारी', 'paya', 'kaleji', 'bheja', 'seekh kebab', 'shami kebab', 'chapli kebab'],
  },
  claims: ['शाकाहारी', 'वीगन'],
  negatedClaims: ['गैर शाकाहारी', 'मांसाहारी'],
  answersNo: ['नहीं'],
  presence: ['युक्त'],
  negations: { before: ['बिना'], after: ['रहित', 'मुक्त'] },
  sources: {
    animals: ['चिकन', 'मुर्गा', 'मुर्गी', 'मछली', 'मटन', 'झींगा', 'बकरा'],
    substitutes: ['पनीर', 'सोया', 'दाल', 'छोले', 'राजमा', 'आलू', 'गोभी'],
    plants: ['सब्जी', 'वनस्पति'],
    dairy: ['दूध', 'घी', 'मक्खन', 'दही', 'मलाई', 'क्रीम'],
  },
};
