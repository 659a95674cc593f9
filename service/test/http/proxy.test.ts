import { spawnSync } from 'node:child_process';

import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import { SERVER_SCRIPT, startService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';

describe('a client behind trusted proxies', () => {
  // The client wrote 10.0.0.N itself; the proxy that received it from 203.0.113.7 appended that.
  it.each([
    ['a hop count', '1'],
    ['the proxy\'s address', '127.0.0.1'],
    ['a range holding the proxy', '127.0.0.0/8'],
  ])('is known by the address the nearest proxy saw, with %s', async (_, trust) => {
    const service = await startService({ DROVEL_TRUST_PROXY: trust, DROVEL_RATE_LIMIT_PER_MINUTE: '2' });
    try {
      service.openai.behave({ kind: 'items', items: [{ name: 'Tea', verdict: 'no_beef', reason: '' }] });
      const photo = await cameraJpeg(40, 30);
      const statuses = [];
      for (let n = 1; n <= 4; n += 1) {
        const request = appRequest(service.openai.validKey, photo);
        const headers = { ...request.headers, 'x-forwarded-for': `10.0.0.${n}, 203.0.113.7` };
        statuses.push((await fetch(`${service.url}${CHECK_PATH}`, { ...request, headers })).status);
      }
      expect(statuses).toEqual([200, 200, 429, 429]);
      const log = service.logs.join('\n');
      expect(log).toContain('"remoteAddress":"203.0.113.7"');
      expect(log).not.toContain('10.0.0.1');
    } finally {
      await service.stop();
    }
  });
});

it('refuses to start when told to trust every proxy, saying what to give instead', () => {
  const started = spawnSync(process.execPath, [SERVER_SCRIPT], {
    env: { PATH: process.env.PATH, PORT: '0', DROVEL_TRUST_PROXY: 'true' },
    encoding: 'utf8',
    timeout: 10_000,
  });
  expect(started.status).toBe(1);
  expect(started.stderr).toContain(
    'give the number of proxies in front of the service (for example 1) or their addresses (for example 10.0.0.2,10.1.0.0/16).',
  );
});
