/**
 * Which reading runs next, and which is refused. Readings wait in the order they came, but a
 * client (an address) is served before one that already has more readings running, and none may
 * hold more than its share of the places: the places divided among the clients holding any, so
 * that one address sending many slow photos cannot keep the workers from everyone else.
 */
export interface ReadingQueue<T> {
  /** Queues a reading, or answers false when its client already holds its share of the places. */
  add(client: string, job: T): boolean;
  /** The reading to run next, now counted as running, or undefined when none waits. */
  next(): T | undefined;
  /**
   * A running reading to stop so that a waiting client gets a worker: one of the newest of a
   * client running more than its share of the `workers` while another runs less and waits.
   */
  overShare(workers: number): T | undefined;
  /** Takes a waiting reading out of the queue; false when it was not waiting. */
  drop(job: T): boolean;
  /** A running reading has ended. */
  ended(job: T): void;
  readonly waiting: number;
  readonly running: number;
}

interface Held {
  client: string;
  order: number;
}

export function readingQueue<T>(places: number): ReadingQueue<T> {
  const waiting = new Map<T, Held>();
  const running = new Map<T, Held>();
  const heldBy = new Map<string, { waiting: number; running: number }>();
  let order = 0;

  const countsOf = (client: string) => {
    let counts = heldBy.get(client);
    if (!counts) heldBy.set(client, (counts = { waiting: 0, running: 0 }));
    return counts;
  };
  const forget = (client: string) => {
    const counts = heldBy.get(client);
    if (counts && counts.waiting === 0 && counts.running === 0) heldBy.delete(client);
  };

  return {
    add(client, job) {
      const clients = heldBy.size + (heldBy.has(client) ? 0 : 1);
      const share = Math.max(1, Math.ceil(places / clients));
      const counts = heldBy.get(client);
      const held = counts ? counts.waiting + counts.running : 0;
      if (held >= share || waiting.size + running.size >= places) return false;
      waiting.set(job, { client, order: order++ });
      countsOf(client).waiting += 1;
      return true;
    },
    next() {
      let chosen: [T, Held] | undefined;
      for (const entry of waiting) {
        if (!chosen) {
          chosen = entry;
          continue;
        }
        const [, best] = chosen;
        const [, candidate] = entry;
        const runningBest = heldBy.get(best.client)!.running;
        const runningCandidate = heldBy.get(candidate.client)!.running;
        if (runningCandidate < runningBest || (runningCandidate === runningBest && candidate.order < best.order)) chosen = entry;
      }
      if (!chosen) return undefined;
      const [job, held] = chosen;
      waiting.delete(job);
      running.set(job, held);
      const counts = countsOf(held.client);
      counts.waiting -= 1;
      counts.running += 1;
      return job;
    },
    overShare(workers) {
      const share = Math.max(1, Math.floor(workers / heldBy.size));
      const starved = [...heldBy.values()].some((counts) => counts.waiting > 0 && counts.running < share);
      if (!starved) return undefined;
      let newest: [T, Held] | undefined;
      for (const entry of running) {
        if (heldBy.get(entry[1].client)!.running > share && (!newest || entry[1].order > newest[1].order)) newest = entry;
      }
      return newest?.[0];
    },
    drop(job) {
      const held = waiting.get(job);
      if (!held) return false;
      waiting.delete(job);
      countsOf(held.client).waiting -= 1;
      forget(held.client);
      return true;
    },
    ended(job) {
      const held = running.get(job);
      if (!held) return;
      running.delete(job);
      countsOf(held.client).running -= 1;
      forget(held.client);
    },
    get waiting() {
      return waiting.size;
    },
    get running() {
      return running.size;
    },
  };
}
