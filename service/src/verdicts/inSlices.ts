import { setImmediate } from 'node:timers/promises';

/** How long the verdict code runs before it lets the service answer other requests. */
const SLICE_MS = 10;

/**
 * Does `each` for every step, in order, handing the event loop back whenever a slice of work
 * has run `sliceMs`, so that a long reading never keeps the service from answering: the time a
 * check's verdicts take is spread over slices, none of which holds the loop long.
 */
export async function inSlices<T>(steps: Iterable<T>, each: (step: T) => void, { sliceMs = SLICE_MS, now = () => performance.now() } = {}): Promise<void> {
  let sliceStarted = now();
  for (const step of steps) {
    if (now() - sliceStarted >= sliceMs) {
      await setImmediate();
      sliceStarted = now();
    }
    each(step);
  }
}
