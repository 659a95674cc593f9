import { CHECK_PATH } from '../../service/src/wire';
import { appRequest } from '../../service/test/support/forms';
import { startService } from '../../service/test/support/harness';
import { cameraJpeg } from '../../service/test/support/images';

const { createCheckLog } = require('../lib/checkLog') as {
  createCheckLog(write: (line: string) => void, checkPath: string): (line: string) => void;
};

describe("npm start's log of the service", () => {
  it('is one short line per check, from what the real service logs', async () => {
    // Four checks a minute: the fifth is turned away before the route says anything.
    const service = await startService({ DROVEL_RATE_LIMIT_PER_MINUTE: '4' });
    try {
      const photo = await cameraJpeg(40, 30);
      service.openai.behave({
        kind: 'items',
        items: [
          { name: 'Tea', verdict: 'no_beef', reason: '' },
          { name: 'Pie', verdict: 'contains_beef', reason: '' },
        ],
      });
      await fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, photo));
      await fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, new TextEncoder().encode('not a photo')));
      await fetch(`${service.url}/healthz`);
      await fetch(`${service.url}${CHECK_PATH}`, { method: 'POST', body: 'hello' });
      await fetch(`${service.url}${CHECK_PATH}`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' });
      await fetch(`${service.url}${CHECK_PATH}`, appRequest(service.openai.validKey, photo));
    } finally {
      await service.stop();
    }

    const shown: string[] = [];
    const onLine = createCheckLog((line) => shown.push(line), CHECK_PATH);
    service.logs.forEach(onLine);
    expect(shown).toEqual([
      expect.stringMatching(/^\d\d:\d\d:\d\d check: 2 items — 200 in \d+\.\d s$/),
      expect.stringMatching(/^\d\d:\d\d:\d\d check: image refused \(\w+\) — 200 in \d+\.\d s$/),
      expect.stringMatching(/^\d\d:\d\d:\d\d check: malformed check request \(.+\) — 400 in \d+\.\d s$/),
      expect.stringMatching(/^\d\d:\d\d:\d\d check: malformed check request \(the body is not multipart\/form-data\) — 400 in \d+\.\d s$/),
      expect.stringMatching(/^\d\d:\d\d:\d\d check: refused — 429 in \d+\.\d s$/),
    ]);
    expect(service.logs.length).toBeGreaterThan(shown.length);
  }, 30_000);

  it.each([
    ['a line that is not JSON', 'Drovel is running', ['Drovel is running']],
    ['an error', JSON.stringify({ level: 50, time: 0, msg: 'request failed' }), [expect.stringMatching(/ error: request failed$/)]],
    ['a warning', JSON.stringify({ level: 40, time: 0, msg: 'slow' }), [expect.stringMatching(/ warning: slow$/)]],
    ['an info line', JSON.stringify({ level: 30, time: 0, msg: 'Server listening at http://127.0.0.1:1' }), []],
  ])('passes on %s as a person reads it', (_, line, expected) => {
    const shown: string[] = [];
    createCheckLog((text) => shown.push(text), CHECK_PATH)(line);
    expect(shown).toEqual(expected);
  });
});
