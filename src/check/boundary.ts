/** The 66 characters a boundary is drawn from. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+_-.';
/** The fixed start of every boundary: 19 characters from the same alphabet. */
export const BOUNDARY_PREFIX = 'DrovelCheckRequest-';
const RANDOM_LENGTH = 51;
/** Bytes at or above this would make some characters likelier than others. */
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/** A fresh 70-character boundary whose last 51 characters are uniformly random. */
export function makeBoundary(randomBytes: (count: number) => Uint8Array): string {
  let boundary = BOUNDARY_PREFIX;
  while (boundary.length < BOUNDARY_PREFIX.length + RANDOM_LENGTH) {
    for (const byte of randomBytes(RANDOM_LENGTH)) {
      if (byte >= UNBIASED_LIMIT) continue;
      boundary += ALPHABET[byte % ALPHABET.length];
      if (boundary.length === BOUNDARY_PREFIX.length + RANDOM_LENGTH) break;
    }
  }
  return boundary;
}
