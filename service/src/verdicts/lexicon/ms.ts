import type { Language } from './types';

export const malayIndonesian: Language = {
  name: 'Malay and Indonesian',
  codes: ['ms', 'id'],
  scripts: ['Latn'],
  terms: {
    sweets: ['jeli', 'permen jeli', 'permen jelly', 'permen kenyal', 'gula gula getah', 'marshmallow'],
    beef: [
      'daging lembu', 'daging sapi', 'daging kerbau', 'kerbau', 'daging lembu cincang', 'sop buntut',
      'sup buntut', 'buntut', 'iga sapi', 'rawon', 'empal', 'dendeng', 'gepuk', 'se i sapi', 'tetelan', 'kikil', 'kornet',
    ],
    cattle: ['lembu', 'sapi'],
    gelatine: ['gelatin'],
    fats: ['lemak hewani', 'lemak haiwan', 'gajih'],
    stocks: ['kaldu', 'kuah kaldu', 'sup tulang'],
    meat: ['daging'],
    mince: ['bakso', 'daging cincang', 'daging giling', 'begedil', 'perkedel daging'],
    // Daging named after a dish, with no other animal, is beef on Malay and Indonesian menus.
    beefDishes: ['soto daging', 'gulai daging', 'nasi daging', 'sup daging', 'sop daging', 'goreng daging', 'mee daging', 'mi daging', 'sate daging', 'rendang daging', 'kari daging'],
    dishes: ['rendang', 'semur', 'sate', 'satay', 'babat', 'sop iga', 'tongseng', 'abon'],
    sausages: ['sosis'],
  },
  claims: ['vegetarian', 'sayuran sahaja'],
  answersNo: ['tidak', 'bukan', 'tak'],
  presence: ['mengandungi', 'mengandung', 'dengan', 'berisi'],
  negations: { before: ['tanpa', 'tidak mengandung', 'tidak mengandungi', 'bebas'] },
  negationLists: ['atau'],
  hedges: ['mungkin', 'biasanya', 'sering'],
  scopeBreakers: ['atau', 'dan', 'dengan', 'tetapi'],
  additiveClasses: ['pengemulsi', 'penstabil', 'pengental', 'emulsifier'],
  sources: {
    animals: ['ayam', 'itik', 'bebek', 'kambing', 'biri biri', 'domba', 'babi', 'ikan', 'udang', 'cumi', 'sotong', 'ketam', 'kepiting', 'kerang', 'tuna', 'salmon', 'tongkol', 'kakap', 'bandeng', 'lele', 'makanan laut', 'seafood'],
    substitutes: ['nabati', 'tahu', 'tempe', 'kacang', 'sayur', 'sayuran', 'nangka', 'jamur', 'kembang kol'],
    plants: ['sayur', 'sayuran', 'nabati', 'tumbuhan', 'jamur', 'cendawan', 'kelapa sawit', 'sawit', 'kelapa', 'kedelai', 'soya', 'bunga matahari'],
    microbial: ['mikroba', 'mikrob'],
    dairy: ['susu', 'krim', 'keju', 'mentega', 'yogurt'],
  },
};
