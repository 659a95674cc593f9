import type { Language } from './types';

/*
 * Armenian, of Armenia and its diaspora (Lebanon, Syria, France, California), in its own letters
 * and the Latin spellings of Armenian menus. Drawn from knowledge of the language and its
 * cooking: air-dried beef (basturma), dried beef sausage (sujukh), the soup of cow's feet (khash),
 * meatballs and flatbreads of minced beef or lamb (kyufta, lahmajo), dolma (tolma), and the
 * lenten food of the Armenian church, which is vegan.
 *
 * Its nouns take their case as an ending (միս, մսի, մսով: meat, of meat, with meat). Not հավ*
 * (chicken) or խոզ* (pork) as stems: հավանական (likely) and խոզանակ (brush) begin so.
 */
export const armenian: Language = {
  name: 'Armenian',
  codes: ['hy'],
  scripts: ['Armn', 'Latn'],
  terms: {
    beef: ['տավարի միս', 'տավարի մսով', 'տավարի մսից', 'տավարի', 'հորթի միս', 'հորթի մսով', 'կովի միս', 'եզան միս'],
    cattle: ['տավար', 'կով', 'կովի', 'հորթ', 'հորթի', 'եզ', 'եզան'],
    offal: ['խաշ', 'khash'],
    cured: ['բաստուրմա', 'basturma', 'սուջուխ', 'sujukh', 'sujuk'],
    dishes: ['տոլմա', 'tolma', 'լահմաջո', 'lahmajo', 'lahmajoun', 'խաշլամա', 'khashlama', 'մանթի'],
    gelatine: ['ժելատին'],
    fats: ['կենդանական ճարպ'],
    stocks: ['արգանակ*'],
    rennet: ['մակարդ'],
    meat: ['միս', 'մսով', 'մսից', 'մսի', 'մսային'],
    mince: ['աղացած միս', 'քյուֆթա', 'kyufta', 'կոտլետ', 'բուրգեր', 'ֆարշ'],
    sausages: ['երշիկ', 'նրբերշիկ'],
  },
  // Vegan, vegetarian, and lenten
  claims: ['վեգան*', 'բուսակեր*', 'պասուց*'],
  answersNo: ['ոչ'],
  presence: ['պարունակում է', 'պարունակում'],
  negations: { before: ['առանց', 'չի պարունակում'] },
  hedges: ['կարող է', 'հնարավոր'],
  scopeBreakers: ['կամ', 'և', 'ու', 'բայց'],
  additiveClasses: ['էմուլգատոր*', 'կայունացուցիչ*', 'խտացուցիչ*'],
  sources: {
    animals: ['հավ', 'հավի', 'հավով', 'խոզ', 'խոզի', 'գառ*', 'ոչխար*', 'ձուկ', 'ձկան', 'ձկով', 'հնդկահավ*', 'բադ', 'բադի', 'ծովամթերք*', 'իշխան', 'սաղմոն'],
    substitutes: ['լոբի*', 'սունկ*', 'սնկով', 'բանջարեղեն*', 'սոյա*', 'սմբուկ*'],
    plants: ['բանջարեղեն*', 'սունկ*', 'բուսական'],
    dairy: ['կաթ', 'կաթնային', 'կարագ', 'պանիր', 'մածուն', 'սեր', 'թթվասեր'],
  },
  sourceConnectors: ['ծագման'],
};
