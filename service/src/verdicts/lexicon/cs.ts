import type { Language } from './types';

/*
 * Czech and Slovak, spoken in Czechia and Slovakia. It covers Czech and Slovak pub and home
 * cooking (svíčková, guláš, tatarák, dršťková soup, Znojmo roast) and Czech and Slovak pack
 * labels. Both inflect, so their stems end in *. Drawn from knowledge of those cuisines and of
 * Czech and Slovak food labelling.
 */
export const czech: Language = {
  name: 'Czech and Slovak',
  codes: ['cs', 'sk'],
  scripts: ['Latn'],
  terms: {
    sweets: ['zele', 'zelé bonbony', 'gumove bonbony', 'gumidkove bonbony', 'gumidkov*'],
    beef: ['hovezi', 'hovez*', 'telec*', 'telac*', 'svickova', 'spanelsky ptacek', 'spanelske ptacky', 'hovadzi', 'hovadz*', 'rostenec', 'rostenka', 'rostena', 'roastbeef'],
    // A tatarák is raw minced beef; Znojmo roast and a biftek are beef.
    beefDishes: ['tatarak', 'tatarsky biftek', 'biftek', 'bifteku', 'biftekem', 'bifteky', 'znojemsk* pecen*'],
    cattle: ['krava', 'kravi', 'krave', 'byk', 'jalovice'],
    // Tripe (dršťky, držky), tongue and oxtail
    offal: ['drstk*', 'drzk*', 'jazyk', 'jazyka', 'jazyky', 'ohank*'],
    gelatine: ['zelatin*', 'kolagen*', 'prirodni strev*'],
    fats: ['lojov*', 'zivocisn* tuk*', 'morek'],
    stocks: ['vyvar*', 'bujon*', 'masov* extrakt*'],
    rennet: ['syridl*'],
    additives: ['mono a diglyceridy*', 'prirodn* arom*'],
    meat: ['maso', 'masa', 'masova'],
    mince: ['mlete maso', 'sekana', 'karbanatek', 'karbanatky', 'fasirk*'],
    dishes: ['gulas', 'gulasova', 'steak', 'burger', 'plnen* paprik*'],
    sausages: ['klobas*', 'parek', 'parky', 'salam', 'vursty', 'spekacky'],
  },
  claims: ['vegetarians*', 'vegetarian*', 'vegansk*', 'bezmas*'],
  negatedClaims: ['neni vegetarian*', 'neni vegansk*', 'nevhodne pro vegetariany', 'nevhodne pro vegany'],
  answersNo: ['ne'],
  presence: ['obsahuje', 'se'],
  sourceConnectors: ['z', 'ze', 'puvodu', 'povodu'],
  negations: { before: ['bez', 'neobsahuje'] },
  negationLists: ['nebo', 'ani', 'alebo'],
  hedges: ['muze', 'mohou', 'mozna', 'casto', 'obvykle', 'pravdepodobne', 'stopy', 'moze', 'mozu', 'zvycajne'],
  // The one-letter a (and) and s (with) are left out: English writes them too ("a", "cow's"), as
  // is Slovak so (with).
  scopeBreakers: ['nebo', 'alebo', 'se', 'ale'],
  additiveClasses: ['emulgator*', 'stabilizator*', 'zahustovadl*', 'zelujici latk*'],
  sources: {
    animals: ['kureci', 'kure', 'drubez*', 'kruti', 'kachni', 'veprov*', 'jehneci', 'kralici', 'ryb*', 'losos*', 'tunak*', 'treska', 'pstruh*', 'makrela',
      'krevet*', 'husa', 'husi', 'kachna', 'krocan*', 'zverina', 'jelen*', 'srnci', 'divocak*', 'kozi', 'kozli', 'skopov*', 'konsk*', 'kapr*', 'candat',
      'stika', 'sumec', 'okoun', 'sardink*', 'chobotnic*', 'kalamar*', 'slavk*', 'ustric*', 'humr*', 'morske plody', 'kurac*', 'bravcov*', 'morcac*',
      'kacac*', 'jahnac*', 'zajac*'],
    substitutes: ['cocka', 'fazole', 'cizrna', 'kvetak*', 'lilek', 'soj*', 'tofu', 'zeleninov*', 'brambor*', 'dyne', 'cuketa', 'spenat', 'hrach', 'hrasek',
      'zemiak*', 'sosovic*', 'fazul*', 'cicer*'],
    plants: ['zelenin*', 'rostlinn*', 'rastlinn*', 'houb*', 'hrib*', 'slunecnic*', 'repkov*', 'palmov*', 'kokos*'],
    microbial: ['mikrobialni'],
    dairy: ['mleko', 'mleka', 'mlecn*', 'smetan*', 'syr', 'syry', 'syrem', 'maslo', 'jogurt', 'tvaroh', 'syrovatk*', 'podmasli', 'mlieko', 'mliecn*',
      'smotan*', 'bryndz*'],
  },
  // Telecommunications, which the stem for veal would catch
  notMatching: ['telecom*', 'telecast*', 'telecentr*'],
  commonWords: ['a', 's', 've', 'se', 'na', 'z', 'do', 'pro'],
};
