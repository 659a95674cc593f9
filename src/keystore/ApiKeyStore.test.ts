/*
 * Exercises the key store against fake protected storage and plain preferences, within one run and
 * across restarts. A restart is imitated by loading the store module afresh, which drops the key
 * held in memory while the stored entries stay. Storage failures are arranged by pushing an error
 * onto one of the fakes' lists, and the next matching storage call rejects with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failures, secureStoreEntries } from '../../test/nativeFakes';
import type { ApiKeyStore as Store } from './ApiKeyStore';
import { isApiKeyMissing } from './isApiKeyMissing';

/** A fresh process: the store module loaded anew, the phone's storage kept. */
function newRun(): typeof import('./ApiKeyStore') {
  let loaded!: typeof import('./ApiKeyStore');
  // The store lives in a static field of its class, so an ordinary second require would return the
  // same class with its key still in memory. The callback runs synchronously, so the variable is
  // set before the return.
  jest.isolateModules(() => {
    loaded = require('./ApiKeyStore');
  });
  return loaded;
}

async function storeOfNewRun(): Promise<Store> {
  return newRun().ApiKeyStore.instance();
}

describe('isApiKeyMissing', () => {
  // Nothing is trimmed: a single space counts as a key, while null, undefined and the empty string
  // count as missing.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['sk-abc', false],
  ])('%p counts as missing: %p', (key, missing) => {
    expect(isApiKeyMissing(key)).toBe(missing);
  });
});

describe('ApiKeyStore', () => {
  it('reads nothing on a fresh install', async () => {
    expect(await (await storeOfNewRun()).read()).toBeNull();
  });

  it.each([
    ['a key', 'sk-test-123', 'sk-test-123'],
    ['the empty string', '', ''],
    ['a key with spaces, unchanged', '  sk-x  ', '  sk-x  '],
  ])('keeps %s across runs', async (_, saved, expected) => {
    await (await storeOfNewRun()).save(saved);
    expect(secureStoreEntries.get('api_key')).toBe(expected);
    expect(await (await storeOfNewRun()).read()).toBe(expected);
  });

  it('forgets a removed key, in this run and the next', async () => {
    const store = await storeOfNewRun();
    await store.save('sk-old');
    await store.remove();
    expect(await store.read()).toBeNull();
    // The second read goes through a new run, so it shows that the removal reached storage and did
    // not just clear the copy in memory.
    expect(await (await storeOfNewRun()).read()).toBeNull();
  });

  it.each([
    ['a save', failures.secureStoreWrite, (store: Store) => store.save('sk-new'), 'sk-new'],
    ['a removal', failures.secureStoreDelete, (store: Store) => store.remove(), null],
  ])('fails %s that the storage refuses, and keeps the change in memory', async (_, scheduled, change, kept) => {
    const store = await storeOfNewRun();
    await store.save('sk-old');
    const refused = new Error('keystore locked');
    // Queued after the first save, because that save is a write too and would otherwise use up the
    // error meant for the change.
    scheduled.push(refused);
    await expect(change(store)).rejects.toBe(refused);
    expect(await store.read()).toBe(kept);
    // Memory and storage now differ: this run answers sk-new or null, but the refused change never
    // reached storage, so the next run loads sk-old.
    expect(await (await storeOfNewRun()).read()).toBe('sk-old');
  });

  it('removes without failing when nothing is stored', async () => {
    await expect((await storeOfNewRun()).remove()).resolves.toBeUndefined();
  });

  it('moves a key left in plain preferences into protected storage', async () => {
    await AsyncStorage.setItem('api_key', 'sk-plain');
    expect(await (await storeOfNewRun()).read()).toBe('sk-plain');
    expect(secureStoreEntries.get('api_key')).toBe('sk-plain');
    expect(await AsyncStorage.getItem('api_key')).toBeNull();
  });

  it('prefers the protected key over a plain one', async () => {
    secureStoreEntries.set('api_key', 'sk-protected');
    await AsyncStorage.setItem('api_key', 'sk-plain');
    expect(await (await storeOfNewRun()).read()).toBe('sk-protected');
  });

  it('gives concurrent first callers the same store from one load', async () => {
    const SecureStore = require('expo-secure-store');
    const { ApiKeyStore } = newRun();
    const [a, b] = await Promise.all([ApiKeyStore.instance(), ApiKeyStore.instance()]);
    expect(a).toBe(b);
    expect(await ApiKeyStore.instance()).toBe(a);
    // Three requests for the store, two of them concurrent, lead to a single storage read.
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it('fails every waiting caller when the load fails, and loads afresh on the next request', async () => {
    failures.secureStoreRead.push(new Error('keystore locked'));
    secureStoreEntries.set('api_key', 'sk-after');
    const { ApiKeyStore } = newRun();
    // Both requests start before either is awaited, so they share the one queued failure. With
    // separate loads the second would find sk-after and resolve.
    const waiting = [ApiKeyStore.instance(), ApiKeyStore.instance()];
    for (const request of waiting) await expect(request).rejects.toThrow('keystore locked');
    expect(await (await ApiKeyStore.instance()).read()).toBe('sk-after');
  });
});
