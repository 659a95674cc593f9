import { appRequest } from '../../harness/forms';
import { cameraJpeg } from '../../harness/images';
import { serviceInProcess, type ServiceInProcess } from '../../harness/inProcess';

let service: ServiceInProcess;
let photo: Buffer;

beforeAll(async () => {
  service = await serviceInProcess({ DROVEL_MAX_EDGE_PX: '256', LOG_LEVEL: 'info' });
  photo = await cameraJpeg();
});
afterAll(() => service.stop());

/** The service's log line with this message. */
function logLine(msg: string): Record<string, unknown> | undefined {
  return service.logs.map((line) => JSON.parse(line) as Record<string, unknown>).find((entry) => entry.msg === msg);
}

describe('the safety net between the model and the app', () => {
  it('sends a green item that names a beef word as unsure, and leaves the rest as the model said', async () => {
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
    service.logs.length = 0;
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
    expect(logLine('check answered')).toMatchObject({ items: 6, madeUnsure: 2 });
  });
});
