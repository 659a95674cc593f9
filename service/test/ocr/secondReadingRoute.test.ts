import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import sharp from 'sharp';

import { CHECK_PATH } from '../../src/wire';
import type { Behaviour } from '../../harness/fakeOpenAI';
import { appRequest } from '../../harness/forms';
import { metricsUrl, SERVER_SCRIPT, startService, untilFigure, type RunningService } from '../../harness/harness';
import { denseLabel, smallPrintLabel } from '../../harness/labels';
import { requestFrom } from '../../harness/rawClient';

const DENY_NETWORK = join(__dirname, '../fixtures/denyNetwork.cjs');

// Each check waits for a stand-in model that takes as long as a real one, beside the OCR's work.
jest.setTimeout(60_000);

/**
 * How long a check waits for its reading once the model has answered, where the test is about the
 * reading arriving rather than about how long it may take: a reading that a free core does in
 * 0.3 s, a loaded machine does in several seconds, past the service's 1.5 s. The tests of readings
 * kept from other clients keep the service's own.
 */
const LOADED_MACHINE_GRACE_MS = 20_000;

/** The careless model: it calls the fruit gums "no beef", missing the small print. */
const model = (delayMs: number, verdict = 'no_beef'): Behaviour => ({
  kind: 'items',
  items: [{ name: 'Fruit gums', verdict, reason: 'fruit sweets' }],
  delayMs,
});

type Answer = { error: boolean; msg?: string; result: { item: string; beef: number }[] };

async function check(service: RunningService, photo: Buffer, key = service.openai.validKey, from = '127.0.0.1') {
  const { headers, body } = appRequest(key, photo);
  const { json } = await requestFrom(service.url, from, { method: 'POST', path: CHECK_PATH, headers, body });
  return json as Answer;
}

/** Resolves once `holds` is true of the service's state. */
async function until(holds: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await holds())) await new Promise((resolve) => setTimeout(resolve, 25));
}

/** The service's own figures, by sample name (`drovel_ocr_readings_running`, ...). */
async function figures(service: RunningService): Promise<Record<string, number>> {
  const text = await (await fetch(metricsUrl(service))).text();
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => line.startsWith('drovel_'))
      .map((line) => [line.slice(0, line.lastIndexOf(' ')), Number(line.slice(line.lastIndexOf(' ') + 1))]),
  );
}

/** A 12-megapixel photo of noise: before the detector, the slowest photo to read. */
function noise(): Promise<Buffer> {
  return sharp({ create: { width: 4000, height: 3000, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 40 } } })
    .jpeg({ quality: 90 })
    .toBuffer();
}

const FROM_THE_LABEL = { item: expect.stringMatching(/beef gelatine/i), beef: 1 };
const MODEL_ONLY = [{ item: 'Fruit gums (fruit sweets)', beef: 0 }];
const caught = (answer: Answer) => answer.result?.some((card) => card.beef !== 0 && /beef gelatine/i.test(card.item)) ?? false;

describe('the second reading in a check', () => {
  let service: RunningService;
  let photo: Buffer;

  beforeAll(async () => {
    photo = await smallPrintLabel();
    // One worker, and no way off this machine: the OCR must start and read from local files alone.
    service = await startService(
      { DROVEL_OCR: 'on', DROVEL_OCR_WORKERS: '1', NODE_OPTIONS: `--require ${DENY_NETWORK}` },
      SERVER_SCRIPT,
      { ocrGraceMs: LOADED_MACHINE_GRACE_MS },
    );
    await service.waitForLog('OCR workers ready');
  }, 30_000);
  afterAll(() => service.stop());

  it('adds what the label reads when the reading is done before the model answers', async () => {
    service.openai.behave(model(2500));
    const answer = await check(service, photo);
    expect(answer.result).toEqual([...MODEL_ONLY, FROM_THE_LABEL]);
  });

  it('queues a reading behind another while its one worker is busy, so that both checks get theirs', async () => {
    service.openai.behave(model(2500));
    const answers = await Promise.all([check(service, photo), check(service, photo)]);
    expect(answers.map((answer) => answer.result)).toEqual([
      [...MODEL_ONLY, FROM_THE_LABEL],
      [...MODEL_ONLY, FROM_THE_LABEL],
    ]);
  });

  it('waits a while for its reading when the model answers first and an item is still green', async () => {
    service.openai.behave(model(0));
    const answer = await check(service, photo);
    expect(answer.result).toEqual([...MODEL_ONLY, FROM_THE_LABEL]);
  });

  it('does not wait for its reading when every item is red already, and says why it has none', async () => {
    service.openai.behave(model(0, 'contains_beef'));
    const answer = await check(service, photo);
    expect(answer.result).toEqual([{ item: 'Fruit gums (fruit sweets)', beef: 1 }]);
    await service.waitForLog('"reason":"not_needed","msg":"check answered without a second reading"');
  });

  it('never tried to reach the network', () => {
    expect(service.logs.filter((line) => line.includes('network attempt'))).toEqual([]);
    // The guard itself reports an attempt, so that the line above can fail.
    const probe = () => execFileSync(process.execPath, ['--require', DENY_NETWORK, '-e', "fetch('https://example.com')"], { stdio: 'pipe' });
    expect(probe).toThrow(/network attempt: fetch https:\/\/example\.com/);
  });
});

