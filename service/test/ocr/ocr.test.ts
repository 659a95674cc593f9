import sharp from 'sharp';

import { startOcrPool, type OcrLog, type OcrPool, type OcrReading } from '../../src/ocr/ocrPool';
import { startSecondReading } from '../../src/ocr/readingForCheck';
import { smallPrintLabel } from '../../harness/labels';

// Readings share the machine's cores with the other test files.
jest.setTimeout(60_000);

function recordingLog(): OcrLog & { lines: string[] } {
  const lines: string[] = [];
  return { lines, info: (_details, message) => lines.push(message), error: (_details, message) => lines.push(message) };
}

/** Resolves once `holds` is true, checked at each turn of the event loop's timers. */
async function until(holds: () => boolean): Promise<void> {
  while (!holds()) await new Promise((resolve) => setTimeout(resolve, 10));
}

const never = () => new AbortController().signal;

/** A 12-megapixel photo of noise, prepared as the service prepares it: the slowest kind to read. */
async function noise(): Promise<Buffer> {
  return sharp({ create: { width: 1536, height: 1152, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 40 } } })
    .jpeg({ quality: 90 })
    .toBuffer();
}

const linesOf = (reading: { kind: string; lines?: string[] }) => (reading.kind === 'lines' ? reading.lines!.join('\n') : reading.kind);

describe('the OCR pool', () => {
  let pool: OcrPool;
  let log: ReturnType<typeof recordingLog>;
  let label: Buffer;
  let noisy: Buffer;
  let readyAtStart: boolean;
  let early: Promise<OcrReading>;

  beforeAll(async () => {
    [label, noisy] = await Promise.all([smallPrintLabel(), noise()]);
    log = recordingLog();
    pool = startOcrPool({ workers: 1, languages: ['eng', 'fra'], places: 4 }, log);
    readyAtStart = pool.load.ready;
    early = pool.read(label, { client: 'a', signal: never() });
  });
  afterAll(() => pool.close());

  it('is not ready until its workers have started, and a reading made before then waits for them', async () => {
    expect(readyAtStart).toBe(false);
    await pool.started;
    expect(pool.load).toMatchObject({ ready: true, workers: 1 });
    expect(log.lines).toContain('OCR workers ready');
    const reading = await early;
    expect(linesOf(reading)).toMatch(/beef gelatine/i);
    expect(reading.kind === 'lines' && reading.lines[0]).toMatch(/fruit gums/i);
  });

  it('queues readings while its one worker is busy, and reads each in turn', async () => {
    const readings = [1, 2, 3].map(() => pool.read(label, { client: 'a', signal: never() }));
    expect(pool.load.running + pool.load.waiting).toBe(3);
    for (const reading of await Promise.all(readings)) expect(linesOf(reading)).toMatch(/beef gelatine/i);
    expect([pool.load.running, pool.load.waiting]).toEqual([0, 0]);
  });

  it('drops a waiting reading whose check has ended, and replaces the worker of a running one', async () => {
    const first = new AbortController();
    const second = new AbortController();
    const running = pool.read(noisy, { client: 'a', signal: first.signal });
    const waiting = pool.read(label, { client: 'a', signal: second.signal });
    await until(() => pool.load.running === 1);
    second.abort();
    expect(await waiting).toEqual({ kind: 'stopped' });
    expect(pool.load.waiting).toBe(0);
    first.abort();
    expect(await running).toEqual({ kind: 'stopped' });
    expect(pool.load.workers).toBe(0);
    // The replacement reads as the first worker did.
    expect(linesOf(await pool.read(label, { client: 'a', signal: never() }))).toMatch(/beef gelatine/i);
    expect(pool.load.workers).toBe(1);
  });

  it('refuses a reading beyond its client\'s share of the places, and leaves room for another client', async () => {
    const hold = new AbortController();
    const greedy = Array.from({ length: 4 }, () => pool.read(noisy, { client: 'greedy', signal: hold.signal }));
    // Alone, a client may take every place; with another client holding one, half of them.
    expect(await pool.read(label, { client: 'greedy', signal: hold.signal })).toEqual({ kind: 'busy' });
    hold.abort();
    await Promise.all(greedy);
    const holdAgain = new AbortController();
    const many = Array.from({ length: 2 }, () => pool.read(noisy, { client: 'greedy', signal: holdAgain.signal }));
    const other = new AbortController();
    const fair = pool.read(label, { client: 'fair', signal: other.signal });
    expect(await pool.read(label, { client: 'greedy', signal: never() })).toEqual({ kind: 'busy' });
    holdAgain.abort();
    expect(await Promise.all(many)).toEqual([{ kind: 'stopped' }, { kind: 'stopped' }]);
    other.abort();
    expect(await fair).toEqual({ kind: 'stopped' });
    await until(() => pool.load.workers === 1);
  });

  it.each([
    ['done', 'the reading finished before the model', true, 'first', /beef gelatine/i],
    ['not needed', 'every item is red or amber already', false, 'now', 'not_needed'],
    ['read within the grace', 'the model answered first, and the check waits', true, 'now', /beef gelatine/i],
    ['busy', 'the reading still waited for a worker when the grace ran out', true, 'behindNoise', 'busy'],
    ['timed out', 'the reading still ran when the grace ran out', true, 'noise', 'timed_out'],
    ['failed', 'the photo cannot be read', true, 'broken', 'failed'],
  ] as const)('second reading %s: when %s', async (_name, _when, needed, start, expected) => {
    const ended = new AbortController();
    const holding = new AbortController();
    if (start === 'behindNoise') void pool.read(noisy, { client: 'a', signal: holding.signal });
    const photo = start === 'noise' ? noisy : start === 'broken' ? Buffer.from('not a jpeg') : label;
    const reading = startSecondReading(pool, photo, 'b', ended.signal);
    if (start === 'first') await until(() => pool.load.running === 0 && pool.load.waiting === 0);
    const outcome = await reading.outcome(needed, start === 'noise' || start === 'behindNoise' ? 200 : 20_000);
    holding.abort();
    if (typeof expected === 'string') expect(outcome).toMatchObject({ kind: 'none', reason: expected });
    else expect(outcome.kind === 'lines' && outcome.lines.join('\n')).toMatch(expected);
    // Whatever it answered, the reading has ended: nothing of it is left in the pool.
    await until(() => pool.load.running === 0 && pool.load.waiting === 0 && pool.load.workers === 1);
  });

  it('second reading off: when the OCR is off', async () => {
    const reading = startSecondReading(undefined, label, 'a', never());
    expect(await reading.outcome(true, 1000)).toEqual({ kind: 'none', reason: 'off' });
  });
});

describe('an OCR reading past its deadline', () => {
  it('ends that reading and replaces its worker, so that the pool keeps its size', async () => {
    const log = recordingLog();
    // A deadline no reading can meet stands in for a worker that never answers.
    const pool = startOcrPool({ workers: 1, languages: ['eng', 'fra'], places: 4, deadlineMs: 1 }, log);
    try {
      const photo = await smallPrintLabel();
      expect(await pool.read(photo, { client: 'a', signal: never() })).toEqual({ kind: 'timedOut' });
      expect(log.lines).toContain('an OCR reading ran past its deadline: its worker is replaced');
      expect(await pool.read(photo, { client: 'a', signal: never() })).toEqual({ kind: 'timedOut' });
      await until(() => pool.load.workers === 1);
    } finally {
      await pool.close();
    }
  });
});
