/*
 * Pins down how long a made value is kept: past success, until a failure or a call to forget.
 * Counters and a queue of outcomes show how often the maker ran.
 */
import { onceUntilFailure } from './onceUntilFailure';

describe('a value made once until it fails', () => {
  it('is made once for every caller, while it is made and after', async () => {
    let made = 0;
    const value = onceUntilFailure(async () => ++made);
    const [first, second] = [value.get(), value.get()];
    // Compares identity: both calls come before the value is ready and must share one promise, so
    // `made` stops at 1.
    expect(first).toBe(second);
    expect(await Promise.all([first, second, value.get()])).toEqual([1, 1, 1]);
  });

  it('passes a failure to every caller that shared it, then makes the value afresh', async () => {
    const outcomes = [new Error('first try failed'), 'second try'];
    const value = onceUntilFailure(async () => {
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return next;
    });
    const shared = [value.get(), value.get()];
    await expect(Promise.all(shared)).rejects.toThrow('first try failed');
    // Promise.all reports just the first rejection, so the second caller's promise is checked by
    // itself.
    await expect(shared[1]).rejects.toThrow('first try failed');
    await expect(value.get()).resolves.toBe('second try');
  });

  it('is made afresh once it is let go', async () => {
    let made = 0;
    const value = onceUntilFailure(async () => ++made);
    await value.get();
    value.forget();
    await expect(value.get()).resolves.toBe(2);
  });
});
