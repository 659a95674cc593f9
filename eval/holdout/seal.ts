/** FNV-1a, 32 bits, over the UTF-16 code units of the text: the same on every machine and run. */
export function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * Two cases in three are sealed, chosen by the hash of the case's id alone: adding, removing or
 * reordering other cases moves no case between the parts.
 */
export function sealedByThirds(id: string): boolean {
  return fnv1a(id) % 3 !== 0;
}
