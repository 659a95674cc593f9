import type { Language } from './types';

export const french: Language = {
  name: 'French',
  codes: ['fr'],
  scripts: ['Latn'],
  terms: {
    sweets: ['bonbons gelifies', 'bonbon gelifie', 'gelifie*', 'guimauve*', 'oursons en guimauve'],
    beef: ['boeuf', 'veau', 'bovin*', 'entrecote', 'faux filet', 'bavette', 'onglet', 'paleron', 'rumsteck', 'tournedos', 'chateaubriand'],
    cattle: ['vache', 'vaches', 'genisse', 'taureau'],
    gelatine: ['gelatine', 'collagene'],
    fats: ['suif', 'graisse animale', 'graisse de boeuf', 'moelle'],
    stocks: ['*bouillon', 'jus', 'fond brun', 'fond blanc', 'fond de veau', 'consomme'],
    rennet: ['presure'],
    additives: ['arome* naturel*'],
    meat: ['viande'],
    mince: ['boulette', 'viande hachee', 'steak hache', 'hache', 'parmentier'],
    dishes: ['bourguignon', 'pot au feu', 'hachis parmentier', 'daube', 'blanquette', 'carbonnade', 'tartare', 'pot-au-feu'],
    sausages: ['saucisse', 'saucisson', 'merguez', 'andouillette', 'cervelas', 'knack'],
  },
  setters: ['agar*', 'pectine*', 'carraghenane*', 'gomme de guar', 'gomme xanthane', 'farine de graines de caroube', 'gomme gellane'],
  claims: ['vegetarien*', 'vegetalien*', 'vegan*', 'vegane*'],
  negatedClaims: ['non vegetarien*', 'pas vegan*', 'pas vegetarien*', 'ne convient pas aux vegetarien*', 'ne convient pas aux vegan*', 'non adapte aux vegetarien*', 'non vegan*'],
  answersNo: ['non'],
  presence: ['contient', 'avec', 'a base de', 'prepare avec', 'cuit dans'],
  negations: { before: ['sans', 'pas de', 'aucun*', 'non', 'ni'] },
  negationLists: ['ou', 'ni'],
  hedges: ['peut', 'peuvent', 'pourrait', 'possible*', 'peut etre', 'souvent', 'generalement', 'traditionnellement', 'probablement', 'eventuel*', 'traces'],
  scopeBreakers: ['ou', 'et', 'avec', 'mais', 'puis', 'accompagne', 'servi'],
  imitations: ['facon', 'saveur', 'gout', 'arome'],
  condiments: ['confiture', 'gelee', 'sauce', 'huile', 'chocolat', 'poudre'],
  additiveClasses: ['emulsifiant*', 'stabilisant*', 'epaississant*', 'gelifiant*', 'humectant*', 'antiagglomerant*', 'agent d enrobage', 'additif*'],
  sources: {
    animals: ['poulet', 'volaille', 'dinde', 'canard', 'oie', 'caille', 'porc', 'porcin*', 'cochon', 'agneau', 'mouton', 'chevre', 'chevreuil', 'cerf', 'sanglier', 'lapin', 'cheval', 'poisson', 'saumon', 'thon', 'cabillaud', 'morue', 'colin', 'merlu', 'truite', 'maquereau', 'hareng', 'sardine*', 'anchois', 'loup', 'daurade', 'dorade', 'sole', 'lotte', 'espadon', 'crevette*', 'gambas', 'langoustine*', 'crabe', 'homard', 'calamar*', 'encornet*', 'seiche', 'poulpe', 'moule*', 'huitre*', 'coquille* saint jacques', 'saint jacques', 'fruits de mer', 'escargot*'],
    substitutes: ['vegetal', 'vegetale', 'vegetaux', 'vegetales', 'lentilles', 'haricots', 'pois chiches', 'chou fleur', 'celeri', 'aubergine', 'legumes', 'soja', 'courgette*', 'potiron', 'betterave*', 'pasteque', 'melon', 'ananas', 'tomate*', 'fenouil', 'tofu'],
    plants: ['legume*', 'vegetal*', 'champignon*', 'cepe*', 'tournesol', 'colza', 'palme', 'coco', 'olive', 'soja', 'cacao', 'levure', 'plante*', 'algue*'],
    microbial: ['microbien*', 'microbiologique', 'non animal*'],
    dairy: ['lait', 'creme', 'fromage', 'beurre', 'yaourt', 'lactoserum', 'laitier*'],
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
    // Parmentier alone is also a potato soup or potatoes
    'potage parmentier', 'creme parmentier', 'pommes parmentier', 'veloute parmentier',
  ],
  commonWords: ['de', 'la', 'le', 'les', 'et', 'du', 'des', 'en'],
};
