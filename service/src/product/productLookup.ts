import { Redis } from 'ioredis';
import { Counter, type Registry } from 'prom-client';

import { fetchProduct, type ProductSourceSettings, type SourceProblem } from './fetchProduct';
import type { Product } from './product';
import { ProductCache, type CacheLifetimes } from './productCache';
import { LookupBudget } from './lookupBudget';

export interface ProductLookupSettings extends ProductSourceSettings, CacheLifetimes {
  lookupsPerMinute: number;
}

export type LookupProblem = SourceProblem | 'budget_spent' | 'budget_unreachable' | 'source_resting';

export type LookupOutcome =
  | { kind: 'found'; product: Product }
  | { kind: 'notFound' }
  | { kind: 'unavailable'; problem: LookupProblem };

/** What the counter's outcome label says of one lookup. */
type Counted = 'found' | 'not_found' | 'cached_found' | 'cached_not_found' | LookupProblem;

/** After the source says this copy asks too often, it is left alone for this long. */
const REST_AFTER_429_MS = 60_000;

/** How long a lookup waits for Redis, which a check's answer never waits for anyway. */
const REDIS_COMMAND_TIMEOUT_MS = 300;

/**
 * Finds a product by its code: from the cache, else from the source within the shared budget,
 * with one request for any number of checks that ask for the same code at once.
 */
export class ProductLookup {
  private readonly cache: ProductCache;
  private readonly budget: LookupBudget;
  private readonly inFlight = new Map<string, Promise<LookupOutcome>>();
  private readonly counter: Counter<'outcome'>;
  private restingUntil = 0;

  constructor(
    private readonly settings: ProductLookupSettings,
    private readonly redis: Redis | undefined,
    registry: Registry,
  ) {
    this.cache = new ProductCache(settings, redis);
    this.budget = new LookupBudget(settings.lookupsPerMinute, redis);
    this.counter = new Counter({
      name: 'drovel_product_lookups_total',
      help: 'Product lookups for barcodes found on photos, by outcome.',
      labelNames: ['outcome'] as const,
      registers: [registry],
    });
  }

  lookup(code: string): Promise<LookupOutcome> {
    const running = this.inFlight.get(code);
    if (running) return running;
    const lookup = this.lookUp(code).finally(() => this.inFlight.delete(code));
    this.inFlight.set(code, lookup);
    return lookup;
  }

  /** Lookups so far by outcome, as the metrics count them. */
  async counts(): Promise<Record<string, number>> {
    const { values } = await this.counter.get();
    return Object.fromEntries(values.map(({ labels, value }) => [String(labels.outcome), value]));
  }

  close() {
    this.redis?.disconnect();
  }

  private async lookUp(code: string): Promise<LookupOutcome> {
    const cached = await this.cache.get(code);
    if (cached) return this.count(cached, cached.kind === 'found' ? 'cached_found' : 'cached_not_found');
    if (Date.now() < this.restingUntil) return this.count({ kind: 'unavailable', problem: 'source_resting' });
    const decision = await this.budget.take();
    if (decision !== 'granted') {
      return this.count({ kind: 'unavailable', problem: decision === 'spent' ? 'budget_spent' : 'budget_unreachable' });
    }
    const answer = await fetchProduct(this.settings, code);
    if (answer.kind === 'unavailable' && answer.problem === 'rate_limited') this.restingUntil = Date.now() + REST_AFTER_429_MS;
    if (answer.kind !== 'unavailable') await this.cache.put(code, answer);
    return this.count(answer);
  }

  private count(outcome: LookupOutcome, counted?: Counted): LookupOutcome {
    const label = counted ?? (outcome.kind === 'found' ? 'found' : outcome.kind === 'notFound' ? 'not_found' : outcome.problem);
    this.counter.inc({ outcome: label });
    return outcome;
  }
}

/** The Redis that copies share their cache and budget through; commands fail at once while it is down. */
export function productRedis(url: string, log: { info(message: string): void }): Redis {
  const redis = new Redis(url, {
    enableOfflineQueue: false,
    commandTimeout: REDIS_COMMAND_TIMEOUT_MS,
    connectTimeout: 2_000,
    socketTimeout: 5_000,
    retryStrategy: (attempt) => Math.min(attempt * 200, 5_000),
  });
  // Each lookup that misses it logs why; the client's own error events would repeat that.
  redis.on('error', () => undefined);
  redis.on('ready', () => log.info('product lookups share their cache and budget through Redis'));
  return redis;
}
