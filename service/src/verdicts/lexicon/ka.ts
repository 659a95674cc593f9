import type { Language } from './types';

/*
 * Georgian, of Georgia, in its own letters, and the Latin spellings of Georgian restaurants
 * abroad. Drawn from knowledge of the language and its cooking: dumplings of beef and pork
 * (khinkali), the walnut beef soup (kharcho), the soup of cow's feet and tripe (khashi), stewed
 * and boiled veal and beef (chashushuli, khashlama, chakapuli), grilled skewers (mtsvadi) and
 * the lenten food of the Georgian church, which is vegan.
 *
 * Georgian nouns take their case as an ending (ხორცი, ხორცის, ხორცით: meat, of meat, with
 * meat), so most words end in *. Not ხარ* (ox) as a stem, since ხარისხი (quality) begins so, nor
 * საქონელი (cattle) alone, which is also "goods".
 */
export const georgian: Language = {
  name: 'Georgian',
  codes: ['ka'],
  scripts: ['Geor', 'Latn'],
  terms: {
    beef: ['საქონლის ხორც*', 'ძროხის ხორც*', 'ხბოს ხორც*', 'ხარის ხორც*'],
    cattle: ['ძროხ*', 'ხბო*', 'ხარი', 'ხარის'],
    // The walnut soup, and the spiced stew in tomato, both of beef
    beefDishes: ['ხარჩო', 'kharcho', 'ოსტრი', 'ostri'],
    offal: ['ხაში', 'khashi'],
    cured: ['ბასტურმა', 'basturma'],
    dishes: [
      'ხინკალ*', 'khinkali', 'ჩაშუშულ*', 'chashushuli', 'ხაშლამა', 'khashlama', 'ჩაქაფულ*', 'chakapuli', 'მწვად*', 'mtsvadi',
      'ქაბაბ*', 'kababi', 'ტოლმა', 'tolma', 'აფხაზურა', 'apkhazura', 'კუბდარ*', 'kubdari',
    ],
    gelatine: ['ჟელატინ*'],
    fats: ['ცხოველური ცხიმ*'],
    stocks: ['ბულიონ*'],
    meat: ['ხორც*'],
    mince: ['ფარშ*', 'კატლეტ*', 'ბურგერ*'],
    sausages: ['ძეხვ*', 'სოსის*', 'კუპატ*', 'kupati'],
  },
  // Vegetarian, vegan, and "of the fast" (lenten)
  claims: ['ვეგეტარიანულ*', 'ვეგანურ*', 'მარხვის'],
  negatedClaims: ['არავეგეტარიანულ*'],
  answersNo: ['არა'],
  presence: ['შეიცავს'],
  negations: { after: ['გარეშე'], before: ['არ შეიცავს'] },
  hedges: ['შეიძლება', 'შესაძლოა'],
  scopeBreakers: ['ან', 'და', 'მაგრამ'],
  additiveClasses: ['ემულგატორ*', 'სტაბილიზატორ*', 'შემასქელებელ*'],
  sources: {
    animals: [
      'ქათმ*', 'ქათამ*', 'ღორ*', 'ცხვრ*', 'ცხვარ*', 'ბატკნ*', 'ბატკან*', 'თევზ*', 'ინდაურ*', 'იხვ*', 'კრევეტ*', 'ორაგულ*',
      'კალმახ*',
    ],
    substitutes: ['ლობი*', 'სოკო*', 'ბოსტნეულ*', 'ბადრიჯან*', 'კარტოფილ*'],
    plants: ['ბოსტნეულ*', 'სოკო*', 'მცენარეულ*'],
    dairy: ['რძ*', 'კარაქ*', 'ყველ*', 'ნაღებ*', 'მაწონ*', 'არაჟან*'],
  },
  sourceConnectors: ['წარმოშობის'],
  // The bull's-heart tomato
  notMatching: ['ხარის გულ*'],
};
