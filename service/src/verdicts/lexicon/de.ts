import type { Language } from './types';

/*
 * German, spoken in Germany, Austria, Switzerland, Liechtenstein, Luxembourg and South Tyrol. It
 * covers German, Austrian and Swiss cooking (boiled beef, Rouladen, Gulasch, the broths of
 * Austrian soups) and German pack labels, which write their compounds as one word
 * (Rinderbrühe, Kalbsleberwurst). Drawn from knowledge of those cuisines and of German food
 * labelling (the Lebensmittelbuch's names for cuts, sausages and additives).
 */
export const german: Language = {
  name: 'German',
  codes: ['de'],
  scripts: ['Latn'],
  sourcesInFront: true,
  gluedFree: ['frei'],
  terms: {
    // Beef by their name: Rostbraten is a cut of beef, Labskaus is made with salted beef, a Wiener
    // Schnitzel is veal by law ("Schnitzel Wiener Art" is pork), a Weißwurst holds veal.
    beefDishes: ['huftsteak*', 'zwiebelrostbraten', 'rostbraten', 'sauerbraten', 'rouladen', 'labskaus', 'wiener schnitzel',
      'weisswurst*', 'tellerfleisch', 'beinfleisch', 'siedfleisch', 'fiakergulasch', 'saftgulasch', 'hochrippe', 'filetsteak',
      'flanksteak',
      // Zurich's sliced meat in cream is veal, an Esterházy roast beef; a Rumpsteak, Roastbeef or Hüftsteak is beef
      'zurcher geschnetzeltes', 'zuricher geschnetzeltes', 'geschnetzeltes zurcher art', 'esterhazy rostbraten'],
    cured: ['bundnerfleisch', 'bundner fleisch', 'trockenfleisch', 'mostbrockli'],
    beef: ['rindfleisch*', 'rinder*', 'rinds*', 'rinds-', 'vom rind', 'kalbfleisch', 'kalbs*', 'kalbs-', 'kalber*', 'tafelspitz', 'rind', 'kuhfleisch*', 'ochsenfleisch*',
      'jungrind*', 'jungbulle*', 'beiried', 'brustkern', 'kavalierspitz', 'schulterscherzl', 'kruspelspitz', 'burgermeisterstuck', 'falsches filet',
      // Dumplings of beef marrow
      'markklosschen*', 'markknodel*', 'rindermark'],
    cattle: ['kuh', 'kuhe', 'kalb', 'ochse*', 'bulle', 'farse', 'kalbin'],
    // Kutteln, Kuttelfleck and Pansen are the tripe of cattle; Zunge alone is beef or veal tongue; Beuschel is a
    // ragout of calf's lung and heart; Ochsenmaul, ox muzzle, a salad.
    offal: ['kutteln', 'kuttelsuppe', 'saure kutteln', 'pansen', 'zunge', 'kuttelfleck*', 'beuschel', 'ochsenmaul*'],
    // Austrian and Swabian soups served in beef broth
    cookedWithBeef: ['frittatensuppe', 'griessnockerlsuppe', 'leberknodelsuppe', 'fladlesuppe', 'pfannkuchensuppe', 'hochzeitssuppe',
      'backerbsensuppe', 'kaspressknodelsuppe'],
    gelatine: ['kollagen*', 'gelatinehydrolysat', 'naturdarm', 'kollagendarm'],
    fats: ['*talg', 'tierisch* fett*', 'nierenfett', 'knochenmark'],
    stocks: ['*bruhe', '*bouillon', 'fleischextrakt', 'suppenwurfel', 'bruhwurfel', 'bratensosse', 'bratensauce', 'bratenjus', 'bratenfond', 'fleischfond'],
    rennet: ['labferment', 'tierisch* lab', 'labenzym*'],
    additives: ['naturliche* aroma*', 'mono und diglyceride*', 'mono und diglyceride* von speisefettsauren', 'speisefettsaure*', 'stearinsaure'],
    meat: ['fleisch'],
    mince: ['hackfleisch*', 'hack', 'gehacktes', 'frikadelle*', 'bulette*', 'fleischpflanz*', 'hacksteak', 'klopse', 'konigsberger klopse',
      'hackbraten', 'faschiert*', 'fleischlaibchen', 'fleischlaberl'],
    // Sülze and Bayerische Creme are set with gelatine, as a Käsesahnetorte is.
    sweets: ['fruchtgummi*', 'weingummi*', 'gummibarchen', 'gummibar*', 'schaumkuss*', 'schokokuss*', 'gotterspeise', 'wackelpudding', 'marshmallow*',
      'mausespeck', 'sulze', 'bayerische creme', 'kasesahne*'],
    // Sliced meat in cream and cordon bleu, of veal, pork or chicken; Serbian rice meat; roasts and stews
    dishes: ['gulasch', 'gulaschsuppe', 'schnitzel', 'maultasche*', 'schmorbraten', 'zwiebelfleisch', 'grostl', 'tiroler grostl', 'pichelsteiner',
      'leberknodel*', 'geschnetzeltes', 'cordon bleu', 'braten', 'ragout', 'fleischstrudel', 'kohlroulade*', 'krautwickel', 'gefullte paprika*'],
    sausages: ['*wurst', '*wurstchen', 'wurstel', 'leberkase', 'fleischkase', 'mettwurst', 'landjager', 'cervelat', 'rauchfleisch', 'debreziner'],
  },
  setters: ['agar*', 'pektin*', 'carrageen*', 'guarkernmehl', 'johannisbrotkernmehl', 'xanthan*', 'gellan*'],
  claims: ['vegetarisch*', 'vegetarier', 'fleischlos*', 'fleischfrei', 'pflanzenbasiert', 'pflanzlich*', 'vegan*', 'auf pflanzenbasis', 'fleischersatz*'],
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
    animals: ['huhn', 'huhner*', 'hahnchen*', 'hendl', 'geflugel*', 'pute', 'puten*', 'truthahn', 'schwein*', 'lamm*', 'hammel*', 'ziege*', 'hirsch*', 'reh', 'kaninchen', 'pferd*', 'fisch*', 'ente', 'enten*', 'gans', 'lachs*', 'thunfisch*', 'forelle*', 'kabeljau', 'seelachs', 'hering*', 'makrele*', 'sardine*', 'sardelle*', 'garnele*', 'krabbe*', 'shrimps', 'muschel*', 'tintenfisch*', 'scholle', 'zander', 'karpfen', 'aal', 'meeresfruchte', 'hummer',
      'wildschwein*', 'wildbret', 'wachtel*', 'perlhuhn', 'fasan*', 'taube*', 'gams*', 'hase', 'zicklein', 'schaf*', 'dorade*', 'wolfsbarsch', 'heilbutt', 'seezunge',
      'rotbarsch', 'steinbutt', 'saibling', 'wels', 'hecht', 'kalmar*', 'oktopus', 'krake', 'languste*', 'jakobsmuschel*', 'auster*', 'flusskrebs*', 'matjes', 'dorsch',
      'stockfisch',
      // Pork by its name: ham, bacon, smoked loin, and the sauerkraut goulash of Szeged
      'schinken*', 'speck', 'kasseler', 'kassler', 'szegediner'],
    substitutes: ['linsen', 'bohnen', 'kichererbsen', 'blumenkohl', 'sellerie', 'aubergine*', 'soja*', 'gemuse', 'kurbis', 'zucchini', 'rote bete', 'kohlrabi', 'wassermelone', 'tofu', 'seitan',
      'kartoffel*', 'spinat', 'grunkern', 'erbsen*', 'knollensellerie', 'erbsenprotein', 'weizenprotein', 'lupine*', 'tempeh', 'jackfruit', 'falafel',
      'halloumi', 'quinoa', 'hafer'],
    plants: ['gemuse*', 'pflanzlich*', 'pflanzen*', 'pilz*', 'champignon*', 'sonnenblume*', 'raps*', 'palm*', 'kokos*', 'oliven*', 'soja*', 'mais', 'kakao', 'hefe*', 'krauter*', 'zwiebel*', 'tomate*'],
    microbial: ['mikrobiell*'],
    dairy: ['milch*', 'sahne', 'rahm', 'kase', 'butter', 'joghurt', 'quark', 'molke*', 'kuhmilch*', 'schlagsahne', 'buttermilch', 'frischkase', 'schmand', 'topfen'],
  },
  sourceSuffixes: ['basis'],
  // With the articles: "Milch von der Kuh", "Gelatine aus dem Schwein".
  sourceConnectors: ['von', 'vom', 'aus', 'herkunft', 'auf', 'basis', 'hergestellt', 'gewonnen', 'ursprung*', 'der', 'dem', 'den', 'des'],
  notMatching: [
    // The adjective runder (rounder), which the Dutch stem would catch
    'runder',
    // Tomatoes named after oxen; an Ochsenauge is a fried egg, a jam biscuit or a daisy
    'ochsenherz*', 'ochsenauge*',
    // Broth of game, which no German word for game names in front of it
    'wildbruhe',
    // The cheese of the laughing cow
    'lachende kuh',
  ],
  commonWords: ['und', 'mit', 'der', 'die', 'das', 'von', 'aus', 'oder', 'im', 'in'],
};
