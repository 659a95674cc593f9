import type { KindTable } from '../types';
import { CLAIM_REACH, NEGATION_REACH, PRESENCE } from './claims';
import { DISH_WORDS, FISH_AND_ANIMALS, LINE_MATCH } from './dishes';
import { COW_DAIRY, PLANT_SOURCE, PLANTS_NAMED_AFTER_CATTLE, STOCK_SOURCE } from './sources';
import { ADDITIVE_CODES, COMPOUNDS, FOOD_AFTER, LANGUAGE_DISHES, OTHER_SCRIPTS, PLAIN_BEEF, SPLIT_WORDS } from './words';

/** Every kind of case, the ways a verdict goes wrong towards green first, then towards caution. */
export const KINDS: readonly KindTable[] = [
  CLAIM_REACH, PRESENCE, NEGATION_REACH, COMPOUNDS, ADDITIVE_CODES, LANGUAGE_DISHES, OTHER_SCRIPTS, SPLIT_WORDS, PLAIN_BEEF, FOOD_AFTER,
  PLANTS_NAMED_AFTER_CATTLE, COW_DAIRY, PLANT_SOURCE, STOCK_SOURCE, DISH_WORDS, FISH_AND_ANIMALS, LINE_MATCH,
];
