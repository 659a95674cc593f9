interface Waiter {
  bytes: number;
  grant(release: () => void): void;
}

/**
 * The memory that photos being decoded may hold together, each reserving what its decode costs
 * before it starts (see decodeCost). Load shedding samples memory once a second and cannot stop a
 * decode that has started; this bounds them before they start. A reservation that does not fit
 * waits, and one that fits is granted at once even if larger ones wait before it, so that an
 * ordinary photo is never held back behind a queue of huge ones; a wait ends after `waitMs`.
 */
export class DecodeBudget {
  private held = 0;
  private readonly waiting: Waiter[] = [];

  constructor(
    readonly maxBytes: number,
    private readonly waitMs: number,
  ) {}

  get bytesHeld(): number {
    return this.held;
  }

  /**
   * Resolves with the function that gives the reservation back, or with null when it did not fit
   * within `waitMs`. A reservation larger than the whole budget is never granted; callers refuse
   * such a photo before asking.
   */
  take(bytes: number): Promise<(() => void) | null> {
    if (bytes > this.maxBytes) return Promise.resolve(null);
    if (this.held + bytes <= this.maxBytes) return Promise.resolve(this.reserve(bytes));
    return new Promise((resolve) => {
      const waiter: Waiter = {
        bytes,
        grant: (release) => {
          clearTimeout(timer);
          resolve(release);
        },
      };
      const timer = setTimeout(() => {
        this.waiting.splice(this.waiting.indexOf(waiter), 1);
        resolve(null);
      }, this.waitMs);
      this.waiting.push(waiter);
    });
  }

  private reserve(bytes: number): () => void {
    this.held += bytes;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held -= bytes;
      this.grantWhatFits();
    };
  }

  private grantWhatFits(): void {
    for (let index = 0; index < this.waiting.length; ) {
      const waiter = this.waiting[index]!;
      if (this.held + waiter.bytes > this.maxBytes) {
        index += 1;
        continue;
      }
      this.waiting.splice(index, 1);
      waiter.grant(this.reserve(waiter.bytes));
    }
  }
}
