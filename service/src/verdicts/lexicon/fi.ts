import type { Language } from './types';

/*
 * Finnish, spoken in Finland and by Finns in Sweden. It covers Finnish home and lunch-restaurant
 * cooking (karjalanpaisti, lihakeitto, makaronilaatikko, kaalikääryleet, jauhelihakastike) and
 * Finnish pack labels, which write compounds as one word (naudanjauheliha, kanaliemi). Drawn
 * from knowledge of Finnish cooking and labelling.
 */
export const finnish: Language = {
  name: 'Finnish',
  codes: ['fi'],
  scripts: ['Latn'],
  sourcesInFront: true,
  terms: {
    sweets: ['viinikumi*', 'hyytelo*', 'vaahtokarki*', 'kumikarkki*'],
    beef: ['nauta*', 'naudan*', 'vasikan*', 'harka*', 'vasikka*', 'wallenberg*'],
    beefDishes: ['paahtopaisti*', 'palapaisti*', 'lindstromin pihvi*'],
    cattle: ['lehma*', 'sonni*'],
    gelatine: ['liivate*', 'gelatiini*', 'kollageeni*'],
    fats: ['talia*', 'elainrasva*'],
    stocks: ['*liemi', 'liemikuutio*', 'lihaliemi*', 'lihauute*', '*fondi', 'ruskea kastike'],
    rennet: ['juoksete*'],
    additives: ['monoglyseridi*', 'diglyseridi*', 'mono ja diglyseridi*', 'luontai* aromi*'],
    meat: ['liha'],
    mince: ['jauheliha*', 'lihapull*', 'pihvi*'],
    dishes: ['lihakeitto', 'makaronilaatikko', 'lihamakaronilaatikko', 'kaalikaaryle*', 'kaalilaatikko'],
    sausages: ['makkara*', '*makkara'],
  },
  claims: ['vegaaninen', 'vegaani*', 'vegaan*', 'kasvis*', 'lihaton*'],
  presence: ['sisaltaa'],
  negations: { before: ['ilman', 'ei sisalla'] },
  // "Voi" alone is butter as often as "may": only "voi sisältää" hedges.
  hedges: ['voi sisaltaa', 'usein', 'yleensa'],
  scopeBreakers: ['tai', 'ja', 'seka', 'mutta'],
  additiveClasses: ['emulgointiaine*', 'stabilointiaine*', 'sakeuttamisaine*', 'hyytelointiaine*'],
  sources: {
    animals: ['kana*', 'broiler*', 'sian*', 'sika*', 'porsa*', 'lohi*', 'tonnikala*', 'kala*', 'katkarap*', 'kalkkuna*', 'ankka*', 'hanhi*', 'lammas*',
      'lampaan*', 'poro*', 'hirvi*', 'hirven*', 'peura*', 'kani*', 'janis*', 'riista*', 'siika*', 'ahven*', 'kuha*', 'hauki*', 'muikku*', 'silakka*',
      'silli*', 'turska*', 'seiti*', 'simpuk*', 'rapu*', 'ayriai*'],
    substitutes: ['soija*', 'tofu', 'papu*', 'linssi*', 'kikherne*', 'peruna*'],
    plants: ['kasvi*', 'kasvis*', 'rypsi*', 'auringonkukka*', 'palmu*', 'sieni*'],
    dairy: ['maito*', 'kerma*', 'juusto*', 'voi', 'jogurtti*', 'rahka*', 'piima*', 'kermaviili*'],
  },
  // The broad bean is the "ox bean", härkäpapu, and the meat substitutes made of it are named after
  // it; cow's milk is written as one word, lehmänmaito.
  notMatching: ['harkapapu*', 'harkapavu*', 'lehmanmaito*'],
  commonWords: ['ja', 'tai'],
};
