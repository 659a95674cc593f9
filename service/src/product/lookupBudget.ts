import type { Redis } from 'ioredis';

export type BudgetDecision = 'granted' | 'spent' | 'unreachable';

const KEY = 'drovel-product-budget';
const WINDOW_SECONDS = 60;

/**
 * Lookups a minute for every copy of the service together, counted in Redis when there is
 * one (the source limits requests by address, and copies may share one), else in this copy. A
 * minute starts with its first lookup. While Redis cannot be reached no lookup is made: the
 * count of the others is not known.
 */
export class LookupBudget {
  private windowEnds = 0;
  private used = 0;

  constructor(
    private readonly perMinute: number,
    private readonly redis: Redis | undefined,
  ) {}

  async take(): Promise<BudgetDecision> {
    if (!this.redis) {
      const now = Date.now();
      if (now >= this.windowEnds) [this.windowEnds, this.used] = [now + WINDOW_SECONDS * 1000, 0];
      this.used += 1;
      return this.used <= this.perMinute ? 'granted' : 'spent';
    }
    try {
      const replies = await this.redis.multi().set(KEY, 0, 'EX', WINDOW_SECONDS, 'NX').incr(KEY).exec();
      const count = replies?.[1]?.[1];
      if (typeof count !== 'number') return 'unreachable';
      return count <= this.perMinute ? 'granted' : 'spent';
    } catch {
      return 'unreachable';
    }
  }
}
