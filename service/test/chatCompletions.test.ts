import { ANSWER_SCHEMA, INSTRUCTIONS, USER_PROMPT } from '../src/judge/instructions';
import { messages } from '../src/messages';
import { CHECK_PATH } from '../src/wire';
import { appRequest } from './forms';
import { startService, type RunningService } from './harness';
import { cameraJpeg } from './images';
import { serviceInProcess, type ServiceInProcess } from './inProcess';
import { openaiFailures, openaiTimeout } from './openaiFailures';

const LOCAL_MODEL = 'qwen2.5vl:7b';
const OVER_CHAT = { DROVEL_OPENAI_API: 'chat', DROVEL_MODEL: LOCAL_MODEL, DROVEL_MAX_EDGE_PX: '256' };

let service: ServiceInProcess;
let photo: Buffer;

beforeAll(async () => {
  service = await serviceInProcess(OVER_CHAT);
  photo = await cameraJpeg();
});
afterAll(() => service.stop());

const check = () => service.check(appRequest(service.openai.validKey, photo));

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
});

describe('a check over Chat Completions, in the built service', () => {
  let running: RunningService;
  beforeAll(async () => {
    running = await startService({ ...OVER_CHAT, DROVEL_OPENAI_TIMEOUT_MS: '400' });
  });
  afterAll(() => running.stop());
  const checkRunning = async () =>
    (await fetch(`${running.url}${CHECK_PATH}`, appRequest(running.openai.validKey, photo))).json();

  it('says so in one sentence when the server takes too long', async () => {
    running.openai.behave(openaiTimeout.behaviour);
    expect(await checkRunning()).toEqual({ error: true, msg: openaiTimeout.msg });
    expect(running.openai.calls).toHaveLength(1);
  });

  it('keeps the key out of the log when the server rejects it', async () => {
    running.openai.behave({ kind: 'error', status: 401, code: 'invalid_api_key' });
    expect(await checkRunning()).toEqual({ error: true, msg: messages.keyRejected });
    expect(running.logs.join('')).not.toContain(running.openai.validKey);
  });
});
