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
  secureStoreWrite: [] as Error[],
  secureStoreDelete: [] as Error[],
};

type SharedFile = import('expo-share-intent').ShareIntentFile;

/** What the share intake holds: the files of the last share the phone delivered, until reset. */
export const shareIntake = {
  files: null as SharedFile[] | null,
  listeners: new Set<(files: SharedFile[] | null) => void>(),
  /** Another app shares these files into Drovel. */
  share(files: SharedFile[] | null) {
    shareIntake.files = files;
    for (const listener of shareIntake.listeners) listener(files);
  },
};

export function resetNativeFakes(): void {
  shareIntake.files = null;
  shareIntake.listeners.clear();
  secureStoreEntries.clear();
  files.clear();
  directories.clear();
  imageSizes.clear();
  for (const db of sqliteDatabases.values()) db.close();
  sqliteDatabases.clear();
  failures.secureStoreRead.length = 0;
  failures.secureStoreWrite.length = 0;
  failures.secureStoreDelete.length = 0;
}
