/*
 * Binds the photo check to the app's own key store, service address, transport and random bytes,
 * which it takes as one object.
 */
import { ApiKeyStore } from '../keystore/ApiKeyStore';
import { secureRandomBytes } from '../platform/secureRandom';
import type { CheckDependencies } from '../check/checkPhoto';
import { resolveCheckUrl } from '../check/serviceUrl';
import { transport } from '../check/transport';

/** The check service's origin, fixed when the app is built. */
const configuredOrigin = process.env.EXPO_PUBLIC_DROVEL_SERVICE_ORIGIN;

export const checkDependencies: CheckDependencies = {
  // Asks for the store on each call, so a key store load that failed earlier is tried again.
  readKey: async () => (await ApiKeyStore.instance()).read(),
  checkUrl: () => resolveCheckUrl(configuredOrigin, transport.pageOrigin()),
  transport,
  randomBytes: secureRandomBytes,
};
