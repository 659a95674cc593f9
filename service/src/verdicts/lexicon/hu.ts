import type { Language } from './types';

/*
 * Hungarian, spoken in Hungary and by Hungarian communities in Romania, Slovakia, Serbia and
 * Austria. It covers Hungarian home and csárda cooking (gulyás, pörkölt, pacal, vadas, húsleves,
 * erőleves, hortobágyi palacsinta) and Hungarian pack labels. Hungarian writes its compounds as
 * one word (marhahús, borjúpaprikás, tehéntej). Beans are no main before a dish: babgulyás is a
 * beef soup with beans. Drawn from knowledge of Hungarian cooking and labelling.
 */
export const hungarian: Language = {
  name: 'Hungarian',
  codes: ['hu'],
  scripts: ['Latn'],
  sourcesInFront: true,
  terms: {
    sweets: ['gumicukor*', 'zsele*', 'gyumolcszsele'],
    // Hungarian writes its compounds as one word: marhahús, marhapörkölt, borjúpaprikás.
    beef: ['marha*', 'borju*', 'unohus', 'okorhus', 'tehenhus'],
    cattle: ['tehen', 'bika'],
    // Oxtail and marrow bones (pacal, tripe, is in the Serbo-Croatian block, which writes it the same)
    // Oxtail, marrow bones, and tripe as Hungarian writes its compounds (pacalpörkölt)
    offal: ['okorfarok*', 'velos csont', 'pacal*'],
    // Húsleves and erőleves are boiled from beef.
    cookedWithBeef: ['husleves', 'eroleves'],
    gelatine: ['zselatin*'],
    fats: ['faggyu*', 'allati zsir*', 'csontvelo'],
    stocks: ['alaple', 'huskivonat', 'leveskocka'],
    rennet: ['oltoanyag', 'oltoenzim'],
    additives: ['termeszetes aroma*'],
    meat: ['hus', 'husos'],
    mince: ['daralt hus', 'daralthus'],
    // Goulash, stews, meatloaf and the cabbage, peppers and pancakes stuffed with meat
    // Not kolbász and szalámi: Hungarian sausages are of pork.
    dishes: ['gulyas*', 'porkolt', 'fasirt*', 'becsi szelet', 'hortobagyi palacsinta', 'vadas', 'toltott kaposzta', 'toltott paprika', 'szekelykaposzta',
      'tokany', 'rakott krumpli', 'husgomboc', 'stefania szelet'],
    sausages: ['virsli'],
  },
  claims: ['vegan*', 'vegetarianus*', 'husmentes', 'novenyi alapu'],
  presence: ['tartalmaz'],
  negations: { before: ['nem tartalmaz'], after: ['mentes', 'nelkul'] },
  hedges: ['tartalmazhat', 'gyakran', 'altalaban'],
  scopeBreakers: ['vagy', 'es', 'de'],
  additiveClasses: ['emulgealoszer*', 'suritoanyag*', 'zselesitoanyag*'],
  sources: {
    animals: ['csirke*', 'pulyka*', 'sertes*', 'hal', 'kacsa*', 'liba*', 'tyuk*', 'birka*', 'barany*', 'kecske*', 'nyul*', 'szarvas*', 'vaddiszno*',
      'ponty*', 'harcsa*', 'pisztrang*', 'lazac*', 'tonhal*', 'garnela*', 'halaszle', 'malac*', 'disznó*', 'fogas', 'sullo'],
    // Vegetables, mushrooms and potatoes as the main of a fasírt or a stew (zöldséges fasírt, gombapaprikás)
    substitutes: ['szoja*', 'tofu', 'karfiol', 'padlizsan', 'cukkini', 'zoldseg*', 'gomba*', 'krumpli*', 'burgonya*', 'lencse*', 'csicseriborso*', 'tok', 'tokos'],
    plants: ['novenyi*', 'zoldseg*', 'gomba*'],
    dairy: ['tej', 'tejszin', 'sajt', 'vaj', 'tejfol', 'turo', 'joghurt', 'kefir', 'tehentej*'],
  },
  commonWords: ['es', 'vagy', 'a', 'az'],
};
