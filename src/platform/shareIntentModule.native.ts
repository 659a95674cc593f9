/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see ./modules */

/** The share intake's module; it fails when the build lacks its native part. */
export function loadShareIntent(): typeof import('expo-share-intent') {
  const shareIntent: typeof import('expo-share-intent') = require('expo-share-intent');
  if (!shareIntent.ShareIntentModule) throw new Error('its native part is not in this build');
  return shareIntent;
}
