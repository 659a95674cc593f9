import type { Language } from './types';

/*
 * Swedish, Danish and Norwegian, spoken in Sweden, Finland's Swedish coast, Denmark, the Faroes
 * and Norway. They cover Scandinavian home cooking (köttbullar, kalops, biff, frikadeller,
 * kjøttkaker, lapskaus, pytt i panna), their sausages and their pack labels, which write
 * compounds as one word (nötköttsbuljong, oksefond, kjøttdeig). Drawn from knowledge of those
 * cuisines and of Nordic food labelling. Short words that are English too are left out: and
 * (duck), gås (goose), get (goat), ko (cow), fond (stock).
 */
export const swedish: Language = {
  name: 'Swedish',
  codes: ['sv'],
  scripts: ['Latn'],
  sourcesInFront: true,
  gluedFree: ['fri'],
  terms: {
    // Swedish writes its compounds as one word: nötköttsbuljong, kalvfond, oxbringa. Blandfärs is beef and pork mince by definition.
    beef: ['notkott*', 'notfars*', 'notstek*', 'notbuljong*', 'notfett*', 'notfond*', 'not och flask*', 'oxfile*', 'oxkott*', 'oxbringa*', 'oxstek*',
      'oxsvans*', 'oxbuljong*', 'oxfond*', 'oxrulle*', 'oxtunga*', 'kalv*', 'wallenbergare', 'notbog*', 'nothogrev*', 'notinnanlar*', 'notytterfile*',
      'notrulle*', 'notkorv*', 'blandfars', 'ryggbiff*'],
    sweets: ['gele', 'gelegodis', 'gelehallon', 'vingummi*', 'skumgodis'],
    beefDishes: ['kalops', 'biff', 'biffar', 'biff a la lindstrom', 'rostbiff', 'sjomansbiff'],
    offal: ['margben'],
    fats: ['benmarg'],
    stocks: ['*buljong', 'kottextrakt', 'brunsas'],
    rennet: ['lope'],
    additives: ['mono och diglycerider*', 'naturlig* arom*'],
    meat: ['kott'],
    mince: ['kottbullar', 'kottfars', 'kottbulle', 'pannbiff*'],
    dishes: ['pytt i panna', 'kaldolm*'],
    sausages: ['*korv'],
  },
  claims: ['vegetarisk*', 'vegansk*', 'vego*', 'vaxtbaserad*'],
  answersNo: ['nej'],
  presence: ['innehaller', 'med'],
  negations: { before: ['utan', 'fri fran', 'innehaller inte', 'innehaller ej'], after: ['fri'] },
  hedges: ['kan', 'ofta', 'vanligtvis', 'troligen', 'spar'],
  scopeBreakers: ['eller', 'och', 'med', 'men'],
  additiveClasses: ['emulgeringsmedel*', 'stabiliseringsmedel*', 'fortjockningsmedel*', 'geleringsmedel*'],
  sources: {
    animals: ['kyckling*', 'hons*', 'flask*', 'lax', 'tonfisk', 'fisk*', 'rakor', 'lamm', 'kalkon*', 'torsk', 'vilt', 'alg', 'ren', 'vildsvin*', 'hjort*', 'radjur*',
      'kanin*', 'fasan*', 'vaktel*', 'farkott', 'sill', 'stromming', 'makrill', 'sej', 'kolja', 'gos', 'abborre', 'gadda', 'roding', 'oring', 'hummer',
      'krabba', 'musslor', 'blamusslor', 'blackfisk*', 'raka', 'skaldjur*', 'kraftor'],
    substitutes: ['vego', 'soja*', 'tofu', 'bonor', 'linser', 'kikartor', 'blomkal', 'potatis', 'gronsak*', 'rotfrukt*'],
    plants: ['vegetabil*', 'gronsak*', 'svamp*', 'raps*', 'solros*', 'vaxt*'],
    dairy: ['mjolk*', 'gradde', 'ost', 'smor', 'filmjolk', 'kvarg', 'keso', 'vassle', 'komjolk'],
  },
  sourceConnectors: ['av', 'fran', 'ursprung'],
  // Kalvdans, "calf's dance", is a pudding of the cow's first milk.
  notMatching: ['kalvdans*'],
  commonWords: ['och', 'med', 'eller', 'av', 'i'],
};

