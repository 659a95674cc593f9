import type { Language } from './types';

/*
 * Cantonese, of Hong Kong, Guangdong and the Chinatowns of the world, in the romanised names its
 * menus print beside the characters (which the Chinese block reads). Drawn from knowledge of
 * Cantonese cooking: beef brisket, tendon, tripe and offal (ngau lam, ngau gun, ngau pak yip,
 * ngau jaap), beef chow fun (gon chau ngau ho) and beef balls. Ngau (牛) is the cow and its meat;
 * its milk, its "oil" (butter, or beef fat), the avocado ("cow-oil fruit") and the snail ("snail
 * cow") are named with it. Ngau alone is also Māori for "bite", rare on a menu.
 */
export const cantonese: Language = {
  name: 'Cantonese',
  codes: ['yue'],
  scripts: ['Latn'],
  terms: {
    beef: ['ngau', 'ngau yuk', 'ngau lam', 'ngau nam', 'ngau ho', 'gon chau ngau ho', 'ngau yuk kau', 'ngau yuk yuen'],
    offal: ['ngau jaap', 'ngau jap', 'ngau pak yip', 'ngau gun', 'ngau kan', 'ngau lei', 'ngau sit'],
    // 牛油 is butter in Hong Kong and beef fat elsewhere, as the Chinese block reads it.
    fats: ['ngau yau'],
  },
  notMatching: [
    // Milk, avocado, snail, burdock, croissant, nougat, bullfrog
    'ngau nai', 'ngau yau gwo', 'wo ngau', 'ngau bong', 'ngau gok bau', 'ngau gok baau', 'ngau jaat tong', 'ngau wa',
  ],
};
