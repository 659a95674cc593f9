import type { Redis } from 'ioredis';

export type BudgetDecision = 'granted' | 'spent' | 'unreachable';

const KEY_PREFIX = 'drovel-product-budget:';
const MINUTE_MS = 60_000;

/**
 * Lookups a minute for every copy of the service together, counted in Redis when there is
 * one (the source limits requests by address, and copies may share one), else in this copy.
 * While Redis cannot be reached no lookup is made: the count of the others is not known.
 */
export class LookupBudget {
  private minute = -1;
  private used = 0;

  constructor(
    private readonly perMinute: number,
    private readonly redis: Redis | undefined,
  ) {}

  async take(): Promise<BudgetDecision> {
    const minute = Math.floor(Date.now() / MINUTE_MS);
    if (!this.redis) {
      if (minute !== this.minute) [this.minute, this.used] = [minute, 0];
      this.used += 1;
      return this.used <= this.perMinute ? 'granted' : 'spent';
    }
    const key = KEY_PREFIX + minute;
    try {
      const replies = await this.redis.multi().incr(key).expire(key, 120).exec();
      const count = replies?.[0]?.[1];
      if (typeof count !== 'number') return 'unreachable';
      return count <= this.perMinute ? 'granted' : 'spent';
    } catch {
      return 'unreachable';
    }
  }
}
