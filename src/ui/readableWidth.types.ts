import type { ViewStyle } from 'react-native';

/** How wide a screen's content may grow: unbounded on a phone, a readable column in a wide browser. */
export type ReadableWidth = ViewStyle;
