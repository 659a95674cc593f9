/*
 * The app's native modules are required on first use rather than imported at the top, so that a
 * module that fails to load is reported at start-up and the rest of the app still starts.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

export function loadImagePicker(): typeof import('expo-image-picker') {
  return require('expo-image-picker');
}

export function loadSecureStore(): typeof import('expo-secure-store') {
  return require('expo-secure-store');
}
