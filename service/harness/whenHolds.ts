/**
 * Waits for a condition on state that the test's own code changes: whoever changes the state
 * calls `changed`, and each waiter looks again then, rather than at intervals.
 */
export function whenHolds() {
  const waiters = new Set<() => void>();
  return {
    changed() {
      for (const waiter of waiters) waiter();
    },
    /** Resolves once `holds()`; with `timeoutMs`, rejects with what `saySeen()` tells if it does not by then. */
    until(holds: () => boolean, saySeen: () => string, timeoutMs?: number): Promise<void> {
      if (holds()) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        const end = () => {
          waiters.delete(look);
          clearTimeout(timer);
        };
        const look = () => {
          if (!holds()) return;
          end();
          resolve();
        };
        const timer =
          timeoutMs === undefined
            ? undefined
            : setTimeout(() => {
                end();
                reject(new Error(`${saySeen()} within ${timeoutMs} ms`));
              }, timeoutMs);
        waiters.add(look);
      });
    },
  };
}
