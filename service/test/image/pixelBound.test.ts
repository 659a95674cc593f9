import { messages } from '../../src/messages';
import { appRequest } from '../../harness/forms';
import { png } from '../../harness/images';
import { serviceInProcess, type ServiceInProcess } from '../../harness/inProcess';

// Far below the real bound, so that photos at its edge are small enough to make in a test.
const MAX_PIXELS = 10_000;

let service: ServiceInProcess;
beforeAll(async () => {
  service = await serviceInProcess({}, { maxInputPixels: MAX_PIXELS });
  service.openai.behave({ kind: 'items', items: [{ name: 'Salad', verdict: 'no_beef', reason: '' }] });
});
afterAll(() => service.stop());

describe('the pixel bound on a photo', () => {
  it.each([
    ['exactly at the bound is judged', 100, 100, { error: false, result: [{ item: 'Salad', beef: 0 }] }, 1],
    ['one row past it is refused before OpenAI is asked', 100, 101, { error: true, msg: messages.tooManyPixels }, 0],
    ['one column past it is refused before OpenAI is asked', 101, 100, { error: true, msg: messages.tooManyPixels }, 0],
  ])('a photo %s', async (_, width, height, answer, calls) => {
    const before = service.openai.calls.length;
    const { status, json } = await service.check(appRequest(service.openai.validKey, await png(width, height)));
    expect({ status, json }).toEqual({ status: 200, json: answer });
    expect(service.openai.calls.length - before).toBe(calls);
  });
});
