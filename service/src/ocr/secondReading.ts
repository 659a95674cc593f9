import type { OcrLog, OcrPool } from './ocrPool';

export interface SecondReading {
  /**
   * The lines read, if the reading finished before this call; otherwise null, with one log line
   * saying why. Never waits: the check's answer does not wait for the OCR.
   */
  linesIfReady(log: OcrLog): string[] | null;
}

type State =
  | { kind: 'off' }
  | { kind: 'busy' }
  | { kind: 'reading' }
  | { kind: 'done'; lines: string[] }
  | { kind: 'failed'; problem: string };

/** Starts reading the photo's text beside the model call, on a free OCR worker if there is one. */
export function startSecondReading(pool: OcrPool | undefined, jpeg: Buffer): SecondReading {
  let state: State = { kind: 'off' };
  const reading = pool?.tryRead(jpeg);
  if (pool && !reading) state = { kind: 'busy' };
  if (reading) {
    state = { kind: 'reading' };
    void reading.then((outcome) => {
      state = outcome.kind === 'lines' ? { kind: 'done', lines: outcome.lines } : outcome;
    });
  }
  return {
    linesIfReady(log) {
      switch (state.kind) {
        case 'done':
          return state.lines;
        case 'busy':
          log.info({}, 'second reading skipped: every OCR worker was busy');
          return null;
        case 'reading':
          log.info({}, 'second reading not used: it was not done when the model answered');
          return null;
        case 'failed':
          log.error({ problem: state.problem }, 'second reading failed');
          return null;
        case 'off':
          return null;
      }
    },
  };
}
