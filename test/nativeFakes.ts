/**
 * In-memory stand-ins for the phone's native modules, which do not exist under Jest. Their state
 * lives here, outside the mocked modules, so that it survives a module reset the way a phone's
 * storage survives an app restart.
 */

export const secureStoreEntries = new Map<string, string>();
export const files = new Map<string, Uint8Array>();

/** Failures a test can schedule for the next call of a native storage operation. */
export const failures = {
  secureStoreRead: [] as Error[],
  secureStoreWrite: [] as Error[],
  secureStoreDelete: [] as Error[],
};

export function resetNativeFakes(): void {
  secureStoreEntries.clear();
  files.clear();
  failures.secureStoreRead.length = 0;
  failures.secureStoreWrite.length = 0;
  failures.secureStoreDelete.length = 0;
}