export const danish: Language = {
  name: 'Danish',
  codes: ['da'],
  scripts: ['Latn'],
  sourcesInFront: true,
  gluedFree: ['fri'],
  terms: {
    beef: ['okse*', 'kalvekod', 'hakket oksekod', 'hakkebof'],
    // A Danish bøf is a beef steak or patty.
    beefDishes: ['bof', 'boffer'],
    meat: ['kod'],
    mince: ['frikadelle*', 'forloren hare'],
    dishes: ['biksemad'],
    stocks: ['brun sovs'],
    rennet: ['lobe'],
    sweets: ['vingummi*', 'gele'],
    sausages: ['*polse'],
  },
  claims: ['vegetarisk*', 'vegansk*', 'plantebaseret'],
  answersNo: ['nej'],
  presence: ['indeholder', 'med'],
  negations: { before: ['uden', 'indeholder ikke'], after: ['fri'] },
  hedges: ['kan', 'ofte'],
  scopeBreakers: ['eller', 'og', 'med'],
  sources: {
    animals: ['kylling*', 'hone*', 'svin*', 'laks', 'tun', 'fisk', 'rejer', 'lam', 'kalkun*', 'gris*', 'vildt', 'hare', 'kanin*', 'rodspaette', 'sild', 'makrel',
      'reje*', 'muslinger', 'krabbe'],
    substitutes: ['soja*', 'tofu', 'bonner', 'linser', 'kikaerter', 'kartofler', 'blomkal'],
    plants: ['grontsag*', 'vegetabil*', 'svampe*', 'plante*'],
    dairy: ['maelk*', 'flode', 'ost', 'smor', 'yoghurt', 'skyr', 'komaelk'],
  },
  sourceConnectors: ['af', 'fra', 'oprindelse'],
  commonWords: ['og', 'med', 'eller', 'af', 'i'],
};

export const norwegian: Language = {
  name: 'Norwegian',
  codes: ['no', 'nb', 'nn'],
  scripts: ['Latn'],
  sourcesInFront: true,
  gluedFree: ['fri'],
  terms: {
    beef: ['storfe*', 'okse*', 'kalvekjott'],
    // Norwegian kjøttdeig and kjøttkaker are beef unless another meat is named.
    mince: ['kjottkaker', 'kjottboller', 'karbonader', 'kjottdeig*'],
    meat: ['kjott'],
    dishes: ['lapskaus', 'sodd'],
    stocks: ['brun saus'],
  },
  claims: ['vegetarisk*', 'vegansk*', 'plantebasert'],
  answersNo: ['nei'],
  presence: ['inneholder', 'med'],
  negations: { before: ['uten', 'inneholder ikke'], after: ['fri'] },
  hedges: ['kan', 'ofte'],
  scopeBreakers: ['eller', 'og', 'med'],
  sources: {
    animals: ['kylling*', 'hone*', 'svin*', 'laks', 'tunfisk', 'fisk', 'reker', 'lam', 'kalkun', 'gris*', 'elg', 'reinsdyr*', 'hjort*', 'torsk', 'sei', 'hyse', 'sild',
      'makrell', 'kveite', 'orret', 'skalldyr', 'krabbe', 'blaskjell'],
    substitutes: ['soya*', 'tofu', 'bonner', 'linser', 'poteter'],
    plants: ['gronnsak*', 'vegetabil*', 'sopp*', 'plante*'],
    dairy: ['melk*', 'flote', 'ost', 'smor', 'romme', 'yoghurt', 'kesam', 'kumelk'],
  },
  sourceConnectors: ['av', 'fra', 'opprinnelse'],
  commonWords: ['og', 'med', 'eller', 'av', 'i'],
};
