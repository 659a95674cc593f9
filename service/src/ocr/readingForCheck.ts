import type { OcrPool, OcrReading } from './ocrPool';

/** Why a check was answered without a reading of its photo. */
export type WithoutReading = 'off' | 'busy' | 'timed_out' | 'failed' | 'not_needed';

export type ReadingOutcome = { kind: 'lines'; lines: string[] } | { kind: 'none'; reason: WithoutReading; problem?: string };

export interface SecondReading {
  /**
   * The lines read, or why there are none. When `needed`, waits for a reading still waiting or
   * running at most `graceMs`; otherwise uses only a reading already done. Either way the reading
   * has ended when this answers.
   */
  outcome(needed: boolean, graceMs: number): Promise<ReadingOutcome>;
}

function outcomeOf(reading: OcrReading, startedRunning: boolean): ReadingOutcome {
  switch (reading.kind) {
    case 'lines':
      return reading;
    case 'busy':
      return { kind: 'none', reason: 'busy' };
    case 'timedOut':
      return { kind: 'none', reason: 'timed_out' };
    case 'failed':
      return { kind: 'none', reason: 'failed', problem: reading.problem };
    case 'stopped':
      return { kind: 'none', reason: startedRunning ? 'timed_out' : 'busy' };
  }
}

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
      if (done) return outcomeOf(done, startedRunning);
      if (!needed) {
        stop();
        return { kind: 'none', reason: 'not_needed' };
      }
      let timer: NodeJS.Timeout | undefined;
      const graceOver = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, graceMs);
      });
      await Promise.race([reading, graceOver]);
      clearTimeout(timer);
      // Stopping first fixes whether it ran: a reading that settles now still counts as done.
      const running = startedRunning;
      stop();
      return done ? outcomeOf(done, startedRunning) : { kind: 'none', reason: running ? 'timed_out' : 'busy' };
    },
  };
}
