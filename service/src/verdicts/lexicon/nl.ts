import type { Language } from './types';

/*
 * Dutch, spoken in the Netherlands, Flanders, Suriname and the Dutch Caribbean. It covers Dutch
 * and Flemish home cooking (stoofvlees, hachee, draadjesvlees), Amsterdam's cured beef, the
 * snack bar (kroket, frikandel, fries fried in beef fat) and Dutch and Belgian pack labels, which
 * write compounds as one word (runderbouillon, kalfsvleeskroket). Drawn from knowledge of those
 * cuisines and of Dutch food labelling.
 */
export const dutch: Language = {
  name: 'Dutch',
  codes: ['nl'],
  scripts: ['Latn'],
  sourcesInFront: true,
  gluedFree: ['vrij'],
  terms: {
    sweets: ['winegum*', 'spekjes', 'gummibeertjes', 'gummi*', 'schuimpjes', 'schuimblok*'],
    beef: ['rundvlees*', 'rosbief', 'runder*', 'rund', 'kalfs*', 'kalfsvlees', 'ossen*', 'biefstuk', 'half om half', 'sukadelap*', 'riblap*', 'klapstuk', 'ossewit'],
    // Beef by their name: Dutch tartaar is raw minced beef; hachee, draadjesvlees and Flemish stoofvlees are beef stews.
    beefDishes: ['tartaar', 'stoofvlees', 'hachee', 'draadjesvlees', 'zuurvlees', 'limburgs zuurvlees'],
    cattle: ['koe', 'koeien', 'kalf', 'stier', 'vaars'],
    // Pens is tripe ("tong" is left out: it is also the sole, a fish).
    offal: ['pens'],
    // Amsterdam's raw and smoked beef sausages and the beef of a Dutch sandwich
    cured: ['rookvlees', 'ossenworst', 'pekelvlees'],
    gelatine: ['collageen'],
    fats: ['dierlijk vet', 'dierlijke vetten', 'rundvet', 'niervet'],
    stocks: ['*bouillon', 'jus', 'bouillonblok*', 'vleesextract'],
    rennet: ['stremsel', 'dierlijk stremsel'],
    additives: ['natuurlijk* aroma*', 'mono en diglyceriden*', 'mono en diglyceriden van vetzuren', 'stearinezuur'],
    meat: ['vlees'],
    mince: ['gehakt', 'gehaktbal*', 'frikandel', 'kroket', 'bitterbal*', 'hamburger'],
    dishes: ['stoofpot', 'blinde vink', 'jachtschotel'],
    sausages: ['rookworst', 'knakworst', 'cervelaat', 'metworst', 'leverworst', 'braadworst', 'boterhamworst'],
  },
  setters: ['agar*', 'pectine*', 'carrageen', 'guarpitmeel', 'johannesbroodpitmeel', 'xanthaangom'],
  claims: ['vegetarisch*', 'vegan*', 'veganistisch*', 'plantaardig*', 'vleesloos', 'vleesvrij', 'vleesvervanger*'],
  negatedClaims: ['niet vegan*', 'niet vegetarisch*', 'niet geschikt voor vegetariers', 'niet geschikt voor veganisten', 'ongeschikt voor vegetariers'],
  answersNo: ['nee', 'niet'],
  presence: ['bevat', 'met', 'gemaakt met', 'bereid met'],
  negations: { before: ['zonder', 'geen', 'vrij van'], after: ['vrij'] },
  negationLists: ['of', 'noch'],
  hedges: ['kan', 'kunnen', 'mogelijk*', 'misschien', 'vaak', 'meestal', 'traditioneel', 'waarschijnlijk', 'sporen'],
  scopeBreakers: ['of', 'en', 'met', 'maar'],
  imitations: ['smaak', 'stijl'],
  condiments: ['saus', 'jam', 'olie', 'chocolade', 'poeder'],
  additiveClasses: ['emulgator*', 'stabilisator*', 'verdikkingsmiddel*', 'geleermiddel*', 'bevochtigingsmiddel*', 'antiklontermiddel*', 'toevoeging*'],
  sources: {
    animals: ['kip', 'kippen*', 'gevogelte', 'kalkoen', 'eend', 'varken*', 'lams*', 'lam', 'geit', 'konijn', 'paard*', 'hert', 'vis', 'zalm', 'tonijn', 'kabeljauw', 'schelvis', 'forel', 'makreel', 'haring', 'sardine*', 'ansjovis', 'zeebaars', 'garnal*', 'krab', 'kreeft', 'inktvis', 'mossel*', 'oester*', 'zeevruchten', 'paling',
      'haan', 'parelhoen', 'fazant', 'duif', 'ree', 'everzwijn', 'struisvogel', 'kwartel', 'schapen*', 'geiten*', 'gans', 'schol', 'tong', 'tarbot',
      'heilbot', 'snoekbaars', 'snoek', 'baars', 'karper', 'sprot', 'bokking', 'wijting', 'koolvis', 'schaaldieren', 'octopus', 'sint jakobsschelp*',
      'kokkels'],
    substitutes: ['linzen', 'bonen', 'kikkererwten', 'bloemkool', 'aubergine', 'groente', 'soja', 'tofu', 'spinazie', 'aardappel*', 'pompoen', 'bieten', 'erwten'],
    plants: ['groente*', 'plantaardig*', 'paddenstoel*', 'champignon*', 'zonnebloem*', 'koolzaad*', 'palm*', 'kokos*', 'olijf*', 'soja', 'cacao', 'gist*', 'plant*'],
    microbial: ['microbieel', 'microbiele'],
    dairy: ['melk', 'room', 'kaas', 'boter', 'yoghurt', 'wei', 'kwark', 'zuivel', 'koemelk*', 'karnemelk', 'slagroom', 'roomboter', 'kazen', 'vla'],
  },
  sourceConnectors: ['van', 'uit', 'oorsprong', 'herkomst', 'gemaakt', 'verkregen'],
  // Tomatoes named after an ox's heart
  notMatching: ['ossenhart*', 'lachende koe'],
  commonWords: ['en', 'met', 'het', 'een', 'de', 'van', 'of', 'in'],
};
