import { messages } from '../src/messages';
import { appRequest } from './forms';
import { startService, type RunningService } from './harness';
import { cameraJpeg } from './images';
import { openaiFailures } from './openaiFailures';
import { INSTRUCTIONS, USER_PROMPT, ANSWER_SCHEMA } from '../src/judge/instructions';

const LOCAL_MODEL = 'qwen2.5vl:7b';

let service: RunningService;
let photo: Buffer;

beforeAll(async () => {
  service = await startService({
    DROVEL_OPENAI_API: 'chat',
    DROVEL_MODEL: LOCAL_MODEL,
    DROVEL_OPENAI_TIMEOUT_MS: '400',
    DROVEL_MAX_EDGE_PX: '256',
  });
  photo = await cameraJpeg();
});
afterAll(() => service.stop());

async function check() {
  const response = await fetch(`${service.url}/api/drovel`, appRequest(service.openai.validKey, photo));
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('a check over Chat Completions', () => {
  it('sends the instructions, the photo as a data URL and the strict schema, and answers as usual', async () => {
    service.openai.behave({
      kind: 'items',
      items: [
        { name: 'Beef burger', verdict: 'contains_beef', reason: '' },
        { name: 'Fries', verdict: 'no_beef', reason: '' },
      ],
    });
    expect(await check()).toEqual({
      status: 200,
      json: { error: false, result: [{ item: 'Beef burger', beef: 1 }, { item: 'Fries', beef: 0 }] },
    });
    const [call] = service.openai.calls;
    expect(call!.path).toBe('/v1/chat/completions');
    expect(call!.body).toMatchObject({
      model: LOCAL_MODEL,
      store: false,
      messages: [
        { role: 'system', content: INSTRUCTIONS },
        {
          role: 'user',
          content: [
            { type: 'text', text: USER_PROMPT },
            { type: 'image_url', image_url: { url: expect.stringMatching(/^data:image\/jpeg;base64,/), detail: 'high' } },
          ],
        },
      ],
      response_format: { type: 'json_schema', json_schema: { name: 'beef_check', strict: true, schema: ANSWER_SCHEMA } },
    });
    expect(call!.body).not.toHaveProperty('reasoning_effort');
    expect(call!.image!.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it.each(openaiFailures(LOCAL_MODEL))('says so in one sentence for %s', async (_, behaviour, msg, calls) => {
    service.openai.behave(behaviour);
    expect(await check()).toEqual({ status: 200, json: { error: true, msg } });
    expect(service.openai.calls).toHaveLength(calls);
  });

  it('applies the safety net to the model\'s answer', async () => {
    service.openai.behave({ kind: 'items', items: [{ name: 'Jelly sweets', verdict: 'no_beef', reason: 'contains gelatine' }] });
    expect(await check()).toEqual({
      status: 200,
      json: { error: false, result: [{ item: 'Jelly sweets (gelatine may come from beef)', beef: 2 }] },
    });
  });

  it('keeps the key out of the log when the server rejects it', async () => {
    service.openai.behave({ kind: 'error', status: 401, code: 'invalid_api_key' });
    service.logs.length = 0;
    expect((await check()).json).toEqual({ error: true, msg: messages.keyRejected });
    expect(service.logs.join('')).not.toContain(service.openai.validKey);
  });
});
