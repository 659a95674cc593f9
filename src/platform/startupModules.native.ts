import { loadImageManipulator, loadSqlite } from './historyModules';
import { loadImagePicker, loadSecureStore } from './modules';
import { loadShareIntent } from './shareIntentModule';
import type { StartupModule } from './startupModules.types';

export const startupModules: readonly StartupModule[] = [
  { name: 'image picker (expo-image-picker)', load: loadImagePicker },
  { name: 'key storage (expo-secure-store)', load: loadSecureStore },
  { name: 'share intake (expo-share-intent)', load: loadShareIntent },
  { name: 'history database (expo-sqlite)', load: loadSqlite },
  { name: 'history thumbnails (expo-image-manipulator)', load: loadImageManipulator },
];
