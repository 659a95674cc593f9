import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { messages } from '../../src/messages';
import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import { SERVER_SCRIPT, startService, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { requestFrom } from '../../harness/rawClient';

const fixture = (name: string) => readFileSync(join(__dirname, '../fixtures', name));
const REFUSED_KEY = 'sk-refused-by-openai-0000000000';

function checkFrom(service: RunningService, from: string, key: string, photo: Buffer) {
  const { headers, body } = appRequest(key, photo);
  return requestFrom(service.url, from, { method: 'POST', path: CHECK_PATH, headers, body });
}

let service: RunningService;
beforeAll(async () => {
  // Photos wait their turn for as long as a busy machine takes to decode the others.
  service = await startService({}, SERVER_SCRIPT, { decoding: { waitMs: 120_000 } });
});
afterAll(() => service.stop());

describe('decompression bombs, six at once from one address with a key OpenAI refuses', () => {
  it.each([
    // Their decodes alone would hold more than any one photo may: refused from their header.
    ['a 10000 x 10000 AVIF is refused before decoding', 'bomb-10000x10000.avif', messages.tooManyPixels, 0],
    ['a 10000 x 10000 GIF is refused before decoding', 'bomb-10000x10000.gif', messages.tooManyPixels, 0],
    // Its decode fits: the six are decoded a few at a time, and judged.
    ['a 10000 x 10000 WebP with alpha is decoded within the budget', 'bomb-10000x10000-alpha.webp', messages.keyRejected, 6],
  ])('%s, while another client is answered', async (_, name, msg, calls) => {
    service.openai.behave({ kind: 'items', items: [{ name: 'Rice', verdict: 'no_beef', reason: '' }] });
    const bomb = fixture(name);
    const bombs = Array.from({ length: 6 }, () => checkFrom(service, '127.0.6.1', REFUSED_KEY, bomb));
    const normal = checkFrom(service, '127.0.6.2', service.openai.validKey, await cameraJpeg(400, 300));
    expect((await Promise.all(bombs)).map((answer) => answer.json)).toEqual(Array.from({ length: 6 }, () => ({ error: true, msg })));
    expect((await normal).json).toEqual({ error: false, result: [{ item: 'Rice', beef: 0 }] });
    expect(service.openai.calls.filter((call) => call.key === REFUSED_KEY)).toHaveLength(calls);
  }, 60_000);
});
