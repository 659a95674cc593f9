import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../support/forms';
import { startService, type RunningService } from '../support/harness';
import { cameraJpeg } from '../support/images';

let service: RunningService;
let photo: Buffer;

beforeAll(async () => {
  service = await startService({ DROVEL_MAX_EDGE_PX: '256' });
  photo = await cameraJpeg();
});
afterAll(() => service.stop());

/** The service's log line with this message; it may reach the pipe just after the answer. */
async function logLine(msg: string): Promise<Record<string, unknown>> {
  const line = await service.waitForLog((text) => (JSON.parse(text) as Record<string, unknown>).msg === msg);
  return JSON.parse(line) as Record<string, unknown>;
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
    const response = await fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, photo));
    expect(await response.json()).toEqual({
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
    expect(await logLine('check answered')).toMatchObject({ items: 6, madeUnsure: 2 });
  });
});
