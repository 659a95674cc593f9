import { checkPhoto } from '../../../src/check/checkPhoto';
import { resolveCheckUrl } from '../../../src/check/serviceUrl';
import { transport } from '../../../src/check/transport.web';
import { messages } from '../../src/messages';
import { CHECK_PATH } from '../../src/wire';
import { appRequest, formDataRequest } from '../../harness/forms';
import { startService, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { serviceInProcess } from '../../harness/inProcess';
import { openaiTimeout } from '../../harness/openaiFailures';

let service: RunningService;
let photo: Buffer;

beforeAll(async () => {
  service = await startService({ DROVEL_OPENAI_TIMEOUT_MS: '400', DROVEL_MAX_EDGE_PX: '256' });
  photo = await cameraJpeg();
});
afterAll(() => service.stop());

async function check(init: RequestInit & { body: BodyInit }) {
  const response = await fetch(`${service.url}${CHECK_PATH}`, init);
  return { status: response.status, json: (await response.json()) as Record<string, unknown>, response };
}

const validKey = () => service.openai.validKey;

describe('OpenAI taking too long', () => {
  it('is said in one sentence, without a second try', async () => {
    service.openai.behave(openaiTimeout.behaviour);
    const { status, json } = await check(appRequest(validKey(), photo));
    expect({ status, json }).toEqual({ status: 200, json: { error: true, msg: openaiTimeout.msg } });
    expect(service.openai.calls).toHaveLength(1);
  });
});

describe('limits', () => {
  it('answers 503 at once beyond the checks in flight, and serves again afterwards', async () => {
    const busy = await serviceInProcess({ DROVEL_MAX_IN_FLIGHT: '2' });
    try {
      busy.openai.behave({ kind: 'items', items: [{ name: 'Rice', verdict: 'no_beef', reason: '' }], delayMs: 500 });
      const send = () => busy.send(appRequest(busy.openai.validKey, photo));
      const slow = [send(), send()];
      await busy.openai.untilCalls(2);
      const started = Date.now();
      const refused = await send();
      expect(Date.now() - started).toBeLessThan(400);
      expect(refused.statusCode).toBe(503);
      expect(refused.headers['retry-after']).toBe('5');
      expect(refused.json()).toEqual({ error: true, msg: messages.busy });
      expect((await Promise.all(slow)).map((response) => response.statusCode)).toEqual([200, 200]);
      expect((await send()).statusCode).toBe(200);
    } finally {
      await busy.stop();
    }
  });

  it('limits the checks one client may make in a minute', async () => {
    const limited = await serviceInProcess({ DROVEL_RATE_LIMIT_PER_MINUTE: '2' });
    try {
      limited.openai.behave({ kind: 'items', items: [{ name: 'Rice', verdict: 'no_beef', reason: '' }] });
      const statuses = [];
      for (let i = 0; i < 3; i += 1) statuses.push((await limited.check(appRequest(limited.openai.validKey, photo))).status);
      expect(statuses).toEqual([200, 200, 429]);
    } finally {
      await limited.stop();
    }
  });
});

describe('what the service keeps', () => {
  it('never writes the key or the photo\'s bytes to its log', async () => {
    const marker = Buffer.from('DROVEL-PHOTO-MARKER-7f3a9c');
    // A JPEG comment segment carries the marker, so that it lies in the uploaded bytes.
    const marked = Buffer.concat([photo.subarray(0, 2), Buffer.from([0xff, 0xfe, 0, marker.length + 2]), marker, photo.subarray(2)]);
    const secret = 'sk-proj-SECRET-KEY-should-never-be-logged-4242';
    const runs = [
      { kind: 'error', status: 401 },
      { kind: 'error', status: 500 },
      { kind: 'items', items: [{ name: 'Soup', verdict: 'unsure', reason: 'broth' }] },
    ] as const;
    service.logs.length = 0;
    for (const behaviour of runs) {
      service.openai.behave(behaviour as never);
      const request = appRequest(secret, marked);
      await check({ ...request, headers: { ...request.headers, authorization: `Bearer ${secret}` } });
    }
    await check(formDataRequest([['api_key', secret], ['note', marker.toString()]]));
    // A stand-in that puts the key into the error's code: only codes of OpenAI's shape are logged.
    service.openai.behave({ kind: 'error', status: 429, code: `key_${validKey()}` });
    await check(appRequest(validKey(), photo));
    service.openai.behave({ kind: 'error', status: 401, code: 'invalid_api_key' });
    await check(appRequest(validKey(), photo));
    // The last line may reach the test's pipe just after the answer.
    await service.waitForLog('(invalid_api_key)');
    const log = service.logs.join('');
    expect(log).toContain('check ended without verdicts');
    expect(log).not.toContain(secret);
    expect(log).not.toContain(secret.slice(0, 12));
    expect(log).not.toContain(marker.toString());
    expect(log).toContain('OpenAI answered 401 (invalid_api_key)');
    expect(log).not.toContain(validKey());
  });

  it('redacts credentials and shortens client text at every log level', async () => {
    const traced = await startService({ LOG_LEVEL: 'trace' });
    try {
      traced.openai.behave({ kind: 'items', items: [{ name: 'Soup', verdict: 'unsure', reason: 'broth' }] });
      const secret = 'sk-proj-SECRET-in-a-header-9191';
      const request = appRequest(traced.openai.validKey, photo);
      const headers = { ...request.headers, authorization: `Bearer ${secret}`, cookie: `session=${secret}` };
      await fetch(`${traced.url}${CHECK_PATH}`, { ...request, headers });
      const longName = 'n'.repeat(200_000);
      await fetch(`${traced.url}${CHECK_PATH}`, formDataRequest([[longName, 'x'], ['api_key', 'sk-x']]));
      await traced.waitForLog(() => traced.logs.filter((line) => line.includes('"request completed"')).length >= 2);
      const log = traced.logs.join('\n');
      expect(log).toContain('Providing options to busboy');
      expect(log).toContain('unexpected part');
      expect(log).not.toContain(secret);
      expect(Math.max(...traced.logs.map((line) => line.length))).toBeLessThan(5000);
    } finally {
      await traced.stop();
    }
  });
});

describe('the app talking to the service', () => {
  it('turns the app\'s real check into verdicts', async () => {
    service.openai.behave({
      kind: 'items',
      items: [
        { name: 'Pepperoni pizza', verdict: 'unsure', reason: 'pepperoni is often part beef' },
        { name: 'Lemonade', verdict: 'no_beef', reason: '' },
      ],
    });
    const outcome = await checkPhoto(
      { uri: 'file:///IMG_0042.jpg', fileName: 'IMG_0042.jpg', width: 400, height: 300, readBytes: async () => photo },
      {
        readKey: async () => validKey(),
        checkUrl: () => resolveCheckUrl(service.url, undefined),
        transport,
        randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
      },
    );
    expect(outcome).toEqual({
      kind: 'results',
      results: [
        { item: 'Pepperoni pizza (pepperoni is often part beef)', beef: 2 },
        { item: 'Lemonade', beef: 0 },
      ],
    });
  });
});

describe('serving', () => {
  it('answers health checks', async () => {
    const response = await fetch(`${service.url}/healthz`);
    expect(await response.json()).toEqual({ status: 'ok' });
  });
});
