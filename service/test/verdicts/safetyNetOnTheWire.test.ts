import { appRequest } from '../../harness/forms';
import { cameraJpeg } from '../../harness/images';
import { serviceInProcess, type ServiceInProcess } from '../../harness/inProcess';

/** The service asking over each of the model's APIs: the net is the same on both. */
let services: Record<'responses' | 'chat', ServiceInProcess>;
let photo: Buffer;

beforeAll(async () => {
  const [responses, chat] = await Promise.all([
    serviceInProcess({ DROVEL_MAX_EDGE_PX: '256', LOG_LEVEL: 'info' }),
    serviceInProcess({ DROVEL_OPENAI_API: 'chat', DROVEL_MODEL: 'qwen2.5vl:7b', DROVEL_MAX_EDGE_PX: '256', LOG_LEVEL: 'info' }),
  ]);
  services = { responses, chat };
  photo = await cameraJpeg();
});
afterAll(() => Promise.all(Object.values(services).map((service) => service.stop())));

/** The service's log line with this message. */
function logLine(service: ServiceInProcess, msg: string): Record<string, unknown> | undefined {
  return service.logs.map((line) => JSON.parse(line) as Record<string, unknown>).find((entry) => entry.msg === msg);
}

describe('the safety net between the model and the app', () => {
  it.each(['responses', 'chat'] as const)('over %s, sends a green item that names a beef word as unsure, and leaves the rest as the model said', async (api) => {
    const service = services[api];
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
  });
});
