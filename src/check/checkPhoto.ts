import { isApiKeyMissing } from '../keystore/isApiKeyMissing';
import { describeError } from '../platform/describeError';
import type { SecureRandomBytes } from '../platform/secureRandom.types';
import { makeBoundary } from './boundary';
import { encodeCheckForm } from './checkForm';
import type { CheckOutcome } from './outcome';
import type { Photo } from '../photo/photo.types';
import { readAnswer } from './readAnswer';
import type { CheckUrl } from './serviceUrl';
import type { CheckTransport } from './transport.types';

export interface CheckDependencies {
  readKey: () => Promise<string | null>;
  checkUrl: () => CheckUrl;
  transport: CheckTransport;
  randomBytes: SecureRandomBytes;
}

const DEVICE_OFFLINE = 'this device is offline; connect to the internet and submit the photo again';

/** Runs a step and, if it fails, says which step failed. */
async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new Error(`${what}: ${describeError(error)}`);
  }
}

/**
 * Sends the photo and the stored key to the check service and reads its verdicts. Never fails:
 * every failure becomes an "uploadFailed" outcome, whose description never holds the key.
 */
export async function checkPhoto(photo: Photo, deps: CheckDependencies): Promise<CheckOutcome> {
  let key: string | null = null;
  try {
    key = await step('the API key could not be read', deps.readKey);
    if (isApiKeyMissing(key)) return { kind: 'keyMissing' };
    const target = deps.checkUrl();
    if (!target.ok) return { kind: 'uploadFailed', description: target.reason };

    const bytes = await step('the photo could not be read', () => photo.readBytes());
    const form = encodeCheckForm(key, { fileName: photo.fileName, bytes }, makeBoundary(deps.randomBytes));
    const answer = await step('the request to the check service failed', () =>
      deps.transport.post(target.url, form).catch((error: unknown) => {
        // An offline device is the likely cause and the one the user can fix, so it is named.
        throw deps.transport.isOffline() ? new Error(DEVICE_OFFLINE) : error;
      }),
    );
    return readAnswer(answer);
  } catch (error) {
    return { kind: 'uploadFailed', description: describeError(error, key) };
  }
}
