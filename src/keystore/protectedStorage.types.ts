/** The one entry name that the app stores, in every store it uses. */
export const API_KEY_ENTRY = 'api_key';

/** The platform's protected storage for the API key. */
export interface ProtectedStorage {
  /** The stored value, or null when none is stored. */
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  /** Deleting an entry that does not exist is no failure. */
  delete(): Promise<void>;
}
