import type { Language } from './types';

/*
 * Javanese and Sundanese, of Java, in Latin letters: their menus share Indonesian's words (in the
 * Malay and Indonesian block) and add their own dishes. Drawn from knowledge of Javanese,
 * Sundanese, Betawi and Makassar cooking: beef stews and soups (brongkos, empal gentong, soto
 * Betawi, sop konro, coto Makassar), beef satay (sate maranggi, sate Padang), the Dutch-Javanese
 * bistik and selat Solo, and cattle skin, tendon and snout (krecek, koyor, cingur).
 */
export const javaneseSundanese: Language = {
  name: 'Javanese and Sundanese',
  codes: ['jv', 'su'],
  scripts: ['Latn'],
  terms: {
    beef: ['daging kebo', 'daging munding'],
    // The water buffalo (kebo, munding) and the calf (pedhet)
    cattle: ['kebo', 'munding', 'pedhet'],
    beefDishes: [
      'brongkos', 'sate maranggi', 'empal gentong', 'soto betawi', 'sop konro', 'konro', 'coto makassar', 'coto mangkasara',
      'sate padang', 'bistik', 'bistik jawa', 'selat solo',
    ],
    offal: ['krecek', 'koyor', 'cingur', 'rujak cingur'],
    fats: ['sumsum'],
  },
  negations: { before: ['ora nganggo', 'teu nganggo'] },
  sources: {
    animals: ['pitik', 'wedhus', 'wedus', 'hayam', 'embe'],
  },
  // A sweet porridge of rice flour, named for its likeness to marrow
  notMatching: ['bubur sumsum'],
};
