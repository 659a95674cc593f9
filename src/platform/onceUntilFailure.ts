export interface OnceUntilFailure<T> {
  /** The one promise of the value, started on the first call. */
  get(): Promise<T>;
  /** Lets the value go: the next call makes it afresh. */
  forget(): void;
}

/**
 * A value made once and shared: every caller, while it is made and after, gets the same promise.
 * A failure reaches the callers that shared it and is then forgotten, so the next caller tries again.
 */
export function onceUntilFailure<T>(make: () => Promise<T>): OnceUntilFailure<T> {
  let current: Promise<T> | null = null;
  return {
    get() {
      current ??= make().catch((error: unknown) => {
        current = null;
        throw error;
      });
      return current;
    },
    forget() {
      current = null;
    },
  };
}
