import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** How the address bar and the navigation stack follow each other; undefined where there is none. */
export type AppLinking = LinkingOptions<RootStackParamList> | undefined;
