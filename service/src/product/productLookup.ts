import { Redis } from 'ioredis';
import { Counter, type Registry } from 'prom-client';

import type { ProductLookupSettings } from '../config';
import { fetchProduct, type SourceProblem } from './fetchProduct';
import { productWarns } from './judgeProduct';
import type { Product } from './product';
import { ProductCache, type CachedAnswer, type KeptAnswer } from './productCache';
import { LookupBudget } from './lookupBudget';

/**
 * Why no product came of a lookup. `not_asked`: the source was not asked, as the check's key was
 * refused or the check had ended; `stopped`: every check that waited for it had ended.
 */
export type LookupProblem = SourceProblem | 'budget_spent' | 'share_spent' | 'budget_unreachable' | 'source_resting' | 'not_asked';

export type LookupOutcome =
  | { kind: 'found'; product: Product }
  | { kind: 'notFound' }
  | { kind: 'unavailable'; problem: LookupProblem };

/** Who asks for a product, and what the source may be asked for it. */
export interface Asking {
  /** The check's client (its address), whose share of the budget a lookup at the source takes. */
  client: string;
  /** Aborts when the check ends: its lookup is then given up, and ended if no other check waits for it. */
  signal: AbortSignal;
  /** Whether the source may be asked at all, once the cache has not answered: false for a check whose key was refused. */
  mayAsk: Promise<boolean>;
}

/** What the counter's outcome label says of one lookup. */
type Counted = 'found' | 'not_found' | 'cached_found' | 'cached_not_found' | LookupProblem;

/** After the source says this copy asks too often, it is left alone for this long. */
const REST_AFTER_429_MS = 60_000;

/** How long a lookup waits for Redis, which a check's answer never waits for anyway. */
const REDIS_COMMAND_TIMEOUT_MS = 300;

interface AtTheSource {
  outcome: Promise<LookupOutcome>;
  /** The client whose share of the budget it takes. */
  startedBy: string;
  /** Checks waiting for it; when the last one leaves, the request is ended. */
  waiting: number;
  stop: AbortController;
}

const STOPPED: LookupOutcome = { kind: 'unavailable', problem: 'stopped' };

/** Resolves false once the signal has aborted. */
const ended = (signal: AbortSignal) =>
  new Promise<false>((resolve) => (signal.aborted ? resolve(false) : signal.addEventListener('abort', () => resolve(false), { once: true })));

const BUDGET_PROBLEMS = { spent: 'budget_spent', share_spent: 'share_spent', unreachable: 'budget_unreachable' } as const;

/**
 * Finds a product by its code: from the cache, else from the source within the shared budget,
 * with one request for any number of checks that ask for the same code at once.
 */
export class ProductLookup {
  private readonly cache: ProductCache;
  private readonly budget: LookupBudget;
  private readonly atTheSource = new Map<string, AtTheSource>();
  private readonly counter: Counter<'outcome'>;
  private readonly refusedEntries: Counter<'reason'>;
  private restingUntil = 0;

  constructor(
    private readonly settings: ProductLookupSettings,
    private readonly redis: Redis | undefined,
    registry: Registry,
    private readonly log: { warn(details: object, message: string): void } = { warn: () => undefined },
  ) {
    this.cache = new ProductCache(settings, redis, settings.cacheSecret, (reason) => {
      this.refusedEntries.inc({ reason });
      this.log.warn({ reason }, 'product cache entry in Redis refused: looked up again');
    });
    this.budget = new LookupBudget(settings.lookupsPerMinute, redis);
    this.counter = new Counter({
      name: 'drovel_product_lookups_total',
      help: 'Product lookups for barcodes found on photos, by outcome.',
      labelNames: ['outcome'] as const,
      registers: [registry],
    });
    this.refusedEntries = new Counter({
      name: 'drovel_product_cache_refused_total',
      help: 'Product answers read from Redis and not taken, by why: unsigned, bad_signature, malformed, expired, no_lifetime.',
      labelNames: ['reason'] as const,
      registers: [registry],
    });
  }

  async lookup(code: string, asking: Asking): Promise<LookupOutcome> {
    const kept = await this.cache.get(code);
    if (kept && this.believed(kept)) return this.count(kept.answer, kept.answer.kind === 'found' ? 'cached_found' : 'cached_not_found');
    if (!(await Promise.race([asking.mayAsk, ended(asking.signal)])) || asking.signal.aborted) return this.count({ kind: 'unavailable', problem: 'not_asked' });
    const { outcome, startedBy } = await this.waitAtTheSource(code, asking);
    // The share that was spent may be another client's, whose request this one joined: it asks for itself.
    const othersShare = outcome.kind === 'unavailable' && outcome.problem === 'share_spent' && startedBy !== asking.client;
    return this.count(othersShare ? (await this.waitAtTheSource(code, asking)).outcome : outcome);
  }

  /** Lookups so far by outcome, as the metrics count them. */
  async counts(): Promise<Record<string, number>> {
    const { values } = await this.counter.get();
    return Object.fromEntries(values.map(({ labels, value }) => [String(labels.outcome), value]));
  }

  close() {
    this.redis?.disconnect();
  }

  /**
   * A copy's own answer is believed; any other only where it warns of beef, since that is all a
   * forged one could make it do that a fresh lookup might not.
   */
  private believed({ answer, trusted }: KeptAnswer): boolean {
    return trusted || (answer.kind === 'found' && productWarns(answer.product));
  }

  /** The source's answer for `code`, which the check leaves as stopped when its signal aborts first, and whose request it was. */
  private waitAtTheSource(code: string, { client, signal }: Asking): Promise<{ outcome: LookupOutcome; startedBy: string }> {
    let request = this.atTheSource.get(code);
    if (!request) {
      const stop = new AbortController();
      const started: AtTheSource = { waiting: 0, stop, startedBy: client, outcome: this.askSource(code, client, stop.signal) };
      started.outcome.finally(() => this.atTheSource.delete(code)).catch(() => undefined);
      this.atTheSource.set(code, started);
      request = started;
    }
    const joined = request;
    joined.waiting += 1;
    return new Promise((resolve) => {
      const leave = () => {
        joined.waiting -= 1;
        if (joined.waiting === 0) joined.stop.abort();
        resolve({ outcome: STOPPED, startedBy: joined.startedBy });
      };
      signal.addEventListener('abort', leave, { once: true });
      void joined.outcome.then((outcome) => {
        if (signal.aborted) return;
        signal.removeEventListener('abort', leave);
        joined.waiting -= 1;
        resolve({ outcome, startedBy: joined.startedBy });
      });
    });
  }

  private async askSource(code: string, client: string, stop: AbortSignal): Promise<LookupOutcome> {
    if (Date.now() < this.restingUntil) return { kind: 'unavailable', problem: 'source_resting' };
    const decision = await this.budget.take(client);
    if (decision !== 'granted') return { kind: 'unavailable', problem: BUDGET_PROBLEMS[decision] };
    if (stop.aborted) return STOPPED;
    const answer = await fetchProduct(this.settings, code, stop);
    if (answer.kind === 'unavailable' && answer.problem === 'rate_limited') this.restingUntil = Date.now() + REST_AFTER_429_MS;
    if (answer.kind !== 'unavailable') await this.cache.put(code, answer satisfies CachedAnswer);
    return answer;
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
