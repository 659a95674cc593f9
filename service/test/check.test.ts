import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { checkPhoto } from '../../src/check/checkPhoto';
import { resolveCheckUrl } from '../../src/check/serviceUrl';
import { transport } from '../../src/check/transport.web';
import { messages } from '../src/messages';
import { appRequest, formDataRequest } from './forms';
import { startService, type RunningService } from './harness';
import { cameraJpeg, pixelBomb, png } from './images';
import { openaiFailures } from './openaiFailures';

let service: RunningService;
let photo: Buffer;

beforeAll(async () => {
  service = await startService({ DROVEL_OPENAI_TIMEOUT_MS: '400', DROVEL_MAX_EDGE_PX: '256' });
  photo = await cameraJpeg();
});
afterAll(() => service.stop());

async function check(init: RequestInit & { body: BodyInit }) {
  const response = await fetch(`${service.url}/api/drovel`, init);
  return { status: response.status, json: (await response.json()) as Record<string, unknown>, response };
}

const validKey = () => service.openai.validKey;

describe('what OpenAI answers becomes one answer for the app', () => {
  const items = [
    { name: 'Beef burger', verdict: 'contains_beef', reason: '' },
    { name: 'Side salad', verdict: 'no_beef', reason: '' },
    { name: 'Gravy', verdict: 'unsure', reason: 'often made with beef stock' },
  ];

  it('passes the verdicts on in the model\'s order', async () => {
    service.openai.behave({ kind: 'items', items });
    const { status, json } = await check(appRequest(validKey(), photo));
    expect(status).toBe(200);
    expect(json).toEqual({
      error: false,
      result: [
        { item: 'Beef burger', beef: 1 },
        { item: 'Side salad', beef: 0 },
        { item: 'Gravy (often made with beef stock)', beef: 2 },
      ],
    });
    const [call] = service.openai.calls;
    expect(call!.path).toBe('/v1/responses');
    expect(call!.body).toMatchObject({ model: 'gpt-5.4-mini', store: false, reasoning: { effort: 'low' } });
    expect(call!.body.text).toMatchObject({ format: { type: 'json_schema', strict: true } });
    expect(call!.headers['openai-organization']).toBeUndefined();
    expect(call!.headers['openai-project']).toBeUndefined();
  });

  it.each(openaiFailures('gpt-5.4-mini'))('says so in one sentence for %s', async (_, behaviour, msg, calls) => {
    service.openai.behave(behaviour);
    const { status, json } = await check(appRequest(validKey(), photo));
    expect({ status, json }).toEqual({ status: 200, json: { error: true, msg } });
    expect(service.openai.calls).toHaveLength(calls);
  });

  it('recovers when a transient failure is followed by an answer', async () => {
    service.openai.behave({ kind: 'sequence', steps: [{ kind: 'error', status: 503 }, { kind: 'items', items }] });
    const { json } = await check(appRequest(validKey(), photo));
    expect(json.error).toBe(false);
    expect(service.openai.calls).toHaveLength(2);
  });

  it('sends each caller\'s own key', async () => {
    service.openai.behave({ kind: 'items', items });
    await check(appRequest('sk-other-caller', photo));
    await check(appRequest(validKey(), photo));
    expect(service.openai.calls.map((call) => call.key)).toEqual(['sk-other-caller', validKey()]);
  });
});

