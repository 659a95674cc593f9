import { afghan, centralAsian, mongolian } from './centralAsia';
import { armenian, azerbaijani, georgian } from './caucasus';
import { chineseCantonese, chineseNorthern, chineseSichuan, japanese, korean } from './eastAsia';
import { ethiopian, somali, swahili } from './eastAfrica';
import { balkan, hungarian, polishCzech, russianUkrainian } from './easternEurope';
import type { GridCase } from './gridBook';
import { levantine, iraqiGulf, jewishIsraeli, persian, turkish } from './middleEast';
import { caribbean, mexican, us } from './northAmerica';
import { egyptian, maghreb } from './northAfrica';
import { baltic, nordic } from './northernEurope';
import { pacific } from './pacific';
import { andean, argentineUruguayan, brazilian } from './southAmerica';
import { bangladeshi, nepaliTibetan, northIndian, pakistani, southIndian, sriLankan } from './southAsia';
import { burmese, filipino, laoKhmer, malayIndonesian, thai, vietnamese } from './southeastAsia';
import { southAfrican } from './southernAfrica';
import { greek, iberian, italian } from './southernEurope';
import { britishIrish, french, germanAustrian } from './westernEurope';
import { nigerian, senegalese } from './westAfrica';

/** Every case of the grid, cuisine by cuisine. */
export const gridCases: readonly GridCase[] = [
  ethiopian, somali, swahili, nigerian, senegalese, maghreb, egyptian, southAfrican,
  levantine, iraqiGulf, persian, turkish, jewishIsraeli, georgian, armenian, azerbaijani,
  afghan, centralAsian, mongolian,
  russianUkrainian, polishCzech, hungarian, balkan, greek, italian, iberian, french, germanAustrian, britishIrish, nordic, baltic,
  us, mexican, caribbean, andean, brazilian, argentineUruguayan,
  northIndian, southIndian, pakistani, bangladeshi, sriLankan, nepaliTibetan,
  burmese, thai, laoKhmer, vietnamese, malayIndonesian, filipino,
  chineseSichuan, chineseCantonese, chineseNorthern, japanese, korean, pacific,
].flat();
