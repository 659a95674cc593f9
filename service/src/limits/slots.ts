/**
 * A bounded number of places, in all and for each holder's key (a client address), taken and
 * given back by whoever holds one.
 */
export class Slots {
  private total = 0;
  private readonly byKey = new Map<string, number>();

  constructor(
    private readonly max: number,
    private readonly maxPerKey = max,
  ) {}

  get taken(): number {
    return this.total;
  }

  /** A place for `key`, or null when it or everyone is at the limit; the function gives it back once. */
  tryTake(key = ''): (() => void) | null {
    const held = this.byKey.get(key) ?? 0;
    if (this.total >= this.max || held >= this.maxPerKey) return null;
    this.total += 1;
    this.byKey.set(key, held + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.total -= 1;
      const left = (this.byKey.get(key) ?? 1) - 1;
      if (left === 0) this.byKey.delete(key);
      else this.byKey.set(key, left);
    };
  }
}