describe('the photo the model sees', () => {
  beforeEach(() => service.openai.behave({ kind: 'items', items: [{ name: 'Toast', verdict: 'no_beef', reason: '' }] }));

  async function sentImage(upload: Uint8Array) {
    const { json } = await check(appRequest(validKey(), upload));
    expect(json.error).toBe(false);
    const image = service.openai.calls[0]!.image!;
    return { image, metadata: await sharp(image).metadata() };
  }

  it('is upright, within the edge limit, and has no EXIF left', async () => {
    const { image, metadata } = await sentImage(await cameraJpeg(400, 300));
    expect(metadata).toMatchObject({ format: 'jpeg', width: 192, height: 256 });
    expect(metadata.exif).toBeUndefined();
    expect(metadata.orientation).toBeUndefined();
    expect(image.includes('DrovelTestCam')).toBe(false);
  });

  it.each([
    ['a PNG with transparency', () => png(300, 100), 256, 85],
    ['an iPhone HEIC', async () => readFileSync(join(__dirname, 'fixtures/photo.heic')), 96, 64],
    ['a WebP', () => sharp({ create: { width: 64, height: 32, channels: 3, background: '#888' } }).webp().toBuffer(), 64, 32],
  ])('is a JPEG made from %s', async (_, make, width, height) => {
    const { metadata } = await sentImage(await make());
    expect(metadata).toMatchObject({ format: 'jpeg', width, height });
  });

  it.each([
    ['a corrupted JPEG', async () => (await cameraJpeg()).subarray(0, 400), messages.notAnImage],
    ['a text file', async () => Buffer.from('just some words, not a picture at all'), messages.notAnImage],
    ['an SVG', async () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>'), messages.notAnImage],
    ['a decompression bomb', pixelBomb, messages.tooManyPixels],
  ])('refuses %s without asking OpenAI', async (_, make, msg) => {
    const { status, json } = await check(appRequest(validKey(), await make()));
    expect({ status, json }).toEqual({ status: 200, json: { error: true, msg } });
    expect(service.openai.calls).toHaveLength(0);
  });
});

describe('requests that are not the app\'s form', () => {
  const key = 'sk-test-valid-key-0123456789';

  it('accepts the two fields in either order from an ordinary FormData client', async () => {
    service.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }] });
    const { json } = await check(formDataRequest([['image', photo], ['api_key', key]]));
    expect(json).toEqual({ error: false, result: [{ item: 'Tea', beef: 0 }] });
  });

  it.each([
    ['JSON', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ api_key: key }) }],
    ['a URL-encoded form', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'api_key=x' }],
    ['no key', formDataRequest([['image', new Uint8Array([1, 2, 3])]])],
    ['an empty key', formDataRequest([['api_key', ''], ['image', new Uint8Array([1, 2, 3])]])],
    ['no image', formDataRequest([['api_key', key]])],
    ['an unknown field', formDataRequest([['api_key', key], ['note', 'hi']])],
    ['three parts', formDataRequest([['api_key', key], ['image', new Uint8Array([1])], ['image', new Uint8Array([2])]])],
    ['a key longer than 512 bytes', formDataRequest([['api_key', 'k'.repeat(600)], ['image', new Uint8Array([1])]])],
    ['a broken multipart body', { method: 'POST', headers: { 'content-type': 'multipart/form-data; boundary=xyz' }, body: '--xyz\r\ncontent-disposition: form-data; name="api_key"\r\n\r\nsk' }],
    ['a 5,000-character boundary', { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${'b'.repeat(5000)}` }, body: `--${'b'.repeat(5000)}\r\ncontent-disposition: form-data; name="api_key"\r\n\r\nsk\r\n--${'b'.repeat(5000)}--\r\n` }],
  ])('answers 400 to %s', async (_, init) => {
    service.openai.behave({ kind: 'items', items: [] });
    const { status, json } = await check(init as RequestInit & { body: BodyInit });
    expect({ status, json }).toEqual({ status: 400, json: { error: true, msg: messages.notTheForm } });
    expect(service.openai.calls).toHaveLength(0);
  });
});

describe('keys that cannot be an OpenAI key', () => {
  it.each([
    ['a line break', 'sk-test-valid-key-0123456789\r\n'],
    ['a NUL', 'sk-test\u0000key'],
    ['an emoji', 'sk-test-🔑-key'],
    ['a letter outside ASCII', 'sk-tést-key'],
    ['a space inside', 'sk-test key'],
  ])('are answered with a sentence the app shows, before any call to OpenAI, for %s', async (_, key) => {
    service.openai.behave({ kind: 'items', items: [] });
    const { status, json } = await check(appRequest(key, photo));
    expect({ status, json }).toEqual({ status: 200, json: { error: true, msg: messages.keyHasStrayCharacters } });
    expect(service.openai.calls).toHaveLength(0);
  });
});

describe('limits', () => {
  it('says when the photo is larger than the limit', async () => {
    const small = await startService({ DROVEL_MAX_IMAGE_BYTES: '1000' });
    try {
      const response = await fetch(`${small.url}/api/drovel`, appRequest(small.openai.validKey, photo));
      expect(await response.json()).toEqual({ error: true, msg: messages.imageTooLarge(1000) });
    } finally {
      await small.stop();
    }
  });

  it('answers 503 at once beyond the checks in flight, and serves again afterwards', async () => {
    const busy = await startService({ DROVEL_MAX_IN_FLIGHT: '2' });
    try {
      busy.openai.behave({ kind: 'items', items: [{ name: 'Rice', verdict: 'no_beef', reason: '' }], delayMs: 500 });
      const send = () => fetch(`${busy.url}/api/drovel`, appRequest(busy.openai.validKey, photo));
      const slow = [send(), send()];
      await new Promise((resolve) => setTimeout(resolve, 150));
      const started = Date.now();
      const refused = await send();
      expect(Date.now() - started).toBeLessThan(400);
      expect(refused.status).toBe(503);
      expect(refused.headers.get('retry-after')).toBe('5');
      expect(await refused.json()).toEqual({ error: true, msg: messages.busy });
      expect((await Promise.all(slow)).map((response) => response.status)).toEqual([200, 200]);
      expect((await send()).status).toBe(200);
    } finally {
      await busy.stop();
    }
  });

  it('limits the checks one client may make in a minute', async () => {
    const limited = await startService({ DROVEL_RATE_LIMIT_PER_MINUTE: '2' });
    try {
      limited.openai.behave({ kind: 'items', items: [{ name: 'Rice', verdict: 'no_beef', reason: '' }] });
      const statuses = [];
      for (let i = 0; i < 3; i += 1) {
        statuses.push((await fetch(`${limited.url}/api/drovel`, appRequest(limited.openai.validKey, photo))).status);
      }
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
    for (let tries = 0; tries < 40 && !service.logs.join('').includes('(invalid_api_key)'); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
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
      await fetch(`${traced.url}/api/drovel`, { ...request, headers });
      const longName = 'n'.repeat(200_000);
      await fetch(`${traced.url}/api/drovel`, formDataRequest([[longName, 'x'], ['api_key', 'sk-x']]));
      await new Promise((resolve) => setTimeout(resolve, 200));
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
