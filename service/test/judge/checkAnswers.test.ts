import sharp from 'sharp';

import { ANSWER_BOUNDS, answerSchema, instructionsFor, USER_PROMPT } from '../../src/judge/instructions';
import { messages } from '../../src/messages';
import type { Behaviour } from '../../harness/fakeOpenAI';
import { appRequest, formDataRequest } from '../../harness/forms';
import { cameraJpeg, pixelBomb, png } from '../../harness/images';
import { serviceInProcess, type ServiceInProcess } from '../../harness/inProcess';
import { openaiFailures } from '../../harness/openaiFailures';

const LOCAL_MODEL = 'qwen2.5vl:7b';

/** The service as configured by default (OpenAI's Responses API), and one asking a local model over Chat Completions. */
let app: ServiceInProcess;
let chat: ServiceInProcess;
let photo: Buffer;

beforeAll(async () => {
  app = await serviceInProcess({ DROVEL_MAX_EDGE_PX: '256' });
  chat = await serviceInProcess({ DROVEL_OPENAI_API: 'chat', DROVEL_MODEL: LOCAL_MODEL, DROVEL_MAX_EDGE_PX: '256' });
  photo = await cameraJpeg();
});
afterAll(() => Promise.all([app.stop(), chat.stop()]));

const validKey = () => app.openai.validKey;
const checkOverChat = () => chat.check(appRequest(chat.openai.validKey, photo));

describe('what OpenAI answers becomes one answer for the app', () => {
  const items = [
    { name: 'Beef burger', verdict: 'contains_beef', reason: '' },
    { name: 'Side salad', verdict: 'no_beef', reason: '' },
    { name: 'Gravy', verdict: 'unsure', reason: 'often made with beef stock' },
  ];

  it('passes the verdicts on in the model\'s order', async () => {
    app.openai.behave({ kind: 'items', items });
    const { status, json } = await app.check(appRequest(validKey(), photo));
    expect(status).toBe(200);
    expect(json).toEqual({
      error: false,
      result: [
        { item: 'Beef burger', beef: 1 },
        { item: 'Side salad', beef: 0 },
        { item: 'Gravy (often made with beef stock)', beef: 2 },
      ],
    });
    const [call] = app.openai.calls;
    expect(call!.path).toBe('/v1/responses');
    expect(call!.body).toMatchObject({ model: 'gpt-5.4-mini', store: false, reasoning: { effort: 'low' } });
    expect(call!.body.text).toMatchObject({ format: { type: 'json_schema', strict: true } });
    expect(call!.headers['openai-organization']).toBeUndefined();
    expect(call!.headers['openai-project']).toBeUndefined();
  });

  it.each(openaiFailures('gpt-5.4-mini'))('says so in one sentence for %s', async (_, behaviour, msg, calls) => {
    app.openai.behave(behaviour);
    const { status, json } = await app.check(appRequest(validKey(), photo));
    expect({ status, json }).toEqual({ status: 200, json: { error: true, msg } });
    expect(app.openai.calls).toHaveLength(calls);
  });

  it('recovers when a transient failure is followed by an answer', async () => {
    app.openai.behave({ kind: 'sequence', steps: [{ kind: 'error', status: 503 }, { kind: 'items', items }] });
    const { json } = await app.check(appRequest(validKey(), photo));
    expect(json.error).toBe(false);
    expect(app.openai.calls).toHaveLength(2);
  });

  it('sends each caller\'s own key', async () => {
    app.openai.behave({ kind: 'items', items });
    await app.check(appRequest('sk-other-caller', photo));
    await app.check(appRequest(validKey(), photo));
    expect(app.openai.calls.map((call) => call.key)).toEqual(['sk-other-caller', validKey()]);
  });
});

