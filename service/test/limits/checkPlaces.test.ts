import { messages } from '../../src/messages';
import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import { SERVER_SCRIPT, startService, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { requestFrom } from '../../harness/rawClient';

const SLOW_KEY = 'sk-slow-model-key-0123456789';
const items = [{ name: 'Rice', verdict: 'no_beef', reason: '' }];

let service: RunningService;
beforeAll(async () => {
  service = await startService(
    {
      DROVEL_MAX_IN_FLIGHT: '6',
      // The slow checks are never waited for.
      DROVEL_SHUTDOWN_TIMEOUT_MS: '500',
    },
    SERVER_SCRIPT,
    { maxInFlightPerAddress: 2 },
  );
  service.openai.behave({
    kind: 'byKey',
    choose: (key) =>
      key === SLOW_KEY ? { kind: 'items', items, delayMs: 60_000 } : key === service.openai.validKey ? { kind: 'items', items } : undefined,
  });
});
afterAll(() => service.stop());

async function checkFrom(from: string, key: string) {
  const { headers, body } = appRequest(key, await cameraJpeg(40, 30));
  return requestFrom(service.url, from, { method: 'POST', path: CHECK_PATH, headers, body });
}

/** The first `count` of `checks` to be answered, in the order they were. */
function firstAnswered<T>(checks: Promise<T>[], count: number): Promise<T[]> {
  const answered: T[] = [];
  return new Promise((resolve) => {
    for (const check of checks) {
      check.then(
        (answer) => {
          answered.push(answer);
          if (answered.length === count) resolve(answered);
        },
        () => undefined,
      );
    }
  });
}

describe('the check places', () => {
  it('give each address its share, so that two with slow checks leave places for everyone else', async () => {
    const slow = ['127.0.12.1', '127.0.12.2'].flatMap((address) => Array.from({ length: 4 }, () => checkFrom(address, SLOW_KEY)));
    // Two of each address's four reach the model; the other two are refused at once.
    const fifth = service.openai.untilCalls(5).then(() => Promise.reject(new Error('a fifth slow check reached the model')));
    const refused = await Promise.race([firstAnswered(slow, 4), fifth]);
    await service.openai.untilCalls(4, 20_000);
    expect(refused).toEqual(Array.from({ length: 4 }, () => ({ status: 503, json: { error: true, msg: messages.busy } })));
    for (const address of ['127.0.12.3', '127.0.12.4']) {
      expect(await checkFrom(address, service.openai.validKey)).toEqual({ status: 200, json: { error: false, result: [{ item: 'Rice', beef: 0 }] } });
    }
  }, 30_000);
});
