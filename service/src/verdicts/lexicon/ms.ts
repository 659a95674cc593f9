import type { Language } from './types';

/*
 * Malay and Indonesian, spoken in Malaysia, Indonesia, Brunei and Singapore and by their
 * communities abroad. They cover Padang and Javanese cooking (rendang, rawon, empal, gepuk, soto
 * Betawi, coto Makassar, bakso), Malaysian hawker food (murtabak, mee bandung, sup tulang) and
 * Malaysian and Indonesian pack labels, which name an additive's plant source ("daripada sumber
 * tumbuhan", "nabati"). Both name the dish first and its meat after ("sup daging", "sate ayam").
 * Drawn from knowledge of those cuisines and of halal labelling.
 */
export const malayIndonesian: Language = {
  name: 'Malay and Indonesian',
  codes: ['ms', 'id'],
  scripts: ['Latn'],
  terms: {
    sweets: ['jeli', 'permen jeli', 'permen jelly', 'permen kenyal', 'gula gula getah', 'marshmallow'],
    beef: [
      'daging lembu', 'daging sapi', 'daging kerbau', 'daging lembu cincang', 'rawon', 'empal', 'gepuk', 'se i sapi', 'tetelan', 'kornet',
      'has dalam', 'has luar', 'sandung lamur', 'sengkel', 'gandik',
    ],
    // With the water buffalo, whose milk is dairy ("susu kerbau")
    cattle: ['lembu', 'sapi', 'kerbau'],
    // Oxtail, tripe, lung, spleen, tongue, cow's feet and tendon of cattle
    offal: ['sop buntut', 'sup buntut', 'buntut', 'babat', 'paru', 'paru goreng', 'limpa', 'lidah', 'kikil', 'tunjang', 'bakso urat'],
    // Dried and shredded beef: dendeng, abon, unless another meat is named
    cured: ['dendeng', 'abon'],
    // Mee bandung is served in a beef broth.
    cookedWithBeef: ['mee bandung', 'mi bandung'],
    gelatine: ['gelatin', 'kolagen'],
    fats: ['lemak hewani', 'lemak haiwan', 'gajih', 'sumsum'],
    stocks: ['kaldu', 'kuah kaldu', 'sup tulang', 'ekstrak daging'],
    rennet: ['renet'],
    additives: ['monogliserida*', 'digliserida*', 'mono dan digliserida*', 'perisa semula jadi', 'perisa alami'],
    meat: ['daging'],
    mince: ['daging cincang', 'daging giling', 'begedil', 'perkedel daging'],
    // Daging named after a dish, with no other animal, is beef on Malay and Indonesian menus; rendang and bakso
    // are beef unless another meat is named.
    beefDishes: ['soto daging', 'gulai daging', 'nasi daging', 'sup daging', 'sop daging', 'goreng daging', 'mee daging', 'mi daging', 'sate daging', 'rendang daging', 'kari daging',
      'rendang', 'bakso', 'iga sapi', 'iga bakar', 'konro', 'sop konro', 'coto makassar', 'soto betawi', 'sate padang', 'sate maranggi'],
    dishes: ['semur', 'sate', 'satay', 'sop iga', 'tongseng', 'murtabak', 'martabak telur'],
    sausages: ['sosis'],
  },
  claims: ['vegetarian', 'sayuran sahaja', 'sayur sahaja', 'berbasis nabati', 'berasaskan tumbuhan'],
  answersNo: ['tidak', 'bukan', 'tak'],
  presence: ['mengandungi', 'mengandung', 'dengan', 'berisi'],
  negations: { before: ['tanpa', 'tidak mengandung', 'tidak mengandungi', 'bebas', 'tiada', 'tidak ada', 'tak ada'] },
  negationLists: ['atau'],
  hedges: ['mungkin', 'biasanya', 'sering', 'boleh mengandungi'],
  scopeBreakers: ['atau', 'dan', 'dengan', 'tetapi'],
  additiveClasses: ['pengemulsi', 'penstabil', 'pengental', 'emulsifier'],
  sources: {
    animals: ['ayam', 'itik', 'bebek', 'kambing', 'biri biri', 'domba', 'babi', 'ikan', 'udang', 'cumi', 'sotong', 'ketam', 'kepiting', 'kerang', 'tuna', 'salmon', 'tongkol', 'kakap', 'bandeng', 'lele', 'makanan laut', 'seafood',
      'puyuh', 'angsa', 'kelinci', 'arnab', 'rusa', 'kuda', 'unta', 'belut', 'gurame', 'nila', 'patin', 'bawal', 'tenggiri', 'kembung', 'teri', 'bilis',
      'lala', 'remis', 'siput', 'kupang', 'bebiri'],
    // Eggs are left out: bakso telur is a beef meatball with an egg inside.
    substitutes: ['nabati', 'tahu', 'tempe', 'kacang', 'sayur', 'sayuran', 'nangka', 'jamur', 'kembang kol', 'jengkol'],
    plants: ['sayur', 'sayuran', 'nabati', 'tumbuhan', 'jamur', 'cendawan', 'kelapa sawit', 'sawit', 'kelapa', 'kedelai', 'soya', 'bunga matahari'],
    microbial: ['mikroba', 'mikrob'],
    dairy: ['susu', 'krim', 'keju', 'mentega', 'yogurt', 'dadih'],
  },
  sourceConnectors: ['dari', 'daripada', 'sumber', 'berasal'],
  // Lidah kucing, "cat's tongues", are the butter biscuits of Lebaran; an egg fried "cow's eye" (mata
  // sapi in Indonesia, mata kerbau in Malaysia) is a fried egg.
  notMatching: ['lidah kucing', 'mata sapi', 'mata kerbau', 'mata lembu'],
  commonWords: ['dan', 'dengan', 'atau'],
};
