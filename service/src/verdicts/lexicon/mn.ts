import type { Language } from './types';

/*
 * Mongolian, of Mongolia, in Cyrillic letters, and the Latin spellings of its menus abroad. Drawn
 * from knowledge of the language and its cooking: mutton above all, then beef, horse and yak;
 * dumplings (buuz, bansh), fried pastries (khuushuur), noodles (tsuivan) and air-dried beef
 * (borts). The yak is a bovine, counted with cattle.
 */
export const mongolian: Language = {
  name: 'Mongolian',
  codes: ['mn'],
  scripts: ['Cyrl', 'Latn'],
  terms: {
    beef: ['үхрийн мах', 'үхэр мах', 'тугалын мах', 'сарлагийн мах', 'ukhriin makh', 'uhriin mah', 'ukhriin mah'],
    cattle: ['үхэр', 'үхрийн', 'тугал', 'тугалын', 'сарлаг', 'сарлагийн'],
    cured: ['борц', 'borts'],
    // Of mutton or beef: dumplings, fried pastries, noodles, rice and soups with meat
    dishes: ['бууз', 'buuz', 'хуушуур', 'khuushuur', 'банш', 'bansh', 'цуйван', 'tsuivan', 'будаатай хуураа', 'гурилтай шөл',
      'guriltai shul', 'банштай шөл'],
    gelatine: ['желатин'],
    sweets: ['желе', 'мармелад'],
    fats: ['өөх'],
    stocks: ['махан шөл', 'шөл махтай'],
    meat: ['мах', 'махан', 'махтай'],
    mince: ['татсан мах'],
    sausages: ['хиам'],
  },
  setters: ['пектин', 'агар*'],
  // "White food", as Mongolian calls vegetarian food, and "without meat" written as one word
  claims: ['цагаан хоол', 'махгүй'],
  answersNo: ['үгүй'],
  presence: ['агуулсан', 'агуулна'],
  negations: { after: ['байхгүй', 'агуулаагүй'] },
  hedges: ['байж болно'],
  scopeBreakers: ['эсвэл', 'болон'],
  additiveClasses: ['эмульгатор*', 'тогтворжуулагч*'],
  sources: {
    animals: [
      'хонь', 'хонины', 'хонины мах', 'ямаа', 'ямааны', 'адуу', 'адууны', 'адууны мах', 'тахиа', 'тахианы', 'загас', 'загасны',
      'гахай', 'гахайн', 'тахианы мах', 'khoniny makh', 'honiny mah',
    ],
    // Cabbage, potatoes, mushrooms and vegetables fill a buuz of their own (байцаатай бууз)
    substitutes: ['байцаа*', 'төмс*', 'мөөг*', 'ногоо*'],
    plants: ['ургамл*', 'ногоо*'],
    dairy: ['сүү', 'цөцгий', 'тараг', 'бяслаг', 'цөцгийн тос', 'шар тос', 'айраг', 'ааруул', 'өрөм'],
  },
  // "Cow's eye", the currant
  notMatching: ['үхрийн нүд'],
};
