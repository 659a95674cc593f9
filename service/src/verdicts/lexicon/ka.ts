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
    beef: ['საქონლის ხორც*', 'ძროხის ხორც*', 'ხბოს ხორც*', 'ხარის ხორც*',
      // As Georgian restaurants abroad spell them
      'sakonlis khorts*', 'saqonlis khorts*', 'dzrokhis khorts*', 'khbos khorts*', 'kharis khorts*'],
    cattle: ['ძროხ*', 'ხბო*', 'ხარი', 'ხარის', 'dzrokh*', 'khbos'],
    // The walnut soup, the spiced stew in tomato and the stewed veal of the cities, all of beef; kaurma is beef and its offal fried
    beefDishes: ['ხარჩო', 'kharcho', 'ოსტრი', 'ostri', 'ჩაშუშულ*', 'chashushuli', 'კაურმა', 'kaurma'],
    offal: ['ხაში', 'khashi'],
    cured: ['ბასტურმა', 'basturma'],
    dishes: [
      'ხინკალ*', 'khinkali', 'ხაშლამა', 'khashlama', 'ჩაქაფულ*', 'chakapuli', 'მწვად*', 'mtsvadi',
      'ქაბაბ*', 'kababi', 'ტოლმა', 'tolma', 'აფხაზურა', 'apkhazura', 'კუბდარ*', 'kubdari', 'ჩანახ*', 'chanakhi', 'ბოზბაშ*', 'bozbashi',
      'შილაფლავ*', 'shilaplavi',
    ],
    gelatine: ['ჟელატინ*', 'კოლაგენ*'],
    sweets: ['ჟელე', 'მარმელად*', 'მარშმელოუ'],
    fats: ['ცხოველური ცხიმ*', 'ქონი', 'ძვლის ტვინ*'],
    stocks: ['ბულიონ*'],
    rennet: ['მაჭიკ*'],
    additives: ['ბუნებრივი არომატიზატორ*', 'მონოგლიცერიდ*', 'დიგლიცერიდ*'],
    meat: ['ხორც*'],
    mince: ['ფარშ*', 'კატლეტ*', 'ბურგერ*'],
    sausages: ['ძეხვ*', 'სოსის*', 'კუპატ*', 'kupati'],
  },
  setters: ['აგარ*', 'პექტინ*'],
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
      'კალმახ*', 'კურდღ*', 'თხის', 'თიკნ*', 'მწყერ*', 'ზუთხ*', 'ზღვის პროდუქტ*',
      'katmis', 'kotmis', 'ghoris', 'gochi', 'tskhvris', 'batknis', 'tevzi', 'tevzis', 'kalmakhi', 'indauri',
    ],
    // Beans, mushrooms, vegetables, walnuts and the vegetable pâtés (pkhali), which stand for meat in lenten food
    substitutes: ['ლობი*', 'სოკო*', 'ბოსტნეულ*', 'ბადრიჯან*', 'კარტოფილ*', 'ფხალ*', 'ისპანახ*', 'ჭარხალ*', 'ნიგვზ*', 'lobio', 'pkhali', 'badrijani',
      'sokos', 'kartopilis'],
    plants: ['ბოსტნეულ*', 'სოკო*', 'მცენარეულ*', 'მზესუმზირ*'],
    dairy: ['რძ*', 'კარაქ*', 'ყველ*', 'ნაღებ*', 'მაწონ*', 'არაჟან*', 'matsoni', 'sulguni', 'kveli', 'nadughi', 'karaki'],
  },
  sourceConnectors: ['წარმოშობის'],
  // The bull's-heart tomato
  notMatching: ['ხარის გულ*'],
};
