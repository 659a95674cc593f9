import type { Redis } from 'ioredis';

/** `share_spent`: the asking client has had its share of the minute's lookups. */
export type BudgetDecision = 'granted' | 'spent' | 'share_spent' | 'unreachable';

const KEY = 'drovel-product-budget';
const WINDOW_SECONDS = 60;
/** A client (an address) may take at most this share of the minute's lookups, so that no one client can spend them all. */
const CLIENT_SHARE = 1 / 4;

/**
 * Takes one lookup from the minute's count and from the client's, unless either is spent. A
 * count that is not a whole number is started again, and one that someone left without a lifetime
 * gets its minute back, so that no write to Redis can spend the budget for good.
 */
const TAKE = `
local function count(key)
  local kind = redis.call('TYPE', key).ok
  local value = kind == 'string' and tonumber(redis.call('GET', key)) or nil
  if kind ~= 'none' and (value == nil or value < 0 or value % 1 ~= 0) then
    redis.call('DEL', key)
    return 0
  end
  if redis.call('TTL', key) == -1 then redis.call('EXPIRE', key, ARGV[1]) end
  return value or 0
end
if count(KEYS[1]) >= tonumber(ARGV[2]) then return 'spent' end
if count(KEYS[2]) >= tonumber(ARGV[3]) then return 'share_spent' end
for _, key in ipairs(KEYS) do
  if redis.call('INCR', key) == 1 then redis.call('EXPIRE', key, ARGV[1]) end
end
return 'granted'
`;

/**
 * Lookups a minute for every copy of the service together, counted in Redis when there is
 * one (the source limits requests by address, and copies may share one), else in this copy; of
 * them, each client may take its share. A minute starts with its first lookup. While Redis cannot
 * be reached no lookup is made: the count of the others is not known.
 */
export class LookupBudget {
  private windowEnds = 0;
  private used = 0;
  private readonly usedBy = new Map<string, number>();
  private readonly perClient: number;

  constructor(
    private readonly perMinute: number,
    private readonly redis: Redis | undefined,
  ) {
    this.perClient = Math.max(1, Math.ceil(perMinute * CLIENT_SHARE));
  }

  async take(client: string): Promise<BudgetDecision> {
    if (!this.redis) return this.takeHere(client);
    try {
      const decision = await this.redis.eval(TAKE, 2, KEY, `${KEY}:${client}`, WINDOW_SECONDS, this.perMinute, this.perClient);
      return decision === 'granted' || decision === 'spent' || decision === 'share_spent' ? decision : 'unreachable';
    } catch {
      return 'unreachable';
    }
  }

  private takeHere(client: string): BudgetDecision {
    const now = Date.now();
    if (now >= this.windowEnds) {
      [this.windowEnds, this.used] = [now + WINDOW_SECONDS * 1000, 0];
      this.usedBy.clear();
    }
    if (this.used >= this.perMinute) return 'spent';
    const mine = this.usedBy.get(client) ?? 0;
    if (mine >= this.perClient) return 'share_spent';
    this.used += 1;
    this.usedBy.set(client, mine + 1);
    return 'granted';
  }
}
