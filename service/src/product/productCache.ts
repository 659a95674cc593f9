import type { Redis } from 'ioredis';

import type { Product } from './product';

export type CachedAnswer = { kind: 'found'; product: Product } | { kind: 'notFound' };

export interface CacheLifetimes {
  foundSeconds: number;
  /** Shorter as a rule: a product missing today may be added tomorrow. */
  notFoundSeconds: number;
}

/** Enough for a day of a busy copy's distinct products; the oldest entry goes first beyond it. */
const MEMORY_ENTRIES = 10_000;
const KEY_PREFIX = 'drovel-product:';

function readCached(text: string | null): CachedAnswer | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as CachedAnswer;
    return value.kind === 'found' || value.kind === 'notFound' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The source's answers, found and not found each kept for its own lifetime: in this copy's
 * memory, and in Redis when there is one, so that every copy shares what one has looked up. A
 * Redis that fails is a miss, never an error.
 */
export class ProductCache {
  private readonly memory = new Map<string, { answer: CachedAnswer; until: number }>();

  constructor(
    private readonly lifetimes: CacheLifetimes,
    private readonly redis: Redis | undefined,
  ) {}

  async get(code: string): Promise<CachedAnswer | undefined> {
    const kept = this.memory.get(code);
    if (kept && kept.until > Date.now()) return kept.answer;
    this.memory.delete(code);
    if (!this.redis) return undefined;
    const shared = readCached(await this.redis.get(KEY_PREFIX + code).catch(() => null));
    if (shared) this.keep(code, shared);
    return shared;
  }

  async put(code: string, answer: CachedAnswer): Promise<void> {
    this.keep(code, answer);
    await this.redis?.set(KEY_PREFIX + code, JSON.stringify(answer), 'EX', this.secondsFor(answer)).catch(() => undefined);
  }

  private secondsFor(answer: CachedAnswer): number {
    return answer.kind === 'found' ? this.lifetimes.foundSeconds : this.lifetimes.notFoundSeconds;
  }

  private keep(code: string, answer: CachedAnswer) {
    this.memory.delete(code);
    if (this.memory.size >= MEMORY_ENTRIES) this.memory.delete(this.memory.keys().next().value!);
    this.memory.set(code, { answer, until: Date.now() + this.secondsFor(answer) * 1000 });
  }
}
