import { once } from 'node:events';

import { Redis } from 'ioredis';
import { Registry } from 'prom-client';

import type { ProductLookupSettings } from '../../src/config';
import { ProductLookup, productRedis } from '../../src/product/productLookup';
import { asking } from '../../harness/asking';
import { PRODUCTS, startFakeProductSource, type FakeProductSource } from '../../harness/fakeProductSource';
import { describeWithPrograms, startRedis, type LocalServer } from '../../harness/localServers';

/** The stand-in source's beef-gelatine product. */
const GUMS = '5000159461122';
const ENTRY = `drovel-product:${GUMS}`;
const SECRET = 'a-secret-every-copy-shares-0123456789';

const beefFound = {
  kind: 'found',
  product: expect.objectContaining({ code: GUMS, ingredientTexts: [expect.stringContaining('beef gelatine')] }),
};

/** An entry in the shape the copies write, unsigned, saying `answer` for the next hour. */
const forged = (answer: unknown) => JSON.stringify({ expiresAt: Date.now() + 3_600_000, answer });

/** Entries that someone who can write to Redis leaves for the beef product's code. */
const FORGED: [string, string][] = [
  ['"not found"', forged({ kind: 'notFound' })],
  ['found without ingredients', forged({ kind: 'found', product: { code: GUMS, name: 'Fruit Gums', ingredientTexts: [], labels: [] } })],
  ['vegan', forged({ kind: 'found', product: { code: GUMS, name: 'Fruit Gums', ingredientTexts: ['sugar, pectin'], labels: ['en:vegan'] } })],
  ['a product of null', forged({ kind: 'found', product: null })],
  ['labels that are not a list', forged({ kind: 'found', product: { code: GUMS, name: 'Fruit Gums', ingredientTexts: ['sugar'], labels: 'en:vegan' } })],
  ['a name of 5 MB', forged({ kind: 'found', product: { code: GUMS, name: 'G'.repeat(5_000_000), ingredientTexts: ['sugar'], labels: [] } })],
  ['"not found" in another shape', JSON.stringify({ kind: 'notFound' })],
  ['text that is not JSON', 'not json'],
];

describeWithPrograms(['redis-server'])('product lookups through a Redis that others may write to', () => {
  let redis: LocalServer;
  let source: FakeProductSource;
  let writer: Redis;
  const clients: Redis[] = [];

  const settings = (changes: Partial<ProductLookupSettings> = {}): ProductLookupSettings => ({
    baseUrl: source.baseUrl,
    contact: 'ops@drovel.test',
    timeoutMs: 2000,
    foundSeconds: 3600,
    notFoundSeconds: 600,
    lookupsPerMinute: 100,
    cacheSecret: undefined,
    ...changes,
  });

  /** A copy of the service's lookup, connected to the shared Redis. */
  async function copy(changes: Partial<ProductLookupSettings> = {}): Promise<ProductLookup> {
    const client = productRedis(`redis://127.0.0.1:${redis.port}`, { info: () => undefined });
    clients.push(client);
    await once(client, 'ready');
    return new ProductLookup(settings(changes), client, new Registry());
  }

  beforeAll(async () => {
    [redis, source] = await Promise.all([startRedis(), startFakeProductSource()]);
    writer = new Redis(`redis://127.0.0.1:${redis.port}`);
  });
  beforeEach(async () => {
    await writer.flushall();
    source.behave({ kind: 'products' });
  });
  afterAll(async () => {
    clients.forEach((client) => client.disconnect());
    writer.disconnect();
    await Promise.all([source.close(), redis.stop()]);
  });

  describe.each([
    ['without a shared secret', undefined],
    ['with a shared secret', SECRET],
  ])('%s', (_, cacheSecret) => {
    it.each(FORGED)('look the product up at the source past an entry saying %s', async (_, entry) => {
      await writer.set(ENTRY, entry, 'EX', 3600);
      const lookup = await copy({ cacheSecret });
      expect(await lookup.lookup(GUMS, asking())).toEqual(beefFound);
      expect(source.requests).toHaveLength(1);
    });
  });

  it('share what a copy with the same secret kept, and nothing forged beside it', async () => {
    const first = await copy({ cacheSecret: SECRET });
    expect(await first.lookup(GUMS, asking())).toEqual(beefFound);
    const kept = (await writer.get(ENTRY))!;

    expect(await (await copy({ cacheSecret: SECRET })).lookup(GUMS, asking())).toEqual(beefFound);
    expect(source.requests).toHaveLength(1);

    // The same signed text under another product's code, or read by a copy with another secret.
    const vegan = '4006381333931';
    await writer.set(`drovel-product:${vegan}`, kept, 'EX', 3600);
    expect(await (await copy({ cacheSecret: SECRET })).lookup(vegan, asking())).toEqual({
      kind: 'found',
      product: expect.objectContaining({ code: vegan, name: PRODUCTS[vegan]!.product_name }),
    });
    expect(await (await copy({ cacheSecret: `${SECRET}-other` })).lookup(GUMS, asking())).toEqual(beefFound);
    expect(source.requests).toHaveLength(3);
  });

  it('without a secret, trust an entry only where it warns of beef, as a fresh lookup could do no more', async () => {
    const listed = { kind: 'found', product: { code: '8712100849084', name: 'Stock Cubes', ingredientTexts: ['salt, beef fat'], labels: [] } };
    await writer.set('drovel-product:8712100849084', forged(listed), 'EX', 3600);
    expect(await (await copy()).lookup('8712100849084', asking())).toEqual(listed);
    expect(source.requests).toEqual([]);
  });

  it('keep an answer read from Redis in memory no longer than Redis keeps it', async () => {
    await (await copy({ cacheSecret: SECRET })).lookup(GUMS, asking());
    const reader = await copy({ cacheSecret: SECRET });
    await writer.pexpire(ENTRY, 300);
    expect(await reader.lookup(GUMS, asking())).toEqual(beefFound);
    while ((await writer.exists(ENTRY)) === 1) await new Promise((resolve) => setImmediate(resolve));
    source.behave({ kind: 'products' });
    expect(await reader.lookup(GUMS, asking())).toEqual(beefFound);
    expect(source.requests).toHaveLength(1);
  });

  it("ask for a client of their own when the request it joined ended on another client's spent share", async () => {
    const lookup = await copy({ lookupsPerMinute: 4 });
    await lookup.lookup('4006381333931', asking('192.0.2.66'));
    // The second asks while the first's request waits for the budget, and joins it.
    const [spender, other] = await Promise.all([lookup.lookup(GUMS, asking('192.0.2.66')), lookup.lookup(GUMS, asking('192.0.2.7'))]);
    expect([spender, other]).toEqual([{ kind: 'unavailable', problem: 'share_spent' }, beefFound]);
  });

  it.each([
    ['a count without a lifetime, which is kept for a minute more', (key: string) => writer.set(key, '999'), { kind: 'unavailable', problem: 'budget_spent' }],
    ['a value that is no count, which starts again', (key: string) => writer.set(key, 'spent', 'EX', 3600), beefFound],
  ])('mend a budget left with %s', async (_, spoil, outcome) => {
    await spoil('drovel-product-budget');
    const lookup = await copy();
    expect(await lookup.lookup(GUMS, asking())).toEqual(outcome);
    const ttl = await writer.ttl('drovel-product-budget');
    expect(ttl).toBeGreaterThan(0);
    expect(ttl).toBeLessThanOrEqual(60);
  });
});
