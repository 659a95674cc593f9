/** Fills a new array of the given length from a cryptographically secure source. */
export type SecureRandomBytes = (count: number) => Uint8Array;
