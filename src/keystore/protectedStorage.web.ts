import { openDatabase as openIndexedDb, settle as settleRequest } from '../platform/indexedDb';
import { onceUntilFailure } from '../platform/onceUntilFailure';
import { API_KEY_ENTRY, type ProtectedStorage } from './protectedStorage.types';

/*
 * Browsers have no credential store for a page, so the key is kept in IndexedDB encrypted with
 * AES-GCM under a non-extractable Web Crypto key. That key is itself kept in IndexedDB as an opaque
 * CryptoKey: script can use it, but nothing can read its bytes out, and the stored value is
 * ciphertext only.
 */

const DB_NAME = 'drovel';
const DB_VERSION = 1;
const STORE = 'secrets';
const WRAPPING_KEY = 'wrapping-key';
const IV_BYTES = 12;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return settleRequest(request, 'IndexedDB request failed');
}

const database = onceUntilFailure(() =>
  openIndexedDb(indexedDB, {
    name: DB_NAME,
    version: DB_VERSION,
    upgrade: (db) => db.createObjectStore(STORE),
    openFailure: (error) => error ?? new Error('IndexedDB could not be opened'),
    blocked: 'IndexedDB is blocked by another tab of Drovel',
  }),
);

async function store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const db = await database.get();
  return db.transaction(STORE, mode).objectStore(STORE);
}

/** The stored wrapping key, or undefined when there is none yet. */
async function storedWrappingKey(): Promise<CryptoKey | undefined> {
  return settle<CryptoKey | undefined>((await store('readonly')).get(WRAPPING_KEY));
}

const wrappingKey = onceUntilFailure(async () => {
    const existing = await storedWrappingKey();
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key since the read above: keep whichever got there first.
    const secrets = await store('readwrite');
    const winner = await new Promise<CryptoKey>((resolve, reject) => {
      const read = secrets.get(WRAPPING_KEY);
      read.onsuccess = () => {
        const current = read.result as CryptoKey | undefined;
        if (current) return resolve(current);
        const write = secrets.add(created, WRAPPING_KEY);
        write.onsuccess = () => resolve(created);
        write.onerror = () => reject(write.error ?? new Error('the encryption key could not be stored'));
      };
      read.onerror = () => reject(read.error ?? new Error('the encryption key could not be read'));
    });
    return winner;
});

const additionalData = new TextEncoder().encode(API_KEY_ENTRY);

/** The sealed value's text, or null when this key cannot open it. */
async function opened(sealed: Sealed, key: CryptoKey): Promise<string | null> {
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData }, key, sealed.data);
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

async function deleteSealed(): Promise<void> {
  await settle((await store('readwrite')).delete(API_KEY_ENTRY));
}

export const protectedStorage: ProtectedStorage = {
  async read() {
    const sealed = await settle<Sealed | undefined>((await store('readonly')).get(API_KEY_ENTRY));
    if (!sealed) return null;
    const key = await storedWrappingKey();
    const plain = key ? await opened(sealed, key) : null;
    if (plain === null) {
      // A value that can no longer be decrypted (its key was cleared with the site's data) is
      // lost for good; dropping it lets the user save a new key instead of being stuck.
      await deleteSealed();
    }
    return plain;
  },
  async write(value) {
    const key = await wrappingKey.get();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData },
      key,
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await settle((await store('readwrite')).put(sealed, API_KEY_ENTRY));
  },
  delete: deleteSealed,
};