describe('the second reading with the production defaults', () => {
  let service: RunningService;
  let photo: Buffer;
  let firstHealth: { status: number; json: unknown };
  let firstCheck: Promise<Answer>;

  beforeAll(async () => {
    photo = await smallPrintLabel();
    // Sixteen checks at once from this one test stand for sixteen phones.
    service = await startService({ DROVEL_OCR: 'on', DROVEL_METRICS_PORT: '0' }, SERVER_SCRIPT, {
      ocrGraceMs: LOADED_MACHINE_GRACE_MS,
      uploads: { maxPerAddress: 16 },
    });
    service.openai.behave(model(1500));
    // As soon as it listens, before its workers can have started.
    firstCheck = check(service, photo);
    firstHealth = await requestFrom(service.url, '127.0.0.1', { path: '/healthz' });
  }, 30_000);
  afterAll(() => service.stop());

  it('reports not ready until its workers have started, and the first check still gets its reading', async () => {
    expect(firstHealth).toEqual({ status: 503, json: { status: 'starting', msg: expect.stringMatching(/still starting/) } });
    expect(caught(await firstCheck)).toBe(true);
    await until(async () => (await fetch(`${service.url}/healthz`)).status === 200);
    expect(await (await fetch(`${service.url}/healthz`)).json()).toEqual({ status: 'ok' });
  });

  it('catches the small print in every one of 16 checks at once, with a model that always says "no beef"', async () => {
    service.openai.behave(model(2500));
    // Sixteen clients, since one address has a share of the check places of its own.
    const answers = await Promise.all(Array.from({ length: 16 }, (_, n) => check(service, photo, service.openai.validKey, `127.0.15.${n + 1}`)));
    expect(answers.filter(caught)).toHaveLength(16);
    const counted = await figures(service);
    expect(Object.keys(counted).filter((name) => name.startsWith('drovel_checks_without_reading_total'))).toEqual([]);
    expect(counted['drovel_ocr_workers']).toBeGreaterThanOrEqual(1);
  });
});

describe('readings that one client cannot keep from another', () => {
  let service: RunningService;
  let label: Buffer;
  let dense: Buffer;

  beforeAll(async () => {
    [label, dense] = await Promise.all([smallPrintLabel(), denseLabel()]);
    service = await startService({ DROVEL_OCR: 'on', DROVEL_OCR_WORKERS: '2', DROVEL_METRICS_PORT: '0' });
    await service.waitForLog('OCR workers ready');
  }, 30_000);
  afterAll(() => service.stop());

  it('ends the readings of checks that OpenAI refused, so that the next client finds a worker', async () => {
    service.openai.behave(model(1000));
    const refused = await Promise.all([1, 2].map(() => check(service, dense, 'sk-wrong-key-0123456789', '127.0.0.2')));
    expect(refused.map((answer) => answer.error)).toEqual([true, true]);
    expect(caught(await check(service, label))).toBe(true);
    const counted = await figures(service);
    expect([counted['drovel_ocr_readings_running'], counted['drovel_ocr_readings_waiting']]).toEqual([0, 0]);
  });

  it('gives a worker to a client whose reading waits behind another client holding them all', async () => {
    const greedyKey = 'sk-greedy-client-0123456789';
    service.openai.behave({ kind: 'byKey', choose: (key) => (key === greedyKey ? model(8000) : model(1000)) });
    // Two workers run four readings at once: the greedy client takes them all, and one more waits.
    const greedy = [1, 2, 3, 4, 5].map(() => check(service, dense, greedyKey, '127.0.0.2'));
    await untilFigure(service, 'drovel_ocr_readings_running', 4);
    expect(caught(await check(service, label))).toBe(true);
    // The greedy client's checks are still answered, with what the model said.
    expect((await Promise.all(greedy)).map((answer) => answer.error)).toEqual([false, false, false, false, false]);
  });
});

describe("the reading's log", () => {
  it('says nothing of errors for checks with a slow model, and each of its lines is one JSON object', async () => {
    const service = await startService({ DROVEL_OCR: 'on', DROVEL_MAX_UPLOADS_PER_ADDRESS: '16' });
    try {
      await service.waitForLog('OCR workers ready');
      // Longer than any reading takes, and than the longest a reading once ran before it was ended.
      service.openai.behave(model(6000));
      const tiny = await sharp({ create: { width: 60, height: 40, channels: 3, background: '#7a7a7a' } }).jpeg().toBuffer();
      const photos = await Promise.all([noise(), smallPrintLabel(), denseLabel(), Promise.resolve(tiny)]);
      const answers = await Promise.all(photos.map((photo) => check(service, photo)));
      expect(answers.map((answer) => answer.error)).toEqual([false, false, false, false]);
      // Each check's last line comes as its answer is sent.
      await until(() => service.logs.filter((line) => line.includes('"msg":"check answered"')).length === 4);
      const notJson = service.logs.filter((line) => {
        try {
          return typeof JSON.parse(line) !== 'object';
        } catch {
          return true;
        }
      });
      expect(notJson).toEqual([]);
      expect(service.logs.filter((line) => (JSON.parse(line) as { level: number }).level >= 50)).toEqual([]);
    } finally {
      await service.stop();
    }
  });
});

describe('with DROVEL_OCR=off', () => {
  it('starts no OCR worker, answers with the model\'s verdicts alone, and says why it had no reading', async () => {
    const service = await startService({ DROVEL_OCR: 'off' });
    try {
      service.openai.behave(model(1500));
      const answer = await check(service, await smallPrintLabel());
      expect(answer.result).toEqual(MODEL_ONLY);
      await service.waitForLog('check answered');
      expect(service.logs.join('\n')).not.toMatch(/OCR|linesRead/);
      expect(service.logs.filter((line) => line.includes('check answered without a second reading'))).toEqual([
        expect.stringContaining('"reason":"off"'),
      ]);
    } finally {
      await service.stop();
    }
  });
});
