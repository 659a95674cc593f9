import type { Language } from './types';

/*
 * Hindi, spoken across North and Central India and by the Indian diaspora, in Devanagari and, on
 * menus, in Latin letters (the Hindi and Urdu dish names of North Indian, Mughlai and Pakistani
 * restaurants: nihari, haleem, keema, paya, shami and chapli kebab). Most of those who avoid
 * beef for their faith eat from this cuisine, whose menus mark vegetarian food ("shakahari",
 * Jain, sattvic, vrat). Hindi names the main before the meat it is cooked with: "dal gosht" and
 * "aloo keema" are meat with lentils and with potatoes, so lentils and potatoes are plants here,
 * never a main. Drawn from knowledge of those cuisines and of Indian food labelling.
 */
export const hindi: Language = {
  name: 'Hindi',
  codes: ['hi'],
  scripts: ['Deva', 'Latn'],
  terms: {
    sweets: ['जेली', 'जैली'],
    // "Big meat" is beef (or buffalo), as Pakistani and Hyderabadi menus write it with r or d.
    beef: ['गोमांस', 'गौमांस', 'बीफ', 'गाय का मांस', 'गाय के मांस', 'बछड़े का मांस', 'बड़े का मांस', 'बड़ा गोश्त', 'बड़े का गोश्त', 'bade ka gosht', 'bada gosht',
      'bara gosht', 'bare ka gosht', 'baray ka gosht', 'gomans'],
    // Lahore's bong paya is beef shank and trotters; Bihari boti is beef.
    beefDishes: ['bong paya', 'bong nihari', 'bihari boti', 'bihari kabab', 'bihari kebab'],
    // Buffalo is counted as beef, as carabeef is; its milk stays dairy.
    cattle: ['गाय', 'बैल', 'बछड़ा', 'गोवंश', 'भैंस'],
    gelatine: ['जिलेटिन', 'जेलाटिन', 'कोलेजन'],
    fats: ['चर्बी', 'पशु वसा'],
    stocks: ['शोरबा'],
    rennet: ['रेनेट'],
    meat: ['मांस', 'गोश्त', 'gosht', 'ghosht', 'boti'],
    mince: ['कीमा', 'कोफ्ता', 'बर्गर', 'keema', 'qeema'],
    dishes: ['कबाब', 'निहारी', 'हलीम', 'पाया', 'nihari', 'haleem', 'paya', 'paye', 'siri paye', 'siri paya', 'nalli nihari', 'kaleji', 'bheja',
      'seekh kebab', 'shami kebab', 'chapli kebab', 'pasanda'],
  },
  setters: ['अगर', 'अगर अगर', 'पेक्टिन'],
  claims: ['शाकाहारी', 'वीगन', 'जैन', 'सात्विक', 'व्रत', 'vrat', 'shakahari'],
  negatedClaims: ['गैर शाकाहारी', 'मांसाहारी', 'mansahari'],
  answersNo: ['नहीं'],
  presence: ['युक्त', 'सहित', 'शामिल'],
  negations: { before: ['बिना'], after: ['रहित', 'मुक्त'] },
  hedges: ['हो सकता', 'संभवतः', 'आमतौर'],
  additiveClasses: ['इमल्सीफायर', 'पायसीकारक', 'स्थिरक'],
  sources: {
    // Raan is a leg of lamb or goat.
    animals: ['चिकन', 'मुर्गा', 'मुर्गी', 'मुर्ग', 'मछली', 'मटन', 'झींगा', 'बकरा', 'बकरी', 'भेड़', 'मेमना', 'केकड़ा', 'सूअर', 'murgh', 'murg', 'machli',
      'machhi', 'jhinga', 'bakra', 'raan'],
    substitutes: ['पनीर', 'सोया', 'टोफू', 'कटहल', 'kathal'],
    plants: ['सब्जी', 'वनस्पति', 'दाल', 'छोले', 'राजमा', 'आलू', 'गोभी', 'मटर', 'पालक', 'बैंगन'],
    dairy: ['दूध', 'घी', 'मक्खन', 'दही', 'मलाई', 'क्रीम', 'छाछ', 'लस्सी'],
  },
  // Methi dana and anar dana are fenugreek and pomegranate seeds, which the Turkish word for veal would catch.
  // Malai kofta and the vegetable koftas are balls of paneer, potato or gourd in a sauce; "small meat" is goat or
  // mutton, as "big meat" (bada gosht) is beef.
  notMatching: ['methi dana', 'anar dana', 'sabu dana', 'malai kofta', 'मलाई कोफ्ता', 'lauki kofta', 'लौकी कोफ्ता', 'छोटा गोश्त', 'chota gosht',
    'chhota gosht'],
  commonWords: ['और', 'के', 'की', 'का', 'में'],
};
