/** One upload's place: given back once by its holder, or taken back to make room for another client. */
export interface UploadPlace {
  release(): void;
  /** Resolves if the place is taken back before its holder gave it back. */
  readonly takenBack: Promise<void>;
}

export interface UploadPlaceLimits {
  /** Uploads at once, in all and from one client address. */
  maxUploads: number;
  maxPerAddress: number;
  /** Bytes that all uploads together may hold at once, counted from what each declares. */
  maxBytes: number;
}

interface Holder {
  bytes: number;
  takeBack(): void;
}

/**
 * The places for check bodies being received, bounded in number and in bytes. When they are full,
 * a client is let in by ending the oldest upload of the address that holds the most bytes, as long
 * as that address would still hold more than the newcomer: a few addresses that fill every place
 * with slow uploads cannot keep everyone else out, and reopening what was ended only ends their
 * own.
 */
export class UploadPlaces {
  private count = 0;
  private bytes = 0;
  /** Each address's uploads, oldest first. */
  private readonly byKey = new Map<string, Holder[]>();

  constructor(private readonly limits: UploadPlaceLimits) {}

  get taken(): number {
    return this.count;
  }

  get bytesHeld(): number {
    return this.bytes;
  }

  /** A place for an upload of `bytes` from `key`, or null when none can be had. */
  tryTake(key: string, declaredBytes: number): UploadPlace | null {
    const bytes = Math.min(declaredBytes, this.limits.maxBytes);
    const mine = this.byKey.get(key) ?? [];
    if (mine.length >= this.limits.maxPerAddress) return null;
    const mineBytes = mine.reduce((sum, holder) => sum + holder.bytes, 0);
    while (this.count >= this.limits.maxUploads || this.bytes + bytes > this.limits.maxBytes) {
      const victim = this.victimFor(key, mineBytes + bytes);
      if (victim === undefined) return null;
      victim.takeBack();
    }
    return this.add(key, bytes);
  }

  /** The oldest upload of the address holding the most bytes, if it would still hold more than `newcomerBytes`. */
  private victimFor(key: string, newcomerBytes: number): Holder | undefined {
    let heaviest: Holder[] | undefined;
    let heaviestBytes = newcomerBytes;
    for (const [other, holders] of this.byKey) {
      if (other === key) continue;
      const held = holders.reduce((sum, holder) => sum + holder.bytes, 0);
      if (held > heaviestBytes) {
        heaviest = holders;
        heaviestBytes = held;
      }
    }
    return heaviest?.[0];
  }

  private add(key: string, bytes: number): UploadPlace {
    let given = false;
    let signalTakenBack: () => void = () => undefined;
    const takenBack = new Promise<void>((resolve) => (signalTakenBack = resolve));
    const giveBack = () => {
      if (given) return false;
      given = true;
      this.count -= 1;
      this.bytes -= bytes;
      const left = (this.byKey.get(key) ?? []).filter((other) => other !== holder);
      if (left.length === 0) this.byKey.delete(key);
      else this.byKey.set(key, left);
      return true;
    };
    const holder: Holder = {
      bytes,
      takeBack: () => {
        if (giveBack()) signalTakenBack();
      },
    };
    this.count += 1;
    this.bytes += bytes;
    this.byKey.set(key, [...(this.byKey.get(key) ?? []), holder]);
    return { release: () => void giveBack(), takenBack };
  }
}
