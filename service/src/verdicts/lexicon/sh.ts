import type { Language } from './types';

/*
 * Serbian, Croatian and Bosnian (with Montenegrin), spoken across the former Yugoslavia and by
 * communities in Austria, Germany and Scandinavia, written in Latin letters and, in Serbia and
 * Bosnia, in Cyrillic. It covers the grill (ćevapi, pljeskavica), Dalmatian pašticada, Bosnian
 * dried beef and sudžuk, stuffed vegetables, tripe and the soups of Sunday lunch, and the region's
 * pack labels. Drawn from knowledge of those cuisines and of their labelling. Plant mains are
 * few: "krumpir s mesom" is potatoes with meat, and the one-letter s (with) cannot break scope.
 */
export const serboCroatian: Language = {
  name: 'Serbian, Croatian and Bosnian',
  codes: ['sr', 'hr', 'bs'],
  scripts: ['Latn', 'Cyrl'],
  terms: {
    beef: ['govedin*', 'goved*', 'teletin*', 'telec*', 'junec*', 'junetin*', 'ramstek', 'rozbif', 'говедин*', 'говеђ*', 'телетин*', 'телећ*', 'јунетин*',
      'јунећ*', 'бифтек*'],
    // Dalmatian pašticada is a beef stew; tafelspic is boiled beef.
    beefDishes: ['pasticad*', 'tafelspic'],
    cattle: ['krava', 'krave', 'bik', 'junad*', 'крава', 'краве', 'бик'],
    // Tripe: škembići, fileki, tripice, pacal
    offal: ['skembic*', 'fileki', 'tripice', 'pacal*', 'шкембић*'],
    // Bosnian sudžuk and suho meso (dried meat, in every case: "grah sa suhim mesom") are beef; a Croatian
    // suho meso of pork is named so ("suho svinjsko meso").
    cured: ['sudzuk*', 'суџук*', 'suh* mes*', 'suv* mes*', 'сув* мес*'],
    gelatine: ['zelatin*', 'kolagen*'],
    fats: ['loj', 'zivotinjsk* mast*', 'srz'],
    stocks: ['temeljac', 'kock* za juh*', 'kock* za sup*', 'ekstrakt* mes*', 'bujon*'],
    rennet: ['sirilo'],
    additives: ['mono i digliceridi*'],
    sweets: ['gumen* bombon*'],
    // Mesa (of meat) is left out: it is Spanish for table; "bez mesa" is read by its negation and meso.
    meat: ['meso', 'mesom', 'mesni', 'mesna', 'mesne', 'месо', 'меса', 'месом'],
    mince: ['mljeveno meso', 'mleveno meso', 'fasiran*', 'cevap*', 'pljeskavica', 'cufte', 'ћевап*', 'пљескавиц*', 'ћуфте', 'млевено месо'],
    // A Bosnian burek is of meat (the cheese one is a sirnica, named so elsewhere); klepe and japrak are filled with
    // beef; čobanac and perkelt are stews of mixed meat; schnitzels and roasts of any meat
    dishes: ['gulas', 'sarma', 'musaka', 'bosanski lonac', 'punjen* paprik*', 'гулаш', 'сарма', 'мусака', 'burek', 'бурек', 'klepe', 'japrak*', 'cobanac',
      'perkelt', 'snicl*', 'шницл*'],
    // Pastrma is beef in Bosnia, pork or mutton elsewhere.
    sausages: ['kobasic*', 'hrenovk*', 'pastrma', 'кобасиц*', 'хренов*'],
  },
  claims: ['vegetarijansk*', 'vegansk*', 'posn*', 'вегетаријанск*', 'веганск*', 'посн*'],
  presence: ['sadrzi', 'sa', 'садржи', 'са'],
  sourceConnectors: ['od', 'iz', 'porijekla', 'porekla', 'од', 'из', 'порекла'],
  negations: { before: ['bez', 'ne sadrzi', 'не садржи'] },
  negationLists: ['ili', 'ni'],
  hedges: ['moze', 'mogu', 'mozda', 'cesto', 'obicno', 'може', 'могу', 'често', 'обично'],
  scopeBreakers: ['ili', 'i', 'sa', 'ali', 'uz', 'или', 'са', 'али'],
  additiveClasses: ['emulgator*', 'stabilizator*', 'zgusnjivac*', 'емулгатор*'],
  sources: {
    animals: ['pilet*', 'svinj*', 'jagnjet*', 'janjet*', 'riba', 'ribe', 'tuna', 'losos', 'pilec*', 'curetin*', 'puretin*', 'patk*', 'guska', 'gusci',
      'kunic*', 'divljac*', 'srnetin*', 'konjsk*', 'kozj*', 'ovcj*', 'ribu', 'ribom', 'riblj*', 'pastrmk*', 'skus*', 'oslic', 'brancin', 'orada', 'lignj*',
      'hobotnic*', 'skamp*', 'kozic*', 'dagnj*', 'skoljk*', 'plodovi mora', 'пилет*', 'пилећ*', 'свињ*', 'јагњет*', 'риба', 'рибе', 'ћурет*',
      'ovcetin*', 'kozlet*', 'bravet*', 'saran*', 'smud*', 'prsut*', 'slanin*', 'cvarc*', 'pršut*'],
    substitutes: ['soj*', 'tofu', 'seitan'],
    plants: ['povrc*', 'biljn*', 'gljiv*', 'suncokret*', 'palmin*', 'поврћ*', 'биљн*'],
    microbial: ['mikrobn*'],
    dairy: ['mlijeko', 'mleko', 'pavlaka', 'sir', 'vrhnje', 'kajmak', 'jogurt', 'maslac', 'kefir', 'sirutk*', 'mlijecn*', 'mlecn*', 'kravlj*', 'млеко',
      'млијеко', 'сир', 'павлак*', 'кајмак'],
  },
  // Tomatoes named after an ox's heart and eggs fried "ox-eye", which the Russian stem would catch; cheese burek
  notMatching: ['воловско срце', 'воловско око', 'бурек са сиром',
    ...['sirom', 'spanac*', 'krompir*', 'zeljem', 'pecurk*', 'gljiv*'].flatMap((filling) => [`burek sa ${filling}`, `burek s ${filling}`])],
  commonWords: ['i', 'sa', 'u', 'od', 'za', 'na'],
};
