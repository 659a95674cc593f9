import AsyncStorage from '@react-native-async-storage/async-storage';

import { onceUntilFailure } from '../platform/onceUntilFailure';
import { protectedStorage } from './protectedStorage';
import { API_KEY_ENTRY, type ProtectedStorage } from './protectedStorage.types';

/**
 * The process's one holder of the user's OpenAI API key. It loads the key once and then answers
 * reads from memory; saves and removals change the copy first and then write through.
 */
export class ApiKeyStore {
  private static readonly loading = onceUntilFailure(() => ApiKeyStore.load(protectedStorage));

  private constructor(
    private key: string | null,
    private readonly storage: ProtectedStorage,
  ) {}

  /**
   * The process's store. Concurrent first callers share one load; a failed load is forgotten so
   * that the next caller tries again.
   */
  static instance(): Promise<ApiKeyStore> {
    return ApiKeyStore.loading.get();
  }

  private static async load(storage: ProtectedStorage): Promise<ApiKeyStore> {
    let key = await storage.read();
    if (key == null) {
      // Older versions kept the key in plain preferences; move it into protected storage.
      const plain = await AsyncStorage.getItem(API_KEY_ENTRY);
      if (plain != null) {
        await storage.write(plain);
        await AsyncStorage.removeItem(API_KEY_ENTRY);
        key = plain;
      }
    }
    return new ApiKeyStore(key, storage);
  }

  /** The stored key, or null when none is stored. */
  async read(): Promise<string | null> {
    return this.key;
  }

  async save(key: string): Promise<void> {
    this.key = key;
    await this.storage.write(key);
  }

  async remove(): Promise<void> {
    this.key = null;
    await this.storage.delete();
  }
}
