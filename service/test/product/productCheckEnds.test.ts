import { request as httpRequest } from 'node:http';

import { packPhoto } from '../../harness/barcodePhotos';
import { appRequest } from '../../harness/forms';
import { figure, SERVER_SCRIPT, startService, type RunningService } from '../../harness/harness';
import { startFakeProductSource, type FakeProductSource } from '../../harness/fakeProductSource';
import { CHECK_PATH } from '../../src/wire';

jest.setTimeout(60_000);

describe('a check whose client goes away', () => {
  let source: FakeProductSource;
  let service: RunningService;
  beforeAll(async () => {
    source = await startFakeProductSource();
    service = await startService(
      { DROVEL_PRODUCT_CONTACT: 'ops@drovel.test', DROVEL_PRODUCT_SOURCE_URL: source.baseUrl, DROVEL_METRICS_PORT: '0' },
      SERVER_SCRIPT,
      { productLookup: { timeoutMs: 30_000 } },
    );
  });
  afterAll(async () => {
    await service.stop();
    await source.close();
  });

  it('ends its product lookup at once, and is counted as abandoned', async () => {
    service.openai.behave({ kind: 'items', items: [{ name: 'Fruit gums', verdict: 'no_beef', reason: 'looks fine' }], delayMs: 300 });
    // The source holds the lookup open: the check waits for it while the client is still there.
    source.behave({ kind: 'silent' });
    const { hostname, port } = new URL(service.url);
    const { headers, body } = appRequest(service.openai.validKey, await packPhoto('5000159461122'));
    const sent = httpRequest({ host: hostname, port: Number(port), method: 'POST', path: CHECK_PATH, headers });
    sent.on('error', () => undefined);
    sent.end(Buffer.from(body));
    await source.until((requests) => requests.length === 1);
    sent.destroy();
    await source.until((requests) => requests.every((request) => request.closed));
    expect(await figure(service, 'drovel_checks_abandoned_total')).toBe(1);
  });
});
