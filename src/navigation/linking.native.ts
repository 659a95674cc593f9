import type { AppLinking } from './linking.types';

/**
 * None on a phone: the app opens on the check screen, and the share intake owns the URLs that the
 * app's scheme brings in.
 */
export const linking: AppLinking = undefined;
