import type { OcrPool, OcrReading } from './ocrPool';

/** Why a check was answered without a reading of its photo. */
export type WithoutReading = 'off' | 'busy' | 'timed_out' | 'failed' | 'not_needed';

export type ReadingOutcome =
  /** `complete` is false when the grace ran out first: the lines are those read by then. */
  | { kind: 'lines'; lines: string[]; complete: boolean }
  | { kind: 'none'; reason: WithoutReading; problem?: string };

export interface SecondReading {
  /**
   * The lines read, or why there are none; called once the model has answered. When `needed`, a
   * reading that runs is given at most `graceMs` more and then stopped, keeping what it has read;
   * one that came while the readers were still starting waits for them and is then given the same
   * grace; one still waiting behind others is dropped. When not needed, only a reading already done is used. Either way the reading has
   * ended when this answers.
   */
  outcome(needed: boolean, graceMs: number): Promise<ReadingOutcome>;
}

function outcomeOf(reading: OcrReading): ReadingOutcome {
  switch (reading.kind) {
    case 'lines':
      return reading.lines.length > 0 || reading.complete ? reading : { kind: 'none', reason: 'timed_out' };
    case 'busy':
    case 'stopped':
      return { kind: 'none', reason: 'busy' };
    case 'failed':
      return { kind: 'none', reason: 'failed', problem: reading.problem };
  }
}

/** Resolves when the signal is aborted. */
const ended = (signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });

/**
 * Queues the photo for a reading beside the model call. The check's client holds the reading
 * for as long as the check lasts: `signal` (its response closing, answered or not) ends it.
 */
export function startSecondReading(pool: OcrPool | undefined, jpeg: Buffer, client: string, signal: AbortSignal): SecondReading {
  if (!pool) {
    return { outcome: async () => ({ kind: 'none', reason: 'off' }) };
  }
  const ending = new AbortController();
  const stop = () => ending.abort();
  signal.addEventListener('abort', stop, { once: true });
  let startedRunning = false;
  let done: OcrReading | undefined;
  const reading = pool
    .read(jpeg, { client, signal: ending.signal, onStart: () => (startedRunning = true) })
    .then((outcome) => (done = outcome));

  return {
    async outcome(needed, graceMs) {
      if (done) return outcomeOf(done);
      if (!needed) {
        stop();
        return { kind: 'none', reason: 'not_needed' };
      }
      // A check that came while the readers were starting waits for them, and its reading's grace
      // begins once they are up: on a slow host the first checks after a start would otherwise all
      // go without their reading. Its client going away ends the wait.
      const cameEarly = !pool.load.ready;
      if (cameEarly) await Promise.race([pool.started, ended(signal)]);
      // Behind other readings on a ready pool, it would not start in time: it gives its place up.
      if (!startedRunning && !cameEarly) {
        stop();
        return outcomeOf(await reading);
      }
      let timer: NodeJS.Timeout | undefined;
      const graceOver = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, graceMs);
      });
      await Promise.race([reading, graceOver]);
      clearTimeout(timer);
      // A running reading stops after the step it is on, and answers with what it has read.
      stop();
      return outcomeOf(await reading);
    },
  };
}
