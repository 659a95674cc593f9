import sharp from 'sharp';

import { startOcrPool, type OcrLog, type OcrPool } from '../src/ocr/ocrPool';
import { startSecondReading } from '../src/ocr/secondReading';

/** A small ingredient label, slightly turned, with its decisive words in small print at the end. */
async function label(): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="360">
    <rect width="900" height="360" fill="#f6f1e4"/>
    <g transform="rotate(-2 450 180)" font-family="DejaVu Sans" fill="#222">
      <text x="50" y="80" font-size="40" font-weight="bold">Fruit Gums</text>
      <text x="50" y="150" font-size="28">Glucose syrup, sugar, citric acid,</text>
      <text x="50" y="200" font-size="28">flavourings, colours.</text>
      <text x="50" y="270" font-size="16">Contains beef gelatine.</text>
    </g></svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 70 }).toBuffer();
}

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
    photo = await label();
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
    const lines = await pool.tryRead(photo)!;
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
      await new Promise((resolve) => setTimeout(resolve, 200));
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
