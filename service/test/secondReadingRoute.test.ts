import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { CHECK_PATH } from '../src/wire';
import { appRequest } from './forms';
import { startService, type RunningService } from './harness';
import { smallPrintLabel } from './labels';

const DENY_NETWORK = join(__dirname, 'fixtures/denyNetwork.cjs');

// Each check waits for a stand-in model that takes as long as a real one.
jest.setTimeout(30_000);

const model = (delayMs: number) => ({
  kind: 'items' as const,
  items: [{ name: 'Fruit gums', verdict: 'no_beef', reason: 'fruit sweets' }],
  delayMs,
});

async function check(service: RunningService, photo: Buffer) {
  const response = await fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, photo));
  return (await response.json()) as { error: boolean; result: { item: string; beef: number }[] };
}

function waitForLog(service: RunningService, text: string) {
  return new Promise<void>((resolve) => {
    const poll = setInterval(() => {
      if (service.logs.some((line) => line.includes(text))) {
        clearInterval(poll);
        resolve();
      }
    }, 25);
  });
}

const FROM_THE_LABEL = { item: expect.stringMatching(/beef gelatine/i), beef: 1 };
const MODEL_ONLY = [{ item: 'Fruit gums (fruit sweets)', beef: 0 }];

describe('the second reading in a check', () => {
  let service: RunningService;
  let photo: Buffer;

  beforeAll(async () => {
    photo = await smallPrintLabel();
    // One worker, and no way off this machine: the OCR must start and read from local files alone.
    service = await startService({ DROVEL_OCR: 'on', DROVEL_OCR_WORKERS: '1', NODE_OPTIONS: `--require ${DENY_NETWORK}` });
    await waitForLog(service, 'OCR workers ready');
  }, 30_000);
  afterAll(() => service.stop());

  it('adds what the label reads when the reading is done before the model answers', async () => {
    service.openai.behave(model(2500));
    const answer = await check(service, photo);
    expect(answer.result).toEqual([...MODEL_ONLY, FROM_THE_LABEL]);
  });

  it('goes on without a reading when its one worker is busy', async () => {
    service.openai.behave(model(2500));
    const answers = await Promise.all([check(service, photo), check(service, photo)]);
    expect(answers.map((answer) => answer.result.length).sort()).toEqual([1, 2]);
    // The log reaches the test a moment after the answer does.
    await waitForLog(service, 'second reading skipped: every OCR worker was busy');
  });

  it('answers with the model\'s verdicts alone, without waiting, when the model answers first', async () => {
    service.openai.behave(model(0));
    const answer = await check(service, photo);
    expect(answer.result).toEqual(MODEL_ONLY);
    await waitForLog(service, 'second reading not used: it was not done when the model answered');
  });

  it('never tried to reach the network', () => {
    expect(service.logs.filter((line) => line.includes('network attempt'))).toEqual([]);
    // The guard itself reports an attempt, so that the line above can fail.
    const probe = () => execFileSync(process.execPath, ['--require', DENY_NETWORK, '-e', "fetch('https://example.com')"], { stdio: 'pipe' });
    expect(probe).toThrow(/network attempt: fetch https:\/\/example\.com/);
  });
});

describe('with DROVEL_OCR=off', () => {
  it('starts no OCR worker and answers with the model\'s verdicts alone', async () => {
    const service = await startService({ DROVEL_OCR: 'off' });
    try {
      service.openai.behave(model(1500));
      const answer = await check(service, await smallPrintLabel());
      expect(answer.result).toEqual(MODEL_ONLY);
      // Workers that started would have said so well before the model's answer, 1.5 s after start.
      await waitForLog(service, 'check answered');
      expect(service.logs.join('\n')).not.toMatch(/OCR|second reading|linesRead/);
    } finally {
      await service.stop();
    }
  });
});
