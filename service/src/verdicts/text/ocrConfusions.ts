/*
 * What an OCR reads for a letter it gets wrong, as seen on labels: "prisket" for brisket, "t" for
 * the Polish "ł" (wołowina as "wotowina"), "rn" for "m", "1" or "I" for "l", "0" for "o". Accents
 * it drops cost nothing, as every word is folded without them.
 */

/** Pairs of what is printed and what is read, each way round, on folded text. */
const CONFUSIONS: readonly (readonly [string, string])[] = [
  ['b', 'p'],
  ['l', 't'],
  ['m', 'rn'],
  ['l', '1'],
  ['l', 'i'],
  ['i', '1'],
  ['o', '0'],
];

/** Shorter words are too easily another word with one letter changed. */
const SHORTEST_MISREAD = 6;

/** The words a word read by the OCR may have been, each one confusion away; none for a short word. */
export function misreadings(word: string): string[] {
  if (word.length < SHORTEST_MISREAD) return [];
  const found = new Set<string>();
  for (const [one, other] of CONFUSIONS) {
    for (const [read, meant] of [[one, other], [other, one]] as const) {
      for (let at = word.indexOf(read); at >= 0; at = word.indexOf(read, at + 1)) {
        found.add(word.slice(0, at) + meant + word.slice(at + read.length));
      }
    }
  }
  found.delete(word);
  return [...found];
}
