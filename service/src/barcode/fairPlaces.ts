/**
 * Places for jobs of many clients (addresses): `running` run at once and the rest of `places`
 * wait. A waiting job of the client with the fewest running goes next, the oldest among equals, so
 * that one client's many jobs cannot make everyone else's wait behind them. When every place is
 * taken, a newcomer takes the newest waiting place of the client holding the most, as long as that
 * client would keep at least as many as the newcomer: no client is kept out by one that holds
 * more than its share.
 */
export class FairPlaces<T> {
  private readonly waiting: { client: string; job: T; order: number }[] = [];
  private readonly runningBy = new Map<string, number>();
  private readonly heldBy = new Map<string, number>();
  private order = 0;

  constructor(
    private readonly running: number,
    private readonly places: number,
  ) {}

  get held(): number {
    return this.waiting.length + this.runningCount;
  }

  private get runningCount(): number {
    let count = 0;
    for (const value of this.runningBy.values()) count += value;
    return count;
  }

  /**
   * Queues a job, or answers false when no place can be had. `evicted` is the waiting job that
   * gave its place up for it, which its holder must be told of.
   */
  add(client: string, job: T): { added: boolean; evicted?: T } {
    let evicted: T | undefined;
    if (this.held >= this.places) {
      evicted = this.evictFor(client);
      if (evicted === undefined) return { added: false };
    }
    this.waiting.push({ client, job, order: this.order++ });
    this.count(this.heldBy, client, 1);
    return { added: true, evicted };
  }

  /** The job to run now, counted as running, or undefined when none waits or every runner is busy. */
  next(): T | undefined {
    if (this.runningCount >= this.running || this.waiting.length === 0) return undefined;
    let chosen = 0;
    for (let at = 1; at < this.waiting.length; at += 1) {
      const [best, other] = [this.waiting[chosen]!, this.waiting[at]!];
      const runningBest = this.runningBy.get(best.client) ?? 0;
      const runningOther = this.runningBy.get(other.client) ?? 0;
      if (runningOther < runningBest || (runningOther === runningBest && other.order < best.order)) chosen = at;
    }
    const { client, job } = this.waiting.splice(chosen, 1)[0]!;
    this.count(this.runningBy, client, 1);
    return job;
  }

  /** Takes a waiting job out; false when it was not waiting. */
  drop(job: T): boolean {
    const at = this.waiting.findIndex((entry) => entry.job === job);
    if (at < 0) return false;
    const { client } = this.waiting.splice(at, 1)[0]!;
    this.count(this.heldBy, client, -1);
    return true;
  }

  /** Takes every waiting job out, for a stop. */
  dropAll(): T[] {
    const jobs = this.waiting.splice(0);
    for (const { client } of jobs) this.count(this.heldBy, client, -1);
    return jobs.map(({ job }) => job);
  }

  /** A running job of `client` has ended. */
  ended(client: string): void {
    this.count(this.runningBy, client, -1);
    this.count(this.heldBy, client, -1);
  }

  private evictFor(client: string): T | undefined {
    const mine = this.heldBy.get(client) ?? 0;
    let heaviest: string | undefined;
    for (const entry of this.waiting) {
      const held = this.heldBy.get(entry.client)!;
      if (entry.client !== client && held > mine + 1 && (heaviest === undefined || held > this.heldBy.get(heaviest)!)) heaviest = entry.client;
    }
    if (heaviest === undefined) return undefined;
    let newest = -1;
    this.waiting.forEach((entry, at) => {
      if (entry.client === heaviest && (newest < 0 || entry.order > this.waiting[newest]!.order)) newest = at;
    });
    const { job } = this.waiting.splice(newest, 1)[0]!;
    this.count(this.heldBy, heaviest, -1);
    return job;
  }

  private count(counts: Map<string, number>, client: string, by: number) {
    const value = (counts.get(client) ?? 0) + by;
    if (value > 0) counts.set(client, value);
    else counts.delete(client);
  }
}
