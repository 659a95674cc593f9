import { isTransient } from './openaiErrors';

const RETRY_DELAY_MS = 500;

export type Attempt<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Resolves after `ms`, or at once when `signal` ends first. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });
}

/**
 * Makes a call, and once more after a short pause when the first failure is one worth retrying
 * and `signal` has not ended the check meanwhile. What the call finally throws is given back as a
 * value, for the caller to describe.
 */
export async function withOneRetry<T>(call: () => Promise<T>, signal: AbortSignal): Promise<Attempt<T>> {
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    if (!isTransient(error) || signal.aborted) return { ok: false, error };
    await pause(RETRY_DELAY_MS, signal);
    if (signal.aborted) return { ok: false, error };
  }
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    return { ok: false, error };
  }
}
