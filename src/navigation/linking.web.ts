import type { AppLinking } from './linking.types';
import { stackForPath } from './paths';
import { SCREEN_PATHS } from './screenPaths';

/** Each screen at its own path, so that the browser's Back, a reload and a shared link land on it. */
export const linking: AppLinking = {
  prefixes: [],
  config: { screens: SCREEN_PATHS },
  getStateFromPath: (path) => stackForPath(path),
};
