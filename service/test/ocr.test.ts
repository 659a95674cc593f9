import { startOcrPool, type OcrLog, type OcrPool } from '../src/ocr/ocrPool';
import { startSecondReading } from '../src/ocr/secondReading';
import { smallPrintLabel } from './labels';

// Readings share the machine's cores with the other test files.
jest.setTimeout(30_000);

function recordingLog(): OcrLog & { lines: string[] } {
  const lines: string[] = [];
  return { lines, info: (_details, message) => lines.push(message), error: (_details, message) => lines.push(message) };
}

describe('the OCR pool', () => {
  let pool: OcrPool;
  let log: ReturnType<typeof recordingLog>;
  let photo: Buffer;

  beforeAll(async () => {
    log = recordingLog();
    pool = startOcrPool(1, log);
    photo = await smallPrintLabel();
    await pool.started;
  });
  afterAll(() => pool.close());

  /** Waits until the one worker has finished what it was reading (by reading once more). */
  async function untilFree() {
    let free;
    while (!(free = pool.tryRead(photo))) await new Promise((resolve) => setTimeout(resolve, 50));
    await free;
  }

  it('starts its workers from the packaged trained data and reads small print', async () => {
    expect(log.lines).toContain('OCR workers ready');
    const reading = await pool.tryRead(photo)!;
    expect(reading.kind).toBe('lines');
    const lines = reading.kind === 'lines' ? reading.lines : [];
    expect(lines.join('\n')).toMatch(/beef gelatine/i);
    expect(lines[0]).toMatch(/fruit gums/i);
  });

  it('turns a check away at once while every worker is busy, and serves it again once free', async () => {
    const first = pool.tryRead(photo);
    expect(first).toBeDefined();
    expect(pool.tryRead(photo)).toBeUndefined();
    await first;
    const again = pool.tryRead(photo);
    expect(again).toBeDefined();
    await again;
  });

  it.each([
    ['done', 'the reading has finished', async () => {
      const reading = startSecondReading(pool, photo);
      await untilFree();
      return reading;
    }, /beef gelatine/i, undefined],
    ['not done', 'the model answered first', async () => startSecondReading(pool, photo), null, 'second reading not used: it was not done when the model answered'],
    ['busy', 'no worker is free', async () => {
      const holding = pool.tryRead(photo);
      const reading = startSecondReading(pool, photo);
      await holding;
      return reading;
    }, null, 'second reading skipped: every OCR worker was busy'],
    ['failed', 'the photo cannot be read', async () => {
      const reading = startSecondReading(pool, Buffer.from('not a jpeg'));
      await untilFree();
      return reading;
    }, null, 'second reading failed'],
    ['off', 'the OCR is off', async () => startSecondReading(undefined, photo), null, undefined],
  ])('second reading %s: when %s', async (_state, _when, start, expected, logged) => {
    const checkLog = recordingLog();
    const reading = await start();
    const lines = reading.linesIfReady(checkLog);
    if (expected === null) expect(lines).toBeNull();
    else expect(lines?.join('\n')).toMatch(expected as RegExp);
    expect(checkLog.lines).toEqual(logged ? [logged] : []);
    // A reading still running holds the only worker; the next case needs it free.
    await untilFree();
  });
});

describe('an OCR reading that hangs', () => {
  it('fails that reading and replaces its worker, so that the pool keeps its size', async () => {
    const log = recordingLog();
    // A deadline no reading can meet stands in for a worker that never answers.
    const pool = startOcrPool(1, log, 1);
    try {
      await pool.started;
      const photo = await smallPrintLabel();
      const overdue = { kind: 'failed', problem: 'the reading took over 1 ms' };
      expect(await pool.tryRead(photo)).toEqual(overdue);
      expect(log.lines).toContain('an OCR reading hung: its worker is replaced');
      let next;
      while (!(next = pool.tryRead(photo))) await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await next).toEqual(overdue);
    } finally {
      await pool.close();
    }
  });
});
