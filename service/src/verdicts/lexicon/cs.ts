import type { Language } from './types';

export const czech: Language = {
  name: 'Czech and Slovak',
  codes: ['cs', 'sk'],
  scripts: ['Latn'],
  terms: {
    sweets: ['zele', 'zelé bonbony', 'gumove bonbony', 'gumidkove bonbony', 'gumidkov*'],
    beef: ['hovezi', 'hovez*', 'telec*', 'svickova', 'spanelsky ptacek', 'spanelske ptacky', 'hovadzi', 'hovadz*', 'rostenec', 'rostenka', 'roastbeef'],
    cattle: ['krava', 'kravi', 'krave'],
    gelatine: ['zelatin*', 'kolagen*'],
    fats: ['lojov*', 'zivocisny tuk'],
    stocks: ['vyvar*'],
    meat: ['maso', 'masa', 'masova'],
    mince: ['mlete maso', 'sekana', 'karbanatek', 'karbanatky', 'fasirk*'],
    dishes: ['gulas', 'gulasova', 'tatarak', 'steak', 'burger'],
    sausages: ['klobas*', 'parek', 'parky', 'salam', 'vursty', 'spekacky'],
  },
  claims: ['vegetarians*', 'vegetarian*', 'vegansk*'],
  negatedClaims: ['neni vegetarian*', 'neni vegansk*', 'nevhodne pro vegetariany', 'nevhodne pro vegany'],
  answersNo: ['ne'],
  presence: ['obsahuje', 'se'],
  sourceConnectors: ['z', 'ze', 'puvodu'],
  negations: { before: ['bez', 'neobsahuje'] },
  negationLists: ['nebo', 'ani'],
  hedges: ['muze', 'mohou', 'mozna', 'casto', 'obvykle', 'pravdepodobne', 'stopy'],
  // The one-letter a (and) and s (with) are left out: English writes them too ("a", "cow's").
  scopeBreakers: ['nebo', 'se', 'ale'],
  additiveClasses: ['emulgator*', 'stabilizator*', 'zahustovadl*', 'zelujici latk*'],
  sources: {
    animals: ['kureci', 'kure', 'drubez*', 'kruti', 'kachni', 'veprov*', 'jehneci', 'kralici', 'ryb*', 'losos*', 'tunak*', 'treska', 'pstruh*', 'makrela', 'krevet*'],
    substitutes: ['cocka', 'fazole', 'cizrna', 'kvetak*', 'lilek', 'soj*', 'tofu', 'zeleninov*'],
    plants: ['zelenin*', 'rostlinn*', 'houb*', 'hrib*', 'slunecnic*', 'repkov*', 'palmov*', 'kokos*'],
    microbial: ['mikrobialni'],
    dairy: ['mleko', 'mlecn*', 'smetan*', 'syr', 'maslo', 'jogurt', 'tvaroh', 'syrovatk*'],
  },
  // Telecommunications, which the stem for veal would catch
  notMatching: ['telecom*', 'telecast*', 'telecentr*'],
  commonWords: ['a', 's', 've'],
};
