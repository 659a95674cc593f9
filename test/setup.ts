import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetNativeFakes } from './nativeFakes';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => {
  const fakes: typeof import('./nativeFakes') = require('./nativeFakes');
  return {
    getItemAsync: jest.fn(async (name: string) => {
      const failure = fakes.failures.secureStoreRead.shift();
      if (failure) throw failure;
      return fakes.secureStoreEntries.get(name) ?? null;
    }),
    setItemAsync: jest.fn(async (name: string, value: string) => {
      const failure = fakes.failures.secureStoreWrite.shift();
      if (failure) throw failure;
      fakes.secureStoreEntries.set(name, value);
    }),
    deleteItemAsync: jest.fn(async (name: string) => {
      const failure = fakes.failures.secureStoreDelete.shift();
      if (failure) throw failure;
      fakes.secureStoreEntries.delete(name);
    }),
  };
});

jest.mock('expo-file-system', () => require('./fileSystemFake'));

jest.mock('expo-sqlite', () => require('./sqliteFake'));

jest.mock('expo-image-manipulator', () => require('./imageManipulatorFake'));

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-share-intent', () => {
  const fakes: typeof import('./nativeFakes') = require('./nativeFakes');
  const { useEffect, useState }: typeof import('react') = require('react');
  return {
    ShareIntentModule: {},
    useShareIntent: () => {
      const [files, setFiles] = useState(fakes.shareIntake.files);
      useEffect(() => {
        fakes.shareIntake.listeners.add(setFiles);
        return () => void fakes.shareIntake.listeners.delete(setFiles);
      }, []);
      return {
        isReady: true,
        hasShareIntent: files !== null,
        shareIntent: { files, text: null, webUrl: null, type: files ? 'media' : null },
        resetShareIntent: () => fakes.shareIntake.share(null),
        error: null,
      };
    },
  };
});

jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
}));

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

beforeEach(() => {
  resetNativeFakes();
  jest.clearAllMocks();
});

afterEach(async () => {
  await AsyncStorage.clear();
});

process.env.EXPO_PUBLIC_DROVEL_SERVICE_ORIGIN = 'https://check.drovel.test';
