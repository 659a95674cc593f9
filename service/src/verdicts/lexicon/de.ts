/*
 * Describes German food wording as one constant, shaped by the way German joins words together. A
 * * at the end of an entry takes in compounds that begin with the word, and a * at the front takes
 * in those that end with it, so an ingredient may be found from either side. "Rinderbruhe", for
 * example, fits "rinder*" under beef and "*bruhe" under stocks. Umlauts are written as bare vowels
 * and ß as ss, so an entry typed as "brühe" would not agree with its neighbours.
 */
import type { Language } from './types';

/**
 * "rind" has no * because "rind*" would also fit "Rinde", which is bark or crust; "rinder*" and
 * "rinds*" cover the compounds instead. "rinds-" and "kalbs-" serve split compounds such as
 * "Rinds- und Kalbsleber". "ochse*" also fits "ochsenherz", a tomato, hence its entry in
 * notMatching. "kuh" is a whole word, so "kuhmilch*" can stand apart under dairy. "oder" is in
 * both negationLists and scopeBreakers: in "ohne Rind oder Kalb" it extends the denial, while in
 * "Rind oder Huhn" it separates two choices. "frei" follows what it denies, but "frei von" comes
 * before it.
 */
export const german: Language = {
  name: 'German',
  sourcesInFront: true,
  terms: {
    beefDishes: ['huftsteak*'],
    beef: ['rindfleisch*', 'rinder*', 'rinds*', 'rinds-', 'vom rind', 'kalbfleisch', 'kalbs*', 'kalbs-', 'kalber*', 'tafelspitz', 'rind', 'kuhfleisch*', 'ochsenfleisch*'],
    cattle: ['kuh', 'kuhe', 'kalb', 'ochse*', 'bulle', 'farse'],
    gelatine: ['kollagen'],
    fats: ['*talg', 'tierisches fett'],
    stocks: ['*bruhe', '*bouillon', 'fleischextrakt'],
    rennet: ['labferment'],
    additives: ['naturliche* aroma*'],
    meat: ['fleisch'],
    mince: ['hackfleisch', 'hack', 'gehacktes', 'frikadelle*', 'bulette*', 'fleischpflanz*', 'hacksteak'],
    sweets: ['fruchtgummi*', 'weingummi*', 'gummibarchen', 'gummibar*', 'schaumkuss*', 'gotterspeise', 'wackelpudding', 'marshmallow*'],
    dishes: ['gulasch', 'sauerbraten', 'rouladen', 'schnitzel', 'zwiebelrostbraten', 'rostbraten', 'labskaus', 'maultasche*'],
    sausages: ['*wurst', '*wurstchen', 'wurstel', 'leberkase', 'fleischkase', 'mettwurst', 'landjager', 'cervelat'],
  },
  setters: ['agar*', 'pektin*', 'carrageen*', 'guarkernmehl', 'johannisbrotkernmehl', 'xanthan*', 'gellan*'],
  claims: ['vegetarisch*', 'vegetarier', 'fleischlos*', 'fleischfrei', 'pflanzenbasiert', 'pflanzlich*', 'vegan*'],
  negatedClaims: ['nicht vegan*', 'nicht vegetarisch*', 'nicht fur vegetarier', 'nicht fur veganer', 'nicht geeignet fur vegetarier', 'nicht geeignet fur veganer', 'ungeeignet fur vegetarier', 'ungeeignet fur veganer'],
  answersNo: ['nein', 'nicht'],
  presence: ['enthalt', 'mit', 'hergestellt mit', 'hergestellt aus', 'zubereitet mit'],
  negations: { before: ['ohne', 'kein*', 'frei von', 'nicht'], after: ['frei'] },
  negationLists: ['oder', 'noch'],
  hedges: ['kann', 'konnen', 'konnte', 'moglich*', 'moglicherweise', 'vielleicht', 'oft', 'haufig', 'meist*', 'ublicherweise', 'traditionell', 'wahrscheinlich', 'eventuell', 'spuren'],
  scopeBreakers: ['oder', 'und', 'mit', 'aber', 'sowie', 'dazu'],
  imitations: ['geschmack', 'aroma'],
  condiments: ['sosse', 'sauce', 'gewurz', 'schokolade', 'ol', 'konfiture', 'marmelade'],
  additiveClasses: ['emulgator*', 'stabilisator*', 'verdickungsmittel*', 'geliermittel*', 'feuchthaltemittel*', 'trennmittel*', 'uberzugsmittel*', 'zusatzstoff*'],
  sources: {
    animals: ['huhn', 'huhner*', 'hahnchen*', 'hendl', 'geflugel*', 'pute', 'puten*', 'truthahn', 'schwein*', 'lamm*', 'hammel*', 'ziege*', 'hirsch*', 'reh', 'kaninchen', 'pferd*', 'fisch*', 'ente', 'enten*', 'gans', 'lachs*', 'thunfisch*', 'forelle*', 'kabeljau', 'seelachs', 'hering*', 'makrele*', 'sardine*', 'sardelle*', 'garnele*', 'krabbe*', 'shrimps', 'muschel*', 'tintenfisch*', 'scholle', 'zander', 'karpfen', 'aal', 'meeresfruchte', 'hummer'],
    substitutes: ['linsen', 'bohnen', 'kichererbsen', 'blumenkohl', 'sellerie', 'aubergine*', 'soja*', 'gemuse', 'kurbis', 'zucchini', 'rote bete', 'kohlrabi', 'wassermelone', 'tofu', 'seitan'],
    plants: ['gemuse*', 'pflanzlich*', 'pilz*', 'champignon*', 'sonnenblume*', 'raps*', 'palm*', 'kokos*', 'oliven*', 'soja*', 'mais', 'kakao', 'hefe*', 'krauter*', 'zwiebel*', 'tomate*'],
    microbial: ['mikrobiell*'],
    dairy: ['milch*', 'sahne', 'rahm', 'kase', 'butter', 'joghurt', 'quark', 'molke*', 'kuhmilch*'],
  },
  sourceSuffixes: ['basis'],
  sourceConnectors: ['von', 'vom', 'aus', 'herkunft', 'auf', 'basis', 'hergestellt', 'gewonnen', 'ursprung*'],
  notMatching: [
    // The adjective runder (rounder), which the Dutch stem would catch
    'runder',
    // Tomatoes named after oxen
    'ochsenherz*',
  ],
  commonWords: ['und', 'mit', 'der', 'die', 'das'],
};
