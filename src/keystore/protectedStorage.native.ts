/*
 * Keeps the API key as one expo-secure-store entry, and lets any storage error reach the caller as
 * a rejection.
 */
import { loadSecureStore } from '../platform/modules';
import { API_KEY_ENTRY, type ProtectedStorage } from './protectedStorage.types';

/** Android Keystore-backed encrypted preferences, or the iOS keychain, through expo-secure-store. */
export const protectedStorage: ProtectedStorage = {
  async read() {
    // Each operation obtains the module when it runs, so importing this file does not yet ask for
    // it.
    const SecureStore = loadSecureStore();
    return SecureStore.getItemAsync(API_KEY_ENTRY);
  },
  async write(value) {
    const SecureStore = loadSecureStore();
    await SecureStore.setItemAsync(API_KEY_ENTRY, value);
  },
  async delete() {
    const SecureStore = loadSecureStore();
    await SecureStore.deleteItemAsync(API_KEY_ENTRY);
  },
};
