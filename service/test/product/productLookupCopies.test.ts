import { join } from 'node:path';

import { CHECK_PATH } from '../../src/wire';
import { requestFrom } from '../../harness/rawClient';
import { packPhoto } from '../../harness/barcodePhotos';
import { appRequest } from '../../harness/forms';
import { metricsUrl, SERVER_SCRIPT, startService, type RunningService } from '../../harness/harness';
import { describeWithPrograms, startRedis, type LocalServer } from '../../harness/localServers';
import { startFakeProductSource, type FakeProductSource } from '../../harness/fakeProductSource';

const DENY_NETWORK = join(__dirname, '../fixtures/denyNetwork.cjs');
const STORE_READY = 'product lookups share their cache and budget through Redis';
const SKIPPED = 'product lookup skipped';

jest.setTimeout(30_000);

async function lookupCounts(service: RunningService): Promise<Record<string, number>> {
  const text = await (await fetch(metricsUrl(service))).text();
  const counts: Record<string, number> = {};
  for (const match of text.matchAll(/^drovel_product_lookups_total\{outcome="(\w+)"\} (\d+)$/gm)) counts[match[1]!] = Number(match[2]);
  return counts;
}

describeWithPrograms(['redis-server'])('three copies of the service with one product budget', () => {
  let redis: LocalServer;
  let source: FakeProductSource;
  let copies: RunningService[];
  beforeAll(async () => {
    [redis, source] = await Promise.all([startRedis(), startFakeProductSource()]);
    const env = {
      DROVEL_REDIS_URL: `redis://127.0.0.1:${redis.port}`,
      DROVEL_PRODUCT_CONTACT: 'ops@drovel.test',
      DROVEL_PRODUCT_SOURCE_URL: source.baseUrl,
      DROVEL_METRICS_PORT: '0',
      // Nothing beyond this machine: the barcode reader must load from local files alone.
      NODE_OPTIONS: `--require ${DENY_NETWORK}`,
    };
    const copy = () => startService(env, SERVER_SCRIPT, { productLookup: { lookupsPerMinute: 2 } });
    copies = await Promise.all([copy(), copy(), copy()]);
    await Promise.all(copies.map((copy) => copy.waitForLog(STORE_READY)));
  });
  afterAll(async () => {
    await Promise.all(copies.map((copy) => copy.stop()));
    await Promise.all([source.close(), redis.stop()]);
  });

  it('look up no more products a minute than the budget, all three together, and say so in one line', async () => {
    const codes = ['5000159461122', '7622210449283', '4006381333931'];
    const answers = await Promise.all(
      copies.map(async (copy, index) => {
        copy.openai.behave({ kind: 'items', items: [{ name: 'Sweets', verdict: 'no_beef', reason: 'looks fine' }], delayMs: 1500 });
        const { headers, body } = appRequest(copy.openai.validKey, await packPhoto(codes[index]!));
        // Three clients, each within its share of the budget: the copies' shared count is what stops the third.
        const answer = await requestFrom(copy.url, `127.0.0.${index + 11}`, { method: 'POST', path: CHECK_PATH, headers, body });
        return answer.json as { error: boolean; result: unknown[] };
      }),
    );
    expect(answers.map((answer) => answer.error)).toEqual([false, false, false]);
    expect(source.requests).toHaveLength(2);
    const counts = await Promise.all(copies.map(lookupCounts));
    expect(counts.map((count) => count.budget_spent ?? 0).reduce((a, b) => a + b)).toBe(1);
    const skipped = copies.flatMap((copy) => copy.logs.filter((line) => line.includes(SKIPPED)));
    expect(skipped).toHaveLength(1);
    expect(JSON.parse(skipped[0]!)).toMatchObject({ problem: 'budget_spent' });
  });

  it('never tried to reach beyond this machine', () => {
    expect(copies.flatMap((copy) => copy.logs.filter((line) => line.includes('network attempt')))).toEqual([]);
  });
});
