import { startOcrPool, type OcrLog, type OcrPool, type OcrReading } from '../../src/ocr/ocrPool';
import { readPhoto } from '../../src/ocr/photoReading';
import { startSecondReading } from '../../src/ocr/readingForCheck';
import { startReaders, type StartedReaders } from '../../src/ocr/startReaders';
import { denseLabel, smallPrintLabel } from '../../harness/labels';
import { BUILT_THREAD } from '../../harness/ocrReaders';

// Readings share the machine's cores with the other test files.
jest.setTimeout(60_000);

function recordingLog(): OcrLog & { lines: string[] } {
  const lines: string[] = [];
  const record = (_details: object, message: string) => void lines.push(message);
  return { lines, info: record, warn: record, error: record };
}

/** Resolves once `holds` is true, checked at each turn of the event loop's timers. */
async function until(holds: () => boolean): Promise<void> {
  while (!holds()) await new Promise((resolve) => setTimeout(resolve, 10));
}

const never = () => new AbortController().signal;
const linesOf = (reading: OcrReading) => (reading.kind === 'lines' ? reading.lines.join('\n') : reading.kind);
const DENSE_LINES = 80;

describe('the OCR pool', () => {
  let pool: OcrPool;
  let log: ReturnType<typeof recordingLog>;
  let label: Buffer;
  let dense: Buffer;
  let readyAtStart: boolean;
  let early: Promise<OcrReading>;

  beforeAll(async () => {
    [label, dense] = await Promise.all([smallPrintLabel(), denseLabel(DENSE_LINES)]);
    log = recordingLog();
    pool = startOcrPool({ workers: 1, languages: ['eng', 'fra'], places: 4, threadScript: BUILT_THREAD }, log);
    readyAtStart = pool.load.ready;
    early = pool.read(label, { client: 'a', signal: never() });
  });
  afterAll(() => pool.close());

  it('is not ready until its readers have started, and a reading made before then waits for them', async () => {
    expect(readyAtStart).toBe(false);
    await pool.started;
    expect(pool.load.ready).toBe(true);
    expect(log.lines).toContain('OCR workers ready');
    const reading = await early;
    expect(reading).toMatchObject({ kind: 'lines', complete: true });
    expect(linesOf(reading)).toMatch(/beef gelatine/i);
    expect(reading.kind === 'lines' && reading.lines[0]).toMatch(/fruit gums/i);
  });

  it('runs two readings for its one worker, queues the rest, and reads each in turn', async () => {
    const readings = [1, 2, 3].map(() => pool.read(label, { client: 'a', signal: never() }));
    expect([pool.load.running, pool.load.waiting]).toEqual([2, 1]);
    for (const reading of await Promise.all(readings)) expect(linesOf(reading)).toMatch(/beef gelatine/i);
    expect([pool.load.running, pool.load.waiting]).toEqual([0, 0]);
  });

  it('drops a waiting reading whose check has ended, and stops a running one, keeping what it read, with no reader ended', async () => {
    const workers = pool.load.workers;
    const first = new AbortController();
    const second = new AbortController();
    const running = [1, 2].map(() => pool.read(dense, { client: 'a', signal: first.signal }));
    const waiting = pool.read(label, { client: 'a', signal: second.signal });
    await until(() => pool.load.running === 2 && pool.load.waiting === 1);
    second.abort();
    expect(await waiting).toEqual({ kind: 'stopped' });
    expect(pool.load.waiting).toBe(0);
    first.abort();
    for (const stopped of await Promise.all(running)) {
      expect(stopped).toMatchObject({ kind: 'lines', complete: false });
      expect(stopped.kind === 'lines' && stopped.lines.length).toBeLessThan(DENSE_LINES);
    }
    expect(pool.load.workers).toBe(workers);
    expect(linesOf(await pool.read(label, { client: 'a', signal: never() }))).toMatch(/beef gelatine/i);
    expect(log.lines.filter((line) => /replaced|deadline/.test(line))).toEqual([]);
  });

  it("refuses a reading beyond its client's share of the places, and leaves room for another client", async () => {
    const hold = new AbortController();
    const greedy = Array.from({ length: 4 }, () => pool.read(dense, { client: 'greedy', signal: hold.signal }));
    // Alone, a client may take every place; with another client holding one, half of them.
    expect(await pool.read(label, { client: 'greedy', signal: hold.signal })).toEqual({ kind: 'busy' });
    hold.abort();
    await Promise.all(greedy);
    const holdAgain = new AbortController();
    const many = Array.from({ length: 2 }, () => pool.read(dense, { client: 'greedy', signal: holdAgain.signal }));
    const other = new AbortController();
    const fair = pool.read(label, { client: 'fair', signal: other.signal });
    expect(await pool.read(label, { client: 'greedy', signal: never() })).toEqual({ kind: 'busy' });
    holdAgain.abort();
    await Promise.all(many);
    other.abort();
    await fair;
    await until(() => pool.load.running === 0 && pool.load.waiting === 0);
  });

  it.each([
    ['done', 'the reading finished before the model', true, 'first', /beef gelatine/i],
    ['not needed', 'every item is red or amber already', false, 'now', 'not_needed'],
    ['read within the grace', 'the model answered first, and the check waits', true, 'now', /beef gelatine/i],
    ['busy', 'the reading still waited behind others when the model answered', true, 'behindDense', 'busy'],
    ['cut short', 'the reading still ran when the grace ran out: the lines read by then', true, 'dense', /Line 1: sugar, water/],
    ['failed', 'the photo cannot be read', true, 'broken', 'failed'],
  ] as const)('second reading %s: when %s', async (_name, _when, needed, start, expected) => {
    const ended = new AbortController();
    const holding = new AbortController();
    if (start === 'behindDense') [1, 2].forEach(() => void pool.read(dense, { client: 'a', signal: holding.signal }));
    const photo = start === 'dense' ? dense : start === 'broken' ? Buffer.from('not a jpeg') : label;
    const reading = startSecondReading(pool, photo, 'b', ended.signal);
    if (start === 'first') await until(() => pool.load.running === 0 && pool.load.waiting === 0);
    if (start === 'behindDense') await until(() => pool.load.waiting === 1);
    const outcome = await reading.outcome(needed, start === 'dense' ? 1_000 : 20_000);
    holding.abort();
    if (typeof expected === 'string') expect(outcome).toMatchObject({ kind: 'none', reason: expected });
    else expect(outcome.kind === 'lines' && outcome.lines.join('\n')).toMatch(expected);
    if (start === 'dense') expect(outcome).toMatchObject({ kind: 'lines', complete: false });
    // Whatever it answered, the reading has ended: nothing of it is left in the pool.
    await until(() => pool.load.running === 0 && pool.load.waiting === 0);
  });

  it('second reading off: when the OCR is off', async () => {
    const reading = startSecondReading(undefined, label, 'a', never());
    expect(await reading.outcome(true, 1000)).toEqual({ kind: 'none', reason: 'off' });
  });
});

