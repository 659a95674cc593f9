import type { Language } from './types';

/** Additive numbers, which are the same in every language. */
export const additiveNumbers: Language = {
  name: 'Additive numbers',
  codes: ['zxx'],
  scripts: ['Zyyy'],
  // Cyrillic and Greek labels write the E in their own letter: "Е471", "Ε 471".
  additivePrefixes: ['e', 'ins', 'е', 'ε'],
  terms: {
    // E441 is gelatine.
    gelatine: ['e441'],
    // Glycerol (E422), polysorbates and polyoxyethylene stearates (E430–E436), fatty acids and
    // their salts (E470a/b, E570, E572), mono- and diglycerides and their esters (E471,
    // E472a–f), sugar and polyglycerol esters (E473–E477), lactylated esters and lactylates
    // (E478, E481–E483), oxidised soya oil with mono- and diglycerides (E479b), sorbitan esters
    // (E491–E495): all made from fat that may be tallow. E542 is ground bone.
    additives: [
      'e422', 'e430', 'e431', 'e432', 'e433', 'e434', 'e435', 'e436', 'e470', 'e470a', 'e470b', 'e471',
      'e472', 'e472a', 'e472b', 'e472c', 'e472d', 'e472e', 'e472f', 'e473', 'e474', 'e475', 'e476',
      'e477', 'e478', 'e479', 'e479b', 'e481', 'e482', 'e483', 'e491', 'e492', 'e493', 'e494', 'e495',
      'e542', 'e570', 'e572',
      // Inosinic acid and its salts (E630–E633) and the ribonucleotides that hold them (E634,
      // E635), made from meat or fish as often as from yeast.
      'e630', 'e631', 'e632', 'e633', 'e634', 'e635',
    ],
  },
  // Alginates, agar, carrageenan, the seed gums, xanthan, gellan, konjac, pectins.
  setters: ['e400', 'e401', 'e402', 'e403', 'e404', 'e405', 'e406', 'e407', 'e407a', 'e410', 'e412', 'e415', 'e417', 'e418', 'e425', 'e440'],
};
