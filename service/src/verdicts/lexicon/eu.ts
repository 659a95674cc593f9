import type { Language } from './types';

/*
 * Basque, spoken in the Basque Country of Spain and France and Navarre. It covers the cider
 * house and asador (txuleta, the grilled beef rib steak) and the pintxo bars, and Basque pack
 * labels. Basque adds its endings to the word (txahalkia, oilaskoa), so its stems end in *, and
 * puts "without" after the word (haragirik gabe). Drawn from knowledge of Basque cooking.
 */
export const basque: Language = {
  name: 'Basque',
  codes: ['eu'],
  scripts: ['Latn'],
  terms: {
    beef: ['behiki*', 'txahalki*', 'idiki*'],
    cattle: ['behi', 'behia', 'txahal', 'txahala'],
    // A txuleta is a rib steak of beef.
    beefDishes: ['txuleta*'],
    stocks: ['salda'],
    meat: ['haragi*', 'okela'],
  },
  claims: ['barazkijale*', 'begano*'],
  negations: { after: ['gabe'] },
  scopeBreakers: ['edo', 'eta', 'baina'],
  sources: {
    animals: ['oilasko*', 'txerri*', 'arkume*', 'arrain*', 'legatz*', 'hegaluze*', 'antxoa*', 'txipiroi*', 'ahate*', 'bakailao*'],
    substitutes: ['barazki*', 'babarrun*', 'dilista*'],
    plants: ['landare*', 'barazki*', 'perretxiko*'],
    dairy: ['esne*', 'gazta*', 'gurin*', 'gatzatu*'],
  },
  commonWords: ['eta', 'edo'],
};
