import { isTransient } from './openaiErrors';

const RETRY_DELAY_MS = 500;

export type Attempt<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Makes a call, and once more after a short pause when the first failure is one worth retrying.
 * What the call finally throws is given back as a value, for the caller to describe.
 */
export async function withOneRetry<T>(call: () => Promise<T>): Promise<Attempt<T>> {
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    if (!isTransient(error)) return { ok: false, error };
  }
  await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    return { ok: false, error };
  }
}
