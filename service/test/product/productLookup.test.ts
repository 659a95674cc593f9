import { once } from 'node:events';

import { Registry } from 'prom-client';

import { userAgent } from '../../src/product/fetchProduct';
import type { ProductLookupSettings } from '../../src/config';
import { ProductLookup, productRedis } from '../../src/product/productLookup';
import { asking } from '../../harness/asking';
import { startFakeProductSource, UNKNOWN_CODE, unknownCodes, type FakeProductSource, type SourceBehaviour } from '../../harness/fakeProductSource';
import { describeWithPrograms, freePort, startRedis, type LocalServer } from '../../harness/localServers';

const GUMS = '5000159461122';

const settingsFor = (source: FakeProductSource, changes: Partial<ProductLookupSettings> = {}): ProductLookupSettings => ({
  baseUrl: source.baseUrl,
  contact: 'ops@drovel.test',
  timeoutMs: 500,
  foundSeconds: 3600,
  notFoundSeconds: 60,
  lookupsPerMinute: 100,
  cacheSecret: undefined,
  ...changes,
});

describe('a product lookup', () => {
  let source: FakeProductSource;
  beforeAll(async () => {
    source = await startFakeProductSource();
  });
  afterAll(() => source.close());

  const lookupWith = (changes: Partial<ProductLookupSettings> = {}) => new ProductLookup(settingsFor(source, changes), undefined, new Registry());

  it('asks for the product by its code, with the fields it reads and a User-Agent naming the contact', async () => {
    source.behave({ kind: 'products' });
    const outcome = await lookupWith().lookup(GUMS, asking());
    expect(outcome).toEqual({
      kind: 'found',
      product: expect.objectContaining({ code: GUMS, name: 'Fruit Gums Classic', labels: ['en:halal'] }),
    });
    expect(source.requests).toHaveLength(1);
    const [request] = source.requests;
    expect(request!.path).toBe(`/api/v2/product/${GUMS}.json`);
    expect(request!.fields).toEqual(expect.arrayContaining(['product_name', 'lang', 'ingredients_text', 'labels_tags', 'ingredients_tags']));
    expect(request!.headers['user-agent']).toBe(userAgent('ops@drovel.test'));
    expect(request!.headers['user-agent']).toMatch(/^Drovel\/\d+\.\d+\.\d+ \(ops@drovel\.test\)$/);
  });

  it('keeps found and not-found answers, so a second scan asks the source nothing', async () => {
    source.behave({ kind: 'products' });
    const lookup = lookupWith();
    for (const code of [GUMS, UNKNOWN_CODE, GUMS, UNKNOWN_CODE]) await lookup.lookup(code, asking());
    expect(source.requests.map((request) => request.path)).toEqual([`/api/v2/product/${GUMS}.json`, `/api/v2/product/${UNKNOWN_CODE}.json`]);
    expect(await lookup.counts()).toEqual({ found: 1, not_found: 1, cached_found: 1, cached_not_found: 1 });
  });

  it('sends one request for scans of the same code at the same moment', async () => {
    source.behave({ kind: 'products', delayMs: 100 });
    const lookup = lookupWith();
    const outcomes = await Promise.all([lookup.lookup(GUMS, asking()), lookup.lookup(GUMS, asking()), lookup.lookup(GUMS, asking())]);
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['found', 'found', 'found']);
    expect(source.requests).toHaveLength(1);
  });

  it('stops asking once the budget of the minute is spent', async () => {
    source.behave({ kind: 'products' });
    const lookup = lookupWith({ lookupsPerMinute: 2 });
    const codes = ['5000159461122', '4006381333931', '3017620422003'];
    const outcomes = await Promise.all(codes.map((code, index) => lookup.lookup(code, asking(`192.0.2.${index + 1}`))));
    expect(outcomes.filter((outcome) => outcome.kind === 'unavailable')).toEqual([{ kind: 'unavailable', problem: 'budget_spent' }]);
    expect(source.requests).toHaveLength(2);
  });

  it("gives each client a quarter of the minute's lookups, so that one cannot spend them all", async () => {
    source.behave({ kind: 'products' });
    const lookup = lookupWith({ lookupsPerMinute: 8 });
    const spender = await Promise.all(unknownCodes(4, 430_000_000_000).map((code) => lookup.lookup(code, asking('192.0.2.66'))));
    expect(spender.map((outcome) => outcome.kind === 'unavailable' && outcome.problem)).toEqual([false, false, 'share_spent', 'share_spent']);
    expect((await lookup.lookup(GUMS, asking('192.0.2.7'))).kind).toBe('found');
    expect(source.requests).toHaveLength(3);
  });

  it('asks the source nothing for a check whose key was refused, or that has ended, but answers it from the cache', async () => {
    source.behave({ kind: 'products' });
    const lookup = lookupWith();
    const ended = new AbortController();
    ended.abort();
    expect(await lookup.lookup(GUMS, asking(undefined, undefined, Promise.resolve(false)))).toEqual({ kind: 'unavailable', problem: 'not_asked' });
    expect(await lookup.lookup(GUMS, asking(undefined, ended.signal))).toEqual({ kind: 'unavailable', problem: 'not_asked' });
    expect(source.requests).toEqual([]);
    await lookup.lookup(GUMS, asking());
    expect((await lookup.lookup(GUMS, asking(undefined, undefined, Promise.resolve(false)))).kind).toBe('found');
    expect(source.requests).toHaveLength(1);
  });

  it('ends a request at the source once every check that waits for it has ended, and not before', async () => {
    source.behave({ kind: 'silent' });
    const lookup = lookupWith({ timeoutMs: 30_000 });
    const [first, second] = [new AbortController(), new AbortController()];
    const outcomes = [lookup.lookup(GUMS, asking('192.0.2.1', first.signal)), lookup.lookup(GUMS, asking('192.0.2.2', second.signal))];
    await source.until((requests) => requests.length === 1);
    first.abort();
    expect(await outcomes[0]).toEqual({ kind: 'unavailable', problem: 'stopped' });
    expect(source.requests[0]!.closed).toBe(false);
    second.abort();
    await source.until((requests) => requests[0]!.closed);
    expect(await outcomes[1]).toEqual({ kind: 'unavailable', problem: 'stopped' });
  });

  it('leaves the source alone for a minute once it answers 429', async () => {
    source.behave({ kind: 'status', status: 429 });
    const lookup = lookupWith();
    expect(await lookup.lookup(GUMS, asking())).toEqual({ kind: 'unavailable', problem: 'rate_limited' });
    source.behave({ kind: 'products' });
    expect(await lookup.lookup('4006381333931', asking())).toEqual({ kind: 'unavailable', problem: 'source_resting' });
    expect(source.requests).toEqual([]);
    expect(await lookup.counts()).toEqual({ rate_limited: 1, source_resting: 1 });
  });

  it.each<[string, SourceBehaviour, string]>([
    ['is slow', { kind: 'silent' }, 'timeout'],
    ['answers 503', { kind: 'status', status: 503 }, 'server_error'],
    ['sends broken JSON', { kind: 'brokenJson' }, 'malformed'],
    ['sends more than a product could hold', { kind: 'oversized', declared: true }, 'too_large'],
    ['streams more than a product could hold', { kind: 'oversized', declared: false }, 'too_large'],
    ['answers 200 without a product', { kind: 'status', status: 200 }, 'not_found'],
  ])('gives an outcome, not an error, when the source %s, and keeps nothing', async (_, behaviour, problem) => {
    source.behave(behaviour);
    const lookup = lookupWith();
    const outcome = await lookup.lookup(GUMS, asking());
    expect(outcome).toEqual(problem === 'not_found' ? { kind: 'notFound' } : { kind: 'unavailable', problem });
    if (problem === 'not_found') return;
    // Nothing was kept: once the source is well, the next scan asks it again and finds the product.
    source.behave({ kind: 'products' });
    expect((await lookup.lookup(GUMS, asking())).kind).toBe('found');
    expect(await lookup.counts()).toEqual({ [problem]: 1, found: 1 });
  });

  it('gives an outcome when nothing listens at the source', async () => {
    const lookup = new ProductLookup({ ...settingsFor(source), baseUrl: `http://127.0.0.1:${await freePort()}` }, undefined, new Registry());
    expect(await lookup.lookup(GUMS, asking())).toEqual({ kind: 'unavailable', problem: 'unreachable' });
  });
});

