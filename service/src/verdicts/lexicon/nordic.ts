import type { Language } from './types';

export const swedish: Language = {
  name: 'Swedish',
  codes: ['sv'],
  scripts: ['Latn'],
  sourcesInFront: true,
  gluedFree: ['fri'],
  terms: {
    // Swedish writes its compounds as one word: nötköttsbuljong, kalvfond, oxbringa.
    beef: ['notkott*', 'notfars*', 'notstek*', 'notbuljong*', 'notfett*', 'notfond*', 'not och flask', 'oxfile*', 'oxkott*', 'oxbringa*', 'oxstek*', 'oxsvans*', 'oxbuljong*', 'oxfond*', 'oxrulle*', 'oxtunga*', 'kalv*', 'wallenbergare'],
    sweets: ['gele', 'gelegodis', 'gelehallon', 'vingummi*', 'skumgodis'],
    beefDishes: ['kalops', 'biff', 'biffar', 'biff a la lindstrom', 'rostbiff'],
    meat: ['kott'],
    mince: ['kottbullar', 'kottfars', 'kottbulle', 'pannbiff*'],
  },
  claims: ['vegetarisk*', 'vegansk*'],
  answersNo: ['nej'],
  presence: ['innehaller', 'med'],
  negations: { before: ['utan'], after: ['fri'] },
  scopeBreakers: ['eller', 'och', 'med'],
  sources: { animals: ['kyckling*', 'flask*', 'lax', 'tonfisk', 'fisk', 'rakor', 'lamm', 'kalkon*', 'torsk', 'vilt', 'alg', 'ren'], dairy: ['mjolk', 'gradde', 'ost', 'smor'] },
};

export const danish: Language = {
  name: 'Danish',
  codes: ['da'],
  scripts: ['Latn'],
  sourcesInFront: true,
  gluedFree: ['fri'],
  terms: { beef: ['okse*', 'kalvekod', 'hakket oksekod', 'hakkebof'], meat: ['kod'], mince: ['frikadelle*'], sweets: ['vingummi*', 'gele'] },
  claims: ['vegetarisk*', 'vegansk*'],
  answersNo: ['nej'],
  presence: ['indeholder', 'med'],
  negations: { before: ['uden'], after: ['fri'] },
  scopeBreakers: ['eller', 'og', 'med'],
  sources: { animals: ['kylling*', 'svin*', 'laks', 'tun', 'fisk', 'rejer', 'lam'], dairy: ['maelk', 'flode', 'ost', 'smor'] },
};

export const norwegian: Language = {
  name: 'Norwegian',
  codes: ['no', 'nb', 'nn'],
  scripts: ['Latn'],
  sourcesInFront: true,
  gluedFree: ['fri'],
  terms: { beef: ['storfe*', 'okse*', 'kalvekjott'], mince: ['kjottkaker', 'kjottboller', 'karbonader'], meat: ['kjott'] },
  claims: ['vegetarisk*', 'vegansk*'],
  answersNo: ['nei'],
  presence: ['inneholder', 'med'],
  negations: { before: ['uten'], after: ['fri'] },
  scopeBreakers: ['eller', 'og', 'med'],
  sources: { animals: ['kylling*', 'svin*', 'laks', 'tunfisk', 'fisk', 'reker', 'lam'], dairy: ['melk', 'flote', 'ost', 'smor'] },
};
