/**
 * Each screen's path in a browser; the check screen is the site's root. The service answers each
 * of these paths with the app's page, so that a reload or a shared link opens the app there. Plain
 * data, so that the service's tests read it too.
 */
export const SCREEN_PATHS = {
  Home: '',
  Settings: 'settings',
  History: 'history',
  HistoryEntry: 'history/:id',
} as const;
