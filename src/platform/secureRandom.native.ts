import { getRandomBytes } from 'expo-crypto';

import type { SecureRandomBytes } from './secureRandom.types';

export const secureRandomBytes: SecureRandomBytes = (count) => getRandomBytes(count);
