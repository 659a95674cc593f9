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

type Step<T> = { ok: true; value: T } | { ok: false; failure: string };

/** Runs a step; a failure comes back as what it says: which step failed, and why. */
async function step<T>(
  what: string,
  run: () => Promise<T>,
  explain: (error: unknown) => unknown = (error) => error,
): Promise<Step<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, failure: `${what}: ${describeError(explain(error))}` };
  }
}

/**
 * Sends the photo and the stored key to the check service and reads its verdicts. Never fails:
 * every failure becomes an "uploadFailed" outcome, whose description never holds the key.
 */
export async function checkPhoto(photo: Photo, deps: CheckDependencies): Promise<CheckOutcome> {
  let key: string | null = null;
  const uploadFailed = (failure: unknown): CheckOutcome => ({
    kind: 'uploadFailed',
    description: describeError(failure, key),
  });
  try {
    const read = await step('the API key could not be read', deps.readKey);
    if (!read.ok) return uploadFailed(read.failure);
    key = read.value;
    if (isApiKeyMissing(key)) return { kind: 'keyMissing' };
    const target = deps.checkUrl();
    if (!target.ok) return { kind: 'uploadFailed', description: target.reason };

    const bytes = await step('the photo could not be read', () => photo.readBytes());
    if (!bytes.ok) return uploadFailed(bytes.failure);
    const form = encodeCheckForm(key, { fileName: photo.fileName, bytes: bytes.value }, makeBoundary(deps.randomBytes));
    const answer = await step(
      'the request to the check service failed',
      () => deps.transport.post(target.url, form),
      // An offline device is the likely cause and the one the user can fix, so it is named.
      (error) => (deps.transport.isOffline() ? DEVICE_OFFLINE : error),
    );
    if (!answer.ok) return uploadFailed(answer.failure);
    return readAnswer(answer.value);
  } catch (error) {
    // What is left can fail only unexpectedly (drawing the boundary's random bytes, say).
    return uploadFailed(error);
  }
}
