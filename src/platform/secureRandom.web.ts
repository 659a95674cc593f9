import type { SecureRandomBytes } from './secureRandom.types';

export const secureRandomBytes: SecureRandomBytes = (count) =>
  crypto.getRandomValues(new Uint8Array(count));
