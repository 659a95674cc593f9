import { appRequest } from '../../harness/forms';
import { cameraJpeg } from '../../harness/images';
import { serviceInProcess, type ServiceInProcess } from '../../harness/inProcess';

let photo: Buffer;
beforeAll(async () => {
  photo = await cameraJpeg();
});

/** The service's log line with this message. */
function logLine(service: ServiceInProcess, msg: string): Record<string, unknown> | undefined {
  return service.logs.map((line) => JSON.parse(line) as Record<string, unknown>).find((entry) => entry.msg === msg);
}

describe('the safety net between the model and the app', () => {
  // One service at a time: services in one process share the log's stream.
  it.each([
    ['OpenAI\'s Responses API', {}],
    ['Chat Completions', { DROVEL_OPENAI_API: 'chat', DROVEL_MODEL: 'qwen2.5vl:7b' }],
  ])('over %s, sends a green item that names a beef word as unsure, and leaves the rest as the model said', async (_, env) => {
    const service = await serviceInProcess({ DROVEL_MAX_EDGE_PX: '256', LOG_LEVEL: 'info', ...env });
    try {
      service.openai.behave({
        kind: 'items',
        items: [
          { name: 'Beef burger', verdict: 'contains_beef', reason: '' },
          { name: 'Burger', verdict: 'no_beef', reason: '' },
          { name: 'Chicken burger', verdict: 'no_beef', reason: '' },
          { name: 'Gummy bears', verdict: 'no_beef', reason: 'sugar, glucose, gelatine' },
          { name: 'Vegan gummy bears', verdict: 'no_beef', reason: 'no gelatine' },
          { name: 'Onion rings', verdict: 'unsure', reason: 'may be fried in beef fat' },
        ],
      });
      const { json } = await service.check(appRequest(service.openai.validKey, photo));
      expect(json).toEqual({
        error: false,
        result: [
          { item: 'Beef burger', beef: 1 },
          { item: 'Burger (burger is often made with beef)', beef: 2 },
          { item: 'Chicken burger', beef: 0 },
          { item: 'Gummy bears (gelatine may come from beef)', beef: 2 },
          { item: 'Vegan gummy bears (no gelatine)', beef: 0 },
          { item: 'Onion rings (may be fried in beef fat)', beef: 2 },
        ],
      });
      expect(logLine(service, 'check answered')).toMatchObject({ items: 6, madeUnsure: 2 });
    } finally {
      await service.stop();
    }
  });
});
