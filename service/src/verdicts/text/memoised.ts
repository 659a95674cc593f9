/**
 * A function of one letter, with its answers kept for the letters met: a text draws on few
 * letters, and working each out anew is most of the work. The number kept is bounded, so that a
 * text of every letter there is holds no more than that.
 */
export function memoised<K, V>(compute: (key: K) => V, most = 20_000): (key: K) => V {
  const known = new Map<K, V>();
  return (key) => {
    const held = known.get(key);
    if (held !== undefined) return held;
    const value = compute(key);
    if (known.size < most) known.set(key, value);
    return value;
  };
}
