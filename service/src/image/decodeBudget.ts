interface Waiter {
  bytes: number;
  grant(release: () => void): void;
}

/** A photo costing more than this share of the budget is large. */
const LARGE_ABOVE = 1 / 4;
/** What large photos may hold together: the rest is always there for ordinary ones. */
const LARGE_SHARE = 3 / 4;

/**
 * The memory that photos being decoded may hold together, each reserving what its decode costs
 * before it starts (see decodeCost). Load shedding samples memory once a second and cannot stop a
 * decode that has started; this bounds them before they start. Large photos together may hold
 * only three quarters of it, so that a queue of huge ones from one client never holds back an
 * ordinary photo; a reservation that does not fit waits, one that fits is granted at once even if
 * larger ones wait before it, and a wait ends after `waitMs`.
 */
export class DecodeBudget {
  private held = 0;
  private largeHeld = 0;
  private readonly waiting: Waiter[] = [];

  constructor(
    readonly maxBytes: number,
    private readonly waitMs: number,
  ) {}

  /** The most one photo may cost: what large photos may hold together. */
  get maxOneBytes(): number {
    return Math.floor(this.maxBytes * LARGE_SHARE);
  }

  get bytesHeld(): number {
    return this.held;
  }

  /**
   * Resolves with the function that gives the reservation back, or with null when it did not fit
   * within `waitMs`. A reservation larger than `maxOneBytes` is never granted; callers refuse such
   * a photo before asking.
   */
  take(bytes: number): Promise<(() => void) | null> {
    if (bytes > this.maxOneBytes) return Promise.resolve(null);
    if (this.fits(bytes)) return Promise.resolve(this.reserve(bytes));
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

  private isLarge(bytes: number): boolean {
    return bytes > this.maxBytes * LARGE_ABOVE;
  }

  private fits(bytes: number): boolean {
    if (this.held + bytes > this.maxBytes) return false;
    return !this.isLarge(bytes) || this.largeHeld + bytes <= this.maxOneBytes;
  }

  private reserve(bytes: number): () => void {
    const large = this.isLarge(bytes);
    this.held += bytes;
    if (large) this.largeHeld += bytes;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held -= bytes;
      if (large) this.largeHeld -= bytes;
      this.grantWhatFits();
    };
  }

  private grantWhatFits(): void {
    for (let index = 0; index < this.waiting.length; ) {
      const waiter = this.waiting[index]!;
      if (!this.fits(waiter.bytes)) {
        index += 1;
        continue;
      }
      this.waiting.splice(index, 1);
      waiter.grant(this.reserve(waiter.bytes));
    }
  }
}