describe('a reading stopped while it runs', () => {
  let started: StartedReaders;

  beforeAll(async () => {
    started = await startReaders({ workers: 1, languages: ['eng', 'fra'], threadScript: BUILT_THREAD }, recordingLog());
  });
  afterAll(() => started.close());

  it('has its lines read so far, one after another, and keeps them when it stops', async () => {
    const stop = new AbortController();
    const reading = readPhoto(started.readers!, await denseLabel(DENSE_LINES), stop.signal);
    await until(() => reading.lines().length >= 3);
    const seen = reading.lines();
    stop.abort();
    expect(await reading.ended).toEqual({ kind: 'stopped' });
    const kept = reading.lines();
    expect(kept.slice(0, seen.length)).toEqual(seen);
    expect(kept.length).toBeLessThan(DENSE_LINES);
    expect(kept[0]).toMatch(/Line 1: sugar, water/);
  });
});

describe('a check that came while the readers were starting', () => {
  /** A pool whose start and whose one reading the test finishes when it says. */
  function startingPool() {
    let ready = false;
    let finishStart!: () => void;
    const started = new Promise<void>((resolve) => (finishStart = resolve));
    let finishReading!: (reading: OcrReading) => void;
    const pool: OcrPool = {
      started,
      load: { get ready() { return ready; }, workers: 0, waiting: 0, running: 0 },
      read: (_jpeg, request) =>
        new Promise<OcrReading>((resolve) => {
          finishReading = resolve;
          // A starting pool holds its readings until its readers are up, and starts them then.
          void started.then(() => request.onStart?.());
          request.signal.addEventListener('abort', () => resolve({ kind: 'stopped' }), { once: true });
        }),
      close: async () => undefined,
    };
    return { pool, up: () => ((ready = true), finishStart()), read: (lines: string[]) => finishReading({ kind: 'lines', lines, complete: true }) };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the readers, then gives its reading the grace, instead of going without it', async () => {
    const starting = startingPool();
    let outcome: unknown;
    void startSecondReading(starting.pool, Buffer.alloc(0), 'a', never())
      .outcome(true, 1_000)
      .then((answer) => (outcome = answer));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(outcome).toBeUndefined();
    starting.up();
    await jest.advanceTimersByTimeAsync(500);
    starting.read(['Contains beef gelatine.']);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ kind: 'lines', lines: ['Contains beef gelatine.'], complete: true });
  });

  it('stops waiting when its client goes away', async () => {
    const starting = startingPool();
    const gone = new AbortController();
    const outcome = startSecondReading(starting.pool, Buffer.alloc(0), 'a', gone.signal).outcome(true, 1_000);
    gone.abort();
    await expect(outcome).resolves.toMatchObject({ kind: 'none' });
  });
});
