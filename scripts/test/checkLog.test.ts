import { CHECK_PATH } from '../../service/src/wire';
import { appRequest } from '../../service/harness/forms';
import { startService } from '../../service/harness/harness';
import { cameraJpeg } from '../../service/harness/images';

const { createCheckLog } = require('../lib/checkLog') as {
  createCheckLog(write: (line: string) => void, checkPath: string): (line: string) => void;
};

/** What npm start shows of these lines of the service's log. */
function linesShown(lines: readonly string[]): string[] {
  const shown: string[] = [];
  const onLine = createCheckLog((line) => shown.push(line), CHECK_PATH);
  lines.forEach(onLine);
  return shown;
}

/** The log with each request's lines kept in their order but the requests' turns reversed. */
function checksInReverse(lines: readonly string[]): string[] {
  const groups = new Map<unknown, string[]>();
  for (const line of lines) {
    let request: unknown = line;
    try {
      request = JSON.parse(line).reqId ?? line;
    } catch {
      // a line of no request stays a group of its own
    }
    groups.set(request, [...(groups.get(request) ?? []), line]);
  }
  return [...groups.values()].reverse().flat();
}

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
      // The service logs that it answered a check after the answer has gone: all five are in
      // before it is stopped.
      await service.waitForLog(() => linesShown(service.logs).length === 5);
    } finally {
      await service.stop();
    }

    // The service answers a check before it logs that it has, so a check's last line can come after
    // the next check's first: the lines of one check keep their order, those of several need not.
    for (const lines of [service.logs, checksInReverse(service.logs)]) {
      const shown = linesShown(lines);
      for (const line of shown) expect(line).toMatch(/^\d\d:\d\d:\d\d check: .+ in \d+\.\d s$/);
      expect(shown.map((line) => line.slice('00:00:00 check: '.length).replace(/ in \d+\.\d s$/, '')).sort()).toEqual([
        '2 items — 200',
        'image refused (notAnImage) — 200',
        'malformed check request (the body is not multipart/form-data) — 400',
        'malformed check request (the body is not multipart/form-data) — 400',
        'refused — 429',
      ]);
      expect(lines.length).toBeGreaterThan(shown.length);
    }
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
