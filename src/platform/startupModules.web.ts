import { loadImagePicker } from './modules';
import type { StartupModule } from './startupModules.types';

function loadWebKeyStorage(): void {
  if (typeof indexedDB === 'undefined') throw new Error('this browser has no IndexedDB');
  if (!globalThis.crypto?.subtle) {
    throw new Error('this browser offers no Web Crypto here (the page must be served over HTTPS)');
  }
}

export const startupModules: readonly StartupModule[] = [
  { name: 'image picker (expo-image-picker)', load: loadImagePicker },
  { name: 'key storage (IndexedDB with Web Crypto)', load: loadWebKeyStorage },
];
