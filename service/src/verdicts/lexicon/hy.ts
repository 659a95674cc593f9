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
    beef: ['տավարի միս', 'տավարի մսով', 'տավարի մսից', 'տավարի', 'հորթի միս', 'հորթի մսով', 'կովի միս', 'եզան միս',
      'tavari mis', 'tavari mees', 'horti mis', 'kovi mis'],
    cattle: ['տավար', 'կով', 'կովի', 'հորթ', 'հորթի', 'եզ', 'եզան'],
    offal: ['խաշ', 'khash'],
    cured: ['բաստուրմա', 'basturma', 'սուջուխ', 'sujukh', 'sujuk'],
    // Dolma, flatbreads, stews in a clay pot and preserved meat, of beef or lamb; khorovats is most often pork
    dishes: ['տոլմա', 'tolma', 'լահմաջո', 'lahmajo', 'lahmajoun', 'խաշլամա', 'khashlama', 'մանթի', 'քյաբաբ', 'կճուճ', 'չանախ',
      'ղավուրմա', 'ghavurma', 'բոզբաշ', 'bozbash', 'խորոված', 'khorovats'],
    gelatine: ['ժելատին', 'կոլագեն'],
    sweets: ['ժելե', 'մարմելադ', 'մարշմելոու'],
    fats: ['կենդանական ճարպ', 'ոսկրածուծ'],
    stocks: ['արգանակ*'],
    rennet: ['մակարդ'],
    additives: ['բնական բուրավետիչ*', 'մոնոգլիցերիդ*', 'դիգլիցերիդ*'],
    meat: ['միս', 'մսով', 'մսից', 'մսի', 'մսային'],
    mince: ['աղացած միս', 'քյուֆթա', 'kyufta', 'կոտլետ', 'բուրգեր', 'ֆարշ'],
    sausages: ['երշիկ', 'նրբերշիկ'],
  },
  // Vegan, vegetarian, and lenten
  setters: ['ագար*', 'պեկտին*'],
  claims: ['վեգան*', 'բուսակեր*', 'պասուց*'],
  answersNo: ['ոչ'],
  presence: ['պարունակում է', 'պարունակում'],
  negations: { before: ['առանց', 'չի պարունակում'] },
  hedges: ['կարող է', 'հնարավոր'],
  scopeBreakers: ['կամ', 'և', 'ու', 'բայց'],
  additiveClasses: ['էմուլգատոր*', 'կայունացուցիչ*', 'խտացուցիչ*'],
  sources: {
    animals: ['հավ', 'հավի', 'հավով', 'խոզ', 'խոզի', 'գառ*', 'ոչխար*', 'ձուկ', 'ձկան', 'ձկով', 'հնդկահավ*', 'բադ', 'բադի', 'ծովամթերք*', 'իշխան', 'սաղմոն',
      'նապաստակ*', 'այծ*', 'լոր', 'լորի', 'սիգ', 'ծածան*', 'թառափ*', 'խեցգետին*', 'havi', 'khozi', 'khozi mis', 'gari mis', 'ishkhan'],
    // Not cabbage: a dolma in cabbage leaves holds meat.
    substitutes: ['լոբի*', 'սունկ*', 'սնկով', 'բանջարեղեն*', 'սոյա*', 'սմբուկ*', 'կարտոֆիլ*', 'ոսպ*', 'սիսեռ*', 'դդում*'],
    plants: ['բանջարեղեն*', 'սունկ*', 'բուսական'],
    dairy: ['կաթ', 'կաթնային', 'կարագ', 'պանիր', 'մածուն', 'սեր', 'թթվասեր'],
  },
  sourceConnectors: ['ծագման'],
};
