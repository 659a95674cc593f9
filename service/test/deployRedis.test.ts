import { execFileSync } from 'node:child_process';
import { once } from 'node:events';
import { createConnection } from 'node:net';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Redis } from 'ioredis';
import { Registry } from 'prom-client';
import { parse, parseAllDocuments } from 'yaml';

import { ProductLookup, productRedis } from '../src/product/productLookup';
import { asking } from '../harness/asking';
import { startFakeProductSource, type FakeProductSource } from '../harness/fakeProductSource';
import { describeWithPrograms, startRedisAsDeployed, type LocalServer } from '../harness/localServers';

const DEPLOY = join(__dirname, '../../deploy');
const SCRIPT = join(DEPLOY, 'redis/start-redis.sh');
const PASSWORD = 'f00dcafe'.repeat(5);

type Doc = Record<string, any>;
const kubernetes = (file: string): Doc[] => parseAllDocuments(readFileSync(join(DEPLOY, 'kubernetes', file), 'utf8')).map((doc) => doc.toJS() as Doc);
const find = (docs: Doc[], kind: string, name: string) => docs.find((doc) => doc.kind === kind && doc.metadata?.name === name)!;
const envOf = (container: Doc, name: string) => container.env.find((entry: Doc) => entry.name === name);

describe("the deployment recipes' Redis", () => {
  const compose = parse(readFileSync(join(DEPLOY, 'compose.yaml'), 'utf8'), { merge: true }) as Doc;
  const redisDocs = kubernetes('redis.yaml');
  const [service] = find(kubernetes('deployment.yaml'), 'Deployment', 'drovel-service').spec.template.spec.containers;

  it('starts by the one script in compose and in Kubernetes, with the password the copies reach it with', () => {
    const redis = compose.services.redis;
    expect(redis.entrypoint).toEqual(['sh', '/etc/drovel/start-redis.sh']);
    expect(redis.volumes).toEqual(['./redis/start-redis.sh:/etc/drovel/start-redis.sh:ro']);
    const password = '${DROVEL_REDIS_PASSWORD:?set DROVEL_REDIS_PASSWORD in deploy/.env}';
    expect(redis.environment.DROVEL_REDIS_PASSWORD).toBe(password);
    expect(compose.services['drovel-1'].environment.DROVEL_REDIS_URL).toBe(`redis://drovel:${password}@redis:6379`);

    expect(find(redisDocs, 'ConfigMap', 'drovel-redis-start').data['start-redis.sh']).toBe(readFileSync(SCRIPT, 'utf8'));
    const [container] = find(redisDocs, 'Deployment', 'drovel-redis').spec.template.spec.containers;
    expect(container.command.slice(0, 2)).toEqual(['sh', '/etc/drovel/start-redis.sh']);
    const secret = { secretKeyRef: { name: 'drovel-secrets', key: 'redis-password' } };
    expect(envOf(container, 'DROVEL_REDIS_PASSWORD').valueFrom).toEqual(secret);
    expect(envOf(service, 'DROVEL_REDIS_PASSWORD').valueFrom).toEqual(secret);
    expect(envOf(service, 'DROVEL_PRODUCT_CACHE_SECRET').valueFrom).toEqual({ secretKeyRef: { name: 'drovel-secrets', key: 'product-cache-secret' } });
  });

  it("is reached by the copies alone: compose's on a network of its own, Kubernetes' through a policy", () => {
    expect(compose.networks.store).toEqual({ internal: true });
    const onStore = Object.entries(compose.services as Record<string, Doc>).filter(([, spec]) => spec.networks?.includes('store')).map(([name]) => name);
    expect(onStore.sort()).toEqual(['drovel-1', 'drovel-2', 'drovel-3', 'redis']);

    const policy = find(redisDocs, 'NetworkPolicy', 'drovel-redis').spec;
    expect(policy.podSelector.matchLabels).toEqual(find(redisDocs, 'Deployment', 'drovel-redis').spec.template.metadata.labels);
    expect(policy.ingress).toEqual([
      { from: [{ podSelector: { matchLabels: { 'app.kubernetes.io/name': 'drovel-service' } } }], ports: [{ protocol: 'TCP', port: 6379 }] },
    ]);
  });

  it.each([
    ['that holds more than letters and digits', 'not-a-safe-password-0123456789abcdef', /letters and digits only/],
    ['shorter than 32 characters', 'f00dcafe', /at least 32 characters/],
  ])('refuses a password %s, saying why', (_, password, message) => {
    const run = () => execFileSync('sh', [SCRIPT], { env: { PATH: process.env.PATH, DROVEL_REDIS_PASSWORD: password }, stdio: 'pipe' });
    expect(run).toThrow(message);
  });
});

describeWithPrograms(['redis-server'])('Redis as the recipes start it', () => {
  let redis: LocalServer;
  let source: FakeProductSource;
  const clients: Redis[] = [];
  const connect = async (url: string) => {
    const client = new Redis(url, { lazyConnect: true, maxRetriesPerRequest: 0, retryStrategy: () => null });
    clients.push(client);
    return client;
  };
  beforeAll(async () => {
    [redis, source] = await Promise.all([startRedisAsDeployed(SCRIPT, PASSWORD), startFakeProductSource()]);
  });
  afterAll(async () => {
    clients.forEach((client) => client.disconnect());
    await Promise.all([redis.stop(), source.close()]);
  });

  it("serves the copies' product lookups through the URL with the password", async () => {
    const client = productRedis(`redis://drovel:${PASSWORD}@127.0.0.1:${redis.port}`, { info: () => undefined });
    clients.push(client);
    await once(client, 'ready');
    const settings = { baseUrl: source.baseUrl, contact: 'ops@drovel.test', timeoutMs: 2000, foundSeconds: 60, notFoundSeconds: 60, lookupsPerMinute: 10, cacheSecret: undefined };
    const lookup = new ProductLookup(settings, client, new Registry());
    source.behave({ kind: 'products' });
    expect((await lookup.lookup('5000159461122', asking())).kind).toBe('found');
    expect(await client.ttl('drovel-product-budget')).toBeGreaterThan(0);
    expect(await client.exists('drovel-product:5000159461122')).toBe(1);
  });

  it('refuses a client without the password, and lets the copies touch their own keys alone', async () => {
    const stranger = createConnection(redis.port, '127.0.0.1');
    stranger.end('*2\r\n$3\r\nGET\r\n$21\r\ndrovel-product-budget\r\n');
    const [reply] = (await once(stranger, 'data')) as [Buffer];
    expect(reply.toString()).toMatch(/^-NOAUTH/);
    const copy = await connect(`redis://drovel:${PASSWORD}@127.0.0.1:${redis.port}`);
    await copy.connect();
    await expect(copy.set('elsewhere', '1')).rejects.toThrow(/NOPERM/);
    await expect(copy.flushall()).rejects.toThrow(/NOPERM/);
    await expect(copy.config('GET', 'requirepass')).rejects.toThrow(/NOPERM/);
  });
});
