import type { Redis } from 'ioredis';

import type { ProductLookupSettings } from '../config';
import { productIn, type Product } from './product';
import { openEntry, sealEntry } from './signedEntry';

export type CachedAnswer = { kind: 'found'; product: Product } | { kind: 'notFound' };

/**
 * A kept answer, and whether it is known to be a copy's own: this copy's, or signed with the
 * secret the copies share. One that is not may have been written by anyone who can reach Redis.
 */
export interface KeptAnswer {
  answer: CachedAnswer;
  trusted: boolean;
}

/** Why an entry in Redis was not taken. */
export type RefusedEntry = 'unsigned' | 'bad_signature' | 'malformed' | 'expired' | 'no_lifetime';

type CacheLifetimes = Pick<ProductLookupSettings, 'foundSeconds' | 'notFoundSeconds'>;

/** Enough for a day of a busy copy's distinct products; the oldest entry goes first beyond it. */
const MEMORY_ENTRIES = 10_000;
/** An answer read from Redis is read again after this long, so that one removed there soon goes from memory too. */
const MEMORY_RECHECK_MS = 5 * 60_000;
const KEY_PREFIX = 'drovel-product:';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer an entry's payload holds, and until when, when it has exactly the shape this cache writes. */
function answerIn(payload: string, code: string): { answer: CachedAnswer; expiresAt: number } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || Object.keys(parsed).length !== 2 || typeof parsed.expiresAt !== 'number' || !isRecord(parsed.answer)) return undefined;
  const { answer, expiresAt } = parsed;
  if (answer.kind === 'notFound' && Object.keys(answer).length === 1) return { answer: { kind: 'notFound' }, expiresAt };
  const product = answer.kind === 'found' && Object.keys(answer).length === 2 ? productIn(answer.product, code) : undefined;
  return product ? { answer: { kind: 'found', product }, expiresAt } : undefined;
}

/**
 * The source's answers, found and not found each kept for its own lifetime: in this copy's
 * memory, and in Redis when there is one, so that every copy shares what one has looked up. An
 * entry read from Redis is checked as strictly as an answer from the source and signed when the
 * copies share a secret; it is kept in memory no longer than Redis keeps it. A Redis that fails
 * is a miss, never an error.
 */
export class ProductCache {
  private readonly memory = new Map<string, { kept: KeptAnswer; until: number }>();

  constructor(
    private readonly lifetimes: CacheLifetimes,
    private readonly redis: Redis | undefined,
    private readonly secret: string | undefined,
    private readonly onRefused: (reason: RefusedEntry) => void,
  ) {}

  async get(code: string): Promise<KeptAnswer | undefined> {
    const inMemory = this.memory.get(code);
    if (inMemory && inMemory.until > Date.now()) return inMemory.kept;
    this.memory.delete(code);
    if (!this.redis) return undefined;
    const key = KEY_PREFIX + code;
    // Counted from before the question, so that the memory's copy never outlives the entry.
    const asked = Date.now();
    const replies = await this.redis.multi().get(key).pttl(key).exec().catch(() => null);
    const [text, lifeMs] = [replies?.[0]?.[1], replies?.[1]?.[1]];
    if (typeof text !== 'string' || typeof lifeMs !== 'number' || lifeMs === -2) return undefined;
    const opened = openEntry(this.secret, key, text);
    if (opened.kind === 'refused') return this.refuse(opened.reason);
    const entry = answerIn(opened.payload, code);
    if (!entry) return this.refuse('malformed');
    if (entry.expiresAt <= asked) return this.refuse('expired');
    // The service gives every entry a lifetime; one without was not written by a copy.
    if (lifeMs < 0) return this.refuse('no_lifetime');
    const kept = { answer: entry.answer, trusted: opened.kind === 'signed' };
    const until = Math.min(entry.expiresAt, asked + lifeMs, asked + MEMORY_RECHECK_MS, asked + this.secondsFor(entry.answer) * 1000);
    this.keep(code, kept, until);
    return kept;
  }

  async put(code: string, answer: CachedAnswer): Promise<void> {
    const seconds = this.secondsFor(answer);
    const expiresAt = Date.now() + seconds * 1000;
    this.keep(code, { answer, trusted: true }, expiresAt);
    const key = KEY_PREFIX + code;
    const entry = sealEntry(this.secret, key, JSON.stringify({ expiresAt, answer }));
    await this.redis?.set(key, entry, 'EX', seconds).catch(() => undefined);
  }

  private refuse(reason: RefusedEntry): undefined {
    this.onRefused(reason);
    return undefined;
  }

  private secondsFor(answer: CachedAnswer): number {
    return answer.kind === 'found' ? this.lifetimes.foundSeconds : this.lifetimes.notFoundSeconds;
  }

  private keep(code: string, kept: KeptAnswer, until: number) {
    this.memory.delete(code);
    if (this.memory.size >= MEMORY_ENTRIES) this.memory.delete(this.memory.keys().next().value!);
    this.memory.set(code, { kept, until });
  }
}
