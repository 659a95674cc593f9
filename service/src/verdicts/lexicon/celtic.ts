import type { Language } from './types';

/*
 * Irish, Scottish Gaelic and Welsh, written on menus and labels in Ireland, the Highlands and
 * Islands and Wales beside English, most of all in Wales, where labels are bilingual. They cover
 * the dishes those menus name in their own language (Welsh cawl and lobsgows, Gaelic taigeis) and
 * the words of bilingual labels. Drawn from knowledge of those languages' food words. Their
 * "without" words are English ones too (Irish gan is also the pinyin of dry, "gan niu rou";
 * Gaelic gun is the gun), so only Welsh heb is a negation, and each "without meat" is a claim.
 * Glamorgan sausages are made of cheese and leek.
 */
export const irish: Language = {
  name: 'Irish',
  codes: ['ga'],
  scripts: ['Latn'],
  terms: {
    beef: ['mairteoil', 'mairteola', 'laofheoil', 'laofheola'],
    meat: ['feoil', 'feola'],
  },
  claims: ['gan feoil', 'veiginach', 'veigeatorach', 'veganach'],
  sources: {
    animals: ['sicin', 'muiceoil', 'uaineoil', 'caoireoil', 'iasc', 'bradan', 'turcai'],
    dairy: ['bainne', 'cais', 'uachtar'],
  },
};

export const scottishGaelic: Language = {
  name: 'Scottish Gaelic',
  codes: ['gd'],
  scripts: ['Latn'],
  terms: {
    // Written with a hyphen, mairt-fheòil folds to two words.
    beef: ['mairt fheoil', 'laoigh fheoil'],
    meat: ['fheoil'],
    puddings: ['taigeis'],
    sausages: ['isbean*'],
  },
  claims: ['gun fheoil'],
  sources: {
    animals: ['cearc', 'sitheann', 'muc fheoil', 'uan', 'iasg', 'bradan'],
    dairy: ['bainne', 'caise'],
  },
};

export const welsh: Language = {
  name: 'Welsh',
  codes: ['cy'],
  scripts: ['Latn'],
  terms: {
    beef: ['cig eidion', 'eidion', 'cig llo'],
    cattle: ['buwch', 'bustach'],
    meat: ['cig'],
    // Cawl and lobsgows are stews of lamb or beef.
    dishes: ['cawl', 'lobsgows'],
    sausages: ['selsig'],
  },
  claims: ['llysieuol', 'fegan', 'heb gig'],
  presence: ['yn cynnwys', 'cynnwys'],
  negations: { before: ['heb'] },
  hedges: ['gallai gynnwys'],
  scopeBreakers: ['neu', 'ac'],
  sources: {
    animals: ['cyw iar', 'cig oen', 'oen', 'cig moch', 'pysgod', 'eog', 'twrci', 'hwyaden'],
    substitutes: ['llysiau', 'ffa', 'cennin'],
    plants: ['llysiau', 'planhigion'],
    dairy: ['llaeth', 'caws', 'menyn', 'hufen'],
  },
  notMatching: ['selsig morgannwg', 'glamorgan sausage'],
  commonWords: ['a', 'ac', 'neu', 'gyda'],
};
