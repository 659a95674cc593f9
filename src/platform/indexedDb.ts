/** The result of one IndexedDB request; `failure` is the error when the browser gives none. */
export function settle<T>(request: IDBRequest<T>, failure: string): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(failure));
  });
}

export interface DatabaseOpening {
  name: string;
  version: number;
  /** Brings a database from `oldVersion` (0 when new) to `version`. */
  upgrade(db: IDBDatabase, oldVersion: number): void;
  /** The error for a failed open, from the browser's own, which may be missing. */
  openFailure(error: DOMException | null): Error;
  /** What a blocked open says: another tab holds an older version open. */
  blocked: string;
  /** Called with the connection before anyone is given it. */
  opened?(db: IDBDatabase): void;
}

/** Opens one of the app's databases, upgrading it first when its version is older. */
export function openDatabase(factory: IDBFactory, opening: DatabaseOpening): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(opening.name, opening.version);
    request.onupgradeneeded = (event) => opening.upgrade(request.result, event.oldVersion);
    request.onsuccess = () => {
      opening.opened?.(request.result);
      resolve(request.result);
    };
    request.onerror = () => reject(opening.openFailure(request.error));
    request.onblocked = () => reject(new Error(opening.blocked));
  });
}
