import type { Language } from './types';

/*
 * Afrikaans, spoken in South Africa and Namibia, on their packs, butcheries and braai menus:
 * biltong and droëwors, boerewors, bobotie, potjiekos and the offal of the Cape. Drawn from
 * knowledge of the language, which shares much with Dutch (whose block has rund-, kalfs- and
 * its function words), and of South African food labels.
 *
 * Bees is cattle and the front of every beef compound (beesvleis, beesstert, beeswors): any word
 * that begins with it is beef, except the English words that begin so, which notMatching keeps.
 */
export const afrikaans: Language = {
  name: 'Afrikaans',
  codes: ['af'],
  scripts: ['Latn'],
  sourcesInFront: true,
  terms: {
    beef: ['bees*', 'kalfsvleis', 'kalwervleis', 'ossevleis', 'osvleis'],
    cattle: ['koei', 'koeie', 'kalwers', 'beeste'],
    offal: ['ossestert*', 'osstert*', 'ossetong', 'beestong'],
    cured: ['droewors', 'droe wors'],
    // Not afval (offal) alone: it is Dutch for waste, which packs print beside their recycling mark.
    dishes: ['potjiekos', 'braaivleis', 'vleispastei'],
    gelatine: ['*gelatien', 'kollageen'],
    fats: ['dierlike vet', 'niervet'],
    stocks: ['vleisaftreksel', 'vleisekstrak'],
    rennet: ['dierlike stremsel'],
    additives: ['natuurlike geursel*'],
    meat: ['vleis', 'rooivleis'],
    mince: ['maalvleis', 'frikkadel*', 'vleisballetjies', 'vleisbolletjies'],
    // Boerewors, braaiwors, varkwors: any sausage, its animal written in front of it.
    sausages: ['*wors'],
  },
  claims: ['vegetaries*', 'veganisties*', 'vleislo*', 'vleisvry*', 'plantgebaseer*'],
  negatedClaims: ['nie vegetaries*', 'nie veganisties*', 'nie geskik vir vegetariers', 'ongeskik vir vegetariers'],
  answersNo: ['nee', 'nie'],
  presence: ['bevat', 'met', 'gemaak met', 'gemaak van', 'berei met'],
  negations: { before: ['sonder', 'geen', 'vry van', 'bevat geen', 'bevat nie'], after: ['vry'] },
  negationLists: ['of'],
  hedges: ['mag bevat', 'kan', 'moontlik', 'dalk', 'gewoonlik', 'spore', 'tradisioneel', 'waarskynlik'],
  scopeBreakers: ['of', 'en', 'met', 'maar'],
  imitations: ['geur', 'smaak'],
  condiments: ['sous', 'blatjang', 'konfyt'],
  additiveClasses: ['emulgeerder*', 'stabiliseerder*', 'verdikkingsmiddel*', 'bymiddel*'],
  sources: {
    animals: [
      'hoender*', 'vark*', 'lam', 'lams*', 'skaap*', 'bokvleis', 'vis', 'kalkoen', 'eend', 'wildsvleis', 'springbok', 'koedoe',
      'volstruis', 'garnale', 'snoek', 'kreef', 'seekos', 'salm', 'kingklip',
    ],
    // Not bone (beans), which is English for bone: "bone broth" is no plant.
    substitutes: ['lensies', 'boontjies', 'kekerertjies', 'groente', 'sampioen*', 'soja', 'blomkool', 'patat', 'pampoen'],
    plants: ['groente*', 'sampioen*', 'sonneblom*', 'plantaardig*', 'soja', 'gis'],
    dairy: ['melk', 'room', 'kaas', 'botter', 'jogurt', 'karringmelk', 'maas', 'suiwel'],
  },
  sourceConnectors: ['van', 'uit', 'oorsprong', 'afkomstig'],
  notMatching: [
    // English words that begin with bees
    'bees', 'beeswax*', 'beesting*', 'bees wax',
    // A cow's milk: Czech's "se" parts "koei" from "melk" in every language's text
    'koei se melk', 'koeie se melk',
  ],
  commonWords: ['en', 'met', 'van', 'die'],
};
