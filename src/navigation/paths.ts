import { getStateFromPath } from '@react-navigation/native';

import { SCREEN_PATHS } from './screenPaths';
import type { RootStackParamList } from './types';

type ScreenName = keyof RootStackParamList;

/** Every screen has a path. */
const screens: Record<ScreenName, string> = SCREEN_PATHS;

/** The screens that each one is opened over in the app, bottom first. */
const OPENED_OVER: Record<ScreenName, readonly ScreenName[]> = {
  Home: [],
  Settings: ['Home'],
  History: ['Home'],
  HistoryEntry: ['Home', 'History'],
};

type StackState = NonNullable<ReturnType<typeof getStateFromPath<RootStackParamList>>>;

/**
 * The navigation stack for a path, as the app would have built it by hand: a link to a kept check
 * opens over History over the check screen, so that Back goes where it goes in the app. A path of
 * no screen opens the check screen.
 */
export function stackForPath(path: string): StackState | undefined {
  const found = getStateFromPath<RootStackParamList>(path, { screens });
  const screen = found?.routes.at(-1);
  if (screen === undefined) return undefined;
  const name = screen.name as ScreenName;
  const routes = [...OPENED_OVER[name].map((below) => ({ name: below })), { name, params: screen.params }];
  return { routes, index: routes.length - 1 } as StackState;
}
