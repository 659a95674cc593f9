import type { Language } from './types';

/*
 * French, spoken in France, Belgium, Switzerland, Luxembourg, Monaco, Quebec and across West and
 * Central Africa, the Maghreb, Haiti and the Indian Ocean. It covers French bistro and regional
 * cooking, Belgian and Swiss dishes, Quebec's, and French pack labels. Drawn from knowledge of
 * those cuisines, French butchers' cut names and French labelling (the names the code des usages
 * gives meats and additives, and the AOP rules of the great cheeses).
 */
export const french: Language = {
  name: 'French',
  codes: ['fr'],
  scripts: ['Latn'],
  terms: {
    sweets: ['bonbons gelifies', 'bonbon gelifie', 'gelifie*', 'guimauve*', 'oursons en guimauve', 'chamallow*', 'fraise* tagada', 'creme bavaroise',
      'oeuf en gelee', 'oeufs en gelee'],
    beef: ['boeuf', 'veau', 'veaux', 'bovin*', 'entrecote', 'faux filet', 'bavette', 'onglet', 'paleron', 'rumsteck', 'tournedos', 'chateaubriand',
      'taurillon', 'hampe', 'macreuse', 'basse cote', 'aloyau', 'osso bucco'],
    // Beef by its name: a French steak haché is beef unless another meat is named, as a
    // pot-au-feu, a hachis parmentier, a filet américain and a pâté chinois are.
    beefDishes: ['pot au feu', 'steak hache', 'hachis parmentier', 'carbonnade flamande', 'miroton', 'piece du boucher', 'cote a l os',
      'plat de cote*', 'filet americain', 'americain prepare', 'prepare americain', 'pate chinois', 'fondue bourguignonne'],
    cattle: ['vache', 'vaches', 'genisse', 'taureau'],
    // Tripe (gras-double, tablier de sapeur), tongue, spinal marrow and marrow bones of cattle
    offal: ['gras double', 'tablier de sapeur', 'amourettes', 'os a moelle', 'langue', 'andouillette lyonnaise'],
    // Swiss and Jura dried beef, and Montreal's smoked brisket ("smoked meat" alone is any meat in English)
    cured: ['viande des grisons', 'viande sechee', 'bresi', 'montreal smoked meat'],
    // French onion soup is made on beef stock; Belgian frites are fried in beef fat.
    cookedWithBeef: ['soupe a l oignon', 'sauce bordelaise', 'frites belges'],
    gelatine: ['gelatine', 'collagene', 'boyau*'],
    fats: ['suif', 'graisse animale', 'graisses animales', 'moelle', 'graisse de rognon', 'matiere* grasse* animale*'],
    stocks: ['*bouillon', 'jus', 'fond brun', 'fond blanc', 'consomme', 'fond de viande', 'extrait de viande', 'glace de viande', 'sauce brune'],
    rennet: ['presure'],
    // Cheeses whose AOP sets them with calf rennet
    cheeses: ['comte', 'beaufort', 'reblochon', 'saint nectaire', 'morbier'],
    additives: ['arome* naturel*', 'mono et diglycerides*', 'mono et diglycerides d acides gras', 'acide stearique'],
    meat: ['viande'],
    mince: ['boulette', 'viande hachee', 'hache', 'parmentier', 'fricadelle*', 'kefta', 'keftas'],
    dishes: ['bourguignon', 'daube', 'blanquette', 'carbonnade', 'tartare', 'goulasch', 'goulache', 'estouffade', 'paupiette*', 'fondue chinoise'],
    // An andouillette is of pork (Troyes' by its rule), unless it is Lyon's, with calf's mesentery.
    sausages: ['saucisse', 'saucisson', 'merguez', 'cervelas', 'knack'],
  },
  setters: ['agar*', 'pectine*', 'carraghenane*', 'gomme de guar', 'gomme xanthane', 'farine de graines de caroube', 'gomme gellane'],
  claims: ['vegetarien*', 'vegetalien*', 'vegan*', 'vegane*', 'a base de plantes'],
  negatedClaims: ['non vegetarien*', 'pas vegan*', 'pas vegetarien*', 'ne convient pas aux vegetarien*', 'ne convient pas aux vegan*', 'non adapte aux vegetarien*', 'non vegan*'],
  answersNo: ['non'],
  presence: ['contient', 'contenant', 'avec', 'a base de', 'prepare avec', 'cuit* dans', 'cuit* a la', 'frit* dans'],
  negations: { before: ['sans', 'pas de', 'aucun*', 'non', 'ni', 'exempt de', 'ne contient pas'] },
  negationLists: ['ou', 'ni'],
  hedges: ['peut', 'peuvent', 'pourrait', 'possible*', 'peut etre', 'souvent', 'generalement', 'traditionnellement', 'probablement', 'eventuel*', 'traces'],
  scopeBreakers: ['ou', 'et', 'avec', 'mais', 'puis', 'accompagne', 'servi'],
  imitations: ['facon', 'saveur', 'gout', 'arome'],
  condiments: ['confiture', 'gelee', 'sauce', 'huile', 'chocolat', 'poudre'],
  additiveClasses: ['emulsifiant*', 'stabilisant*', 'epaississant*', 'gelifiant*', 'humectant*', 'antiagglomerant*', 'agent d enrobage', 'additif*'],
  sources: {
    animals: ['poulet', 'volaille', 'dinde', 'canard', 'oie', 'caille', 'porc', 'porcin*', 'cochon', 'agneau', 'mouton', 'chevre', 'chevreuil', 'cerf', 'sanglier', 'lapin', 'cheval', 'poisson', 'saumon', 'thon', 'cabillaud', 'morue', 'colin', 'merlu', 'truite', 'maquereau', 'hareng', 'sardine*', 'anchois', 'loup', 'daurade', 'dorade', 'sole', 'lotte', 'espadon', 'crevette*', 'gambas', 'langoustine*', 'crabe', 'homard', 'calamar*', 'encornet*', 'seiche', 'poulpe', 'moule*', 'huitre*', 'coquille* saint jacques', 'saint jacques', 'fruits de mer', 'escargot*',
      'pintade', 'perdrix', 'faisan', 'pigeon', 'autruche', 'lievre', 'chevreau', 'biche', 'marcassin', 'magret', 'foie gras', 'poissons', 'rouget', 'sandre',
      'brochet', 'carpe', 'anguille', 'turbot', 'eglefin', 'saint pierre', 'raie', 'limande', 'bulot*', 'palourde*', 'tourteau', 'langouste', 'ecrevisse*',
      'oursin*', 'grenouille*', 'brebis'],
    substitutes: ['vegetal', 'vegetale', 'vegetaux', 'vegetales', 'lentilles', 'haricots', 'pois chiches', 'chou fleur', 'celeri', 'aubergine', 'legumes', 'soja', 'courgette*', 'potiron', 'betterave*', 'pasteque', 'melon', 'ananas', 'tomate*', 'fenouil', 'tofu',
      'pois', 'pommes de terre', 'epinard*', 'poireau*', 'patate douce', 'lentilles corail',
      // French puts the adjective after the dish, where no claim clears a beef dish: "hachis parmentier végétarien".
      'vegetarien*', 'vegetalien*', 'vegan*'],
    plants: ['legume*', 'vegetal*', 'champignon*', 'cepe*', 'tournesol', 'colza', 'palme', 'coco', 'olive', 'soja', 'cacao', 'levure', 'plante*', 'algue*'],
    microbial: ['microbien*', 'microbiologique', 'non animal*'],
    dairy: ['lait', 'creme', 'fromage', 'beurre', 'yaourt', 'lactoserum', 'laitier*', 'yoghourt', 'yogourt', 'babeurre', 'fromage frais', 'petit lait'],
  },
  sourceConnectors: ['de', 'd', 'du', 'des', 'au', 'aux', 'la', 'l', 'origine', 'issu*', 'a', 'partir', 'produit*', 'obtenu*', 'extrait*'],
  notMatching: [
    // Tomatoes named after oxen
    'tomate coeur de boeuf', 'tomates coeur de boeuf', 'coeur de boeuf', 'coeurs de boeuf', 'coeur de boeuf tomato',
    // Juices, which French calls jus
    'jus d orange', 'jus de pomme', 'jus de fruit', 'jus de fruits', 'jus de citron', 'jus de raisin',
    'jus d ananas', 'jus de tomate', 'jus de carotte', 'jus de legumes', 'jus de pamplemousse',
    'jus de canneberge', 'pur jus', 'jus de mangue', 'jus multifruit*',
    'sauce tartare', 'la vache qui rit',
    // A round window, and a colour and a glaze, named after the ox's eye and blood
    'oeil de boeuf', 'sang de boeuf',
    // Parmentier alone is also a potato soup or potatoes
    'potage parmentier', 'creme parmentier', 'pommes parmentier', 'veloute parmentier',
    // Biscuits named after a cat's tongue
    'langue de chat', 'langues de chat',
    // "À cheval" is a fried egg on top, not horse: "steak à cheval"
    'a cheval',
  ],
  commonWords: ['de', 'la', 'le', 'les', 'et', 'du', 'des', 'en', 'au', 'aux', 'avec', 'ou'],
};
