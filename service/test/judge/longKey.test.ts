import { MAX_API_KEY_BYTES } from '../../src/judge/apiKeyShape';
import { messages } from '../../src/messages';
import { appRequest, formDataRequest } from '../../harness/forms';
import { cameraJpeg } from '../../harness/images';
import { serviceInProcess, type ServiceInProcess } from '../../harness/inProcess';

let app: ServiceInProcess;
let photo: Buffer;

beforeAll(async () => {
  app = await serviceInProcess({ DROVEL_MAX_EDGE_PX: '256' });
  photo = await cameraJpeg();
});
afterAll(() => app.stop());

describe('a key longer than any OpenAI key', () => {
  it.each([
    ['one byte over, from the app', () => appRequest('k'.repeat(MAX_API_KEY_BYTES + 1), photo)],
    ['far over, after the photo', () => formDataRequest([['image', photo], ['api_key', 'k'.repeat(5000)]])],
    ['over in bytes though not in characters', () => appRequest(`sk-${'é'.repeat(MAX_API_KEY_BYTES / 2)}`, photo)],
  ])('is answered with a sentence the app shows, before any call to OpenAI: %s', async (_, request) => {
    app.openai.behave({ kind: 'items', items: [] });
    const { status, json } = await app.check(request() as RequestInit & { body: BodyInit });
    expect({ status, json }).toEqual({ status: 200, json: { error: true, msg: messages.keyTooLong } });
    expect(app.openai.calls).toHaveLength(0);
  });

  it('is where the limit lies: a key of exactly the limit is sent on', async () => {
    app.openai.behave({ kind: 'items', items: [] });
    const key = 'k'.repeat(MAX_API_KEY_BYTES);
    await app.check(appRequest(key, photo));
    expect(app.openai.calls.map((call) => call.key)).toEqual([key]);
  });
});