describeWithPrograms(['redis-server'])('product lookups of three copies sharing a Redis', () => {
  let redis: LocalServer;
  let source: FakeProductSource;
  let copies: ProductLookup[];
  beforeAll(async () => {
    [redis, source] = await Promise.all([startRedis(), startFakeProductSource()]);
    const clients = [1, 2, 3].map(() => productRedis(`redis://127.0.0.1:${redis.port}`, { info: () => undefined }));
    // A copy's first checks go without the shared store until it has connected.
    await Promise.all(clients.map((client) => once(client, 'ready')));
    // Signed with a secret they share, as a deployment of several copies runs them: else they believe each other only where an answer warns.
    copies = clients.map((client) => new ProductLookup(settingsFor(source, { lookupsPerMinute: 4, cacheSecret: 'a-secret-the-three-copies-share-0123' }), client, new Registry()));
  });
  afterAll(async () => {
    copies.forEach((copy) => copy.close());
    await Promise.all([source.close(), redis.stop()]);
  });

  it('share what one copy looked up', async () => {
    source.behave({ kind: 'products' });
    expect((await copies[0]!.lookup(GUMS, asking('192.0.2.1'))).kind).toBe('found');
    expect((await copies[1]!.lookup(GUMS, asking('192.0.2.2'))).kind).toBe('found');
    expect((await copies[2]!.lookup(UNKNOWN_CODE, asking('192.0.2.3'))).kind).toBe('notFound');
    expect((await copies[0]!.lookup(UNKNOWN_CODE, asking('192.0.2.4'))).kind).toBe('notFound');
    expect(source.requests).toHaveLength(2);
    expect(await copies[1]!.counts()).toEqual({ cached_found: 1 });
  });

  it('make no lookup while Redis is gone, since the others\' count is not known', async () => {
    await redis.stop('SIGKILL');
    source.behave({ kind: 'products' });
    expect(await copies[0]!.lookup('5449000000996', asking())).toEqual({ kind: 'unavailable', problem: 'budget_unreachable' });
    expect(source.requests).toEqual([]);
  });
});
