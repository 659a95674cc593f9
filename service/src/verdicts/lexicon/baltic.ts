import type { Language } from './types';

/*
 * Lithuanian and Latvian, the Baltic languages, spoken in Lithuania and Latvia and by their
 * communities in Britain, Ireland and Norway. They cover the cooking of both (koldūnai,
 * balandėliai, kotletes, pelmeņi, šaltiena and the broths of Sunday lunch) and their pack labels.
 * Both inflect, so their stems end in *. Words that are other languages' words are left out:
 * Lithuanian "be" (without) is English, "mėsa" (meat) folds to Spanish mesa (table), Latvian
 * "gaļa" (meat) to gala, the apple and the dinner; phrases stand for them ("be mėsos",
 * "liellopu gaļa"). Drawn from knowledge of Baltic cooking and labelling.
 */
export const lithuanian: Language = {
  name: 'Lithuanian',
  codes: ['lt'],
  scripts: ['Latn'],
  terms: {
    beef: ['jautien*', 'versien*'],
    cattle: ['jautis', 'jaucio', 'karve', 'karves', 'versis', 'versio'],
    gelatine: ['zelatin*'],
    sweets: ['zele', 'guminukai', 'zefyr*', 'marmelad*'],
    fats: ['lajus', 'gyvulin* riebal*'],
    stocks: ['sultin*', 'buljon*'],
    rennet: ['syrid*'],
    additives: ['naturali* aromat*', 'diglicerid*', 'monoglicerid*'],
    meat: ['mesos', 'mesiska*'],
    // Written out: the stem kotlet- is Polish for any cutlet (kotlet schabowy is pork).
    mince: ['kotletai', 'kotletu', 'kukuliai', 'farsas', 'mesain*', 'malta mesa', 'maltos mesos'],
    // Šaltiena is meat set in its own jelly; Karaim kibinai are filled with mutton or beef; stews, roasts and goulash
    dishes: ['balandeliai', 'koldun*', 'saltien*', 'kibin*', 'troskin*', 'kepsnys', 'kepsniai', 'guliasas', 'guliaso'],
    sausages: ['desr*'],
  },
  setters: ['agar*', 'pektin*'],
  claims: ['be mesos', 'vegetarisk*', 'vegan*'],
  presence: ['sudetyje'],
  negations: { before: ['sudetyje nera', 'neturi'] },
  hedges: ['gali buti'],
  scopeBreakers: ['arba', 'ir', 'bet'],
  sources: {
    // Herring is written out: silk- would catch "silk" and "silky".
    animals: ['vistien*', 'kiaulien*', 'kalakutien*', 'antien*', 'erien*', 'avien*', 'zuv*', 'lasis*', 'silke', 'silkes', 'menke', 'triusien*',
      'zasien*', 'elnien*', 'sernien*', 'lydek*', 'unguri*', 'krevet*', 'vezi*'],
    substitutes: ['darzov*', 'pupel*', 'lesi*', 'bulv*', 'mork*', 'burokel*', 'moliug*', 'cukinij*', 'grybu'],
    plants: ['augalin*', 'darzov*', 'grybu', 'grybai'],
    dairy: ['pien*', 'grietin*', 'suris', 'surio', 'sviest*', 'jogurt*', 'kefyr*', 'varske'],
  },
  sourceConnectors: ['is', 'kilmes'],
  commonWords: ['ir', 'su', 'arba'],
};

export const latvian: Language = {
  name: 'Latvian',
  codes: ['lv'],
  scripts: ['Latn'],
  terms: {
    beef: ['liellop*', 'liellopu gala', 'tela gala', 'versa gala'],
    cattle: ['govs', 'govju', 'versis'],
    gelatine: ['zelatin*'],
    fats: ['dzivnieku tauki'],
    stocks: ['buljon*'],
    sweets: ['zeleja', 'zelejkonfektes', 'marmelade', 'zefirs'],
    additives: ['dabisk* aromatizetaj*', 'diglicerid*'],
    mince: ['malta gala', 'kotletes', 'kotlete', 'pelmen*'],
    // Stews, goulash and cabbage rolls of meat
    dishes: ['sautejum*', 'gulass', 'titeni'],
    sausages: ['desa', 'desas', 'desinas', 'cisini'],
  },
  setters: ['agar*', 'pektin*'],
  claims: ['bez galas', 'vegetar*', 'vegan*'],
  presence: ['satur'],
  negations: { before: ['nesatur'] },
  hedges: ['var saturet'],
  scopeBreakers: ['vai', 'bet', 'ar'],
  sources: {
    // Vistas (chicken's) is written with its meat: alone it is Spanish for views.
    animals: ['vistas gala', 'vista gala', 'cukgala', 'cukas gala', 'jera gala', 'titara', 'titars', 'zivs', 'zivis', 'zivju', 'zivim', 'cukam', 'lasis', 'silke', 'menca',
      'garneles', 'putnu gala', 'trusa gala', 'brieza gala', 'forele', 'karpa', 'vezi', 'vistas filej*', 'cukas'],
    // Dārzeņi, dārzeņu, dārzeņiem: vegetables in every case
    substitutes: ['darzen*', 'pupin*', 'lecas', 'kartupel*', 'burkan*', 'bietes', 'kirbi*', 'sojas'],
    plants: ['augu', 'augsaknes', 'darzen*', 'senes'],
    dairy: ['piens', 'piena', 'siers', 'siera', 'krejums', 'sviests', 'biezpiens', 'kefirs'],
  },
  sourceConnectors: ['no', 'izcelsmes'],
  commonWords: ['un', 'ar', 'vai'],
};