describe('a check over Chat Completions', () => {
  it('sends the instructions, the photo as a data URL and the strict schema, and answers as usual', async () => {
    chat.openai.behave({
      kind: 'items',
      items: [
        { name: 'Beef burger', verdict: 'contains_beef', reason: '' },
        { name: 'Fries', verdict: 'no_beef', reason: '' },
      ],
    });
    expect(await checkOverChat()).toEqual({
      status: 200,
      json: { error: false, result: [{ item: 'Beef burger', beef: 1 }, { item: 'Fries', beef: 0 }] },
    });
    const [call] = chat.openai.calls;
    expect(call!.path).toBe('/v1/chat/completions');
    expect(call!.body).toMatchObject({
      model: LOCAL_MODEL,
      store: false,
      messages: [
        { role: 'system', content: instructionsFor(true) },
        {
          role: 'user',
          content: [
            { type: 'text', text: USER_PROMPT },
            { type: 'image_url', image_url: { url: expect.stringMatching(/^data:image\/jpeg;base64,/), detail: 'high' } },
          ],
        },
      ],
      response_format: { type: 'json_schema', json_schema: { name: 'beef_check', strict: true, schema: answerSchema(true) } },
    });
    expect(call!.body).not.toHaveProperty('reasoning_effort');
    expect(call!.image!.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it.each(openaiFailures(LOCAL_MODEL))('says so in one sentence for %s', async (_, behaviour, msg, calls) => {
    chat.openai.behave(behaviour);
    expect(await checkOverChat()).toEqual({ status: 200, json: { error: true, msg } });
    expect(chat.openai.calls).toHaveLength(calls);
  });
});

describe('the photo the model sees', () => {
  beforeEach(() => app.openai.behave({ kind: 'items', items: [{ name: 'Toast', verdict: 'no_beef', reason: '' }] }));

  async function sentImage(upload: Uint8Array) {
    const { json } = await app.check(appRequest(validKey(), upload));
    expect(json.error).toBe(false);
    const image = app.openai.calls[0]!.image!;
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
    const { status, json } = await app.check(appRequest(validKey(), await make()));
    expect({ status, json }).toEqual({ status: 200, json: { error: true, msg } });
    expect(app.openai.calls).toHaveLength(0);
  });
});

describe('requests that are not the app\'s form', () => {
  const key = 'sk-test-valid-key-0123456789';

  it('accepts the two fields in either order from an ordinary FormData client', async () => {
    app.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }] });
    const { json } = await app.check(formDataRequest([['image', photo], ['api_key', key]]));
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
    ['a broken multipart body', { method: 'POST', headers: { 'content-type': 'multipart/form-data; boundary=xyz' }, body: '--xyz\r\ncontent-disposition: form-data; name="api_key"\r\n\r\nsk' }],
    ['a 5,000-character boundary', { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${'b'.repeat(5000)}` }, body: `--${'b'.repeat(5000)}\r\ncontent-disposition: form-data; name="api_key"\r\n\r\nsk\r\n--${'b'.repeat(5000)}--\r\n` }],
  ])('answers 400 to %s', async (_, init) => {
    app.openai.behave({ kind: 'items', items: [] });
    const { status, json } = await app.check(init as RequestInit & { body: BodyInit });
    expect({ status, json }).toEqual({ status: 400, json: { error: true, msg: messages.notTheForm } });
    expect(app.openai.calls).toHaveLength(0);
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
    app.openai.behave({ kind: 'items', items: [] });
    const { status, json } = await app.check(appRequest(key, photo));
    expect({ status, json }).toEqual({ status: 200, json: { error: true, msg: messages.keyHasStrayCharacters } });
    expect(app.openai.calls).toHaveLength(0);
  });
});

describe('a photo larger than the limit', () => {
  it('is refused with the limit in the sentence, before OpenAI is asked', async () => {
    const small = await serviceInProcess({ DROVEL_MAX_IMAGE_BYTES: '1000' });
    try {
      expect(await small.check(appRequest(small.openai.validKey, photo))).toEqual({
        status: 200,
        json: { error: true, msg: messages.imageTooLarge(1000) },
      });
      expect(small.openai.calls).toHaveLength(0);
    } finally {
      await small.stop();
    }
  });
});

/** Both ways of asking the model, for tables that hold over either. */
const overBothApis = () =>
  [
    ['Responses', app],
    ['Chat Completions', chat],
  ] as const;
const withEachApi = <T extends unknown[]>(cases: T[]) =>
  (['Responses', 'Chat Completions'] as const).flatMap((api) => cases.map((testCase) => [api, ...testCase] as const));
const serviceFor = (api: 'Responses' | 'Chat Completions') => overBothApis().find(([name]) => name === api)![1];

async function answerTo(api: 'Responses' | 'Chat Completions', behaviour: Behaviour) {
  const service = serviceFor(api);
  service.openai.behave(behaviour);
  return service.check(appRequest(service.openai.validKey, photo));
}

const greenModel = (names: string[], transcript: string[]): Behaviour => ({
  kind: 'items',
  items: names.map((name) => ({ name, verdict: 'no_beef', reason: '' })),
  transcript,
});

describe('an item the model gave no name', () => {
  it.each(
    withEachApi([
      ['a red one with a reason', { name: ' ', verdict: 'contains_beef', reason: 'beef stock' }, { item: 'beef stock', beef: 1 }],
      ['an amber one without a reason', { name: '', verdict: 'unsure', reason: '' }, { item: 'Unnamed item', beef: 2 }],
      ['a green one whose reason names gelatine', { name: '\t', verdict: 'no_beef', reason: 'gelatine' }, { item: 'gelatine may come from beef', beef: 2 }],
    ]),
  )('keeps its verdict over %s: %s', async (api, _, nameless, card) => {
    const { json } = await answerTo(api, { kind: 'items', items: [nameless, { name: 'Rice', verdict: 'no_beef', reason: '' }] });
    expect(json).toEqual({ error: false, result: [card, { item: 'Rice', beef: 0 }] });
  });
});

describe("the model's own copy of the photo's text", () => {
  it.each(overBothApis())('is asked for over %s, in the strict schema, before the items', async (api) => {
    const service = serviceFor(api);
    service.openai.behave(greenModel(['Tea'], []));
    await service.check(appRequest(service.openai.validKey, photo));
    const { body } = service.openai.calls[0]!;
    const schema = (api === 'Responses'
      ? (body.text as { format: { schema: unknown } }).format.schema
      : (body.response_format as { json_schema: { schema: unknown } }).json_schema.schema) as { required: string[] };
    expect(schema).toEqual(answerSchema(true));
    expect(schema.required).toEqual(['text_on_photo', 'items']);
    expect(JSON.stringify(body)).toContain('exactly as it is printed, in its own language and script');
  });

  it('is not asked for with DROVEL_TRANSCRIBE=off, and the answer is read without it', async () => {
    const off = await serviceInProcess({ DROVEL_TRANSCRIBE: 'off' });
    try {
      off.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }] });
      expect((await off.check(appRequest(off.openai.validKey, photo))).json).toEqual({ error: false, result: [{ item: 'Tea', beef: 0 }] });
      const { body } = off.openai.calls[0]!;
      expect((body.text as { format: { schema: unknown } }).format.schema).toEqual(answerSchema(false));
      expect(body.instructions).toBe(instructionsFor(false));
      expect(JSON.stringify(body)).not.toContain('text_on_photo');
    } finally {
      await off.stop();
    }
  });

  // A model that copies the text faithfully and calls every item "no beef".
  it.each(
    withEachApi([
      [
        'an ingredient it named',
        ['Fruit gums', 'Lemonade'],
        ['Fruit gums with beef gelatine', 'Lemonade'],
        [{ item: "Fruit gums (the photo reads 'Fruit gums with beef gelatine')", beef: 1 }, { item: 'Lemonade', beef: 0 }],
      ],
      [
        'a word of another script it left out',
        ['Soup'],
        ['Суп дня', 'Состав: вода, говядина, соль'],
        [{ item: 'Soup', beef: 0 }, { item: 'говядина (read on the photo)', beef: 1 }],
      ],
      [
        'a word split at the end of a line',
        ['Fruit gums'],
        ['Fruit gums: sugar, gela-', 'tine, citric acid'],
        [{ item: 'Fruit gums', beef: 0 }, { item: 'gelatine (gelatine may come from beef)', beef: 2 }],
      ],
      [
        'one dish of two menu columns read as one line',
        ['House special', 'Vegetable curry'],
        ['House special with beef 12.50   Vegetable curry 9.00'],
        [{ item: "House special (the photo reads 'House special with beef')", beef: 1 }, { item: 'Vegetable curry', beef: 0 }],
      ],
    ]),
  )('over %s, turns no beef word green: %s', async (api, _, names, transcript, result) => {
    expect((await answerTo(api, greenModel(names, transcript))).json).toEqual({ error: false, result });
  });

  it.each(overBothApis())('over %s, is read line by line when a server gives it as one text', async (api) => {
    const text = JSON.stringify({ text_on_photo: 'Soup of the day\nwater, beef stock, salt', items: [{ name: 'Soup', verdict: 'no_beef', reason: '' }] });
    expect((await answerTo(api, { kind: 'text', text })).json).toEqual({
      error: false,
      result: [{ item: 'Soup', beef: 0 }, { item: 'beef stock (read on the photo)', beef: 1 }],
    });
  });

  it.each(overBothApis())('over %s, is read only up to its bounds', async (api) => {
    const service = serviceFor(api);
    const filler = Array.from({ length: ANSWER_BOUNDS.lines }, (_, i) => `Line ${i} of water`);
    service.openai.behave(greenModel(['Water'], ['Beef extract', ...filler, 'Beef tallow']));
    const { json } = await service.check(appRequest(service.openai.validKey, photo));
    expect(json).toEqual({ error: false, result: [{ item: 'Water', beef: 0 }, { item: 'Beef extract (read on the photo)', beef: 1 }] });
  });
});

describe('a reply whose body stops coming', () => {
  it('ends at the call\'s deadline with a sentence, though its headers came in time', async () => {
    const hasty = await serviceInProcess({ DROVEL_OPENAI_TIMEOUT_MS: '400' });
    try {
      hasty.openai.behave({ kind: 'stalledBody' });
      expect((await hasty.check(appRequest(hasty.openai.validKey, photo))).json).toEqual({ error: true, msg: messages.openaiTimedOut });
      expect(hasty.openai.calls).toHaveLength(1);
    } finally {
      await hasty.stop();
    }
  });
});

describe('an answer past the bounds of any photo', () => {
  const long = 'vegan chicken stock gelatine burger '.repeat(900);
  it.each(
    withEachApi([
      [
        'a name and a reason of 32,000 characters',
        { kind: 'items', items: [{ name: long, verdict: 'no_beef', reason: long }, { name: 'Rice', verdict: 'no_beef', reason: '' }] },
        {
          error: false,
          result: [
            { item: `${long.slice(0, ANSWER_BOUNDS.nameChars).trim()} (its description was too long to check)`, beef: 2 },
            { item: 'Rice', beef: 0 },
          ],
        },
      ],
      [
        'more items than any photo holds',
        { kind: 'items', items: Array.from({ length: ANSWER_BOUNDS.items + 1 }, (_, i) => ({ name: `Dish ${i}`, verdict: 'no_beef', reason: '' })) },
        { error: true, msg: messages.answerTooLong },
      ],
      ['a reply body past its bound', { kind: 'endlessBody', bytes: 8 * 1024 * 1024 }, { error: true, msg: messages.answerTooLong }],
    ] as [string, Behaviour, unknown][]),
  )('over %s, is answered with what can be checked: %s', async (api, _, behaviour, answer) => {
    expect((await answerTo(api, behaviour)).json).toEqual(answer);
  });
});
