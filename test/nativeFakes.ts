/**
 * In-memory stand-ins for the phone's native modules, which do not exist under Jest. Their state
 * lives here, outside the mocked modules, so that it survives a module reset the way a phone's
 * storage survives an app restart.
 */

export const secureStoreEntries = new Map<string, string>();
export const files = new Map<string, Uint8Array>();
export const directories = new Set<string>();
/** The pixel size a photo file decodes to. */
export const imageSizes = new Map<string, { width: number; height: number }>();
/** expo-sqlite's databases by name, as sql.js holds them. */
export const sqliteDatabases = new Map<string, import('sql.js').Database>();

/** Failures a test can schedule for the next call of a native storage operation. */
export const failures = {
  secureStoreRead: [] as Error[],
};

export function resetNativeFakes(): void {
  secureStoreEntries.clear();
  files.clear();
  directories.clear();
  imageSizes.clear();
  for (const db of sqliteDatabases.values()) db.close();
  sqliteDatabases.clear();
  failures.secureStoreRead.length = 0;
}
