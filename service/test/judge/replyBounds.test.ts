import { ANSWER_BOUNDS } from '../../src/judge/instructions';
import { messages } from '../../src/messages';
import { CHECK_PATH } from '../../src/wire';
import { preparedReply, type Behaviour } from '../../harness/fakeOpenAI';
import { appRequest } from '../../harness/forms';
import { startService, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';

jest.setTimeout(60_000);

const MB = 1024 * 1024;

const tooLong = { error: true, msg: messages.answerTooLong };
const oneName = (name: string) => preparedReply([{ name, verdict: 'no_beef', reason: '' }]);
const cutShort = (name: string) => ({
  error: false,
  result: [{ item: `${name.slice(0, ANSWER_BOUNDS.nameChars).trim()} (its description was too long to check)`, beef: 2 }],
});

/** A cut name that still names beef in what is kept is red, whatever the rest said. */
const cutShortBeef = (name: string) => ({
  error: false,
  result: [{ item: expect.stringMatching(new RegExp(`^${name.slice(0, ANSWER_BOUNDS.nameChars).trim()} \\(.+\\)$`)), beef: 1 }],
});

/** Replies no model gives, which once stalled the service for seconds, past SIGTERM, or filled its memory. */
const food = 'vegan chicken stock gelatine burger '.repeat(890);
const beef = 'beef '.repeat(200_000);
const hostileReplies: [string, () => Behaviour, unknown][] = [
  ['a name of 32,000 characters of food words', () => oneName(food), cutShort(food)],
  ['a name of 1 MB', () => oneName(beef), cutShortBeef(beef)],
  ['ten names of 1 MB', () => preparedReply(Array.from({ length: 10 }, () => ({ name: beef, verdict: 'no_beef', reason: '' }))), tooLong],
  ['100,000 items', () => preparedReply(Array.from({ length: 100_000 }, (_, i) => ({ name: `Dish ${i}`, verdict: 'no_beef', reason: '' }))), tooLong],
  ['a body of 200 MB', () => ({ kind: 'endlessBody', bytes: 200 * MB }), tooLong],
];

describe.each([['responses'], ['chat']])('a hostile reply over %s', (api) => {
  let service: RunningService;
  let photo: Buffer;
  beforeAll(async () => {
    service = await startService({ DROVEL_OPENAI_API: api, DROVEL_MAX_EDGE_PX: '256' });
    photo = await cameraJpeg(40, 30);
  });
  afterAll(() => service.stop());

  const check = async () => (await fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, photo))).json();

  /** The longest /healthz took, asked one after another until `until` settles. */
  async function slowestHealthCheck(until: Promise<unknown>): Promise<number> {
    let settled = false;
    void until.finally(() => (settled = true));
    let slowest = 0;
    while (!settled) {
      const started = performance.now();
      const response = await fetch(`${service.url}/healthz`);
      await response.arrayBuffer();
      slowest = Math.max(slowest, performance.now() - started);
    }
    return slowest;
  }

  it.each(hostileReplies)('is answered with what can be checked, and /healthz answers throughout, for %s', async (_, make, expected) => {
    service.openai.behave(make());
    const answer = check();
    const slowest = await slowestHealthCheck(answer);
    expect(await answer).toEqual(expected);
    // Such replies once held the event loop for seconds; the bench times it closely, and a loaded test machine takes a little more than an idle one.
    expect(slowest).toBeLessThan(500);
  });
});

describe('SIGTERM while a hostile reply arrives', () => {
  it('ends the process once that check is answered, well within the shutdown timeout', async () => {
    const service = await startService({ DROVEL_SHUTDOWN_TIMEOUT_MS: '20000' });
    try {
      service.openai.behave({ kind: 'endlessBody', bytes: 200 * MB });
      const answer = fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, await cameraJpeg(40, 30))).then((r) => r.json());
      while (service.openai.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
      const exited = new Promise<number | null>((resolve) => service.process.once('exit', resolve));
      const signalled = performance.now();
      service.process.kill('SIGTERM');
      expect(await answer).toEqual({ error: true, msg: messages.answerTooLong });
      expect(await exited).toBe(0);
      expect(performance.now() - signalled).toBeLessThan(20_000);
    } finally {
      await service.stop();
    }
  });
});
